\version "2.24.0"
\include "lib/paper.ily"

\header {
  title = "Mendiko artzaina"
  poet = "Hitzak: Txomin Harrigorri"
  composer = "Musika: Zumeltra Abesbatza"
}

global = {
  \key e \minor
  \time 3/4
  \tempo "Arin"
  \partial 4
}

soprano = {
  e'8\mf fis' | g'4 g'8 a' b' a' | b'2 b'8 c'' | d''4 c''8 b' a' g' |
  fis'2 e'8 g' | b'4 b'8 c'' d'' e'' | d''2 c''8 b' | a'4 g'8 fis' g' fis' |
  e'2\fermata \bar "|."
}

alto = {
  b4 | b2 d'4 | dis'2 e'4 | fis' e' e' |
  b2 b4 | e'2 fis'4 | g'2 e'4 | e' e' dis' |
  e'2\fermata
}

tenor = {
  g4\mf | g2 g4 | fis2 g4 | a g a |
  fis2 g4 | g2 a4 | b2 a4 | c' b fis |
  g2\fermata
}

bass = {
  e4 | e2 b,4 | b,2 e4 | d e c |
  dis2 e4 | e2 d4 | g,2 a,4 | a, b, b, |
  e2\fermata
}

verse = \lyricmode {
  Goi -- ze -- an goiz jai -- ki -- tzen naiz i -- za -- rrak dau -- den ar -- te -- an,
  ar -- di -- ak men -- di -- ra do -- az zin -- tza -- rri ho -- tsen er -- di -- an.
}

\include "lib/satb.ily"
