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

melody = {
  e'8\mp g' c'' c'' b' a' | g'4 a'8 g'4. | c''4 b'8 a'4 g'8 | f'4 e'8 d'4. |
  e'8 g' c'' e''4 d''8 | c''4 b'8 a'4. | g'4 e'8 f'4 d'8 | e'4 d'8 c'4.\fermata \bar "|."
}

bass = {
  c4._"Mmm (ahoa itxita)"\p( f | g e | f d | g,2.) |
  c( | a,4. f, | g, g, | c c\fermata)
}

wordsOne = \lyricmode {
  E -- guz -- ki -- a men -- di a -- tze -- an lo e -- gi -- te -- ra do -- a,
  ar -- di -- ak bil -- du on -- do -- ren e -- txe -- ra po -- zik no -- a.
}

% The printed score and its playback.
\score {
  \new ChoirStaff <<
    \new Staff \new Voice = "melody" << \global \melody >>
    \new Lyrics \lyricsto "melody" \wordsOne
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
