\version "2.24.0"
\include "lib/paper.ily"

lyricLanguage = "es"

\header {
  title = "Mareas de abril"
  composer = "Música y letra: Luis del Ribero"
}

global = {
  \key g \major
  \time 6/8
  \tempo "Movido" 4. = 77
}

sopranoVerse = {
  d'4\mf g'8 b'4 a'8 | g'4 a'8 b'4. \breathe | c''4\mp b'8 a'4 g'8 | fis'4 g'8 a'4. \breathe |
  b'4\mf c''8 d''4 b'8 | e''4 d''8 c''4. \breathe | b'4\mp\cr a'8 g'4 e'8 | a'4 fis'8 g'4. \breathe |
  d''4\f d''8 e''4 d''8 | c''4 b'8 a'4. \breathe | b'4\mf\decr g'8 c''4 a'8\! |
}

sopranoLast = { fis'4 a'8 g'4. }
sopranoClose = { fis'4 a'8 g'4.\fermata \bar "|." }

soprano = { \repeat volta 2 { \sopranoVerse } \alternative { { \sopranoLast } { \sopranoClose } } }

altoVerse = {
  b2._"Mmm (boca cerrada)" | c'4. d' | e' e' | d'2. |
  d'4. d' | e' e' | d' e' | fis' d' |
  g' g' | e' fis' | g' e' |
}

altoLast = { d' d' }
altoClose = { d' d'\fermata }

alto = { \repeat volta 2 { \altoVerse } \alternative { { \altoLast } { \altoClose } } }

tenorVerse = {
  g2.^"Mmm (boca cerrada)"\mf | e4. g \breathe | g\mp a | a2. \breathe |
  g4.\mf fis | b g \breathe | g\mp\cr b | c' b \breathe |
  b\f c' | c' a \breathe | d'\mf\decr a\! |
}

tenorLast = { a b }
tenorClose = { a b\fermata }

tenor = { \repeat volta 2 { \tenorVerse } \alternative { { \tenorLast } { \tenorClose } } }

bassVerse = {
  g,2._"Mmm (boca cerrada)" | c4. g, | c c | d2. |
  g,4. b, | g, c | g, e | d g, |
  g, c | c d | b, c |
}

bassLast = { d g }
bassClose = { d g\fermata }

bass = { \repeat volta 2 { \bassVerse } \alternative { { \bassLast } { \bassClose } } }

wordsOne = \lyricmode {
  \set stanza = "1."
  Vie -- nen ma -- re -- as de~a -- bril con sal y vien -- to del sur,
  y vuel -- ven las bar -- cas ya ba -- jo~el cie -- lo ce -- les -- te.
  Can -- tan ni -- ños~en la pla -- ya y~el mar res -- pon -- de~al can -- tar. _ _ _
}

wordsTwo = \lyricmode {
  \set stanza = "2."
  En el mue -- lle las mu -- je -- res co -- sen re -- des al sol,
  las ga -- vio -- tas se rí -- en del vien -- to~y de la can -- ción.
  Can -- tan ni -- ños~en la pla -- ya y~el mar res -- pon -- de~al can -- tar.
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
