\version "2.24.0"
\include "lib/paper.ily"

lyricLanguage = "eu"

\header {
  title = "Aitaren etxea"
  composer = "Musika eta hitzak: Zumeltra Abesbatza"
}

global = {
  \key d \major
  \time 3/4
  \tempo "Astiro" 4 = 63
  \partial 4
}

% A: the stanza, sung by the sopranos over the others' humming; B: the refrain, all four
% parts with the words; after the third refrain, the tag.

sopranoVerse = {
  \mark \default
  d'8\mp e' | fis'4 a' g'8 fis' | b'2 \breathe a'8 g' | fis'4 e' d' |
  e'2 \breathe a'8\mf b' | d''4 cis'' b'8 a' | b'2 \breathe g'8 fis' | e'4 fis' e' |
  d'2 \breathe
}

sopranoRefrain = {
  \mark \default
  a'8\mf b' | d''4 d'' cis''8 b' | a'2 \breathe fis'8 g' | a'4 b' g' |
  fis'2 \breathe b'8\f cis'' | d''4 e'' fis''8 e'' | d''2 \breathe b'8 a' | g'4 fis' e' |
  d'2
}

sopranoTag = {
  \mark \default
  b'8\p cis'' | d''4 cis'' b'8 a' | b'2 \breathe g'8\< fis' | e'4\! fis' e' | d'2.\fermata
  \bar "|."
}

altoVerse = {
  d'4_"Mmm (ahoa itxita)" | d'2. | d'2 cis'4 | d' cis' d' |
  cis'2. | d'4 e' d' | d'2 d'4 | b d' cis' |
  d'2
}

altoRefrain = {
  fis'8 g' | a'4 a' a'8 g' | fis'2 d'8 e' | fis'4 g' e' |
  d'2 g'8 g' | fis'4 a' a'8 a' | a'2 g'8 fis' | e'4 d' cis' |
  d'2
}

altoTag = {
  g'8 g' | fis'4 e' d'8 d' | d'2 d'8 d' | b4 d' cis' | d'2.\fermata
}

tenorVerse = {
  fis4\mp^"Mmm (ahoa itxita)" | a2. | g2 g4 | a a a |
  a2. | a4 a fis | fis2 g4 | g a a |
  fis2
}

tenorRefrain = {
  d'8 d' | d'4 d' e'8 e' | d'2 a8 a | d'4 d' b |
  a2 d'8 e' | d'4 cis' d'8 cis' | d'2 d'8 d' | b4 a a |
  fis2
}

tenorTag = {
  d'8 e' | d'4 a a8 a | g2 b8 a | g4 a g | fis2.\fermata
}

bassVerse = {
  d4_"Mmm (ahoa itxita)" | d2. | g,2 a,4 | d a, fis, |
  a,2. | fis,4 a, b, | b,2 b,4 | e a, a, |
  d2
}

bassRefrain = {
  d8 g, | fis,4 fis, a,8 g, | d2 d8 cis | d4 g, e, |
  d2 g8 e | b,4 a, d8 a, | fis,2 g,8 d | g,4 a, a, |
  d2
}

bassTag = {
  g,8 e, | b,4 a, fis,8 fis, | g,2 g,8 d | e4 a, a, | d2.\fermata
}

soprano = { \repeat volta 3 { \sopranoVerse \sopranoRefrain } \textEndMark "3 aldiz" \sopranoTag }
alto = { \repeat volta 3 { \altoVerse \altoRefrain } \altoTag }
tenor = { \repeat volta 3 { \tenorVerse \tenorRefrain } \tenorTag }
bass = { \repeat volta 3 { \bassVerse \bassRefrain } \bassTag }

wordsOne = \lyricmode {
  \set stanza = "1."
  I -- tsas er -- tze -- an da -- go ai -- ta -- ren e -- txe -- a,
  lei -- ho -- an kra -- be -- li -- nak, ha -- rriz -- ko a -- te -- a.
  Oi, ai -- ta -- ren e -- txe -- a, i -- zar -- txo zu -- ri -- a,
  u -- rrun na -- go -- e -- ne -- an zu za -- ra ar -- gi -- a.
  U -- rrun na -- go -- e -- ne -- an zu za -- ra ar -- gi -- a.
}

wordsTwo = \lyricmode {
  \set stanza = "2."
  Han -- dik ir -- ten nin -- tzen ni ho -- gei ur -- te -- re -- kin,
  on -- tzi han -- di ba -- te -- an, a -- me -- tsak ni -- re -- kin.
}

wordsThree = \lyricmode {
  \set stanza = "3."
  Bue -- nos Ai -- res -- ko kai -- an lan e -- ta ne -- ke -- a,
  gau -- e -- an i -- zar -- pe -- an a -- mets bat: e -- txe -- a.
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
    \new Lyrics \lyricsto "soprano" \wordsThree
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
