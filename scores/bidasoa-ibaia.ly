\version "2.24.0"
\include "lib/paper.ily"

% The first system keeps two staff spaces under the credits, so that its rehearsal letter or tempo
% reads as the start of the music, not as one more line of the credits.
\paper { markup-system-spacing.padding = #2 }

lyricLanguage = "eu"

\header {
  title = "Bidasoa ibaia"
  poet = "Hitzak: Anai Itsaslur"
  composer = "Musika: Coro Ibaialde"
}

global = {
  \key ees \major
  \time 3/4
  \tempo "Lasai" 4 = 76
}

sopranoVerse = {
  g'2\mp bes'4 | ees''4. d''8 c''4 \breathe | bes'2\p aes'4 | g'2. \breathe |
  aes'2\mp c''4 | bes'4. aes'8 g'4 \breathe | aes'2\p g'4 | f'2. \breathe |
  bes'2\mp\cr ees''4 | d''4. c''8 bes'4 \breathe | c''2\mf d''4 | ees''2. \breathe |
  c''2\mp aes'4 | g'4. f'8 ees'4 \breathe | f'2\decr d'4\! |
}

sopranoLast = { ees'2. }
sopranoClose = { ees'2.\fermata \bar "|." }

soprano = { \repeat volta 2 { \sopranoVerse } \alternative { { \sopranoLast } { \sopranoClose } } }

altoVerse = {
  es'2._"Mmm (ahoa itxita)" | g'2 g'4 | es'2 d'4 | es'2. |
  es'2 f'4 | d'2 es'4 | es'2 es'4 | f'2. |
  g' | g'2 g'4 | as'2 f'4 | es'2. |
  es'2 f'4 | es'2 c'4 | c'2 bes4 |
}

altoLast = { bes2. }
altoClose = { bes2.\fermata }

alto = { \repeat volta 2 { \altoVerse } \alternative { { \altoLast } { \altoClose } } }

tenorVerse = {
  bes2.^"Mmm (ahoa itxita)"\mp | bes2 c'4 \breathe | g2\p bes4 | bes2. \breathe |
  c'2\mp as4 | bes2 bes4 \breathe | c'2\p g4 | bes2. \breathe |
  bes\mp\cr | bes2 es'4 \breathe | es'2\mf bes4 | g2. \breathe |
  as2\mp c'4 | bes2 es4 \breathe | as2\decr f4\! |
}

tenorLast = { g2. }
tenorClose = { g2.\fermata }

tenor = { \repeat volta 2 { \tenorVerse } \alternative { { \tenorLast } { \tenorClose } } }

bassVerse = {
  es2._"Mmm (ahoa itxita)" | es2 es4 | bes,2 bes,4 | es2. |
  as,2 f,4 | bes,2 es4 | as,2 c4 | d2. |
  es | g2 es4 | as,2 bes,4 | c2. |
  as,2 f,4 | g,2 as,4 | as,2 bes,4 |
}

bassLast = { es2. }
bassClose = { es2.\fermata }

bass = { \repeat volta 2 { \bassVerse } \alternative { { \bassLast } { \bassClose } } }

wordsOne = \lyricmode {
  \set stanza = "1."
  Bi -- da -- so -- a, ur ur -- di -- na, i -- tsa -- so -- ra zu -- zen zo -- az;
  zu -- re u -- re -- tan ze -- ru -- a is -- la -- tzen da a -- rra -- tse -- an. _
}

wordsTwo = \lyricmode {
  \set stanza = "2."
  Men -- di -- an jai -- o -- tzen za -- ra, ha -- ri -- tzen ar -- te -- tik pa -- sa,
  bi he -- rri lo -- tzen di -- tu -- zu i -- tsa -- so -- ra -- ko bi -- de -- an.
}

% The printed score and its playback.
\score {
  \new ChoirStaff <<
    \new Staff <<
      \new Voice = "soprano" { \voiceOne << \global \soprano >> }
      \new Voice = "alto" { \voiceTwo << \global \alto >> }
    >>
    \new Lyrics \lyricsto "soprano" \wordsOne
    \new Lyrics \lyricsto "soprano" \wordsTwo
    \new Staff <<
      \clef bass
      \new Voice = "tenor" { \voiceOne << \global \tenor >> }
      \new Voice = "bass" { \voiceTwo << \global \bass >> }
    >>
  >>
  \layout { }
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
