\version "2.24.0"
\include "lib/paper.ily"

lyricLanguage = "eu"

\header {
  title = "Errota zaharra"
  composer = "Musika eta hitzak: Zumeltra Abesbatza"
}

global = {
  \key a \minor
  \time 3/4
  \tempo "Lasai" 4 = 76
  \partial 4
}

melodyVerse = {
  e'4\mp | a'4 b'8 c'' b'4 | a'2 \breathe c''4\p | d''4 c''8 b' a'4 |
  gis'2 \breathe a'4\mp | c''4 d''8 e'' d''4 | c''2 \breathe b'4\p\cr | a'4 f'8 d' e'4 |
  a'2 \breathe e''4\mf | e''4 d''8 c'' d''4 | e''2 \breathe c''4\mp\decr | b'4 a'8 gis' b'4\! |
}

melodyLast = { a'2 }
melodyClose = { \partial 2 a'2\fermata \bar "|." }

melody = { \repeat volta 2 { \melodyVerse } \alternative { { \melodyLast } { \melodyClose } } }

bassVerse = {
  a4_"Mmm (ahoa itxita)"\p | a2 e4 | a2 \breathe f4\pp | d f d |
  e2 \breathe c4\p | c2 g,4 | c2 \breathe g,4\pp\cr | a, d gis, |
  a,2. | a,4\mf d g, | c2 \breathe a,4\p | e2. |
}

bassLast = { a2 }
bassClose = { \partial 2 a2\fermata }

bass = { \repeat volta 2 { \bassVerse } \alternative { { \bassLast } { \bassClose } } }

wordsOne = \lyricmode {
  \set stanza = "1."
  E -- rro -- ta za -- ha -- rra i -- bai baz -- te -- rre -- an,
  ha -- rri -- ak bi -- ra -- ka gau e -- ta e -- gu -- nez;
  u -- ra -- ren in -- da -- rra, i -- ri -- na -- ren hau -- tsa. _
}

wordsTwo = \lyricmode {
  \set stanza = "2."
  E -- rro -- ta -- ri ai -- to -- na ga -- ri e -- ho -- tzen,
  bi -- za -- rra i -- ri -- nez zu -- ri, es -- ku sen -- do;
  u -- ra -- ren in -- da -- rra, i -- ri -- na -- ren hau -- tsa.
}

% The printed score and its playback.
\score {
  \new ChoirStaff <<
    \new Staff \new Voice = "melody" << \global \melody >>
    \new Lyrics \lyricsto "melody" \wordsOne
    \new Lyrics \lyricsto "melody" \wordsTwo
    \new Staff <<
      \clef bass
      \new Voice = "bass" << \global \bass >>
    >>
  >>
  \layout { }
}

\score {
  \unfoldRepeats <<
    \new Staff = "Melodía" \with { midiInstrument = "choir aahs" } << \global \melody >>
    \new Staff = "Bajo" \with { midiInstrument = "choir aahs" } << \global \bass >>
  >>
  \midi { }
}
