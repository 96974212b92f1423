\version "2.24.0"
\include "lib/paper.ily"

% The first system keeps two staff spaces under the credits, so that its rehearsal letter or tempo
% reads as the start of the music, not as one more line of the credits.
\paper { markup-system-spacing.padding = #2 }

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

melodyVerse = {
  gis'2\p e'4 | cis''4 b' a' \breathe | gis'2\pp fis'4 | e'2. \breathe |
  e'2\p fis'4 | gis'4 a' b' \breathe | a'2\pp fis'4 | gis'2. \breathe |
  gis'2\p\cr cis''4 | e''4 dis'' cis'' \breathe | dis''2\mf cis''4 | b'2. \breathe |
  a'2\p cis''4 | b'4 a' gis' \breathe | fis'2\decr bis'4\! |
}

melodyLast = { cis''2. }
melodyClose = { cis''2.\fermata \bar "|." }

melody = { \repeat volta 3 { \melodyVerse } \alternative { { \melodyLast } { \melodyClose } } }

secondVerse = {
  e'2 cis'4 | e'4 dis' cis' | e'2 dis'4 | cis'2. |
  cis'2 dis'4 | e'4 fis' gis' | fis'2 dis'4 | e'2. |
  e'2 e'4 | gis'4 fis' e' | fis'2 a'4 | gis'2. |
  fis'2 a'4 | gis'4 fis' e' | dis'2 dis'4 |
}

secondLast = { e'2. }
secondClose = { e'2.\fermata }

second = { \repeat volta 3 { \secondVerse } \alternative { { \secondLast } { \secondClose } } }

wordsOne = \lyricmode {
  \set stanza = "1."
  Las ho -- jas ca -- en del ár -- bol co -- mo lá -- gri -- mas de co -- bre;
  el pas -- tor guar -- da~el re -- ba -- ño ba -- jo las nu -- bes de plo -- mo. _
}

wordsTwo = \lyricmode {
  \set stanza = "2."
  El vien -- to ba -- ja del mon -- te can -- tan -- do~u -- na co -- pla vie -- ja;
  las o -- ve -- jas van de -- lan -- te, el pe -- rro cui -- da la sen -- da.
}

wordsThree = \lyricmode {
  \set stanza = "3."
  Ca -- e la tar -- de~en el pra -- do, hu -- me~el ho -- gar de la~al -- de -- a,
  y~el pas -- tor vuel -- ve~a su ca -- sa con el o -- to -- ño~en los o -- jos.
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
