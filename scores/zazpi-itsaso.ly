\version "2.24.0"
\include "lib/paper.ily"

lyricLanguage = "eu"

\header {
  title = "Zazpi itsaso"
  poet = "Hitzak: Julián Sorondo"
  composer = "Musika: Anai Itsaslur"
}

global = {
  \key b \minor
  \time 6/8
  \tempo "Sendo" 4. = 64
}

melodyVerse = {
  fis'4\mf b'8 d''4 cis''8 | b'4 a'8 fis'4. \breathe | g'4\mp a'8 b'4 g'8 | fis'4 e'8 fis'4. \breathe |
  b'4\mf b'8 cis''4 d''8 | e''4 d''8 cis''4. \breathe | d''4\mp cis''8 b'4 a'8 | g'4 fis'8 b'4. \breathe |
  d''4\mf\cr d''8 cis''4 b'8 | ais'4 b'8 cis''4. \breathe | d''4\f cis''8 b'4 a'8 | g'4 e'8 fis'4. \breathe |
  fis'4\mf b'8 d''4 b'8 | e''4 d''8 cis''4. \breathe | d''4\decr b'8 g'4 e'8\! |
}

melodyLast = { fis'4 ais'8 b'4. }
melodyClose = { fis'4 ais'8 b'4.\fermata \bar "|." }

melody = { \repeat volta 2 { \melodyVerse } \alternative { { \melodyLast } { \melodyClose } } }

bassVerse = {
  b,2._"Mmm (ahoa itxita)"\p | b,4. d \breathe | g,2.\pp | ais, \breathe |
  b,4.\p a, | e fis \breathe | b\pp g | e b, \breathe |
  g\p\cr e | fis2. \breathe | d4.\mf e | e ais, \breathe |
  b,2.\p | g,4. ais, \breathe | g,\decr g,\! |
}

bassLast = { fis, b, }
bassClose = { fis, b,\fermata }

bass = { \repeat volta 2 { \bassVerse } \alternative { { \bassLast } { \bassClose } } }

wordsOne = \lyricmode {
  \set stanza = "1."
  Zaz -- pi i -- tsa -- so -- tan ze -- har i -- bi -- li zen ai -- ta
  ba -- le -- en a -- tze -- tik i -- pa -- rral -- de -- ko u -- re -- tan.
  Gu e -- txe -- an zain gau -- de, ur -- te -- ak a -- rin do -- az;
  i -- tsa -- so -- a, e -- ma -- zu gu -- re ai -- ta e -- txe -- ra! _ _ _
}

wordsTwo = \lyricmode {
  \set stanza = "2."
  Ne -- gu -- a i -- tsa -- so -- an, i -- zo -- tza sa -- re -- e -- tan,
  ai -- ta -- ren es -- ku -- ak hotz, bai -- na bi -- ho -- tza be -- ro.
  Gu e -- txe -- an zain gau -- de, ur -- te -- ak a -- rin do -- az;
  i -- tsa -- so -- a, e -- ma -- zu gu -- re ai -- ta e -- txe -- ra!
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
