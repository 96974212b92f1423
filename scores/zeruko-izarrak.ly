\version "2.24.0"
\include "lib/paper.ily"

\header {
  title = "Zeruko izarrak"
  composer = "Musika eta hitzak: Zumeltra Abesbatza"
}

global = {
  \key d \major
  \time 4/4
  \tempo "Eztiki"
}

soprano = {
  a'4\p fis' a' d'' | cis''2 b'2 | b'4 g' b' e'' | d''4 cis'' a'2 |
  fis'4 a' d'' fis'' | e''2 d''2 | b'4 cis''8 d'' b'4 a' | g'4 fis' e'2 |
  a'4 b'8 cis'' d''4 a' | b'4 cis'' d''2 | e''4 d''8 cis'' b'4 a' | g'4 e' d'2\fermata \bar "|."
}

alto = {
  fis'2 fis' | e' d' | d' e' | fis' e' |
  d'1 | e'2 fis' | fis' g'4 fis' | e' d' cis'2 |
  d' fis'4 fis' | g' e' fis'2 | g'4 g' e' fis' | cis'2 d'\fermata
}

tenor = {
  d'2\p d' | a fis | g g | a a |
  a1 | a2 a | b d'4 d' | b a a2 |
  a b4 d' | b a a2 | b4 b b d' | a2 fis\fermata
}

bass = {
  d2 fis | a, b, | g, e, | a, cis |
  d1 | cis2 d | d g4 d | e a, a,2 |
  fis, b,4 fis | e a, d2 | g,4 g, g, a, | a,2 d\fermata
}

verse = \lyricmode {
  Ze -- ru -- ko i -- za -- rrak gau -- ez piz -- tu -- tzen di -- ra,
  mi -- la ar -- gi txi -- ki u -- rru -- ne -- ko mun -- du -- e -- tan.
  Hau -- rrak lei -- ho -- tik be -- gi -- ra a -- me -- tse -- tan sar -- tzen di -- ra.
}

\include "lib/satb.ily"
