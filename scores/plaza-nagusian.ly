\version "2.24.0"
\include "lib/paper.ily"

lyricLanguage = "eu"

\header {
  title = "Plaza nagusian"
  composer = "Musika eta hitzak: Zumeltra Abesbatza"
}

global = {
  \key bes \major
  \time 2/4
  \tempo "Bizi" 4 = 126
}

melodyVerse = {
  f'8\f bes' bes' c'' | d''8 c'' bes'4 | g'8 a' bes' g' | f'8 g' a'4 \breathe |
  bes'8\mf bes' c'' d'' | ees''8 d'' c''4 | d''8 c'' bes' a' | g'8 a' bes'4 \breathe |
  d''8\f\decr d'' ees'' d'' | c''8 bes' c''4 | d''8 c'' bes' g'\! |
}

melodyLast = { f'8 a' bes'4 }
melodyClose = { f'8 a' bes'4\fermata \bar "|." }

melody = { \repeat volta 2 { \melodyVerse } \alternative { { \melodyLast } { \melodyClose } } }

bassVerse = {
  bes,2_"Mmm (ahoa itxita)"\mf | g,4 bes, | es2 | f \breathe |
  d4\mp c | es f | bes, es | f bes, \breathe |
  bes,\mf\decr es | c f, | bes, es\! |
}

bassLast = { f bes, }
bassClose = { f bes,\fermata }

bass = { \repeat volta 2 { \bassVerse } \alternative { { \bassLast } { \bassClose } } }

wordsOne = \lyricmode {
  \set stanza = "1."
  Pla -- za na -- gu -- si -- an gaur mu -- si -- ka -- ri -- ak da -- toz;
  txis -- tu -- a, pan -- de -- ro, hau -- rrak las -- ter -- ka da -- bil -- tza.
  Zu -- ek e -- re, za -- toz -- te: pla -- za da gu -- re e -- txe. _ _ _
}

wordsTwo = \lyricmode {
  \set stanza = "2."
  Goi -- ze -- tik a -- rra -- tse -- ra dan -- tzan e -- ta kan -- tu -- an;
  ai -- to -- nak e -- se -- ri -- ta, gaz -- te -- ak dan -- tza -- ri -- ak.
  Zu -- ek e -- re, za -- toz -- te: pla -- za da gu -- re e -- txe.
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
  % A slightly smaller staff (16 instead of 17) keeps the four systems on one page with the words
  % clear of the dynamics above them.
  \layout {
    #(layout-set-staff-size 16)
  }
}

\score {
  \unfoldRepeats <<
    \new Staff = "Melodía" \with { midiInstrument = "choir aahs" } << \global \melody >>
    \new Staff = "Bajo" \with { midiInstrument = "choir aahs" } << \global \bass >>
  >>
  \midi { }
}
