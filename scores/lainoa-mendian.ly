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

melody = {
  e'4\p g'8 a' b'4 b' | a'4 g' fis'2 | g'4 a'8 b' c''4 b' | a'4 fis' e'2 |
  b'4 d''8 e'' d''4 b' | c''4 a' b'2 | e''4 d''8 c'' b'4 a' | g'4 fis' e'2\fermata \bar "|."
}

second = {
  cis'4_"Mmm (ahoa itxita)" e'8 fis' g'4 g' | fis'4 e' dis'2 | e'4 fis'8 g' a'4 g' | fis'4 dis' e'2 |
  g'4 fis'8 g' g'4 g' | e'4 fis' g'2 | g'4 fis'8 dis' d'4 c' | e'4 dis' e'2 \fermata
}

wordsOne = \lyricmode {
  Lai -- no -- a da -- tor men -- di -- tik, ba -- so -- a i -- sil -- tzen da -- go;
  bi -- de -- ak ez -- ku -- tu di -- ra, ar -- tzai -- na e -- txe -- ra do -- a.
}

wordsTwo = \lyricmode {
  Ez -- ki -- la u -- rru -- ti -- an jo, ar -- di -- ak bil -- du -- ta dau -- de;
  i -- za -- rrak a -- ger -- tzen di -- ra lai -- no ar -- te -- an, ze -- ru -- an.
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
