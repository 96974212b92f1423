\version "2.24.0"
\include "lib/paper.ily"

% The first system keeps two staff spaces under the credits, so that its rehearsal letter or tempo
% reads as the start of the music, not as one more line of the credits.
\paper { markup-system-spacing.padding = #2 }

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

melodyVerse = {
  ees'4\p | aes'4 bes'8 c'' bes'4 | aes'2 \breathe c''4\pp | des''4 c''8 bes' aes'4 |
  bes'2 \breathe g'4\p | aes'4 c''8 ees'' des''4 | c''2 \breathe bes'4\pp | aes'4 g'8 f' g'4 |
  aes'2 \breathe ees''4\p\cr | ees''4 des''8 c'' des''4 | ees''2 \breathe c''4\mf | des''4 c''8 bes' c''4 |
  bes'2 \breathe aes'4\p | c''4 des''8 ees'' f''4 | ees''2 \breathe c''4\decr | des''4 c''8 bes' g'4\! |
}

melodyLast = { aes'2 }
melodyClose = { \partial 2 aes'2\fermata \bar "|." }

melody = { \repeat volta 3 { \melodyVerse } \alternative { { \melodyLast } { \melodyClose } } }

secondVerse = {
  c'4 | c'4 des'8 es' g'4 | f'2 as'4 | bes'4 as'8 g' f'4 |
  g'2 es'4 | f'4 as'8 as' bes'4 | as'2 g'4 | f'4 es'8 des' es'4 |
  f'2 g'4 | g'4 bes'8 as' bes'4 | as'2 as'4 | bes'4 as'8 g' as'4 |
  g'2 f'4 | as'4 bes'8 as' as'4 | as'2 as'4 | f'4 es'8 des' es'4 |
}

secondLast = { c'2 }
secondClose = { \partial 2 c'2\fermata }

second = { \repeat volta 3 { \secondVerse } \alternative { { \secondLast } { \secondClose } } }

wordsOne = \lyricmode {
  \set stanza = "1."
  U -- da -- ko a -- rra -- tsa, e -- guz -- ki go -- rri -- a
  men -- di -- en a -- tze -- an e -- me -- ki sar -- tzen da;
  kil -- ke -- rrak kan -- ta -- ri be -- la -- rre -- an, e -- ta
  a -- ta -- ri -- an de -- nok i -- za -- rren zain gau -- ez. _
}

wordsTwo = \lyricmode {
  \set stanza = "2."
  Hai -- ze e -- pel bat da -- tor he -- go -- al -- de -- tik
  za -- bal -- duz so -- lo -- e -- tan ga -- ri u -- sai -- na;
  hau -- rrak pla -- za -- tik e -- txe -- ra do -- az, e -- ta
  a -- mo -- na ka -- le -- an i -- pui -- nak kon -- ta -- tzen.
}

wordsThree = \lyricmode {
  \set stanza = "3."
  Gau -- a e -- ro -- tzen da ze -- ru ur -- di -- ne -- an,
  le -- he -- nen -- go i -- za -- rra piz -- tu da goi -- an;
  kan -- pai za -- ha -- rrak lo -- ta -- ra dei -- tzen gai -- tu,
  e -- ta gu e -- txe -- ra go -- az bi -- har ar -- te.
}

% The printed score and its playback.
\score {
  \new ChoirStaff <<
    \new Staff <<
      \new Voice = "melody" { \voiceOne << \global \melody >> }
      \new Voice = "second" { \voiceTwo << \global \second >> }
    >>
    \new Lyrics \lyricsto "melody" \wordsOne
    \new Lyrics \lyricsto "melody" \wordsTwo
    \new Lyrics \lyricsto "melody" \wordsThree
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
