\version "2.24.0"
\include "lib/paper.ily"

lyricLanguage = "eu"

\header {
  title = "Elurra mendian"
  poet = "Hitzak: Maite Oihanbide"
  composer = "Musika: Zumeltra Abesbatza"
}

global = {
  \key a \minor
  \time 4/4
  \tempo "Poliki" 4 = 72
}

soprano = {
  a'4.\p b'8 c''4 b'8 a' | e''4 d'' c''2 | c''4. d''8 e''4 d''8 c'' | b'4 c'' b'2 |
  e''4. e''8 f''4 e''8 d'' | c''4 b' a'2 | d''4. c''8 b'4 a'8 g' | a'4 gis' a'2\fermata \bar "|."
}

alto = {
  a'2._"Mmm (ahoa itxita)" gis'4 | a' a' a'2 | g'2. g'4 | gis' f' gis'2 |
  a' a'4 gis' | a' e' e'2 | a' e'4 e' | d' e' e'2\fermata
}

tenor = {
  c'2.^"Mmm (ahoa itxita)"\p e'4 | e' f' f'2 | e'2. b4 | e' c' e'2 |
  e' d'4 b | a b c'2 | d' b4 c' | a b c'2\fermata
}

bass = {
  a2._"Mmm (ahoa itxita)" e4 | c d f2 | c2. g4 | e a e2 |
  c d4 e | f gis a2 | f gis4 a | f e a2\fermata
}

wordsOne = \lyricmode {
  E -- lu -- rra da -- go men -- di -- an, zu -- ri -- zu -- ri gai -- lu -- rre -- an,
  i -- tsa -- so -- tik be -- gi -- ra ni ne -- gu -- ko on -- tzi ba -- te -- an.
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
