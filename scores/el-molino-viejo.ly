\version "2.24.0"
\include "lib/paper.ily"

% The first system keeps two staff spaces under the credits, so that its rehearsal letter or tempo
% reads as the start of the music, not as one more line of the credits.
\paper { markup-system-spacing.padding = #2 }

\paper { page-count = 2 }


lyricLanguage = "es"

\header {
  title = "El molino viejo"
  poet = "Letra: Luis del Ribero"
  composer = "Música: Elena Valdemora"
}

global = {
  \key d \minor
  \time 6/8
  \tempo "Moderado" 4. = 58
}

% A: the stanza, sung by the sopranos over the others' humming; B: the refrain, all
% together in octaves.

sopranoVerse = {
  d'8\mf d' f' a' a' a' | d''4. a'4. \breathe | bes'8 bes' a' g' g' f' | e'4. a'4. \breathe |
  f'8\mp f' g' a' a' bes' | c''4. a'4. \breathe | g'8 g' f' e' e' f' | d'4. d'4. \breathe |
}

sopranoRefrain = {
  a'8\f a' c'' d'' d'' d'' | f''4. d''4. \breathe | c''8 c'' bes' a' a' g' | a'4. a'4. \breathe |
  bes'8\mf bes' a' g' g' f' | e'4. a'4. \breathe | f'8\> f' e' d' d' cis' |
}

sopranoLast = { d'4.\! d'4. \breathe }
sopranoClose = { d'4.\! d'4.\fermata \bar "|." }

altoVerse = {
  f'2._"Mmm (boca cerrada)" | f'2. | d'2. | cis'2. |
  f'2. | f'2. | e'2. | d'2. |
}

tenorVerse = {
  a2.^"Mmm (boca cerrada)"\mf | a2. | bes2. | a2. |
  a2. | a2. | a2. | f2. |
}

bassVerse = {
  d2._"Mmm (boca cerrada)" | d2. | g,2. | a,2. |
  f,2. | f,2. | a,2. | d2. |
}

altoRefrain = { \sopranoRefrain }
altoLast = { \sopranoLast }
altoClose = { d'4. d'4.\fermata }
tenorRefrain = { \transpose c' c \sopranoRefrain }
tenorLast = { \transpose c' c \sopranoLast }
tenorClose = { \transpose c' c { d'4. d'4.\fermata } }
bassRefrain = { \transpose c'' c \sopranoRefrain }
bassLast = { \transpose c'' c \sopranoLast }
bassClose = { \transpose c'' c { d'4. d'4.\fermata } }

soprano = {
  \repeat volta 3 { \mark \default \sopranoVerse \mark \default \sopranoRefrain }
  \alternative { { \sopranoLast } { \sopranoClose } }
}
alto = { \repeat volta 3 { \altoVerse \altoRefrain } \alternative { { \altoLast } { \altoClose } } }
tenor = { \repeat volta 3 { \tenorVerse \tenorRefrain } \alternative { { \tenorLast } { \tenorClose } } }
bass = { \repeat volta 3 { \bassVerse \bassRefrain } \alternative { { \bassLast } { \bassClose } } }

wordsOne = \lyricmode {
  \set stanza = "1."
  Al pie del mon -- te,~en el va -- lle hay un mo -- li -- no de pie -- dra;
  ya no mue -- le tri -- go~el a -- gua y~es -- tá ca -- lla -- da la rue -- da.
  Mo -- li -- no vie -- jo, mo -- li -- no, que guar -- das tan -- to si -- len -- cio,
  cuén -- ta -- me lo que de -- cí -- as cuan -- do~el a -- gua te mo -- ví -- a. _ _
}

wordsTwo = \lyricmode {
  \set stanza = "2."
  Mi~a -- bue -- lo fue mo -- li -- ne -- ro, ha -- ri -- na~en la bar -- ba blan -- ca,
  y mi ma -- dre, sien -- do ni -- ña, ju -- ga -- ba jun -- to~a la bal -- sa.
}

wordsThree = \lyricmode {
  \set stanza = "3."
  A -- llí,~a la som -- bra del sau -- ce, te con -- té mi pri -- mer sue -- ño,
  y tú re -- í -- as ba -- ji -- to con tus tren -- zas en el vien -- to.
}

% The printed score and its playback.
\score {
  \new ChoirStaff <<
    \new Staff <<
      \new Voice = "soprano" { \voiceOne << \global \soprano >> }
      % The refrain is sung in unison: the voice below prints no second copy of its dynamics.
      \new Voice = "alto" \with { \omit DynamicText \omit Hairpin } { \voiceTwo << \global \alto >> }
    >>
    \new Lyrics \lyricsto "soprano" \wordsOne
    \new Lyrics \lyricsto "soprano" \wordsTwo
    \new Lyrics \lyricsto "soprano" \wordsThree
    \new Staff <<
      \clef bass
      \new Voice = "tenor" { \voiceOne << \global \tenor >> }
      \new Voice = "bass" \with { \omit DynamicText \omit Hairpin } { \voiceTwo << \global \bass >> }
    >>
  >>
  % The words keep clear of the stems that reach down towards them.
  \layout {
    \context { \Lyrics \override VerticalAxisGroup.nonstaff-relatedstaff-spacing.padding = #1 }
  }
}

\score {
  \unfoldRepeats <<
    \new Staff = "Soprano" \with { midiInstrument = "choir aahs" } << \global \soprano >>
    \new Staff = "Alto" \with { midiInstrument = "choir aahs" } << \global \alto >>
    \new Staff = "Tenor" \with { midiInstrument = "choir aahs" } << \global \tenor >>
    \new Staff = "Bajo" \with { midiInstrument = "choir aahs" } << \global \bass >>
  >>
  \midi { }
}
