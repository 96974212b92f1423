\version "2.24.0"
\include "lib/paper.ily"

lyricLanguage = "eu"

\header {
  title = "Udako arratsa"
  poet = "Hitzak: Amaia Lurgorri"
  composer = "Musika: Coro Ibaialde"
}

global = {
  \key aes \major
  \time 3/4
  \tempo "Lasai" 4 = 76
  \partial 4
}

melody = {
  ees'4\p | aes'4 bes'8 c'' bes'4 | aes'2 c''4 | des''4 c''8 bes' aes'4 |
  bes'2 g'4 | aes'4 c''8 ees'' des''4 | c''2 bes'4 | aes'4 g'8 f' g'4 |
  aes'2 ees''4 | ees''4 des''8 c'' des''4 | ees''2 c''4 | des''4 c''8 bes' c''4 |
  bes'2 aes'4 | c''4 des''8 ees'' f''4 | ees''2 c''4 | des''4 c''8 bes' g'4 |
  aes'2\fermata \bar "|."
}

second = {
  c'4_"Mmm (ahoa itxita)" | c'4 des'8 es' g'4 | f'2 as'4 | bes'4 as'8 g' f'4 |
  g'2 es'4 | f'4 as'8 as' bes'4 | as'2 g'4 | f'4 es'8 des' es'4 |
  f'2 g'4 | g'4 bes'8 as' bes'4 | as'2 as'4 | bes'4 as'8 g' as'4 |
  g'2 f'4 | as'4 bes'8 as' as'4 | as'2 as'4 | f'4 es'8 des' es'4 |
  c'2 \fermata
}

wordsOne = \lyricmode {
  U -- da -- ko a -- rra -- tsa, e -- guz -- ki go -- rri -- a
  men -- di -- en a -- tze -- an e -- me -- ki sar -- tzen da;
  kil -- ke -- rrak kan -- ta -- ri be -- la -- rre -- an, e -- ta
  a -- ta -- ri -- an de -- nok i -- za -- rren zain gau -- ez.
}

% The printed score and its playback.
\score {
  \new ChoirStaff <<
    \new Staff <<
      \new Voice = "melody" { \voiceOne << \global \melody >> }
      \new Voice = "second" { \voiceTwo << \global \second >> }
    >>
    \new Lyrics \lyricsto "melody" \wordsOne
  >>
  \layout { }
}

\score {
  \unfoldRepeats <<
    \new Staff = "Melodía" \with { midiInstrument = "choir aahs" } << \global \melody >>
    \new Staff = "Segunda voz" \with { midiInstrument = "choir aahs" } << \global \second >>
  >>
  \midi { }
}
