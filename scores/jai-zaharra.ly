\version "2.24.0"
\include "lib/paper.ily"

\header {
  title = "Jai zaharra"
  composer = "Musika eta hitzak: Zumeltra Abesbatza"
}

global = {
  \key c \major
  \time 3/4
  \tempo "Alai"
}

melody = {
  g'4\mf c'' e'' | d''2. | c''4 b' a' | g'2. |
  a'4 b' c'' | d''2. | e''4 d'' c'' | b'2. |
  g'4 c'' e'' | g''2. | f''4 e'' d'' | c''2. |
  a'4 c'' f'' | e''2. | d''4 b' g' | c''2.\fermata \bar "|."
}

second = {
  e'4 e' g' | g'2. | a'4 g' f' | e'2. |
  f'4 g' a' | g'2. | g'4 f' e' | d'2. |
  e'4 e' g' | g'2. | a'4 g' f' | e'2. |
  f'4 a' a' | g'2. | g'4 g' e' | e'2. \fermata
}

verse = \lyricmode {
  Ai -- to -- na -- ren jai za -- ha -- rra, ma -- hai lu -- ze -- ak ka -- le -- an;
  a -- mo -- na dan -- tzan bi -- ra -- ka soi -- nu za -- ha -- rren hot -- se -- an.
}

\include "lib/duet.ily"
