\version "2.24.0"
\include "lib/paper.ily"

lyricLanguage = "eu"

\header {
  title = "Haritz handia"
  composer = "Musika eta hitzak: Zumeltra Abesbatza"
}

global = {
  \key c \major
  \time 4/4
  \tempo "Lasai" 4 = 76
}

sopranoVerse = {
  e'4\mf g' c'' c'' | b'4 a' g'2 \breathe | a'4\mp b' c'' d'' | e''2 d''2 \breathe |
  e''4\mf d'' c'' b'8 a' | g'4 f' e'2 \breathe | f'4\mp\cr a' g' e'8 c' | d'4 e' d'2 \breathe |
  g'4\f c'' e'' d''8 c'' | b'4 c'' a'2 \breathe | f'4\mf\decr a' c'' e''8 d''\! |
}

sopranoLast = { c''4 b' c''2 }
sopranoClose = { c''4 b' c''2\fermata \bar "|." }

soprano = { \repeat volta 2 { \sopranoVerse } \alternative { { \sopranoLast } { \sopranoClose } } }

altoVerse = {
  c'2_"Mmm (ahoa itxita)" e' | e'4 f' e'2 | d'4 g' e' fis' | g'2 g' |
  g'4 g' e' f' | c' b c'2 | c' c' | a4 c' b2 |
  c' g'4 g' | g' e' f'2 | f'2. g'4 |
}

altoLast = { b'2 g' }
altoClose = { b'2 g'\fermata }

alto = { \repeat volta 2 { \altoVerse } \alternative { { \altoLast } { \altoClose } } }

tenorVerse = {
  g2^"Mmm (ahoa itxita)"\mf a | g4 c' c'2 \breathe | a4\mp d' a a | c'2 b \breathe |
  c'4\mf d' a a | e g g2 \breathe | a\mp\cr e | d4 g g2 \breathe |
  g\f b4 b | d' c' c'2 \breathe | c'2.\mf\decr c'4\! |
}

tenorLast = { f'2 e' }
tenorClose = { f'2 e'\fermata }

tenor = { \repeat volta 2 { \tenorVerse } \alternative { { \tenorLast } { \tenorClose } } }

bassVerse = {
  c2_"Mmm (ahoa itxita)" a, | e4 a, c2 | f,4 g, a, d | g,2 g, |
  c4 b, a, f, | g, g, c2 | f, c | f,4 g, g,2 |
  e e4 g | g a f2 | a2. g4 |
}

bassLast = { g2 c }
bassClose = { g2 c\fermata }

bass = { \repeat volta 2 { \bassVerse } \alternative { { \bassLast } { \bassClose } } }

wordsOne = \lyricmode {
  \set stanza = "1."
  Ha -- ritz han -- di -- a pla -- zan, be -- so -- ak ze -- ru -- rantz;
  be -- re i -- tzal -- pe -- an hau -- rrak jo -- las -- ten dau -- de ba -- ke -- an.
  Men -- de -- ak i -- ku -- si di -- tu e -- ta e -- rro -- tik sen -- do da. _ _ _
}

wordsTwo = \lyricmode {
  \set stanza = "2."
  U -- da -- be -- rri -- an ber -- de, u -- daz -- ke -- nez go -- rri;
  ai -- to -- nen ai -- to -- nak bai -- no le -- he -- na -- go da -- go pla -- zan.
  Ha -- ritz han -- di -- a, zain -- du gu -- re he -- rri -- a e -- ta hau -- rrak.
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
