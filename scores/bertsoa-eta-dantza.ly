\version "2.24.0"
\include "lib/paper.ily"

lyricLanguage = "eu"

\header {
  title = "Bertsoa eta dantza"
  composer = "Musika eta hitzak: Zumeltra Abesbatza"
}

global = {
  \key a \minor
  \time 6/8
  \tempo "Bizi" 4. = 84
}

sopranoVerse = {
  e'4\f a'8 a'4 b'8 | c''4 b'8 a'4. \breathe | c''4\mf d''8 e''4 d''8 | c''4 b'8 b'4. \breathe |
  e''4\f e''8 d''4 c''8 | b'4 c''8 a'4. \breathe | c''4\mf\cr b'8 a'4 c''8 | b'4 gis'8 a'4. \breathe |
  e''4\ff c''8 d''4 b'8 | c''4 a'8 b'4. \breathe | c''4\f\decr a'8 b'4 gis'8\! |
}

sopranoLast = { a'4 e'8 a'4. }
sopranoClose = { a'4 e'8 a'4.\fermata \bar "|." }

soprano = { \repeat volta 2 { \sopranoVerse } \alternative { { \sopranoLast } { \sopranoClose } } }

altoVerse = {
  c'2._"Mmm (ahoa itxita)" | f'4. e' | g' gis' | f' gis' |
  a' a' | e' e' | f' d' | e' e' |
  a' gis' | a' gis' | f' e' |
}

altoLast = { e' e' }
altoClose = { e' e'\fermata }

alto = { \repeat volta 2 { \altoVerse } \alternative { { \altoLast } { \altoClose } } }

tenorVerse = {
  a2.^"Mmm (ahoa itxita)"\f | a4. c' \breathe | c'\mf d' | a b \breathe |
  a\f a | b c' \breathe | a\mf\cr a | b c' \breathe |
  c'\ff e' | e' e' \breathe | c'\f\decr gis\! |
}

tenorLast = { c' c' }
tenorClose = { c' c'\fermata }

tenor = { \repeat volta 2 { \tenorVerse } \alternative { { \tenorLast } { \tenorClose } } }

bassVerse = {
  a,2._"Mmm (ahoa itxita)" | f,4. a, | e e | f e |
  c f, | gis, a, | f, f, | gis, c |
  a, e | a e | a, e |
}

bassLast = { a, a, }
bassClose = { a, a,\fermata }

bass = { \repeat volta 2 { \bassVerse } \alternative { { \bassLast } { \bassClose } } }

wordsOne = \lyricmode {
  \set stanza = "1."
  Ber -- tso -- la -- ri -- a pla -- zan, hi -- tzak hai -- ze -- an dan -- tzan;
  dan -- bo -- rra jo, txis -- tu -- a, gaur jai -- a da he -- rri -- an.
  Za -- har e -- ta gaz -- te -- ak es -- ku -- tik hel -- du dan -- tzan. _ _ _
}

wordsTwo = \lyricmode {
  \set stanza = "2."
  Ber -- tso -- a bu -- ka -- tu da, txa -- lo -- ka da -- go pla -- za;
  o -- rain soi -- nu -- a da -- tor, dan -- tza -- ra go -- az de -- nok.
  Za -- har e -- ta gaz -- te -- ak es -- ku -- tik hel -- du dan -- tzan.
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
