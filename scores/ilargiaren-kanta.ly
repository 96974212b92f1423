\version "2.24.0"
\include "lib/paper.ily"

lyricLanguage = "eu"

\header {
  title = "Ilargiaren kanta"
  composer = "Musika eta hitzak: Zumeltra Abesbatza"
}

global = {
  \key bes \major
  \time 3/4
  \tempo "Eztiki" 4 = 60
  \partial 4
}

melody = {
  f'4\p | bes'4. c''8 d''4 | c''2 bes'4 | a'2 f'4 |
  g'4. a'8 bes'4 | c''2 d''4 | c''2 d''4 | ees''4. d''8 c''4 |
  d''2 bes'4 | g'2 a'4 | bes'4. c''8 d''4 | c''2 a'4 |
  bes'2\fermata \bar "|."
}

second = {
  d'4_"Mmm (ahoa itxita)" | d'4. es'8 f'4 | es'2 d'4 | c'2 a4 |
  bes4. c'8 d'4 | es'2 f'4 | f'2 f'4 | g'4. f'8 es'4 |
  f'2 d'4 | es'2 f'4 | d'4. es'8 f'4 | es'2 c'4 |
  bes2 \fermata
}

wordsOne = \lyricmode {
  I -- lar -- gi zu -- ri ho -- ri, ze -- ru goi -- ko ar -- gi -- a,
  zuk ar -- gi -- tzen du -- zu gaur gu -- re he -- rri txi -- ki -- a.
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
