\version "2.24.0"
\include "lib/paper.ily"

lyricLanguage = "eu"

\header {
  title = "Egunsentia"
  composer = "Musika eta hitzak: Zumeltra Abesbatza"
}

global = {
  \key a \major
  \time 4/4
  \tempo "Poliki" 4 = 72
}

melodyVerse = {
  e'4\p a'4 b'8 cis'' d''4 | e''4. d''8 cis''2 \breathe | fis'4\pp\cr a'4 b'8 cis'' d''4 | cis''4. a'8 b'2 \breathe |
  cis''4\mf e''4 d''8 cis'' b'4 | a'4. gis'8 fis'2 \breathe | d''4\p\decr cis''4 b'8 a' gis'4\! |
}

melodyLast = { cis''4. b'8 a'2 }
melodyClose = { cis''4. b'8 a'2\fermata \bar "|." }

melody = { \repeat volta 2 { \melodyVerse } \alternative { { \melodyLast } { \melodyClose } } }

secondVerse = {
  cis'4 cis'4 d'8 e' fis'4 | gis'4. fis'8 e'2 | d'4 cis'4 d'8 e' fis'4 | e'4. fis'8 gis'2 |
  a'4 gis'4 fis'8 a' gis'4 | fis'4. e'8 d'2 | fis'4 e'4 d'8 cis' e'4 |
}

secondLast = { e'4. d'8 cis'2 }
secondClose = { e'4. d'8 cis'2\fermata }

second = { \repeat volta 2 { \secondVerse } \alternative { { \secondLast } { \secondClose } } }

wordsOne = \lyricmode {
  \set stanza = "1."
  Ar -- gi -- a da -- tor men -- di -- tik, i -- lu -- na u -- rrun jo -- an da;
  txo -- ri -- ek kan -- ta -- tzen du -- te, e -- gu -- na ja -- io da be -- rriz. _ _ _
}

wordsTwo = \lyricmode {
  \set stanza = "2."
  E -- guz -- ki, on -- gi e -- to -- rri, zu -- re su be -- ro -- a -- re -- kin;
  so -- lo -- ak e -- ta ba -- so -- ak es -- na -- tzen di -- ra ar -- gi -- tan.
}

% The printed score and its playback.
\score {
  \new ChoirStaff <<
    \new Staff <<
      \new Voice = "melody" { \voiceOne << \global \melody >> }
      \new Voice = "second" { \voiceTwo << \global \second >> }
    >>
    \new Lyrics \lyricsto "melody" \wordsOne
    \new Lyrics \lyricsto "melody" \wordsTwo
  >>
  \layout { }
}

\score {
  \unfoldRepeats <<
    \new Staff = "Melodía" \with { midiInstrument = "choir aahs" } << \global \melody >>
    \new Staff = "Segunda voz" \with { midiInstrument = "choir aahs" } << \global \second >>
  >>
  \midi { }
}
