\version "2.24.0"
\include "lib/paper.ily"

lyricLanguage = "eu"

\header {
  title = "Herriko festak"
  composer = "Musika eta hitzak: Zumeltra Abesbatza"
}

global = {
  \key g \major
  \time 2/4
  \tempo "Alai" 4 = 112
}

melody = {
  d'8\f g' g' a' | b'8 a' g'4 | b'8 c'' d'' b' | a'8 g' a'4 |
  d''8 d'' e'' d'' | c''8 b' a'4 | g'8 b' a' g' | fis'8 a' g'4 |
  b'8 b' b' c'' | d''8 c'' b'4 | c''8 c'' c'' d'' | e''8 d'' c''4 |
  b'8 d'' c'' b' | a'8 c'' b'4 | a'8 b' c'' a' | fis'8 a' g'4\fermata \bar "|."
}

bass = {
  g2_"Mmm (ahoa itxita)"\mf | e4 c | g2 | fis |
  g4 e | a, d | g, a, | d g |
  g2 | d4 g, | c2 | e4 a, |
  g, c | a, b, | c c | d g\fermata
}

wordsOne = \lyricmode {
  Gaur da he -- rri -- ko jai -- a, ka -- le -- ak jen -- dez be -- te;
  mu -- si -- ka e -- ta dan -- tza goi -- ze -- tik gau -- e -- rai -- no.
  Pi -- lo -- ta -- ri fron -- toi -- an, hau -- rrak go -- xo -- ki -- e -- kin;
  zu -- ek e -- re e -- to -- rri, jai -- a da de -- non -- tza -- ko.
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
