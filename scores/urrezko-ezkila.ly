\version "2.24.0"
\include "lib/paper.ily"

lyricLanguage = "eu"

\header {
  title = "Urrezko ezkila"
  composer = "Musika eta hitzak: Zumeltra Abesbatza"
}

global = {
  \key f \major
  \time 4/4
  \tempo "Astiro" 4 = 63
}

sopranoVerse = {
  c''4\mp a' f' g'8 a' | bes'4 a' g'2 \breathe | a'4\p c'' f'' e''8 d'' | c''4 bes' a'2 \breathe |
  d''4\mp d'' c'' bes'8 a' | a'4 g' c''2 \breathe | c''4\p\cr bes' a' g'8 f' | g'4 e' f'2 \breathe |
  f''4\mf c'' a' c''8 d'' | c''4 a' c''2 \breathe | d''4\mp\decr c'' bes' a'\! |
}

sopranoLast = { g'4 e' f'2 }
sopranoClose = { g'4 e' f'2\fermata \bar "|." }

soprano = { \repeat volta 2 { \sopranoVerse } \alternative { { \sopranoLast } { \sopranoClose } } }

altoVerse = {
  f'2._"Mmm (ahoa itxita)" d'4 | f' f' e'2 | f'2. g'4 | e'2 f' |
  f' f'4 f' | f' d' g'2 | f'4 f' f' d' | e'2 c' |
  f'1 | a'2 g' | bes'4 a' g' f' |
}

altoLast = { e'2 c' }
altoClose = { e'2 c'\fermata }

alto = { \repeat volta 2 { \altoVerse } \alternative { { \altoLast } { \altoClose } } }

tenorVerse = {
  a2.^"Mmm (ahoa itxita)"\mp bes4 | bes c' c'2 \breathe | c'2.\p c'4 | bes2 c' \breathe |
  a\mp a4 d' | c' bes c'2 \breathe | a4\p\cr d' a bes | g2 a \breathe |
  a1\mf | c'2 c' \breathe | f'4\mp\decr f' d' c'\! |
}

tenorLast = { g2 a }
tenorClose = { g2 a\fermata }

tenor = { \repeat volta 2 { \tenorVerse } \alternative { { \tenorLast } { \tenorClose } } }

bassVerse = {
  f,2._"Mmm (ahoa itxita)" bes,4 | d c c2 | f2. c4 | c2 f |
  f f4 bes, | f g e2 | f4 bes, d g, | c2 f |
  f1 | f2 e | d4 f g c |
}

bassLast = { c2 f }
bassClose = { c2 f\fermata }

bass = { \repeat volta 2 { \bassVerse } \alternative { { \bassLast } { \bassClose } } }

wordsOne = \lyricmode {
  \set stanza = "1."
  Ez -- ki -- la do -- rre -- an da -- go, u -- rrez -- ko e -- ta ar -- gi -- tsu;
  i -- gan -- de goi -- zez jo -- tzen du, i -- ba -- rre -- an en -- tzu -- ten da.
  Din, dan, don, ez -- ki -- la go -- xo, dei -- tzen gai -- tu ba -- ke -- ra. _ _ _
}

wordsTwo = \lyricmode {
  \set stanza = "2."
  Ez -- kon -- tza -- ko e -- gu -- ne -- an ez -- ki -- lak a -- lai jo -- tzen du;
  bai -- ta hau -- rrak jai -- o -- tzen di -- re -- ne -- an gu -- re he -- rri -- an.
  Din, dan, don, ez -- ki -- la go -- xo, dei -- tzen gai -- tu ba -- ke -- ra.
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
