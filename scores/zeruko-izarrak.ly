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

sopranoVerse = {
  a'4\p fis' a' d'' | cis''2 b'2 \breathe | b'4\pp g' b' e'' | d''4 cis'' a'2 \breathe |
  fis'4\p a' d'' fis'' | e''2 d''2 \breathe | b'4\pp\cr cis''8 d'' b'4 a' | g'4 fis' e'2 \breathe |
  a'4\mf b'8 cis'' d''4 a' | b'4 cis'' d''2 \breathe | e''4\p\decr d''8 cis'' b'4 a'\! |
}

sopranoLast = { g'4 e' d'2 }
sopranoClose = { g'4 e' d'2\fermata \bar "|." }

soprano = { \repeat volta 2 { \sopranoVerse } \alternative { { \sopranoLast } { \sopranoClose } } }

altoVerse = {
  fis'2_"Mmm (ahoa itxita)" fis' | e' d' | d' e' | fis' e' |
  d'1 | e'2 fis' | fis' g'4 fis' | e' d' cis'2 |
  d' fis'4 fis' | g' e' fis'2 | g'4 g' e' fis' |
}

altoLast = { cis'2 d' }
altoClose = { cis'2 d'\fermata }

alto = { \repeat volta 2 { \altoVerse } \alternative { { \altoLast } { \altoClose } } }

tenorVerse = {
  d'2^"Mmm (ahoa itxita)"\p d' | a fis \breathe | g\pp g | a a \breathe |
  a1\p | a2 a \breathe | b\pp\cr d'4 d' | b a a2 \breathe |
  a\mf b4 d' | b a a2 \breathe | b4\p\decr b b d'\! |
}

tenorLast = { a2 fis }
tenorClose = { a2 fis\fermata }

tenor = { \repeat volta 2 { \tenorVerse } \alternative { { \tenorLast } { \tenorClose } } }

bassVerse = {
  d2_"Mmm (ahoa itxita)" fis | a, b, | g, e, | a, cis |
  d1 | cis2 d | d g4 d | e a, a,2 |
  fis, b,4 fis | e a, d2 | g,4 g, g, a, |
}

bassLast = { a,2 d }
bassClose = { a,2 d\fermata }

bass = { \repeat volta 2 { \bassVerse } \alternative { { \bassLast } { \bassClose } } }

wordsOne = \lyricmode {
  \set stanza = "1."
  Ze -- ru -- ko i -- za -- rrak gau -- e -- an piz -- ten di -- ra,
  mi -- la ar -- gi txi -- ki u -- rru -- ne -- ko mun -- du -- e -- tan.
  Hau -- rrak lei -- ho -- tik be -- gi -- ra a -- me -- tse -- tan sar -- tzen di -- ra. _ _ _
}

wordsTwo = \lyricmode {
  \set stanza = "2."
  I -- lar -- gi -- a ar -- tzai -- na, i -- za -- rrak ar -- di -- ak,
  ze -- ru -- ko la -- rre -- an i -- si -- lik da -- bil -- tza ar -- gi.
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
    \new Lyrics \lyricsto "soprano" \wordsTwo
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
