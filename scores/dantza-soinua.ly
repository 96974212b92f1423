\version "2.24.0"
\include "lib/paper.ily"

lyricLanguage = "eu"

\header {
  title = "Dantza-soinua"
  composer = "Musika eta hitzak: Zumeltra Abesbatza"
}

global = {
  \key d \major
  \time 2/4
  \tempo "Bizi" 4 = 126
}

melodyVerse = {
  a'8\f fis' a' d'' | cis''8 b' a'4 | b'8 cis'' d'' b' | a'8 g' fis'4 \breathe |
  fis'8\mf\cr a' d'' fis'' | e''8 d'' cis''4 | d''8 b' cis'' a' | b'8 cis'' d''4 \breathe |
  d''8\ff d'' cis'' cis'' | b'8 b' a'4 | g'8 b' a' g' | fis'8 e' d'4 \breathe |
  a'8\f\decr b' cis'' d'' | e''8 cis'' a'4 | b'8 d'' cis'' e''\! |
}

melodyLast = { d''8 cis'' d''4 }
melodyClose = { d''8 cis'' d''4\fermata \bar "|." }

melody = { \repeat volta 2 { \melodyVerse } \alternative { { \melodyLast } { \melodyClose } } }

bassVerse = {
  d2_"Mmm (ahoa itxita)"\mf | a, | g, | a,4 d \breathe |
  d2\mp\cr | a, | b,4 a, | a, d \breathe |
  d\f a, | g, fis, | g, a, | d2 \breathe |
  d4\mf\decr a, | a,2 | g,4 a,\! |
}

bassLast = { d d }
bassClose = { d d\fermata }

bass = { \repeat volta 2 { \bassVerse } \alternative { { \bassLast } { \bassClose } } }

wordsOne = \lyricmode {
  \set stanza = "1."
  Txis -- tu -- a jo -- ka da -- tor dan -- bo -- rra -- ren ho -- tse -- an;
  nes -- kak e -- ta mu -- ti -- lak a -- rin dan -- tza -- tzen di -- ra.
  Jau -- zi e -- ta bi -- ra -- tu, go -- ra be -- he -- ra bi -- rak;
  e -- gu -- na da lu -- ze -- a, dan -- tza de -- za -- gun de -- nok. _ _ _
}

wordsTwo = \lyricmode {
  \set stanza = "2."
  Ha -- ri -- tza -- ren az -- pi -- an dan -- tza be -- rri -- a ha -- si;
  a -- mo -- nak ai -- to -- na -- ri hel -- du di -- o es -- ku -- tik.
  Jau -- zi e -- ta bi -- ra -- tu, go -- ra be -- he -- ra bi -- rak;
  e -- gu -- na da lu -- ze -- a, dan -- tza de -- za -- gun de -- nok.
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
