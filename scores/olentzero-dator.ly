\version "2.24.0"
\include "lib/paper.ily"

lyricLanguage = "eu"

\header {
  title = "Olentzero dator"
  composer = "Musika eta hitzak: Zumeltra Abesbatza"
}

global = {
  \key f \major
  \time 2/4
  \tempo "Alai" 4 = 112
}

melodyVerse = {
  c'8\mf f' f' g' | a'8 bes' c''4 | d''8 c'' bes' a' | g'8 a' g'4 \breathe |
  a'8\mp\cr a' bes' c'' | d''8 c'' a'4 | bes'8 a' g' f' | e'8 g' f'4 \breathe |
  c''8\f c'' d'' c'' | bes'8 a' g'4 | a'8 a' bes' a' | g'8 f' e'4 \breathe |
  f'8\mf\decr a' c'' d'' | c''8 bes' a'4 | g'8 bes' a' g'\! |
}

melodyLast = { f'8 e' f'4 }
melodyClose = { f'8 e' f'4\fermata \bar "|." }

melody = { \repeat volta 2 { \melodyVerse } \alternative { { \melodyLast } { \melodyClose } } }

bassVerse = {
  f,2_"Mmm (ahoa itxita)"\mp | f, | bes, | c \breathe |
  f,4\p\cr bes, | bes, d | g, c | c f \breathe |
  f\mf bes | g e | d g, | c2 \breathe |
  f\mp\decr | c4 f, | g, c\! |
}

bassLast = { c f }
bassClose = { c f\fermata }

bass = { \repeat volta 2 { \bassVerse } \alternative { { \bassLast } { \bassClose } } }

wordsOne = \lyricmode {
  \set stanza = "1."
  O -- len -- tze -- ro ba -- da -- tor men -- di -- tik i -- kaz -- ki -- na,
  zo -- rro han -- di bat be -- te o -- pa -- ri -- ak, gaz -- tai -- nak.
  Hau -- rrak, zo -- az -- te lo -- ta -- ra, gau -- ez da -- tor e -- ta;
  goi -- ze -- an aur -- ki -- tu -- ko su -- ton -- do -- an sa -- ri -- ak. _ _ _
}

wordsTwo = \lyricmode {
  \set stanza = "2."
  Ka -- le -- an hau -- rrak kan -- ta -- ri do -- az e -- txez e -- txe,
  O -- len -- tze -- ro -- ren kan -- tu -- a, gaz -- tai -- nak sas -- ki -- an.
  Gau -- ez txi -- mi -- ni -- a -- tik be -- he -- ra jai -- tsi -- ko da;
  goi -- ze -- an aur -- ki -- tu -- ko su -- ton -- do -- an sa -- ri -- ak.
}

% The printed score and its playback.
\score {
  \new ChoirStaff <<
    \new Staff \new Voice = "melody" << \global \melody >>
    \new Lyrics \lyricsto "melody" \wordsOne
    \new Lyrics \lyricsto "melody" \wordsTwo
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
