\version "2.24.0"
\include "lib/paper.ily"

lyricLanguage = "es"

\header {
  title = "Canto del pastor"
  poet = "Letra: Zumeltra Abesbatza"
  composer = "Música: Luis del Ribero"
}

global = {
  \key g \minor
  \time 4/4
  \tempo "Tranquilo" 4 = 72
}

melody = {
  d'4\mp g'8 a' bes'4 bes' | a'4 g' a'2 | bes'4 c''8 d'' c''4 bes' | a'2 g'2 |
  d''4 d''8 c'' bes'4 a' | bes'4 c'' d''2 | c''4 bes' a' g' | bes'2 a'2 |
  d''4 bes'8 c'' d''4 g' | c''4 bes' a'2 | bes'4 a' g' a' | fis'2 g'2\fermata \bar "|."
}

second = {
  bes4_"Mmm (boca cerrada)" bes8 c' d'4 d' | c'4 bes c'2 | d'4 es'8 f' es'4 fis' | fis'2 g'2 |
  bes'4 bes'8 a' g'4 fis' | g'4 es' f'2 | es'4 d' c' es' | g'2 fis'2 |
  fis'4 g'8 a' fis'4 es' | es'4 g' fis'2 | g'4 fis' es' c' | a2 bes2 \fermata
}

wordsOne = \lyricmode {
  Ba -- ja~el pas -- tor de la sie -- rra con ca -- ya -- da y zu -- rrón;
  las o -- ve -- jas van de -- lan -- te si -- guien -- do su can -- ción.
  Su voz lle -- ga has -- ta~el rí -- o co -- mo~un vie -- jo ru -- mor.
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
