\version "2.24.0"
\include "lib/paper.ily"

lyricLanguage = "es"

\header {
  title = "La barca azul"
  composer = "Música y letra: Zumeltra Abesbatza"
}

global = {
  \key a \major
  \time 6/8
  \tempo "Con calma" 4. = 46
}

sopranoVerse = {
  e'4\mp a'8 cis''4 b'8 | a'4 gis'8 a'4. \breathe | b'4\p cis''8 d''4 cis''8 | b'4 a'8 b'4. \breathe |
  cis''4\mp d''8 e''4 cis''8 | d''4 cis''8 b'4. \breathe | a'4\p\cr b'8 cis''4 a'8 | gis'4 fis'8 e'4. \breathe |
  cis''4\mf cis''8 d''4 e''8 | fis''4 e''8 cis''4. \breathe | d''4\mp\decr cis''8 b'4 gis'8\! |
}

sopranoLast = { a'4 b'8 a'4. }
sopranoClose = { a'4 b'8 a'4.\fermata \bar "|." }

soprano = { \repeat volta 2 { \sopranoVerse } \alternative { { \sopranoLast } { \sopranoClose } } }

altoVerse = {
  cis'2._"Mmm (boca cerrada)" | d'4. e' | fis' fis' | gis'2. |
  fis'4. a' | fis' gis' | a' fis' | e' e' |
  e' fis' | a' a' | fis' gis' |
}

altoLast = { e' e' }
altoClose = { e' e'\fermata }

alto = { \repeat volta 2 { \altoVerse } \alternative { { \altoLast } { \altoClose } } }

tenorVerse = {
  a2.^"Mmm (boca cerrada)"\mp | fis4. a \breathe | d'\p d' | b2. \breathe |
  a4.\mp cis' | a e' \breathe | cis'\p\cr cis' | b cis' \breathe |
  a\mf a | cis' e' \breathe | d'\mp\decr b\! |
}

tenorLast = { cis' cis' }
tenorClose = { cis' cis'\fermata }

tenor = { \repeat volta 2 { \tenorVerse } \alternative { { \tenorLast } { \tenorClose } } }

bassVerse = {
  a,2._"Mmm (boca cerrada)" | d4. cis | b, d | e2. |
  a,4. a, | d e | a a | e a, |
  a, d | a, a, | d e |
}

bassLast = { a a }
bassClose = { a a\fermata }

bass = { \repeat volta 2 { \bassVerse } \alternative { { \bassLast } { \bassClose } } }

wordsOne = \lyricmode {
  \set stanza = "1."
  Mi bar -- ca~a -- zul se me -- ce so -- bre las o -- las del mar;
  la lu -- na can -- ta~al re -- mo can -- cio -- nes de~a -- ma -- ne -- cer.
  Cuan -- do vuel -- va~el sol de~o -- ro sal -- dré con mi bar -- ca~a -- zul. _ _ _
}

wordsTwo = \lyricmode {
  \set stanza = "2."
  Sal -- tan los pe -- ces de pla -- ta cuan -- do ba -- ja la red;
  el vien -- to can -- ta~en la ve -- la u -- na vie -- ja can -- ción.
  Cuan -- do vuel -- va~el sol de~o -- ro sal -- dré con mi bar -- ca~a -- zul.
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
