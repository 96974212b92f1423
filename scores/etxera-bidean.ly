\version "2.24.0"
\include "lib/paper.ily"

\header {
  title = "Etxera bidean"
  composer = "Musika eta hitzak: Zumeltra Abesbatza"
}

global = {
  \key c \major
  \time 6/8
  \tempo "Lasai"
}

melody = {
  e'8\mp g' c'' c'' b' a' | g'4 a'8 g'4. | c''4 b'8 a'4 g'8 | f'4 e'8 d'4. |
  e'8 g' c'' e''4 d''8 | c''4 b'8 a'4. | g'4 e'8 f'4 d'8 | e'4 d'8 c'4.\fermata \bar "|."
}

bass = {
  c4.\p( f | g e | f d | g,2.) |
  c( | a,4. f, | g, g, | c c\fermata)
}

verse = \lyricmode {
  E -- guz -- ki -- a men -- di a -- tze -- an lo e -- gi -- te -- ra do -- a,
  ar -- di -- ak bil -- du on -- do -- ren e -- txe -- ra po -- zik no -- a.
}

hum = \lyricmode { Mm __ Mm __ }

\include "lib/unison.ily"
