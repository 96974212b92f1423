\version "2.24.0"
\include "lib/paper.ily"

lyricLanguage = "eu"

\header {
  title = "Baserriko eguna"
  composer = "Musika eta hitzak: Zumeltra Abesbatza"
}

global = {
  \key c \major
  \time 2/4
  \tempo "Alai" 4 = 112
}

melodyVerse = {
  g'8\mf e'16 f' g'8 c'' | b'8 d'' c''4 | a'8 f'16 g' a'8 c'' | b'8 a' g'4 \breathe |
  c''8\mp c''16 b' a'8 a' | g'8 f' e'4 | f'8 f'16 e' d'8 g' | e'8 d' c'4 \breathe |
  e'8\mf\decr g'16 a' b'8 c'' | d''8 c'' b'4 | c''8 e''16 d'' c''8 a'\! |
}

melodyLast = { g'8 b' c''4 }
melodyClose = { g'8 b' c''4\fermata \bar "|." }

melody = { \repeat volta 2 { \melodyVerse } \alternative { { \melodyLast } { \melodyClose } } }

bassVerse = {
  c2_"Mmm (ahoa itxita)"\p | g,4 c | f,2 | g, \breathe |
  a,4\pp f, | g, c | d g, | c2 \breathe |
  c4\p\decr e | d g, | c f,\! |
}

bassLast = { g, c }
bassClose = { g, c\fermata }

bass = { \repeat volta 2 { \bassVerse } \alternative { { \bassLast } { \bassClose } } }

wordsOne = \lyricmode {
  \set stanza = "1."
  Oi -- la -- rrak jo du goi -- ze -- an, be -- hi -- ak so -- ro -- an dau -- de;
  ai -- to -- na, a -- mo -- na, hau -- rrak, de -- nak la -- ne -- an da -- bil -- tza.
  Gaz -- ta, o -- gi -- a, sa -- gar -- do, ma -- hai -- an de -- nak ba -- te -- ra. _ _ _
}

wordsTwo = \lyricmode {
  \set stanza = "2."
  E -- gu -- er -- di -- an e -- txe -- ra, ba -- ba -- rru -- nak la -- pi -- ko -- an;
  a -- rra -- tsal -- de -- an be -- rriz so -- ro -- ra, be -- la -- rra moz -- te -- ra.
  I -- lun -- tze -- an su on -- do -- an, i -- pui -- nak e -- ta kan -- tu -- ak.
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
  % A slightly smaller staff (16 instead of 17) keeps the four systems on one page with the words
  % clear of the dynamics above them.
  \layout {
    #(layout-set-staff-size 16)
  }
}

\score {
  \unfoldRepeats <<
    \new Staff = "Melodía" \with { midiInstrument = "choir aahs" } << \global \melody >>
    \new Staff = "Bajo" \with { midiInstrument = "choir aahs" } << \global \bass >>
  >>
  \midi { }
}
