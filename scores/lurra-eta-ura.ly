\version "2.24.0"
\include "lib/paper.ily"

lyricLanguage = "eu"

\header {
  title = "Lurra eta ura"
  poet = "Hitzak: Maite Oihanbide"
  composer = "Musika: Txomin Harrigorri"
}

global = {
  \key e \major
  \time 3/4
  \tempo "Lasai" 4 = 76
}

sopranoVerse = {
  e'4\mp gis'8 b' e''4 | dis''4 b'2 \breathe | cis''4\p b'8 a' gis'4 | a'4 fis'2 \breathe |
  gis'4\mp a'8 b' cis''4 | b'4 gis'2 \breathe | a'4\p b'8 cis'' dis''4 | e''4 b'2 \breathe |
  e''4\mp\cr dis''8 cis'' b'4 | cis''4 a'2 \breathe | gis'4\mf fis'8 e' a'4 | gis'4 fis'2 \breathe |
  e'4\mp fis'8 gis' a'4 | b'4 cis''2 \breathe | a'4\decr gis'8 fis' b'4\! |
}

sopranoLast = { fis'4 e'2 }
sopranoClose = { fis'4 e'2\fermata \bar "|." }

soprano = { \repeat volta 2 { \sopranoVerse } \alternative { { \sopranoLast } { \sopranoClose } } }

altoVerse = {
  e'2._"Mmm (ahoa itxita)" | fis'4 e'2 | e' e'4 | cis' dis'2 |
  e' e'4 | dis' e'2 | e' b'4 | gis'2. |
  gis'4 fis' gis' | e' e'2 | e' e'4 | e' dis'2 |
  e' fis'4 | fis' gis'2 | e'4 e' dis' |
}

altoLast = { dis' e'2 }
altoClose = { dis' e'2\fermata }

alto = { \repeat volta 2 { \altoVerse } \alternative { { \altoLast } { \altoClose } } }

tenorVerse = {
  gis2.^"Mmm (ahoa itxita)"\mp | b4 gis2 \breathe | a\p b4 | a b2 \breathe |
  b\mp gis4 | b b2 \breathe | cis'\p b4 | b2. \breathe |
  b4\mp\cr b gis | gis a2 \breathe | b\mf a4 | b b2 \breathe |
  b\mp cis'4 | dis' cis'2 \breathe | cis'4\decr b b\! |
}

tenorLast = { a gis2 }
tenorClose = { a gis2\fermata }

tenor = { \repeat volta 2 { \tenorVerse } \alternative { { \tenorLast } { \tenorClose } } }

bassVerse = {
  e2._"Mmm (ahoa itxita)" | b,4 e2 | a, e,4 | fis, b,2 |
  e e4 | b, e2 | a, b,4 | e2. |
  e4 b, e | cis cis2 | e cis4 | b, b,2 |
  gis, fis,4 | b, e2 | a,4 b, b, |
}

bassLast = { b, e2 }
bassClose = { b, e2\fermata }

bass = { \repeat volta 2 { \bassVerse } \alternative { { \bassLast } { \bassClose } } }

wordsOne = \lyricmode {
  \set stanza = "1."
  Lu -- rra e -- ta u -- ra, bi a -- nai za -- ha -- rrak;
  i -- bai -- ak lu -- rra -- ri ur bi -- zi -- a da -- kar,
  lu -- rrak i -- bai -- a -- ri bi -- de e -- ta o -- he,
  e -- ta el -- ka -- rre -- kin do -- az i -- tsa -- so -- ra. _ _
}

wordsTwo = \lyricmode {
  \set stanza = "2."
  I -- tu -- rri -- tik i -- tsa -- so -- ra bi -- de lu -- ze,
  u -- ra -- re -- kin ze -- lai -- ak ber -- de -- tzen di -- ra,
  e -- ta lu -- rrak u -- ra -- ri a -- ma -- ren o -- he,
  e -- ta el -- ka -- rre -- kin do -- az i -- tsa -- so -- ra.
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
