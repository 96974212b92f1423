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

% A: the stanza; B: the refrain, a little higher. Both voices sing the words, in thirds.

melodyVerse = {
  \mark \default
  c''2\p a'4 | f'4 g' a' | bes'2 a'4 | g'2. \breathe |
  a'2 bes'4 | c''2 d''4 | c''2 bes'4 | a'2. \breathe |
  c''2\mp f''4 | e''4 d'' c'' | d''2 bes'4 | g'2. \breathe |
  a'2\p c''4 | bes'2 g'4 | e'2 g'4 | f'2. \breathe |
}

melodyRefrain = {
  \mark \default
  f''2\mp e''4 | d'' c'' bes' | a'2 c''4 | bes'2. \breathe |
  a'2 g'4 | f'2 g'4 | a'2 g'4 | c'2. \breathe |
  f''2\mf e''4 | d'' c'' bes' | a'2 d''4 | c''2. \breathe |
  bes'2\p a'4 | g'2 c''4 | e'2\> g'4 |
}

melodyLast = { f'2.\! \breathe }
melodyClose = { f'2.\!\fermata \bar "|." }

secondVerse = {
  a'2 f'4 | d'4 e' f' | d'2 f'4 | e'2. |
  f'2 g'4 | a'2 bes'4 | a'2 g'4 | f'2. |
  a'2 a'4 | g'4 f' a' | bes'2 g'4 | e'2. |
  f'2 e'4 | d'2 bes4 | c'2 e'4 | f'2. |
}

secondRefrain = {
  a'2 c''4 | bes' a' g' | f'2 a'4 | g'2. |
  f'2 e'4 | d'2 e'4 | f'2 e'4 | c'2. |
  a'2 c''4 | bes' a' g' | f'2 bes'4 | a'2. |
  g'2 f'4 | e'2 e'4 | c'2 bes4 |
}

secondLast = { a2. }
secondClose = { a2.\fermata }

melody = { \repeat volta 4 { \melodyVerse \melodyRefrain } \alternative { { \melodyLast } { \melodyClose } } }
second = { \repeat volta 4 { \secondVerse \secondRefrain } \alternative { { \secondLast } { \secondClose } } }

wordsOne = \lyricmode {
  \set stanza = "1."
  Duér -- me -- te, ni -- ño del mon -- te, que ya se~a -- pa -- ga la luz;
  el pas -- tor cuen -- ta lu -- ce -- ros y~el más pe -- que -- ño~e -- res tú.
  Ca -- lla, que~el vien -- to se duer -- me en la co -- pa del pi -- nar;
  ca -- lla, que~el rí -- o te can -- ta lo que no sa -- be con -- tar.
  _
}

wordsTwo = \lyricmode {
  \set stanza = "2."
  Tu pa -- dre ba -- ja la sie -- rra con el zu -- rrón y~el bas -- tón;
  te tra -- e de la ma -- ja -- da un cen -- ce -- rro~y u -- na flor.
}

wordsThree = \lyricmode {
  \set stanza = "3."
  La ma -- dre~hi -- la jun -- to~al fue -- go la la -- na blan -- ca de~a -- bril,
  y~en ca -- da vuel -- ta del hu -- so guar -- da~un sue -- ño pa -- ra ti.
}

wordsFour = \lyricmode {
  \set stanza = "4."
  Ma -- ña -- na ve -- rás el ha -- ya, el a -- rro -- yo y~el no -- gal;
  y ma -- ña -- na se -- rás pas -- tor de la nie -- bla~y del tri -- gal.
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
    \new Lyrics \lyricsto "melody" \wordsFour
  >>
  % Four stanzas and a refrain: a slightly smaller staff keeps the lullaby on one page with its
  % words a word space apart.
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
