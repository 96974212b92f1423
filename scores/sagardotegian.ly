\version "2.24.0"
\include "lib/paper.ily"

\header {
  title = "Sagardotegian"
  composer = "Musika eta hitzak: Zumeltra Abesbatza"
}

global = {
  \key a \major
  \time 3/4
  \tempo "Alai"
  \partial 4
}

soprano = {
  e'8\f a' | cis''4. b'8 a'4 | e''2 cis''8 d'' | e''4. d''8 cis''4 |
  b'2 a'8 b' | cis''4. b'8 a'4 | fis'2 gis'8 a' | b'4. a'8 gis'4 |
  a'2 cis''8 cis'' | e''4. e''8 d''4 | cis''2 b'8 cis'' | d''4. d''8 cis''4 |
  b'2 e''8 e'' | fis''4. e''8 d''4 | cis''2 a'8 b' | cis''4. a'8 b'4 |
  a'2\fermata \bar "|."
}

alto = {
  e'4 | e'2 fis'4 | gis'2 a'4 | a'2 fis'4 |
  gis'2 a'4 | fis'2 d'4 | d'2 e'4 | e'2. |
  e' | a'2 a'4 | a'2 gis'4 | a'2 a'4 |
  gis'2 a'4 | a'2 b'4 | a'2 gis'4 | a'2 gis'4 |
  a'2\fermata
}

tenor = {
  cis'4\f | cis'2 d'4 | e'2 e'4 | cis'2 cis'4 |
  e'2 e'4 | a2 a4 | b2 b4 | gis2. |
  cis' | cis'2 fis'4 | e'2 e'4 | fis'2 e'4 |
  e'2 e'4 | d'2 fis'4 | e'2 d'4 | cis'2 e'4 |
  cis'2\fermata
}

bass = {
  a4 | a2 fis4 | e2 a4 | a2 a4 |
  e2 cis4 | fis,2 fis,4 | b,2 e4 | e2. |
  a, | a,2 d4 | a,2 e4 | d2 e4 |
  e2 cis4 | d2 b,4 | e2 e4 | a2 e4 |
  a2\fermata
}

verse = \lyricmode {
  Sa -- gar -- do be -- rri -- a ku -- pe -- la -- tik zu -- zen,
  ba -- so -- a be -- te -- ta, la -- gu -- nak ba -- te -- ra.
  O -- gi, gaz -- ta, in -- txaur: kan -- ta de -- za -- gun gaur;
  txotx! e -- ta txotx be -- rriz, o -- sa -- su -- na de -- noi!
}

\include "lib/satb.ily"
