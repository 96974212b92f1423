\version "2.24.0"
\include "lib/paper.ily"

lyricLanguage = "eu"

\header {
  title = "Neguko gaua"
  composer = "Musika eta hitzak: Zumeltra Abesbatza"
}

global = {
  \key f \minor
  \time 4/4
  \tempo "Astiro" 4 = 63
}

sopranoVerse = {
  f'4.\p g'8 aes'4 bes' | c''2 g'2 \breathe | aes'4.\pp bes'8 c''4 des'' | c''2 f'2 \breathe |
  bes'4.\p c''8 des''4 bes' | aes'2 g'2 \breathe | f'4.\pp e'8 f'4 g' | aes'2 g'2 \breathe |
  c''4.\p\cr des''8 ees''4 c'' | des''2 c''2 \breathe | aes'4.\mf bes'8 c''4 aes' | bes'2 aes'2 \breathe |
  des''4.\p c''8 bes'4 aes' | g'2 c''2 \breathe | aes'4.\decr g'8 f'4 e'\! |
}

sopranoLast = { g'2 f'2 }
sopranoClose = { g'2 f'2\fermata \bar "|." }

soprano = { \repeat volta 2 { \sopranoVerse } \alternative { { \sopranoLast } { \sopranoClose } } }

altoVerse = {
  c'2._"Mmm (ahoa itxita)" f'4 | f'2 e' | des' f'4 f' | e'2 f' |
  f' f'4 f' | f'2 e' | c'2. des'4 | des'2 e' |
  f' as' | f' e' | des' es' | es' es' |
  f' f'4 f' | e'2 e' | f' des'4 c' |
}

altoLast = { e'2 f' }
altoClose = { e'2 f'\fermata }

alto = { \repeat volta 2 { \altoVerse } \alternative { { \altoLast } { \altoClose } } }

tenorVerse = {
  as2.^"Mmm (ahoa itxita)"\p f4 | as2 c' \breathe | as\pp as4 bes | g2 c' \breathe |
  bes\p as4 bes | c'2 c' \breathe | as2.\pp bes4 | as2 c' \breathe |
  c'\p\cr c' | bes g \breathe | f\mf as | g as \breathe |
  as\p des'4 c' | c'2 bes \breathe | as\decr bes4 g\! |
}

tenorLast = { g2 as }
tenorClose = { g2 as\fermata }

tenor = { \repeat volta 2 { \tenorVerse } \alternative { { \tenorLast } { \tenorClose } } }

bassVerse = {
  f,2._"Mmm (ahoa itxita)" des4 | c2 c | f, f,4 bes, | c2 as, |
  des des4 des | f2 c | f,2. bes,4 | f,2 c |
  as, as, | bes, c | des as, | es c |
  des bes,4 c | c2 c | des bes,4 c |
}

bassLast = { c2 f }
bassClose = { c2 f\fermata }

bass = { \repeat volta 2 { \bassVerse } \alternative { { \bassLast } { \bassClose } } }

wordsOne = \lyricmode {
  \set stanza = "1."
  Gau lu -- ze ho -- tze -- an, e -- lu -- rra lei -- ho -- an;
  su -- a -- ren on -- do -- an ai -- to -- na lo -- kar -- tu.
  Ka -- tu -- a o -- he -- an, ez -- ki -- la i -- si -- lik;
  gau -- a -- ren man -- ta -- la e -- txe -- en gai -- ne -- an. _ _
}

wordsTwo = \lyricmode {
  \set stanza = "2."
  Goi -- ze -- an e -- lur -- te, bi -- de -- ak i -- txi -- ta;
  hau -- rrak lei -- ho -- an, be -- gi -- ak po -- zez be -- te.
  A -- mak su -- a piz -- tu, e -- txe -- a be -- ro -- a;
  gau -- a -- ren man -- ta -- la e -- txe -- en gai -- ne -- an.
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
