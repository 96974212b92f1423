\version "2.24.0"
\include "lib/paper.ily"

lyricLanguage = "eu"

\header {
  title = "Arrantzaleen kanta"
  poet = "Hitzak: Anai Itsaslur"
  composer = "Musika: Zumeltra Abesbatza"
}

global = {
  \key c \minor
  \time 6/8
  \tempo "Lasai" 4. = 50
}

soprano = {
  g'8\mp g' c'' c''4 d''8 | ees''4 d''8 c''4. | bes'4 aes'8 g'4 f'8 | g'4. d'4. |
  ees'4 g'8 c''4 d''8 | ees''4 d''8 c''4. | aes'4 g'8 f'4 d'8 | ees'4. c'4. |
  g'4 aes'8 bes'4 g'8 | c''4 bes'8 aes'4. | bes'4 c''8 d''4 bes'8 | ees''4. bes'4. |
  ees''4 d''8 c''4 aes'8 | g'4 f'8 g'4. | aes'4 g'8 f'4 ees'8 | d'4. c'4.\fermata \bar "|."
}

alto = {
  es'2._"Mmm (ahoa itxita)" | g'4. as' | g' f' | d'2. |
  c' | es'4. f' | c' b | c'2. |
  es'4. es' | f'2. | d' | g' |
  as'4. f' | c' b | c' d' | b c'\fermata
}

tenor = {
  c'2.^"Mmm (ahoa itxita)"\mp | c'4. c' | es' b | b2. |
  g | c'4. as | as g | g2. |
  g4. g | as2. | f | bes |
  as4. as | es d | f f | d es\fermata
}

bass = {
  c2._"Mmm (ahoa itxita)" | c4. f | g g, | g,2. |
  c | as,4. f, | f, g, | c2. |
  c4. g, | f,2. | bes, | g, |
  c4. f, | g, g, | f, f, | g, c\fermata
}

wordsOne = \lyricmode {
  Goi -- zal -- de -- an kai -- tik ir -- ten ga -- ra txa -- lu -- pe -- tan,
  i -- lar -- gi -- a ze -- ru -- an e -- ta gu la -- ne -- tan.
  Sa -- re -- ak prest di -- tu -- gu, a -- rrau -- nak es -- ku -- an,
  Jain -- ko -- a bi -- ho -- tze -- an, kan -- tu -- a a -- ho -- an.
}

% The printed score and its playback.
\score {
  \new ChoirStaff <<
    \new Staff <<
      \new Voice = "soprano" { \voiceOne << \global \soprano >> }
      \new Voice = "alto" { \voiceTwo << \global \alto >> }
    >>
    \new Lyrics \lyricsto "soprano" \wordsOne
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
