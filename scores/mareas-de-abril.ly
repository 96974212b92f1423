\version "2.24.0"
\include "lib/paper.ily"

lyricLanguage = "es"

\header {
  title = "Mareas de abril"
  composer = "Música y letra: Luis del Ribero"
}

global = {
  \key g \major
  \time 6/8
  \tempo "Movido" 4. = 77
}

soprano = {
  d'4\mf g'8 b'4 a'8 | g'4 a'8 b'4. | c''4 b'8 a'4 g'8 | fis'4 g'8 a'4. |
  b'4 c''8 d''4 b'8 | e''4 d''8 c''4. | b'4 a'8 g'4 e'8 | a'4 fis'8 g'4. |
  d''4 d''8 e''4 d''8 | c''4 b'8 a'4. | b'4 g'8 c''4 a'8 | fis'4 a'8 g'4.\fermata \bar "|."
}

alto = {
  b2._"Mmm (boca cerrada)" | c'4. d' | e' e' | d'2. |
  d'4. d' | e' e' | d' e' | fis' d' |
  g' g' | e' fis' | g' e' | d' d'\fermata
}

tenor = {
  g2.^"Mmm (boca cerrada)"\mf | e4. g | g a | a2. |
  g4. fis | b g | g b | c' b |
  b c' | c' a | d' a | a b\fermata
}

bass = {
  g,2._"Mmm (boca cerrada)" | c4. g, | c c | d2. |
  g,4. b, | g, c | g, e | d g, |
  g, c | c d | b, c | d g\fermata
}

wordsOne = \lyricmode {
  Vie -- nen ma -- re -- as de~a -- bril con sal y vien -- to del sur,
  y vuel -- ven las bar -- cas ya ba -- jo~el cie -- lo ce -- les -- te.
  Can -- tan ni -- ños~en la pla -- ya y~el mar res -- pon -- de~al can -- tar.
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
