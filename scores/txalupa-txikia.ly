\version "2.24.0"
\include "lib/paper.ily"

lyricLanguage = "eu"

\header {
  title = "Txalupa txikia"
  composer = "Musika eta hitzak: Zumeltra Abesbatza"
}

global = {
  \key e \major
  \time 6/8
  \tempo "Lasai" 4. = 50
}

% A: the stanza; B: the refrain. Both voices sing the words, in thirds and sixths.

melodyVerse = {
  \mark \default
  e'4\mp gis'8 b'4 e''8 | dis''4 cis''8 b'4. \breathe | cis''4 b'8 a'4 gis'8 | fis'4 e'8 fis'4. \breathe |
  gis'8\mf a' b' cis''4 b'8 | e''4 dis''8 cis''4. \breathe | a'4 cis''8 b'4 a'8 | gis'4 fis'8 e'4. \breathe |
}

melodyRefrain = {
  \mark \default
  b'4\f gis'8 b'4 gis'8 | e''4. cis''4. \breathe | b'4 a'8 gis'4 fis'8 | gis'4. e'4. \breathe |
  a'4\mp a'8 cis''4 b'8 | a'4 gis'8 fis'4. \breathe | gis'4\> a'8 b'4 gis'8 |
}

melodyLast = { fis'4.\! e'4. \breathe }
melodyClose = { fis'4.\! e'4.\fermata \bar "|." }

secondVerse = {
  cis'4 e'8 gis'4 gis'8 | fis'4 e'8 e'4. | e'4 dis'8 cis'4 e'8 | dis'4 cis'8 dis'4. |
  e'8 fis' gis' a'4 gis'8 | gis'4 fis'8 e'4. | fis'4 a'8 gis'4 fis'8 | e'4 dis'8 e'4. |
}

secondRefrain = {
  gis'4 e'8 gis'4 e'8 | gis'4. a'4. | gis'4 fis'8 e'4 dis'8 | e'4. b4. |
  fis'4 fis'8 a'4 gis'8 | fis'4 e'8 dis'4. | e'4 fis'8 gis'4 e'8 |
}

secondLast = { dis'4. b4. }
secondClose = { dis'4. b4.\fermata }

melody = { \repeat volta 4 { \melodyVerse \melodyRefrain } \alternative { { \melodyLast } { \melodyClose } } }
second = { \repeat volta 4 { \secondVerse \secondRefrain } \alternative { { \secondLast } { \secondClose } } }

wordsOne = \lyricmode {
  \set stanza = "1."
  Txa -- lu -- pa txi -- ki bat dut, ai -- tak e -- gin zi -- da -- na,
  e -- gu -- rrez e -- ta oi -- ha -- lez, go -- rri e -- ta ur -- di -- na.
  Txa -- lu -- pa, txa -- lu -- pa, u -- hi -- nen gai -- ne -- an,
  i -- tzul zai -- tez e -- txe -- ra i -- lu -- na -- ba -- rre -- an. _ _
}

wordsTwo = \lyricmode {
  \set stanza = "2."
  Le -- he -- nik bai -- nu -- on -- tzi -- an i -- bi -- li zen po -- li -- ki,
  ge -- ro pu -- tzu ba -- te -- an a -- ha -- te txi -- ki -- e -- kin.
}

wordsThree = \lyricmode {
  \set stanza = "3."
  Gaur i -- bai -- ko zu -- bi -- an as -- ka -- tu dut nik u -- re -- tan,
  i -- tsa -- so bi -- la do -- a ur bi -- zi ko -- rron -- te -- an.
}

wordsFour = \lyricmode {
  \set stanza = "4."
  Gau -- e -- an, lo na -- go -- e -- la, ba -- da -- tor a -- me -- tse -- tan,
  u -- rrez -- ko a -- rrai -- ne -- kin e -- ta i -- zar bat be -- lan.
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
    \new Lyrics \lyricsto "melody" \wordsFour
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
