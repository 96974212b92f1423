\version "2.24.0"
\include "lib/paper.ily"

lyricLanguage = "eu"

\header {
  title = "Etxera bidean"
  composer = "Musika eta hitzak: Zumeltra Abesbatza"
}

global = {
  \key c \major
  \time 6/8
  \tempo "Lasai" 4. = 50
}

% A: the stanza, the upper voices with the words over the low voices' humming; B: the
% refrain, everyone with the words, the low voices two octaves down.

melodyVerse = {
  e'8\mp g' c'' c'' b' a' | g'4 a'8 g'4. \breathe | c''4 b'8 a'4 g'8 | f'4 e'8 d'4. \breathe |
  e'8\mf g' c'' e''4 d''8 | c''4 b'8 a'4. \breathe | g'4 e'8 f'4 d'8 | e'4 d'8 c'4. \breathe |
}

melodyRefrain = {
  g'4\f g'8 c''4 b'8 | a'4. g'4. \breathe | a'4 a'8 d''4 c''8 | b'4. g'4. \breathe |
  c''4\mf c''8 e''4 d''8 | c''4. a'4. \breathe | g'4\> e'8 f'4 d'8 |
}

melodyLast = { e'4.\! c'4. \breathe }
melodyClose = { e'4.\! c'4.\fermata \bar "|." }

bassVerse = {
  c4._"Mmm (ahoa itxita)"\p( f | g e | f d | g,2.) |
  c( | a,4. f, | g, g, | c2.) |
}

bassRefrain = { \transpose c'' c \melodyRefrain }
bassLast = { \transpose c'' c \melodyLast }
bassClose = { \transpose c'' c { e'4. c'4.\fermata } }

melody = {
  \repeat volta 4 { \mark \default \melodyVerse \mark \default \melodyRefrain }
  \alternative { { \melodyLast } { \melodyClose } }
}
bass = { \repeat volta 4 { \bassVerse \bassRefrain } \alternative { { \bassLast } { \bassClose } } }

wordsOne = \lyricmode {
  \set stanza = "1."
  E -- guz -- ki -- a men -- di a -- tze -- an lo e -- gi -- te -- ra do -- a,
  ar -- di -- ak bil -- du on -- do -- ren e -- txe -- ra po -- zik no -- a.
  E -- txe -- ra bi -- de -- an, i -- za -- rrak ze -- ru -- an,
  lei -- ho -- an ar -- gi -- a, a -- ma a -- ta -- ri -- an. _ _
}

wordsTwo = \lyricmode {
  \set stanza = "2."
  Pa -- go -- en ar -- te -- tik na -- tor ni, hos -- to -- ak go -- rri di -- ra,
  oi -- nak ne -- ka -- tu -- ta di -- tut bai -- na bi -- hotz a -- ri -- na.
}

wordsThree = \lyricmode {
  \set stanza = "3."
  I -- bai -- a -- ren ur gar -- bi ho -- ri zu -- bi az -- pi -- an da -- bil,
  ha -- ren an -- tze -- ra ni e -- re jais -- ten naiz i -- sil i -- sil.
}

wordsFour = \lyricmode {
  \set stanza = "4."
  He -- rri -- ko kan -- pai za -- har hu -- ra u -- rru -- ne -- tik en -- tzun dut,
  a -- te -- ko ha -- ritz on -- do -- an ai -- ta zain i -- ku -- si dut.
}

% The printed score and its playback.
\score {
  \new ChoirStaff <<
    \new Staff \new Voice = "melody" << \global \melody >>
    \new Lyrics \lyricsto "melody" \wordsOne
    \new Lyrics \lyricsto "melody" \wordsTwo
    \new Lyrics \lyricsto "melody" \wordsThree
    \new Lyrics \lyricsto "melody" \wordsFour
    \new Staff <<
      \clef bass
      \new Voice = "bass" << \global \bass >>
    >>
  >>
  \layout { }
}

\score {
  \unfoldRepeats <<
    \new Staff = "Melodía" \with { midiInstrument = "choir aahs" } << \global \melody >>
    \new Staff = "Bajo" \with { midiInstrument = "choir aahs" } << \global \bass >>
  >>
  \midi { }
}
