\version "2.24.0"
\include "lib/paper.ily"

lyricLanguage = "eu"

\header {
  title = "Alaba ederra"
  composer = "Musika eta hitzak: Zumeltra Abesbatza"
}

global = {
  \key g \major
  \time 3/4
  \tempo "Lasai" 4 = 76
  \partial 4
}

sopranoVerse = {
  d'8\mp e' | g'4 g' a' | b'2 \breathe g'8\p a' | b'4 d'' c'' |
  a'2 \breathe b'8\mp c'' | d''4 e'' d'' | b'2 \breathe a'8\p b' | c''4 b' a' |
  g'2 \breathe b'8\mp\cr c'' | d''4 d'' e'' | d''2 \breathe b'8\mf c'' | d''4 c'' b' |
  a'2 \breathe g'8\mp a' | b'4 b' c'' | d''2 \breathe e''8\decr d'' | c''4 b' a'\! |
}

sopranoLast = { g'2 }
sopranoClose = { \partial 2 g'2\fermata \bar "|." }

soprano = { \repeat volta 2 { \sopranoVerse } \alternative { { \sopranoLast } { \sopranoClose } } }

altoVerse = {
  d'4_"Mmm (ahoa itxita)" | d'2 fis'4 | g'2 e'4 | g' fis' e' |
  d'2 d'4 | g' e' fis' | g'2 fis'4 | g' g' fis' |
  g'2 g'4 | g'2 g'4 | fis'2 g'4 | g' g' g' |
  fis'2 g'4 | g'2 g'4 | g'2 g'4 | g' g' fis' |
}

altoLast = { g'2 }
altoClose = { \partial 2 g'2\fermata }

alto = { \repeat volta 2 { \altoVerse } \alternative { { \altoLast } { \altoClose } } }

tenorVerse = {
  b4^"Mmm (ahoa itxita)"\mp | b2 d'4 | d'2 \breathe c'4\p | d' b g |
  fis2 \breathe g4\mp | b a d' | d'2 \breathe d'4\p | e' d' d' |
  d'2 \breathe d'4\mp\cr | b2 c'4 | a2 \breathe b4\mf | b e' d' |
  d'2 \breathe b4\mp | e'2 e'4 | b2 \breathe c'4\decr | e' d' c'\! |
}

tenorLast = { b2 }
tenorClose = { \partial 2 b2\fermata }

tenor = { \repeat volta 2 { \tenorVerse } \alternative { { \tenorLast } { \tenorClose } } }

bassVerse = {
  g4_"Mmm (ahoa itxita)" | g2 d4 | g,2 c4 | g, b, c |
  d2 g,4 | g, c d | g2 d4 | c g, d |
  b,2 g,4 | g,2 c4 | d2 g4 | g c g, |
  d2 g4 | e2 c4 | g,2 c4 | c d d |
}

bassLast = { g2 }
bassClose = { \partial 2 g2\fermata }

bass = { \repeat volta 2 { \bassVerse } \alternative { { \bassLast } { \bassClose } } }

wordsOne = \lyricmode {
  \set stanza = "1."
  A -- la -- ba e -- de -- rra, goi -- ze -- ko i -- za -- rra,
  lei -- ho -- tik be -- gi -- ra kan -- tu -- an zau -- de -- la.
  Hai -- ze -- ak da -- ra -- ma a -- hots go -- xo hu -- ra
  i -- bai -- tik ze -- lai -- ra, he -- rri -- ko ka -- le -- ra. _
}

wordsTwo = \lyricmode {
  \set stanza = "2."
  Gau -- e -- an i -- za -- rrak, goi -- ze -- an lo -- re -- ak,
  zu -- re i -- ze -- nez he -- rri -- a es -- na -- tzen da.
  A -- la -- ba e -- de -- rra, kan -- ta e -- gun o -- ro,
  zu -- re kan -- tu -- ak al -- txa -- tzen gai -- tu go -- ra.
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
