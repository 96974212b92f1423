\version "2.24.0"
\include "lib/paper.ily"

\header {
  title = "Mareas de abril"
  composer = "Música y letra: Luis del Ribero"
}

global = {
  \key g \major
  \time 6/8
  \tempo "Movido"
}

soprano = {
  d'4\mf g'8 b'4 a'8 | g'4 a'8 b'4. | c''4 b'8 a'4 g'8 | fis'4 g'8 a'4. |
  b'4 c''8 d''4 b'8 | e''4 d''8 c''4. | b'4 a'8 g'4 e'8 | a'4 fis'8 g'4. |
  d''4 d''8 e''4 d''8 | c''4 b'8 a'4. | b'4 g'8 c''4 a'8 | fis'4 a'8 g'4.\fermata \bar "|."
}

alto = {
  b2. | c'4. d' | e' e' | d'2. |
  d'4. d' | e' e' | d' e' | fis' d' |
  g' g' | e' fis' | g' e' | d' d'\fermata
}

tenor = {
  g2.\mf | e4. g | g a | a2. |
  g4. fis | b g | g b | c' b |
  b c' | c' a | d' a | a b\fermata
}

bass = {
  g,2. | c4. g, | c c | d2. |
  g,4. b, | g, c | g, e | d g, |
  g, c | c d | b, c | d g\fermata
}

verse = \lyricmode {
  Vie -- nen ma -- re -- as de~a -- bril con sal y vien -- to del sur,
  y vuel -- ven las bar -- cas ya ba -- jo~el cie -- lo ce -- les -- te.
  Can -- tan ni -- ños~en la pla -- ya y~el mar res -- pon -- de~a can -- tar.
}

\include "lib/satb.ily"
