\version "2.24.0"
\include "lib/paper.ily"

lyricLanguage = "eu"

\header {
  title = "Sorginen dantza"
  composer = "Musika eta hitzak: Zumeltra Abesbatza"
}

global = {
  \key g \minor
  \time 6/8
  \tempo "Bizi" 4. = 84
}

melodyVerse = {
  g'4\mf bes'8 d''4 bes'8 | a'4 fis'8 g'4. \breathe | d''4\mp c''8 bes'4 a'8 | a'4 g'8 fis'4. \breathe |
  g'4\mf g'8 bes'4 d''8 | ees''4 d''8 c''4. \breathe | bes'4\mp a'8 g'4 c''8 | bes'4 a'8 g'4. \breathe |
  d''4\mf\cr d''8 ees''4 d''8 | c''4 bes'8 a'4. \breathe | bes'4\f bes'8 c''4 bes'8 | a'4 g'8 fis'4. \breathe |
  g'4\mf a'8 bes'4 c''8 | d''4 ees''8 d''4. \breathe | c''4\decr bes'8 a'4 fis'8\! |
}

melodyLast = { g'4 d'8 g'4. }
melodyClose = { g'4 d'8 g'4.\fermata \bar "|." }

melody = { \repeat volta 2 { \melodyVerse } \alternative { { \melodyLast } { \melodyClose } } }

bassVerse = {
  g2._"Mmm (ahoa itxita)"\mp | d4. g \breathe | g\p es | c d \breathe |
  g2.\mp | es4. c \breathe | g,\p c | d g, \breathe |
  bes,\mp\cr es | c f \breathe | d\mf c | d2. \breathe |
  g4.\mp es | fis2. \breathe | c4.\decr d\! |
}

bassLast = { g g }
bassClose = { g g\fermata }

bass = { \repeat volta 2 { \bassVerse } \alternative { { \bassLast } { \bassClose } } }

wordsOne = \lyricmode {
  \set stanza = "1."
  Il -- be -- te -- an, sor -- gi -- nak a -- ke -- la -- rre -- ra do -- az;
  su -- a -- ren in -- gu -- ru -- an bi -- ra e -- ta bi -- ra -- ka.
  Hon -- tzak oi -- hu e -- gi -- ten, ka -- tu bel -- tzak jau -- zi -- ka;
  e -- gun -- sen -- ti -- a -- re -- kin ke -- a be -- za -- la jo -- an. _ _ _
}

wordsTwo = \lyricmode {
  \set stanza = "2."
  Ha -- ri -- tzen pe -- an dan -- tzan, i -- lun -- pe -- an kan -- ta -- ri,
  hai -- ze -- a -- re -- kin he -- gan, i -- lar -- gi -- ra be -- gi -- ra.
  Hon -- tzak oi -- hu e -- gi -- ten, ka -- tu bel -- tzak jau -- zi -- ka;
  e -- gun -- sen -- ti -- a -- re -- kin ke -- a be -- za -- la jo -- an.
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
