\version "2.24.0"
\include "lib/paper.ily"

lyricLanguage = "eu"

\header {
  title = "Herriko festak"
  composer = "Musika eta hitzak: Zumeltra Abesbatza"
}

global = {
  \key g \major
  \time 2/4
  \tempo "Alai" 4 = 112
}

% A: the stanza, the upper voices with the words over the low voices' humming; B: the
% refrain, twice each time, everyone with the words.

melodyVerse = {
  d'8\f g' g' a' | b'8 a' g'4 | b'8 c'' d'' b' | a'8 g' a'4 \breathe |
  d''8 d'' e'' d'' | c''8 b' a'4 | g'8 b' a' g' | fis'8 a' g'4 \breathe |
}

melodyRefrain = {
  b'8\ff b' b' c'' | d''8 c'' b'4 | c''8 c'' c'' d'' | e''8 d'' c''4 \breathe |
  b'8 d'' c'' b' | a'8 c'' b'4 | a'8 b' c'' a' | fis'8 a' g'4 |
}

bassVerse = {
  g2_"Mmm (ahoa itxita)"\mf | e4 c | g2 | fis |
  g4 e | a, d | g, a, | d g |
}

bassRefrain = { \transpose c'' c \melodyRefrain }

melody = {
  \repeat volta 4 {
    \mark \default \melodyVerse
    \mark \default \repeat volta 2 { \melodyRefrain }
  }
  \bar "|."
}
bass = { \repeat volta 4 { \bassVerse \repeat volta 2 { \bassRefrain } } }

wordsOne = \lyricmode {
  \set stanza = "1."
  Goi -- ze -- ko zaz -- pi -- e -- tan su -- zi -- ri -- a ai -- re -- an,
  he -- rri -- a es -- na -- tu da txis -- tu -- a -- ren ho -- tse -- an.
  He -- rri -- ko fes -- tak di -- ra, de -- nok pla -- za -- ra, e -- a!
  La -- nik ez gaur, ez bi -- har, dan -- tza~e -- ta kan -- tu, jai -- a!
}

wordsTwo = \lyricmode {
  \set stanza = "2."
  E -- rral -- doi -- ak ka -- le -- an dan -- tzan da -- bil -- tza gel -- di,
  hau -- rrak oi -- hu -- ka, po -- zez, ko -- rri -- ka~e -- ta i -- he -- si.
}

wordsThree = \lyricmode {
  \set stanza = "3."
  Gau -- ez e -- rro -- me -- ri -- an soi -- nu e -- ta pan -- de -- ro,
  nes -- ka mu -- ti -- lak dan -- tzan o -- do -- la du -- te be -- ro.
}

wordsFour = \lyricmode {
  \set stanza = "4."
  Az -- ken e -- gu -- ne -- an, ai, fes -- tak di -- ra bu -- ka -- tu;
  da -- to -- rren ur -- te -- ra~ar -- te, la -- gu -- nak, ez a -- haz -- tu!
}

% The printed score and its playback.
\score {
  \new ChoirStaff <<
    \new Staff \new Voice = "melody" << \global \melody >>
    \new Lyrics \lyricsto "melody" \wordsOne
    \new Lyrics \lyricsto "melody" \wordsTwo
    \new Lyrics \lyricsto "melody" \wordsThree
    \new Lyrics \lyricsto "melody" \wordsFour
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
