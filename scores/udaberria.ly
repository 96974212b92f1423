\version "2.24.0"
\include "lib/paper.ily"

lyricLanguage = "eu"

\header {
  title = "Udaberria"
  composer = "Musika eta hitzak: Zumeltra Abesbatza"
}

global = {
  \key ees \major
  \time 6/8
  \tempo "Alai" 4. = 74
}

sopranoVerse = {
  ees'4\mf g'8 bes'4 ees''8 | d''4 c''8 bes'4. \breathe | c''4\mp d''8 ees''4 c''8 | bes'4 aes'8 g'4. \breathe |
  aes'4\mf bes'8 c''4 aes'8 | g'4 aes'8 bes'4. \breathe | c''4\mp\cr bes'8 aes'4 g'8 | f'4 g'8 ees'4. \breathe |
  bes'4\f bes'8 ees''4 ees''8 | d''4 ees''8 f''4. \breathe | ees''4\mf\decr d''8 c''4 aes'8\! |
}

sopranoLast = { bes'4 d''8 ees''4. }
sopranoClose = { bes'4 d''8 ees''4.\fermata \bar "|." }

soprano = { \repeat volta 2 { \sopranoVerse } \alternative { { \sopranoLast } { \sopranoClose } } }

altoVerse = {
  es'2._"Mmm (ahoa itxita)" | f' | es'4. es' | d' es' |
  es'2. | es'4. d' | es' f' | d' es' |
  es' es' | f'2. | g'4. as' |
}

altoLast = { f' g' }
altoClose = { f' g'\fermata }

alto = { \repeat volta 2 { \altoVerse } \alternative { { \altoLast } { \altoClose } } }

tenorVerse = {
  g2.^"Mmm (ahoa itxita)"\mf | bes \breathe | g4.\mp c' | as bes \breathe |
  c'2.\mf | bes4. f \breathe | as\mp\cr as | bes g \breathe |
  g\f g | bes2. \breathe | bes4.\mf\decr es'\! |
}

tenorLast = { d' bes }
tenorClose = { d' bes\fermata }

tenor = { \repeat volta 2 { \tenorVerse } \alternative { { \tenorLast } { \tenorClose } } }

bassVerse = {
  es2._"Mmm (ahoa itxita)" | bes, | es4. as, | bes, es |
  as,2. | bes,4. bes, | as, f, | bes, es |
  es c | bes,2. | es4. c |
}

bassLast = { bes, es }
bassClose = { bes, es\fermata }

bass = { \repeat volta 2 { \bassVerse } \alternative { { \bassLast } { \bassClose } } }

wordsOne = \lyricmode {
  \set stanza = "1."
  U -- da -- be -- rri -- a da -- tor, lo -- rez be -- te -- ta ze -- lai;
  hai -- ze e -- pe -- lak da -- kar txo -- ri -- en kan -- tu a -- lai.
  Ne -- gu -- a jo -- an zai -- gu, lu -- rra be -- rriz es -- na -- tu. _ _ _
}

wordsTwo = \lyricmode {
  \set stanza = "2."
  Sa -- ga -- rron -- do -- ak lo -- rez, er -- le -- ak lo -- rez lo -- re;
  hau -- rrak ze -- lai -- an jo -- las -- ka, ar -- di -- ak men -- di -- ra.
  Ne -- gu -- a jo -- an zai -- gu, lu -- rra be -- rriz es -- na -- tu.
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
