\version "2.24.0"
\include "lib/paper.ily"

lyricLanguage = "eu"

\header {
  title = "Ebro ibaiaren ertzean"
  composer = "Musika eta hitzak: Zumeltra Abesbatza"
}

global = {
  \key c \minor
  \time 3/4
  \tempo "Astiro" 4 = 63
}

sopranoVerse = {
  g'4.\p g'8 c''4 | bes'2 aes'4 \breathe | g'4.\pp f'8 ees'4 | d'2. \breathe |
  ees'4.\p f'8 g'4 | aes'2 g'4 \breathe | f'4.\pp ees'8 d'4 | c'2. \breathe |
  g'4.\p\cr aes'8 bes'4 | c''2 d''4 \breathe | ees''4.\mf d''8 c''4 | bes'2. \breathe |
  c''4.\p bes'8 aes'4 | g'2 f'4 \breathe | ees'4.\decr f'8 d'4\! |
}

sopranoLast = { c'2. }
sopranoClose = { c'2.\fermata \bar "|." }

soprano = { \repeat volta 2 { \sopranoVerse } \alternative { { \sopranoLast } { \sopranoClose } } }

altoVerse = {
  es'2._"Mmm (ahoa itxita)" | es'2 c'4 | c'2 c'4 | d'2. |
  c' | c'2 c'4 | b2. | c' |
  c'2 d'4 | f'2 f'4 | g'2 es'4 | d'2. |
  es'2 f'4 | es'2 d'4 | c'2 b4 |
}

altoLast = { c'2. }
altoClose = { c'2.\fermata }

alto = { \repeat volta 2 { \altoVerse } \alternative { { \altoLast } { \altoClose } } }

tenorVerse = {
  g2.^"Mmm (ahoa itxita)"\p | g2 f4 \breathe | es2\pp es4 | g2. \breathe |
  g\p | f2 es4 \breathe | d2.\pp | es \breathe |
  es2\p\cr f4 | as2 bes4 \breathe | bes2\mf as4 | f2. \breathe |
  as2\p c'4 | c'2 as4 \breathe | g2\decr g4\! |
}

tenorLast = { es2. }
tenorClose = { es2.\fermata }

tenor = { \repeat volta 2 { \tenorVerse } \alternative { { \tenorLast } { \tenorClose } } }

bassVerse = {
  c2._"Mmm (ahoa itxita)" | es2 as,4 | c2 as,4 | b,2. |
  c | f,2 c4 | g,2. | c |
  c2 bes,4 | f,2 bes,4 | es2 as,4 | bes,2. |
  as,2 f,4 | c2 f,4 | g,2 g,4 |
}

bassLast = { c2. }
bassClose = { c2.\fermata }

bass = { \repeat volta 2 { \bassVerse } \alternative { { \bassLast } { \bassClose } } }

wordsOne = \lyricmode {
  \set stanza = "1."
  E -- bro i -- bai -- a -- ren er -- tze -- an ma -- ha -- tson -- do -- ak hel -- tzen di -- ra;
  u -- daz -- ke -- ne -- ko ar -- gi -- pe -- an hur -- bil -- du ga -- ra bil -- tzai -- le -- ak. _
}

wordsTwo = \lyricmode {
  \set stanza = "2."
  Goi -- ze -- an goiz, lai -- no ar -- te -- an, sas -- ki -- ak be -- so -- e -- tan do -- az;
  a -- rra -- tse -- an ar -- do be -- rri -- a kan -- tuz e -- da -- ten du -- gu de -- nok.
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
