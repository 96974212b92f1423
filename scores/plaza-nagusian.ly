\version "2.24.0"
\include "lib/paper.ily"

\header {
  title = "Plaza nagusian"
  composer = "Musika eta hitzak: Zumeltra Abesbatza"
}

global = {
  \key bes \major
  \time 2/4
  \tempo "Bizi"
}

melody = {
  f'8\f bes' bes' c'' | d''8 c'' bes'4 | g'8 a' bes' g' | f'8 g' a'4 |
  bes'8 bes' c'' d'' | ees''8 d'' c''4 | d''8 c'' bes' a' | g'8 a' bes'4 |
  d''8 d'' ees'' d'' | c''8 bes' c''4 | d''8 c'' bes' g' | f'8 a' bes'4\fermata \bar "|."
}

bass = {
  bes,2\mf | g,4 bes, | es2 | f |
  d4 c | es f | bes, es | f bes, |
  bes, es | c f, | bes, es | f bes,\fermata
}

verse = \lyricmode {
  Pla -- za na -- gu -- si -- an gaur mu -- si -- ka -- ri -- ak da -- toz;
  tri -- ki -- ti -- xa, pan -- de -- ro, hau -- rrak las -- ter -- ka da -- bil.
  Zu -- ek e -- re, a -- to -- zte: pla -- za da gu -- re e -- txe.
}

hum = \lyricmode { Dun Dun Dun Dun Dun Dun Dun Dun Dun Dun Dun Dun Dun Dun Dun Dun Dun Dun Dun Dun Dun }

\include "lib/unison.ily"
