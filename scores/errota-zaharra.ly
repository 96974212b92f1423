\version "2.24.0"
\include "lib/paper.ily"

\header {
  title = "Errota zaharra"
  composer = "Musika eta hitzak: Zumeltra Abesbatza"
}

global = {
  \key a \minor
  \time 3/4
  \tempo "Lasai"
  \partial 4
}

melody = {
  e'4\mp | a'4 b'8 c'' b'4 | a'2 c''4 | d''4 c''8 b' a'4 |
  gis'2 a'4 | c''4 d''8 e'' d''4 | c''2 b'4 | a'4 f'8 d' e'4 |
  a'2 e''4 | e''4 d''8 c'' d''4 | e''2 c''4 | b'4 a'8 gis' b'4 |
  a'2\fermata \bar "|."
}

bass = {
  a4\p( | a2 e4 | a2 f4 | d f d |
  e2 c4) | c2( g,4 | c2 g,4 | a, d gis, |
  a,2.) | a,4( d g, | c2 a,4 | e2. |
  a2\fermata)
}

verse = \lyricmode {
  E -- rro -- ta za -- ha -- rra i -- bai ba -- zte -- rre -- an,
  ha -- rri -- ak bi -- ra -- ka gau e -- ta e -- gu -- nez;
  u -- ra -- ren in -- da -- rra, i -- ri -- na -- ren hau -- tsa.
}

hum = \lyricmode { Mm __ Mm __ Mm __ }

\include "lib/unison.ily"
