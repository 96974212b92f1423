\version "2.24.0"
\include "lib/paper.ily"

\header {
  title = "Gaztelu zaharra"
  composer = "Musika eta hitzak: Zumeltra Abesbatza"
}

global = {
  \key b \minor
  \time 4/4
  \tempo "Sendo"
}

soprano = {
  fis'4\mf b'8 cis'' d''4 b' | cis''4 ais' fis'2 | d''4 cis''8 b' ais'4 b' | cis''4 d'' b'2 |
  d''4 e''8 fis'' e''4 d'' | cis''4 b' a'2 | e''4 d''8 cis'' d''4 b' | ais'2 b'2\fermata \bar "|."
}

alto = {
  d'2 g' | g'4 fis'2. | fis'4 g' fis' fis' | fis' fis' fis'2 |
  fis' a'4 fis' | e' g' fis'2 | g' fis' | fis' fis'\fermata
}

tenor = {
  b2\mf b | e'4 cis'2. | b4 cis' cis' d' | ais a b2 |
  a a4 a | a d' d'2 | b b | cis' d'\fermata
}

bass = {
  b,2 g | e4 fis2. | b,4 e fis b, | fis d d2 |
  d cis4 d | a, g, d2 | e fis | fis b,\fermata
}

verse = \lyricmode {
  Gaz -- te -- lu za -- ha -- rra go -- ian, ha -- rri zu -- riz e -- rai -- ki -- a;
  men -- de -- ak i -- ra -- gan di -- ra, zu -- tik da -- go gaur e -- re.
}

verseTwo = \lyricmode {
  E -- rre -- ge -- ak jo -- an zi -- ren, ez -- pa -- ta e -- ta ko -- ro -- ak;
  gaur bi -- zi di -- ra ba -- ka -- rrik a -- mo -- nen i -- pui -- ne -- tan.
}

\include "lib/satb.ily"
