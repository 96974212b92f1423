\version "2.24.0"
\include "lib/paper.ily"

lyricLanguage = "eu"

\header {
  title = "Ama zaharra"
  composer = "Musika eta hitzak: Zumeltra Abesbatza"
}

global = {
  \key f \major
  \time 4/4
  \tempo "Astiro" 4 = 63
}

soprano = {
  c'4\p f'8 g' a'4 a' | bes'8 a' g'4 f'2 | a'4 c''8 c'' d''4 c'' | bes'8 a' bes'4 c''2 |
  d''4 c'' bes' a'8 g' | f'4 g' a'2 | c''4 a'8 f' g'4 a' | g'4. e'8 f'2\fermata \bar "|."
}

alto = {
  a2._"Mmm (ahoa itxita)" d'4 | d' e' f'2 | f' f'4 f' | f' g' g'2 |
  f'4 f' d' c' | d' g' f'2 | f' d'4 f' | e'2 c'\fermata
}

tenor = {
  f2.^"Mmm (ahoa itxita)"\p f4 | f c' c'2 | c' bes4 a | d' d' c'2 |
  a4 f f f | f c' a2 | a bes4 c' | bes2 a\fermata
}

bass = {
  f,2._"Mmm (ahoa itxita)" d4 | bes, c a,2 | f, bes,4 f, | bes, bes, e2 |
  d4 a, bes, f, | bes, e d2 | a, g,4 c | c2 f\fermata
}

wordsOne = \lyricmode {
  A -- ma za -- ha -- rra, su on -- do -- an, ha -- ri -- a e -- gi -- ten a -- ri da;
  be -- gi -- e -- tan du ar -- gi -- a, gu -- re e -- txe -- ko bi -- ho -- tza.
}

wordsTwo = \lyricmode {
  Ku -- txa za -- ha -- rre -- an gor -- de -- ta di -- tu gu -- re o -- roi -- tza -- pe -- nak;
  goi -- ze -- ro kan -- ta -- tzen di -- tu a -- ma -- ren a -- hots go -- xo -- ak.
}

% The printed score and its playback.
\score {
  \new ChoirStaff <<
    \new Staff <<
      \new Voice = "soprano" { \voiceOne << \global \soprano >> }
      \new Voice = "alto" { \voiceTwo << \global \alto >> }
    >>
    \new Lyrics \lyricsto "soprano" \wordsOne
    \new Lyrics \lyricsto "soprano" \wordsTwo
    \new Staff <<
      \clef bass
      \new Voice = "tenor" { \voiceOne << \global \tenor >> }
      \new Voice = "bass" { \voiceTwo << \global \bass >> }
    >>
  >>
  \layout { }
}

\score {
  \unfoldRepeats <<
    \new Staff = "Soprano" \with { midiInstrument = "choir aahs" } << \global \soprano >>
    \new Staff = "Alto" \with { midiInstrument = "choir aahs" } << \global \alto >>
    \new Staff = "Tenor" \with { midiInstrument = "choir aahs" } << \global \tenor >>
    \new Staff = "Bajo" \with { midiInstrument = "choir aahs" } << \global \bass >>
  >>
  \midi { }
}
