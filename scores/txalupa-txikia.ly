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

melody = {
  e'4\mp gis'8 b'4 e''8 | dis''4 cis''8 b'4. | cis''4 b'8 a'4 gis'8 | fis'4 e'8 fis'4. |
  gis'8 a' b' cis''4 b'8 | e''4 dis''8 cis''4. | a'4 cis''8 b'4 a'8 | gis'4 fis'8 e'4.\fermata \bar "|."
}

second = {
  cis'4_"Mmm (ahoa itxita)" e'8 gis'4 gis'8 | fis'4 e'8 e'4. | e'4 dis'8 cis'4 e'8 | dis'4 cis'8 dis'4. |
  e'8 fis' gis' a'4 gis'8 | gis'4 fis'8 e'4. | fis'4 a'8 gis'4 fis'8 | e'4 dis'8 e'4. \fermata
}

wordsOne = \lyricmode {
  Txa -- lu -- pa txi -- ki bat dut, ai -- tak e -- gin zi -- da -- na,
  e -- gu -- rrez e -- ta oi -- ha -- lez, go -- rri e -- ta ur -- di -- na.
}

% The printed score and its playback.
\score {
  \new ChoirStaff <<
    \new Staff <<
      \new Voice = "melody" { \voiceOne << \global \melody >> }
      \new Voice = "second" { \voiceTwo << \global \second >> }
    >>
    \new Lyrics \lyricsto "melody" \wordsOne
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
