\version "2.24.0"
\include "lib/paper.ily"

\header {
  title = "Aitaren etxea"
  composer = "Musika eta hitzak: Zumeltra Abesbatza"
}

global = {
  \key d \major
  \time 3/4
  \tempo "Astiro"
  \partial 4
}

soprano = {
  d'8\mp e' | fis'4 a' g'8 fis' | b'2 a'8 g' | fis'4 e' d' |
  e'2 a'8 b' | d''4 cis'' b'8 a' | b'2 g'8 fis' | e'4 fis' e' |
  d'2\fermata \bar "|."
}

alto = {
  d'4 | d'2. | d'2 cis'4 | d' cis' d' |
  cis'2. | d'4 e' d' | d'2 d'4 | b d' cis' |
  d'2\fermata
}

tenor = {
  fis4\mp | a2. | g2 g4 | a a a |
  a2. | a4 a fis | fis2 g4 | g a a |
  fis2\fermata
}

bass = {
  d4 | d2. | g,2 a,4 | d a, fis, |
  a,2. | fis,4 a, b, | b,2 b,4 | e a, a, |
  d2\fermata
}

verse = \lyricmode {
  I -- tsas er -- tze -- an da -- go ai -- ta -- ren e -- txe -- a,
  lei -- ho -- an kra -- be -- li -- nak, ha -- rriz -- ko a -- te -- a.
}

\include "lib/satb.ily"
