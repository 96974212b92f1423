\version "2.24.0"
\include "lib/paper.ily"

% The first system keeps two staff spaces under the credits, so that its rehearsal letter or tempo
% reads as the start of the music, not as one more line of the credits.
\paper { markup-system-spacing.padding = #2 }

lyricLanguage = "eu"

\header {
  title = "Artzainaren negua"
  poet = "Hitzak: Zumeltra Abesbatza"
  composer = "Musika: Txomin Harrigorri"
}

global = {
  \key d \minor
  \time 3/4
  \tempo "Astiro" 4 = 63
}

sopranoVerse = {
  d'2\p f'4 | a'2 a'4 \breathe | bes'4\pp a' g' | a'2. \breathe |
  f'2\p a'4 | c''2 bes'4 \breathe | a'4\pp g' f' | e'2. \breathe |
  a'2\p\cr c''4 | d''2 e''4 \breathe | f''4\mf e'' d'' | c''2. \breathe |
  d''2\p bes'4 | a'2 g'4 \breathe | f'4\decr g' e'\! |
}

sopranoLast = { d'2. }
sopranoClose = { d'2.\fermata \bar "|." }

soprano = { \repeat volta 2 { \sopranoVerse } \alternative { { \sopranoLast } { \sopranoClose } } }

altoVerse = {
  a2._"Mmm (ahoa itxita)" | d'2 c'4 | d' d' d' | e'2. |
  d'2 d'4 | c'2 d'4 | d' d' d' | e'2. |
  f'2 a'4 | bes'2 g'4 | a' g' bes' | g'2. |
  bes'2 g'4 | f'2 d'4 | d' d' cis' |
}

altoLast = { d'2. }
altoClose = { d'2.\fermata }

alto = { \repeat volta 2 { \altoVerse } \alternative { { \altoLast } { \altoClose } } }

tenorVerse = {
  f2.^"Mmm (ahoa itxita)"\p | f2 f4 \breathe | f\pp a bes | cis'2. \breathe |
  bes2\p a4 | a2 g4 \breathe | f\pp bes bes | cis'2. \breathe |
  d'2\p\cr c'4 | f'2 c'4 \breathe | c'\mf c' f' | e'2. \breathe |
  f'2\p d'4 | a2 bes4 \breathe | bes\decr g a\! |
}

tenorLast = { f2. }
tenorClose = { f2.\fermata }

tenor = { \repeat volta 2 { \tenorVerse } \alternative { { \tenorLast } { \tenorClose } } }

bassVerse = {
  d2._"Mmm (ahoa itxita)" | d2 f,4 | bes, f, bes, | a,2. |
  bes,2 f,4 | f,2 bes,4 | d g, d | a2. |
  f2 f4 | d2 c4 | f c bes, | c2. |
  bes,2 bes,4 | d2 g,4 | bes, bes, a, |
}

bassLast = { d2. }
bassClose = { d2.\fermata }

bass = { \repeat volta 2 { \bassVerse } \alternative { { \bassLast } { \bassClose } } }

wordsOne = \lyricmode {
  \set stanza = "1."
  E -- lu -- rra da -- tor men -- di -- ra, ar -- tal -- de -- a bor -- dan da -- go;
  su on -- do -- an ar -- tzai -- na zain: e -- guz -- ki -- a noiz ar -- gi -- tu? _
}

wordsTwo = \lyricmode {
  \set stanza = "2."
  I -- zo -- tza da -- go bi -- de -- tan, hai -- ze -- a lei -- ho -- e -- tan;
  ar -- tzai -- nak ar -- di -- ei kan -- tuz, u -- da -- be -- rri -- a go -- go -- an.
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
  % A slightly smaller staff (16 instead of 17) keeps the three systems on one page beneath the
  % header's wider space.
  \layout {
    #(layout-set-staff-size 16)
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
