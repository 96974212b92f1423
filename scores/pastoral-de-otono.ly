\version "2.24.0"
\include "lib/paper.ily"

lyricLanguage = "es"

\header {
  title = "Pastoral de otoño"
  poet = "Letra: Zumeltra Abesbatza"
  composer = "Música: Elena Valdemora"
}

global = {
  \key cis \minor
  \time 3/4
  \tempo "Lento" 4 = 56
}

melody = {
  gis'2\p e'4 | cis''4 b' a' | gis'2 fis'4 | e'2. |
  e'2 fis'4 | gis'4 a' b' | a'2 fis'4 | gis'2. |
  gis'2 cis''4 | e''4 dis'' cis'' | dis''2 cis''4 | b'2. |
  a'2 cis''4 | b'4 a' gis' | fis'2 bis'4 | cis''2.\fermata \bar "|."
}

second = {
  e'2_"Mmm (boca cerrada)" cis'4 | e'4 dis' cis' | e'2 dis'4 | cis'2. |
  cis'2 dis'4 | e'4 fis' gis' | fis'2 dis'4 | e'2. |
  e'2 e'4 | gis'4 fis' e' | fis'2 a'4 | gis'2. |
  fis'2 a'4 | gis'4 fis' e' | dis'2 dis'4 | e'2. \fermata
}

wordsOne = \lyricmode {
  Las ho -- jas ca -- en del ár -- bol co -- mo lá -- gri -- mas de co -- bre;
  el pas -- tor guar -- da~el re -- ba -- ño ba -- jo las nu -- bes de plo -- mo.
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
