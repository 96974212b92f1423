\version "2.24.0"
\include "lib/paper.ily"

lyricLanguage = "eu"

\header {
  title = "Arantzazuko bidea"
  composer = "Musika eta hitzak: Zumeltra Abesbatza"
}

global = {
  \key e \minor
  \time 4/4
  \tempo "Poliki" 4 = 72
}

melodyVerse = {
  e'4\mp g'8 a' b'4 b' | c''4 b' a'2 \breathe | b'4\p a' g'8 fis' e'4 | g'2 fis'2 \breathe |
  e'4\mp g'8 a' b'4 d'' | e''4 d'' b'2 \breathe | c''4\p\cr b' a'8 g' a'4 | fis'2 e'2 \breathe |
  g'4\mf b'8 b' d''4 d'' | e''4 d'' b'2 \breathe | c''4\mp\decr a' b'8 a' g'4\! |
}

melodyLast = { fis'2 e'2 }
melodyClose = { fis'2 e'2\fermata \bar "|." }

melody = { \repeat volta 2 { \melodyVerse } \alternative { { \melodyLast } { \melodyClose } } }

bassVerse = {
  e2_"Mmm (ahoa itxita)"\p g | c4 g, c2 \breathe | b,\pp e | c dis \breathe |
  e\p b, | a,4 d g,2 \breathe | c4\pp\cr g, a,2 | b, g, \breathe |
  g,\mf b, | c4 d g,2 \breathe | c\p\decr b,\! |
}

bassLast = { b, e }
bassClose = { b, e\fermata }

bass = { \repeat volta 2 { \bassVerse } \alternative { { \bassLast } { \bassClose } } }

wordsOne = \lyricmode {
  \set stanza = "1."
  Ha -- rriz ha -- rri, men -- diz men -- di, bi -- de -- a da -- go lu -- ze;
  goi -- ze -- an goiz a -- bi -- a -- tu ga -- ra A -- ran -- tza -- zu -- ra.
  Zu -- hai -- tzen i -- tzal fres -- ko -- an a -- tse -- den har -- tzen du -- gu. _ _
}

wordsTwo = \lyricmode {
  \set stanza = "2."
  E -- li -- za -- ren kan -- pai ho -- tsa goi -- tik da -- tor gu -- ga -- na;
  oi -- nak ne -- ka -- tu -- ta di -- tut, bai -- na bi -- ho -- tza a -- rin.
  San -- tu -- te -- gi -- ra az -- ke -- nik i -- ris -- ten ga -- ra kan -- tuz.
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
