\version "2.24.0"
\include "lib/paper.ily"

lyricLanguage = "es"

\header {
  title = "Campanas en canon"
  composer = "Música: Zumeltra Abesbatza"
}

global = {
  \key d \major
  \time 4/4
  \tempo "Alegre" 4 = 104
}

% A round: the tune is written once and each voice sings it twice, entering one section after
% the other. Every section lies over the same four bars of harmony (D, A, G A, D), so any three
% of them sound together without a clash on the beat or parallel fifths and octaves, and the
% bells of the lower staff fit under all of them. The fermatas mark where each voice stops when
% the first one has sung the tune twice.

segOne = {
  a'8\mf a'8 | d''4 a'4 fis'4 a'4 | e''2 cis''4 \breathe a'8 a'8 |
  b'4 g'4 a'4 a'4 | d''2 a'4 \breathe
}
segTwo = {
  fis'8\p fis'8 | fis'4 a'4 a'4 a'4 | a'2 e'4 \breathe e'8 e'8 |
  b'4 b'4 e'4\cr e'4 | d'2\! d'4\fermata \breathe
}
segThree = {
  a'8\f fis'8 | d'4 fis'4 a'4 d''4 | cis''2 a'4 \breathe e''8 cis''8 |
  d''4 b'4 a'4 e'4 | fis'2 d'4\fermata \breathe
}
segFour = {
  a'8\mf d'8 | a'4 a'4 d''4 a'4 | a'2 a'4 \breathe a'8\decr e'8 |
  g'4 d''4 e''4 cis''4 | fis'2\! a'4\fermata
}

canon = { \segOne \segTwo \segThree \segFour }

melody = { \partial 4 \repeat volta 2 { \canon } }

% Where the second and third voices come in, over the printed tune.
entries = {
  \partial 4 \mark "1." s4 | s1*3 | s2. \mark "2." s4 | s1*3 | s2. \mark "3." s4 | s1*3 | s2. s4 |
  s1*3 | s2.
}

bellBars = { d2 fis,2 | a,1 | g,2 cis2 | d1 | }
bellLast = { d2 fis,2 | a,1 | g,2 cis2 | d2. }

bells = {
  \partial 4 \repeat volta 2 {
    r4 | d2\p^"Campanas (ad lib.)" fis,2 | a,1 | g,2 cis2 | d1 |
    \bellBars \bellBars \bellLast
  }
}

words = \lyricmode {
  Sue -- nan, sue -- nan las cam -- pa -- nas
  por en -- ci -- ma del te -- ja -- do,
  y res -- pon -- de des -- de~el va -- lle
  o -- tra to -- rre~a su lla -- ma -- do.
  Din, don, dan, la de la~i -- gle -- sia,
  dan, don, din, la del mo -- li -- no:
  ca -- da voz en -- tra~a su tiem -- po
  y las tres ha -- cen ca -- mi -- no.
}

bellWords = \lyricmode {
  Din, don, dan, din, don, dan,
  Din, don, dan, din, don, dan,
  Din, don, dan, din, don, dan,
  Din, don, dan, din, don, dan.
}

\markup \justify {
  \italic { Canon a tres voces. }
  La segunda voz entra cuando la primera llega a 2., y la tercera cuando la primera llega a 3.
  Cada voz canta el canon dos veces; cuando la primera termina, las tres acaban juntas en el
  calderón al que ha llegado cada una. Las campanas son opcionales.
}

% The printed score and its playback.
\score {
  \new ChoirStaff <<
    \new Staff <<
      \new Voice = "melody" { << \global \melody >> }
      \new Devnull { \entries }
    >>
    \new Lyrics \lyricsto "melody" \words
    \new Staff <<
      \clef bass
      \new Voice = "bells" { << \global \bells >> }
    >>
    \new Lyrics \lyricsto "bells" \bellWords
  >>
  % The words keep clear of the stems that reach down towards them.
  \layout {
    \context { \Lyrics \override VerticalAxisGroup.nonstaff-relatedstaff-spacing.padding = #1 }
  }
}

% The round as sung: each voice enters four bars after the one before and sings the tune twice,
% or until the first voice has done so.
\score {
  <<
    \new Staff = "Voz 1" \with { midiInstrument = "choir aahs" } {
      \global \partial 4 \canon \canon
    }
    \new Staff = "Voz 2" \with { midiInstrument = "choir aahs" } {
      \global \partial 4 r4 | R1*3 | r2. \canon \segOne \segTwo \segThree
    }
    \new Staff = "Voz 3" \with { midiInstrument = "choir aahs" } {
      \global \partial 4 r4 | R1*7 | r2. \canon \segOne \segTwo
    }
    \new Staff = "Campanas" \with { midiInstrument = "choir aahs" } {
      \global \partial 4 r4 | \repeat unfold 7 { \bellBars } \bellLast
    }
  >>
  \midi { }
}
