\version "2.24.0"
\include "lib/paper.ily"

% The first system keeps two staff spaces under the credits, so that its rehearsal letter or tempo
% reads as the start of the music, not as one more line of the credits.
\paper { markup-system-spacing.padding = #2 }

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

melodyVerse = {
  d'4\mp g'8 a' bes'4 bes' | a'4 g' a'2 \breathe | bes'4\p c''8 d'' c''4 bes' | a'2 g'2 \breathe |
  d''4\mp d''8 c'' bes'4 a' | bes'4 c'' d''2 \breathe | c''4\p\cr bes' a' g' | bes'2 a'2 \breathe |
  d''4\mf bes'8 c'' d''4 g' | c''4 bes' a'2 \breathe | bes'4\mp\decr a' g' a'\! |
}

melodyLast = { fis'2 g'2 }
melodyClose = { fis'2 g'2\fermata \bar "|." }

melody = { \repeat volta 3 { \melodyVerse } \alternative { { \melodyLast } { \melodyClose } } }

secondVerse = {
  bes4 bes8 c' d'4 d' | c'4 bes c'2 | d'4 es'8 f' es'4 fis' | fis'2 g'2 |
  bes'4 bes'8 a' g'4 fis' | g'4 es' f'2 | es'4 d' c' es' | g'2 fis'2 |
  fis'4 g'8 a' fis'4 es' | es'4 g' fis'2 | g'4 fis' es' c' |
}

secondLast = { a2 bes2 }
secondClose = { a2 bes2\fermata }

second = { \repeat volta 3 { \secondVerse } \alternative { { \secondLast } { \secondClose } } }

wordsOne = \lyricmode {
  \set stanza = "1."
  Ba -- ja~el pas -- tor de la sie -- rra con ca -- ya -- da y zu -- rrón;
  las o -- ve -- jas van de -- lan -- te si -- guien -- do su can -- ción.
  Su voz lle -- ga has -- ta~el rí -- o co -- mo~un vie -- jo ru -- mor. _ _
}

wordsTwo = \lyricmode {
  \set stanza = "2."
  Can -- ta~al pa -- sar por la fuen -- te, can -- ta~al cru -- zar el pi -- nar,
  y~el e -- co le de -- vuel -- ve, de pe -- ña~en pe -- ña~el can -- tar.
  Le si -- guen las es -- tre -- llas cuan -- do~a la ma -- ja -- da va.
}

wordsThree = \lyricmode {
  \set stanza = "3."
  Cuan -- do lle -- gue~el in -- vier -- no ba -- ja -- rá del mon -- te~a dor -- mir,
  con -- ta -- rá jun -- to~a la lum -- bre lo que vi -- vió~en a -- bril.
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
    \new Lyrics \lyricsto "melody" \wordsTwo
    \new Lyrics \lyricsto "melody" \wordsThree
  >>
  % Three stanzas under five systems: a slightly smaller staff (16 instead of 17) keeps the song on
  % one page at its natural spacing.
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
