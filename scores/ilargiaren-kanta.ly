\version "2.24.0"
\include "lib/paper.ily"

lyricLanguage = "eu"

\header {
  title = "Ilargiaren kanta"
  composer = "Musika eta hitzak: Zumeltra Abesbatza"
}

global = {
  \key bes \major
  \time 3/4
  \tempo "Eztiki" 4 = 60
  \partial 4
}

% A: the stanza; B: the refrain, higher. Both voices sing the words, in thirds.

melodyVerse = {
  \mark \default
  f'4\p | bes'4. c''8 d''4 | c''2 bes'4 | a'2 \breathe f'4 |
  g'4. a'8 bes'4 | c''2 d''4 | c''2 \breathe d''4\mp | ees''4. d''8 c''4 |
  d''2 bes'4 | g'2 \breathe a'4 | bes'4. c''8 d''4 | c''2 a'4 |
  bes'2 \breathe
}

melodyRefrain = {
  \mark \default
  d''4\mf | f''4. ees''8 d''4 | c''2 bes'4 | c''2 \breathe d''4 |
  ees''4. d''8 c''4 | bes'2 g'4 | a'2 \breathe bes'4\p | c''4. d''8 ees''4 |
  d''2 c''4 | bes'2 \breathe g'4 | f'4. g'8 a'4 | c''2\> a'4 |
}

melodyLast = { bes'2\! }
melodyClose = { \partial 2 bes'2\!\fermata \bar "|." }

secondVerse = {
  d'4 | d'4. ees'8 f'4 | ees'2 d'4 | c'2 a4 |
  bes4. c'8 d'4 | ees'2 f'4 | f'2 f'4 | g'4. f'8 ees'4 |
  f'2 d'4 | ees'2 f'4 | d'4. ees'8 f'4 | ees'2 c'4 |
  d'2
}

secondRefrain = {
  bes'4 | d''4. c''8 bes'4 | a'2 g'4 | a'2 bes'4 |
  c''4. bes'8 a'4 | g'2 ees'4 | f'2 g'4 | a'4. bes'8 c''4 |
  bes'2 a'4 | g'2 ees'4 | d'4. ees'8 f'4 | ees'2 c'4 |
}

secondLast = { d'2 }
secondClose = { \partial 2 d'2\fermata }

melody = { \repeat volta 4 { \melodyVerse \melodyRefrain } \alternative { { \melodyLast } { \melodyClose } } }
second = { \repeat volta 4 { \secondVerse \secondRefrain } \alternative { { \secondLast } { \secondClose } } }

wordsOne = \lyricmode {
  \set stanza = "1."
  I -- lar -- gi zu -- ri ho -- ri, ze -- ru goi -- ko ar -- gi -- a,
  zuk ar -- gi -- tzen du -- zu gaur gu -- re he -- rri txi -- ki -- a.
  Ar -- gi, ar -- gi, i -- lar -- gi, gau bel -- tza -- ren be -- gi -- a,
  zain -- du gu -- re e -- txe -- ak e -- ta gu -- re he -- rri -- a. _
}

wordsTwo = \lyricmode {
  \set stanza = "2."
  Jai -- a bu -- ka -- tu zai -- gu, i -- sil -- du da soi -- nu -- a,
  dan -- tza -- ri -- ak e -- txe -- ra, lo~e -- gi -- te -- ko or -- du -- a.
}

wordsThree = \lyricmode {
  \set stanza = "3."
  Zuk i -- kus -- ten di -- tu -- zu bi mai -- ta -- le gaz -- te -- ak
  zu -- bi -- a -- ren gai -- ne -- an e -- sa -- nez hitz go -- zo -- ak.
}

wordsFour = \lyricmode {
  \set stanza = "4."
  I -- lar -- gi zu -- ri ho -- ri, zo -- az men -- diz bes -- te -- ra,
  e -- ta bi -- har gau -- e -- an i -- tzul zai -- tez e -- txe -- ra.
}

% Five bars to a line: at the smaller staff the lines would otherwise grow longer and leave the
% stanzas' last syllables alone at the start of the refrain's line.
breaks = { s4 \repeat unfold 4 { s2.*5 \break } }

% The printed score and its playback.
\score {
  \new ChoirStaff <<
    \new Staff <<
      \new Voice = "melody" { \voiceOne << \global \melody >> }
      \new Voice = "second" { \voiceTwo << \global \second >> }
      \new Devnull { \breaks }
    >>
    \new Lyrics \lyricsto "melody" \wordsOne
    \new Lyrics \lyricsto "melody" \wordsTwo
    \new Lyrics \lyricsto "melody" \wordsThree
    \new Lyrics \lyricsto "melody" \wordsFour
  >>
  % Four stanzas and a refrain under five systems: a slightly smaller staff (16 instead of 17)
  % keeps the song on one page at its natural spacing.
  \layout {
    #(layout-set-staff-size 16)
  }
}

\score {
  \unfoldRepeats <<
    \new Staff = "Melodía" \with { midiInstrument = "choir aahs" } << \global \melody >>
    \new Staff = "Segunda voz" \with { midiInstrument = "choir aahs" } << \global \second >>
  >>
  \midi { }
}
