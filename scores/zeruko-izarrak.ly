\version "2.24.0"
\include "lib/paper.ily"

lyricLanguage = "eu"

\header {
  title = "Zeruko izarrak"
  composer = "Musika eta hitzak: Zumeltra Abesbatza"
}

global = {
  \key d \major
  \time 4/4
  \tempo "Eztiki" 4 = 60
}

soprano = {
  a'4\p fis' a' d'' | cis''2 b'2 | b'4 g' b' e'' | d''4 cis'' a'2 |
  fis'4 a' d'' fis'' | e''2 d''2 | b'4 cis''8 d'' b'4 a' | g'4 fis' e'2 |
  a'4 b'8 cis'' d''4 a' | b'4 cis'' d''2 | e''4 d''8 cis'' b'4 a' | g'4 e' d'2\fermata \bar "|."
}

alto = {
  fis'2_"Mmm (ahoa itxita)" fis' | e' d' | d' e' | fis' e' |
  d'1 | e'2 fis' | fis' g'4 fis' | e' d' cis'2 |
  d' fis'4 fis' | g' e' fis'2 | g'4 g' e' fis' | cis'2 d'\fermata
}

tenor = {
  d'2^"Mmm (ahoa itxita)"\p d' | a fis | g g | a a |
  a1 | a2 a | b d'4 d' | b a a2 |
  a b4 d' | b a a2 | b4 b b d' | a2 fis\fermata
}

bass = {
  d2_"Mmm (ahoa itxita)" fis | a, b, | g, e, | a, cis |
  d1 | cis2 d | d g4 d | e a, a,2 |
  fis, b,4 fis | e a, d2 | g,4 g, g, a, | a,2 d\fermata
}

wordsOne = \lyricmode {
  Ze -- ru -- ko i -- za -- rrak gau -- e -- an piz -- ten di -- ra,
  mi -- la ar -- gi txi -- ki u -- rru -- ne -- ko mun -- du -- e -- tan.
  Hau -- rrak lei -- ho -- tik be -- gi -- ra a -- me -- tse -- tan sar -- tzen di -- ra.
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
