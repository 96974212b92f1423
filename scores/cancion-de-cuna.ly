\version "2.24.0"
\include "lib/paper.ily"

lyricLanguage = "es"

\header {
  title = "Canción de cuna"
  composer = "Música: Zumeltra Abesbatza"
}

global = {
  \key f \major
  \time 3/4
  \tempo "Dulce" 4 = 66
}

melody = {
  c''2\p a'4 | f'4 g' a' | bes'2 a'4 | g'2. |
  a'2 bes'4 | c''2 d''4 | c''2 bes'4 | a'2. |
  c''2 f''4 | e''4 d'' c'' | d''2 bes'4 | g'2. |
  a'2 c''4 | bes'2 g'4 | e'2 g'4 | f'2.\fermata \bar "|."
}

second = {
  a'2_"Mmm (boca cerrada)" f'4 | d'4 e' f' | d'2 f'4 | e'2. |
  f'2 g'4 | a'2 bes'4 | a'2 g'4 | f'2. |
  a'2 a'4 | g'4 f' a' | bes'2 g'4 | e'2. |
  f'2 e'4 | d'2 bes4 | c'2 e'4 | f'2. \fermata
}

wordsOne = \lyricmode {
  Duér -- me -- te, ni -- ño del mon -- te, que ya se~a -- pa -- ga la luz;
  el pas -- tor cuen -- ta lu -- ce -- ros y~el más pe -- que -- ño~e -- res tú.
}

% The printed score and its playback.
\score {
  \new ChoirStaff <<
    \new Staff <<
      \new Voice = "melody" { \voiceOne << \global \melody >> }
      \new Voice = "second" { \voiceTwo << \global \second >> }
    >>
    \new Lyrics \lyricsto "melody" \wordsOne
  >>
  \layout { }
}

\score {
  \unfoldRepeats <<
    \new Staff = "Melodía" \with { midiInstrument = "choir aahs" } << \global \melody >>
    \new Staff = "Segunda voz" \with { midiInstrument = "choir aahs" } << \global \second >>
  >>
  \midi { }
}
