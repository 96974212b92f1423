\version "2.24.0"
\include "lib/paper.ily"

lyricLanguage = "eu"

\header {
  title = "Aurtxo polita"
  composer = "Musika eta hitzak: Zumeltra Abesbatza"
}

global = {
  \key f \major
  \time 6/8
  \tempo "Goxoki" 4. = 44
}

melodyVerse = {
  c''4\p a'8 c''4 a'8 | bes'4 g'8 a'4. \breathe | f'4.\pp g'4 a'8 | g'4 f'8 e'4. \breathe |
  c'8\p f' a' c''4 c''8 | d''4 c''8 a'4. \breathe | bes'4\pp\cr a'8 g'4 f'8 | g'4 a'8 f'4. \breathe |
  a'8\mf c'' d'' c''4 a'8 | bes'4 g'8 e'4. \breathe | f'4\p\decr g'8 a'4 c''8\! |
}

melodyLast = { bes'4 g'8 f'4. }
melodyClose = { bes'4 g'8 f'4.\fermata \bar "|." }

melody = { \repeat volta 3 { \melodyVerse } \alternative { { \melodyLast } { \melodyClose } } }

secondVerse = {
  a'4 f'8 f'4 f'8 | g'4 e'8 f'4. | d'4. e'4 f'8 | e'4 d'8 c'4. |
  a8 a c' e'4 e'8 | f'4 e'8 f'4. | d'4 c'8 bes4 d'8 | e'4 f'8 d'4. |
  f'8 a' bes' a'4 f'8 | d'4 bes8 c'4. | d'4 e'8 f'4 a'8 |
}

secondLast = { g'4 e'8 f'4. }
secondClose = { g'4 e'8 f'4.\fermata }

second = { \repeat volta 3 { \secondVerse } \alternative { { \secondLast } { \secondClose } } }

wordsOne = \lyricmode {
  \set stanza = "1."
  Lo, lo, haur -- txo po -- li -- ta, a -- ma he -- men da -- go;
  i -- za -- rrak ze -- ru -- an dau -- de, i -- lar -- gi -- a lei -- ho -- an.
  Hai -- ze -- a i -- si -- lik da -- bil, e -- gi -- zu lo, mai -- te -- a. _ _ _
}

wordsTwo = \lyricmode {
  \set stanza = "2."
  Lo, lo, ni -- re ain -- ge -- ru, ai -- ta bi -- de -- an da;
  ar -- di -- ak bil -- du on -- do -- ren e -- txe -- ra da -- tor a -- rin.
  Su -- a su -- kal -- de -- an da -- go, e -- gi -- zu lo, mai -- te -- a.
}

wordsThree = \lyricmode {
  \set stanza = "3."
  Goi -- ze -- an txo -- ri -- ak kan -- tuz es -- na -- tu -- ko zu,
  e -- ta e -- guz -- ki -- a -- ren ar -- gi -- a zu -- re ge -- la -- ra.
  Hai -- ze -- a i -- si -- lik da -- bil, e -- gi -- zu lo, mai -- te -- a.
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
  \layout { }
}

\score {
  \unfoldRepeats <<
    \new Staff = "Melodía" \with { midiInstrument = "choir aahs" } << \global \melody >>
    \new Staff = "Segunda voz" \with { midiInstrument = "choir aahs" } << \global \second >>
  >>
  \midi { }
}
