\version "2.24.0"
\include "lib/paper.ily"

lyricLanguage = "eu"

\header {
  title = "Donostiako portua"
  composer = "Musika eta hitzak: Anai Itsaslur"
}

global = {
  \key bes \major
  \time 6/8
  \tempo "Lasai" 4. = 50
}

sopranoVerse = {
  f'4\mp bes'8 d''4 c''8 | bes'8 c'' d'' c''4. \breathe | d''4\p ees''8 f''4 d''8 | c''8 bes' a' bes'4. \breathe |
  g'4\mp a'8 bes'4 g'8 | f'8 g' a' f'4. \breathe | bes'4\p\cr c''8 d''4 bes'8 | g'8 a' bes' c''4. \breathe |
  d''4\mf d''8 c''4 bes'8 | a'8 bes' c'' f'4. \breathe | g'4\mp\decr bes'8 a'4 c''8\! |
}

sopranoLast = { d''8 c'' a' bes'4. }
sopranoClose = { d''8 c'' a' bes'4.\fermata \bar "|." }

soprano = { \repeat volta 2 { \sopranoVerse } \alternative { { \sopranoLast } { \sopranoClose } } }

altoVerse = {
  d'2._"Mmm (ahoa itxita)" | d'4. f' | bes' bes' | a' f' |
  d' g' | d' c' | f' f' | g' f' |
  f' es' | c'2. | es'4. c' |
}

altoLast = { es' d' }
altoClose = { es' d'\fermata }

alto = { \repeat volta 2 { \altoVerse } \alternative { { \altoLast } { \altoClose } } }

tenorVerse = {
  bes2.^"Mmm (ahoa itxita)"\mp | bes4. c' \breathe | bes\p bes | c' bes \breathe |
  bes\mp bes | bes a \breathe | bes\p\cr bes | bes f \breathe |
  bes\mf g | f2. \breathe | bes4.\mp\decr f\! |
}

tenorLast = { a f }
tenorClose = { a f\fermata }

tenor = { \repeat volta 2 { \tenorVerse } \alternative { { \tenorLast } { \tenorClose } } }

bassVerse = {
  bes,2._"Mmm (ahoa itxita)" | bes,4. a, | g, d | f d |
  g es | f f | d d | es a, |
  bes, c | f,2. | es4. f, |
}

bassLast = { f, bes, }
bassClose = { f, bes,\fermata }

bass = { \repeat volta 2 { \bassVerse } \alternative { { \bassLast } { \bassClose } } }

wordsOne = \lyricmode {
  \set stanza = "1."
  Do -- nos -- ti -- a -- ko por -- tu -- an txa -- lu -- pak lo dau -- de gau -- ez;
  i -- lar -- gi -- a u -- rrez -- ko -- a ur gai -- ne -- an ku -- lun -- ka -- tzen.
  A -- rran -- tza -- le -- ak i -- si -- lik i -- tsa -- so -- ra be -- gi -- ra -- tzen. _ _ _ _
}

wordsTwo = \lyricmode {
  \set stanza = "2."
  Goi -- ze -- an goiz, i -- lun -- pe -- an, txa -- lu -- pak ir -- te -- ten di -- ra;
  e -- maz -- te -- ak moi -- la -- tik a -- gur e -- gi -- ten dau -- de i -- sil.
  Ar -- gi -- tze -- an, a -- rran -- tza -- le -- ak kan -- ta -- ri i -- tsa -- so -- an.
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
