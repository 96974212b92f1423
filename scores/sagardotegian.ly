\version "2.24.0"
\include "lib/paper.ily"

lyricLanguage = "eu"

\header {
  title = "Sagardotegian"
  composer = "Musika eta hitzak: Zumeltra Abesbatza"
}

global = {
  \key a \major
  \time 3/4
  \tempo "Alai" 4 = 112
  \partial 4
}

sopranoVerse = {
  e'8\f a' | cis''4. b'8 a'4 | e''2 \breathe cis''8\mf d'' | e''4. d''8 cis''4 |
  b'2 \breathe a'8\f b' | cis''4. b'8 a'4 | fis'2 \breathe gis'8\mf a' | b'4. a'8 gis'4 |
  a'2 \breathe cis''8\f\cr cis'' | e''4. e''8 d''4 | cis''2 \breathe b'8\ff cis'' | d''4. d''8 cis''4 |
  b'2 \breathe e''8\f e'' | fis''4. e''8 d''4 | cis''2 \breathe a'8\decr b' | cis''4. a'8 b'4\! |
}

sopranoLast = { a'2 }
sopranoClose = { \partial 2 a'2\fermata \bar "|." }

soprano = { \repeat volta 2 { \sopranoVerse } \alternative { { \sopranoLast } { \sopranoClose } } }

altoVerse = {
  e'4_"Mmm (ahoa itxita)" | e'2 fis'4 | gis'2 a'4 | a'2 fis'4 |
  gis'2 a'4 | fis'2 d'4 | d'2 e'4 | e'2. |
  e' | a'2 a'4 | a'2 gis'4 | a'2 a'4 |
  gis'2 a'4 | a'2 b'4 | a'2 gis'4 | a'2 gis'4 |
}

altoLast = { a'2 }
altoClose = { \partial 2 a'2\fermata }

alto = { \repeat volta 2 { \altoVerse } \alternative { { \altoLast } { \altoClose } } }

tenorVerse = {
  cis'4^"Mmm (ahoa itxita)"\f | cis'2 d'4 | e'2 \breathe e'4\mf | cis'2 cis'4 |
  e'2 \breathe e'4\f | a2 a4 | b2 \breathe b4\mf | gis2. |
  cis' | cis'2\f\cr fis'4 | e'2 \breathe e'4\ff | fis'2 e'4 |
  e'2 \breathe e'4\f | d'2 fis'4 | e'2 \breathe d'4\decr | cis'2 e'4\! |
}

tenorLast = { cis'2 }
tenorClose = { \partial 2 cis'2\fermata }

tenor = { \repeat volta 2 { \tenorVerse } \alternative { { \tenorLast } { \tenorClose } } }

bassVerse = {
  a4_"Mmm (ahoa itxita)" | a2 fis4 | e2 a4 | a2 a4 |
  e2 cis4 | fis,2 fis,4 | b,2 e4 | e2. |
  a, | a,2 d4 | a,2 e4 | d2 e4 |
  e2 cis4 | d2 b,4 | e2 e4 | a2 e4 |
}

bassLast = { a2 }
bassClose = { \partial 2 a2\fermata }

bass = { \repeat volta 2 { \bassVerse } \alternative { { \bassLast } { \bassClose } } }

wordsOne = \lyricmode {
  \set stanza = "1."
  Sa -- gar -- do be -- rri -- a u -- pe -- le -- tik zu -- zen,
  ba -- so -- a be -- te -- ta, la -- gu -- nak ba -- te -- ra.
  O -- gi, gaz -- ta, in -- txaur: kan -- ta de -- za -- gun gaur;
  txotx! e -- ta txotx be -- rriz, o -- sa -- su -- na de -- noi! _
}

wordsTwo = \lyricmode {
  \set stanza = "2."
  Ne -- gu -- ko gau -- e -- an sa -- gar -- do -- te -- gi -- an,
  kan -- tu za -- ha -- rrak e -- ta ba -- kai -- la -- o -- a,
  ber -- tso -- ak, i -- pui -- nak, dan -- tza e -- ta kan -- ta;
  txotx! e -- ta txotx be -- rriz, o -- sa -- su -- na de -- noi!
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
