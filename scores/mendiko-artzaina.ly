\version "2.24.0"
\include "lib/paper.ily"

lyricLanguage = "eu"

\header {
  title = "Mendiko artzaina"
  poet = "Hitzak: Txomin Harrigorri"
  composer = "Musika: Zumeltra Abesbatza"
}

global = {
  \key e \minor
  \time 3/4
  \tempo "Arin" 4 = 120
  \partial 4
}

soprano = {
  e'8\mf fis' | g'4 g'8 a' b' a' | b'2 b'8 c'' | d''4 c''8 b' a' g' |
  fis'2 e'8 g' | b'4 b'8 c'' d'' e'' | d''2 c''8 b' | a'4 g'8 fis' g' fis' |
  e'2\fermata \bar "|."
}

alto = {
  b4_"Mmm (ahoa itxita)" | b2 d'4 | dis'2 e'4 | fis' e' e' |
  b2 b4 | e'2 fis'4 | g'2 e'4 | e' e' dis' |
  e'2\fermata
}

tenor = {
  g4^"Mmm (ahoa itxita)"\mf | g2 g4 | fis2 g4 | a g a |
  fis2 g4 | g2 a4 | b2 a4 | c' b fis |
  g2\fermata
}

bass = {
  e4_"Mmm (ahoa itxita)" | e2 b,4 | b,2 e4 | d e c |
  dis2 e4 | e2 d4 | g,2 a,4 | a, b, b, |
  e2\fermata
}

wordsOne = \lyricmode {
  Goi -- ze -- an goiz jai -- ki -- tzen naiz i -- za -- rrak dau -- den ar -- te -- an,
  ar -- di -- ak men -- di -- ra do -- az zin -- tza -- rri ho -- tsen er -- di -- an.
}

% The printed score and its playback.
\score {
  \new ChoirStaff <<
    \new Staff <<
      \new Voice = "soprano" { \voiceOne << \global \soprano >> }
      \new Voice = "alto" { \voiceTwo << \global \alto >> }
    >>
    \new Lyrics \lyricsto "soprano" \wordsOne
    \new Staff <<
      \clef bass
      \new Voice = "tenor" { \voiceOne << \global \tenor >> }
      \new Voice = "bass" { \voiceTwo << \global \bass >> }
    >>
  >>
  \layout { }
}

\score {
  \unfoldRepeats <<
    \new Staff = "Soprano" \with { midiInstrument = "choir aahs" } << \global \soprano >>
    \new Staff = "Alto" \with { midiInstrument = "choir aahs" } << \global \alto >>
    \new Staff = "Tenor" \with { midiInstrument = "choir aahs" } << \global \tenor >>
    \new Staff = "Bajo" \with { midiInstrument = "choir aahs" } << \global \bass >>
  >>
  \midi { }
}
