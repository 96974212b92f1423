\version "2.24.0"
\include "lib/paper.ily"

\header {
  title = "Arrantzaleen kanta"
  poet = "Hitzak: Anai Itsaslur"
  composer = "Musika: Zumeltra Abesbatza"
}

global = {
  \key c \minor
  \time 6/8
  \tempo "Lasai"
}

soprano = {
  g'8\mp g' c'' c''4 d''8 | ees''4 d''8 c''4. | bes'4 aes'8 g'4 f'8 | g'4. d'4. |
  ees'4 g'8 c''4 d''8 | ees''4 d''8 c''4. | aes'4 g'8 f'4 d'8 | ees'4. c'4. |
  g'4 aes'8 bes'4 g'8 | c''4 bes'8 aes'4. | bes'4 c''8 d''4 bes'8 | ees''4. bes'4. |
  ees''4 d''8 c''4 aes'8 | g'4 f'8 g'4. | aes'4 g'8 f'4 ees'8 | d'4. c'4.\fermata \bar "|."
}

alto = {
  es'2. | g'4. as' | g' f' | d'2. |
  c' | es'4. f' | c' b | c'2. |
  es'4. es' | f'2. | d' | g' |
  as'4. f' | c' b | c' d' | b c'\fermata
}

tenor = {
  c'2.\mp | c'4. c' | es' b | b2. |
  g | c'4. as | as g | g2. |
  g4. g | as2. | f | bes |
  as4. as | es d | f f | d es\fermata
}

bass = {
  c2. | c4. f | g g, | g,2. |
  c | as,4. f, | f, g, | c2. |
  c4. g, | f,2. | bes, | g, |
  c4. f, | g, g, | f, f, | g, c\fermata
}

verse = \lyricmode {
  Goi -- zal -- de -- an kai -- tik ir -- ten ga -- ra txa -- lu -- pe -- tan,
  i -- lar -- gi -- a ze -- ru -- an e -- ta gu la -- ne -- tan.
  Sa -- re -- ak prest di -- tu -- gu, a -- rrau -- nak es -- ku -- an,
  Jain -- ko -- a bi -- ho -- tze -- an, kan -- tu -- a a -- ho -- an.
}

\include "lib/satb.ily"
