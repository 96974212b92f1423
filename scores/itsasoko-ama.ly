\version "2.24.0"
\include "lib/paper.ily"

lyricLanguage = "eu"

\header {
  title = "Itsasoko ama"
  poet = "Hitzak: Zumeltra Abesbatza"
  composer = "Musika: Julián Sorondo"
}

global = {
  \key fis \minor
  \time 6/8
  \tempo "Astiro" 4. = 42
}

soprano = {
  cis'4\p fis'8 a'4 b'8 | cis''4 b'8 a'4. | a'4 b'8 cis''4 a'8 | gis'4 fis'8 eis'4. |
  fis'4 a'8 cis''4 d''8 | e''4 d''8 cis''4. | d''4 cis''8 b'4 a'8 | gis'4 a'8 fis'4. |
  cis''4 cis''8 d''4 cis''8 | b'4 a'8 gis'4. | a'4 fis'8 b'4 gis'8 | gis'4 eis'8 fis'4.\fermata \bar "|."
}

alto = {
  cis'2._"Mmm (ahoa itxita)" | eis'4. d' | cis' cis' | cis'2. |
  cis' | e'4. e' | fis' fis' | cis' cis' |
  fis' fis' | d' eis' | fis' d' | cis' cis'\fermata
}

tenor = {
  a2.^"Mmm (ahoa itxita)"\p | gis4. fis | e a | eis2. |
  a | gis4. a | a b | gis a |
  a a | b gis | cis' gis | eis a\fermata
}

bass = {
  fis2._"Mmm (ahoa itxita)" | cis4. d | a, fis, | cis2. |
  fis, | e,4. a, | d d | eis fis |
  fis d | b, cis | a, b, | cis fis,\fermata
}

wordsOne = \lyricmode {
  I -- tsa -- so -- ko a -- ma zu, kai -- an zau -- de zain be -- ti;
  u -- rru -- ti -- ko on -- tzi -- ak noiz i -- tzu -- li -- ko di -- ra?
  Ze -- ru gri -- sa, ur bel -- tza, zu -- re o -- toi -- tza ar -- gi.
}

% The printed score and its playback.
\score {
  \new ChoirStaff <<
    \new Staff <<
      \new Voice = "soprano" { \voiceOne << \global \soprano >> }
      \new Voice = "alto" { \voiceTwo << \global \alto >> }
    >>
    \new Lyrics \lyricsto "soprano" \wordsOne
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
