\version "2.24.0"
\include "lib/paper.ily"

lyricLanguage = "eu"

\header {
  title = "Lainoa mendian"
  composer = "Musika eta hitzak: Zumeltra Abesbatza"
}

global = {
  \key e \minor
  \time 4/4
  \tempo "Poliki" 4 = 72
}

melodyVerse = {
  e'4\p g'8 a' b'4 b' | a'4 g' fis'2 \breathe | g'4\pp\cr a'8 b' c''4 b' | a'4 fis' e'2 \breathe |
  b'4\mf d''8 e'' d''4 b' | c''4 a' b'2 \breathe | e''4\p\decr d''8 c'' b'4 a'\! |
}

melodyLast = { g'4 fis' e'2 }
melodyClose = { g'4 fis' e'2\fermata \bar "|." }

melody = { \repeat volta 3 { \melodyVerse } \alternative { { \melodyLast } { \melodyClose } } }

secondVerse = {
  cis'4 e'8 fis' g'4 g' | fis'4 e' dis'2 | e'4 fis'8 g' a'4 g' | fis'4 dis' e'2 |
  g'4 fis'8 g' g'4 g' | e'4 fis' g'2 | g'4 fis'8 dis' d'4 c' |
}

secondLast = { e'4 dis' e'2 }
secondClose = { e'4 dis' e'2\fermata }

second = { \repeat volta 3 { \secondVerse } \alternative { { \secondLast } { \secondClose } } }

wordsOne = \lyricmode {
  \set stanza = "1."
  Lai -- no -- a da -- tor men -- di -- tik, ba -- so -- a i -- sil -- tzen da -- go;
  bi -- de -- ak ez -- ku -- tu di -- ra, ar -- tzai -- na e -- txe -- ra do -- a. _ _ _
}

wordsTwo = \lyricmode {
  \set stanza = "2."
  Ez -- ki -- la u -- rru -- ti -- an jo, ar -- di -- ak bil -- du -- ta dau -- de;
  i -- za -- rrak a -- ger -- tzen di -- ra lai -- no ar -- te -- an, ze -- ru -- an.
}

wordsThree = \lyricmode {
  \set stanza = "3."
  Goi -- ze -- an lai -- no -- a jo -- an da, men -- di -- ak ar -- gi dau -- de;
  ar -- tzai -- na bor -- da -- tik ir -- ten, ar -- di -- ak be -- rriz bi -- de -- an.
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
