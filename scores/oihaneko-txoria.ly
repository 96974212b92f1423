\version "2.24.0"
\include "lib/paper.ily"

lyricLanguage = "eu"

\header {
  title = "Oihaneko txoria"
  composer = "Musika eta hitzak: Zumeltra Abesbatza"
}

global = {
  \key g \major
  \time 6/8
  \tempo "Arin" 4. = 80
}

melodyVerse = {
  d''4\mf b'8 g' a' b' | c''4. a'4. \breathe | b'4\mp g'8 d' e' fis' | g'4. d'4. \breathe |
  g'4\mf a'8 b' c'' d'' | e''4. d''4. \breathe | c''4\mp\cr b'8 a' b' c'' | a'4. g'4. \breathe |
  d''4\f e''8 d'' c'' b' | c''4. a'4. \breathe | b'4\mf\decr c''8 d'' c'' a'\! |
}

melodyLast = { fis'4. g'4. }
melodyClose = { fis'4. g'4.\fermata \bar "|." }

melody = { \repeat volta 3 { \melodyVerse } \alternative { { \melodyLast } { \melodyClose } } }

secondVerse = {
  g'4 g'8 e' fis' g' | e'4. c'4. | d'4 b8 b c' d' | b4. b4. |
  b4 c'8 d' e' fis' | g'4. fis'4. | e'4 d'8 c' d' e' | fis'4. e'4. |
  fis'4 g'8 g' a' g' | a'4. fis'4. | g'4 a'8 fis' a' fis' |
}

secondLast = { d'4. b4. }
secondClose = { d'4. b4.\fermata }

second = { \repeat volta 3 { \secondVerse } \alternative { { \secondLast } { \secondClose } } }

wordsOne = \lyricmode {
  \set stanza = "1."
  Oi -- ha -- ne -- ko txo -- ri -- a, a -- da -- rrez a -- da -- rre -- ra
  kan -- ta -- tzen goiz e -- ta gau, ba -- so -- a -- ren a -- ho -- tsa.
  He -- gan zo -- az ze -- ru -- ra e -- ta i -- tzul -- tzen za -- ra. _ _
}

wordsTwo = \lyricmode {
  \set stanza = "2."
  Lai -- no ar -- te -- tik goi -- ze -- an zu -- re kan -- ta da -- tor,
  pa -- go -- en a -- da -- rre -- tan ba -- so -- a es -- na -- tu -- a.
  He -- gan zo -- az ze -- ru -- ra e -- ta i -- tzul -- tzen za -- ra.
}

wordsThree = \lyricmode {
  \set stanza = "3."
  A -- rra -- tse -- an, i -- lun -- tze -- an, ha -- bi -- a -- ra zo -- az,
  ba -- so -- a i -- sil -- tzen da zu -- re lo -- a zain -- tze -- ko.
  He -- gan zo -- az ze -- ru -- ra e -- ta i -- tzul -- tzen za -- ra.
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
    \new Lyrics \lyricsto "melody" \wordsThree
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
