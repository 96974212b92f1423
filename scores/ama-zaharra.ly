\version "2.24.0"
\include "lib/paper.ily"

lyricLanguage = "eu"

\header {
  title = "Ama zaharra"
  composer = "Musika eta hitzak: Zumeltra Abesbatza"
}

global = {
  \key f \major
  \time 4/4
  \tempo "Astiro" 4 = 63
}

sopranoVerse = {
  c'4\p f'8 g' a'4 a' | bes'8 a' g'4 f'2 \breathe | a'4\pp\cr c''8 c'' d''4 c'' | bes'8 a' bes'4 c''2 \breathe |
  d''4\mf c'' bes' a'8 g' | f'4 g' a'2 \breathe | c''4\p\decr a'8 f' g'4 a'\! |
}

sopranoLast = { g'4. e'8 f'2 }
sopranoClose = { g'4. e'8 f'2\fermata \bar "|." }

soprano = { \repeat volta 2 { \sopranoVerse } \alternative { { \sopranoLast } { \sopranoClose } } }

altoVerse = {
  a2._"Mmm (ahoa itxita)" d'4 | d' e' f'2 | f' f'4 f' | f' g' g'2 |
  f'4 f' d' c' | d' g' f'2 | f' d'4 f' |
}

altoLast = { e'2 c' }
altoClose = { e'2 c'\fermata }

alto = { \repeat volta 2 { \altoVerse } \alternative { { \altoLast } { \altoClose } } }

tenorVerse = {
  f2.^"Mmm (ahoa itxita)"\p f4 | f c' c'2 \breathe | c'\pp\cr bes4 a | d' d' c'2 \breathe |
  a4\mf f f f | f c' a2 \breathe | a\p\decr bes4 c'\! |
}

tenorLast = { bes2 a }
tenorClose = { bes2 a\fermata }

tenor = { \repeat volta 2 { \tenorVerse } \alternative { { \tenorLast } { \tenorClose } } }

bassVerse = {
  f,2._"Mmm (ahoa itxita)" d4 | bes, c a,2 | f, bes,4 f, | bes, bes, e2 |
  d4 a, bes, f, | bes, e d2 | a, g,4 c |
}

bassLast = { c2 f }
bassClose = { c2 f\fermata }

bass = { \repeat volta 2 { \bassVerse } \alternative { { \bassLast } { \bassClose } } }

wordsOne = \lyricmode {
  \set stanza = "1."
  A -- ma za -- ha -- rra, su on -- do -- an, ha -- ri -- a e -- gi -- ten a -- ri da;
  be -- gi -- e -- tan du ar -- gi -- a, gu -- re e -- txe -- ko bi -- ho -- tza. _ _ _
}

wordsTwo = \lyricmode {
  \set stanza = "2."
  Ku -- txa za -- ha -- rre -- an gor -- de -- ta di -- tu gu -- re o -- roi -- tza -- pe -- nak;
  goi -- ze -- ro kan -- ta -- tzen di -- tu a -- ma -- ren a -- hots go -- xo -- ak.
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
