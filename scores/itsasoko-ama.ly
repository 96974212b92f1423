\version "2.24.0"
\include "lib/paper.ily"

lyricLanguage = "eu"

\header {
  title = "Itsasoko ama"
  poet = "Hitzak: Anai Itsaslur"
  composer = "Musika: Julián Sorondo"
}

global = {
  \key fis \minor
  \time 6/8
  \tempo "Lasai" 4. = 50
}

% A: the stanza, sung by the sopranos over the others' humming; B: the prayer of the
% refrain, all together in octaves.

sopranoVerse = {
  cis'4\p fis'8 a'4 b'8 | cis''4 b'8 a'4. \breathe | a'4 b'8 cis''4 a'8 | gis'4. fis'4. \breathe |
  fis'4\mp a'8 cis''4 d''8 | e''4 d''8 cis''4. \breathe | d''4 cis''8 b'4 a'8 | gis'4. fis'4. \breathe |
}

sopranoRefrain = {
  a'4\mf cis''8 e''4 e''8 | fis''4 e''8 cis''4. \breathe | d''4 cis''8 b'4 a'8 | b'4. e'4. \breathe |
  a'4\p a'8 cis''4 b'8 | a'4 gis'8 fis'4. \breathe | b'4 a'8 gis'4 fis'8 |
}

sopranoLast = { eis'4. fis'4. \breathe }
sopranoClose = { eis'4. fis'4.\fermata \bar "|." }

altoVerse = {
  cis'2._"Mmm (ahoa itxita)" | cis'2. | e'2. | eis'4. cis'4. |
  d'2. | e'2. | d'2. | eis'4. cis'4. |
}

tenorVerse = {
  a2.^"Mmm (ahoa itxita)"\p | a2. | a2. | gis4. a4. |
  a2. | a2. | fis2. | gis4. a4. |
}

bassVerse = {
  fis2._"Mmm (ahoa itxita)" | fis2. | a,2. | cis4. fis,4. |
  d2. | a,2. | b,2. | cis4. fis,4. |
}

altoRefrain = { \sopranoRefrain }
altoLast = { \sopranoLast }
altoClose = { eis'4. fis'4.\fermata }
tenorRefrain = { \transpose c' c \sopranoRefrain }
tenorLast = { \transpose c' c \sopranoLast }
tenorClose = { \transpose c' c { eis'4. fis'4.\fermata } }
bassRefrain = { \transpose c'' c \sopranoRefrain }
bassLast = { \transpose c'' c \sopranoLast }
bassClose = { \transpose c'' c { eis'4. fis'4.\fermata } }

soprano = {
  \repeat volta 4 { \mark \default \sopranoVerse \mark \default \sopranoRefrain }
  \alternative { { \sopranoLast } { \sopranoClose } }
}
alto = { \repeat volta 4 { \altoVerse \altoRefrain } \alternative { { \altoLast } { \altoClose } } }
tenor = { \repeat volta 4 { \tenorVerse \tenorRefrain } \alternative { { \tenorLast } { \tenorClose } } }
bass = { \repeat volta 4 { \bassVerse \bassRefrain } \alternative { { \bassLast } { \bassClose } } }

wordsOne = \lyricmode {
  \set stanza = "1."
  Men -- di gai -- ne -- an zau -- de, I -- tsa -- so -- ko A -- ma,
  i -- bai -- ek zu -- re -- ga -- na da -- kar -- te ur za -- ma.
  Zain -- du i -- tza -- zu, A -- ma, u -- rrun da -- bil -- tza -- nak,
  e -- txe -- ra e -- tor bi -- tez gu -- re mai -- te -- e -- nak. _ _
}

wordsTwo = \lyricmode {
  \set stanza = "2."
  Ar -- tzai -- na -- ren se -- me -- a ma -- ri -- nel jo -- an zen,
  ar -- di -- ak u -- tzi e -- ta on -- tzi -- ra i -- go zen.
}

wordsThree = \lyricmode {
  \set stanza = "3."
  A -- mak goiz e -- ta a -- rrats kan -- de -- la piz -- ten du:
  “I -- bai, i -- bai mai -- te -- a, be -- rri -- rik al du -- zu?”
}

wordsFour = \lyricmode {
  \set stanza = "4."
  U -- da -- be -- rri goiz ba -- tez on -- tzi -- a por -- tu -- an,
  se -- me -- a da -- tor go -- ra i -- bai baz -- te -- rre -- an.
}

% Two systems on the first page beneath the header and three on the second, as the stanza and
% the refrain fall: the first page holds no third system squeezed in.
pages = { s2.*6 \pageBreak }

% The printed score and its playback.
\score {
  \new ChoirStaff <<
    \new Staff <<
      \new Voice = "soprano" { \voiceOne << \global \soprano >> }
      \new Devnull { \pages }
      % The refrain is sung in unison: the voice below prints no second copy of its dynamics.
      \new Voice = "alto" \with { \omit DynamicText \omit Hairpin } { \voiceTwo << \global \alto >> }
    >>
    \new Lyrics \lyricsto "soprano" \wordsOne
    \new Lyrics \lyricsto "soprano" \wordsTwo
    \new Lyrics \lyricsto "soprano" \wordsThree
    \new Lyrics \lyricsto "soprano" \wordsFour
    \new Staff <<
      \clef bass
      \new Voice = "tenor" { \voiceOne << \global \tenor >> }
      \new Voice = "bass" \with { \omit DynamicText \omit Hairpin } { \voiceTwo << \global \bass >> }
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
