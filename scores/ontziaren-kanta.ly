\version "2.24.0"
\include "lib/paper.ily"

lyricLanguage = "eu"

\header {
  title = "Ontziaren kanta"
  composer = "Musika eta hitzak: Anai Itsaslur"
}

global = {
  \key aes \major
  \time 6/8
  \tempo "Lasai" 4. = 50
}

sopranoVerse = {
  ees'4.\mp aes'8 bes' c'' | des''4 c''8 bes'4. \breathe | c''4.\p des''8 ees'' c'' | bes'4 aes'8 aes'4. \breathe |
  f'4.\mp aes'8 g' f' | ees'4 aes'8 c''4. \breathe | bes'4.\p\cr des''8 c'' bes' | aes'4 g'8 bes'4. \breathe |
  ees''4.\mf des''8 c'' bes' | c''4 des''8 ees''4. \breathe | f''4.\mp\decr ees''8 des'' c''\! |
}

sopranoLast = { bes'4 g'8 aes'4. }
sopranoClose = { bes'4 g'8 aes'4.\fermata \bar "|." }

soprano = { \repeat volta 2 { \sopranoVerse } \alternative { { \sopranoLast } { \sopranoClose } } }

altoVerse = {
  c'2._"Mmm (ahoa itxita)" | f'4. g' | f' es' | des' c' |
  des' c' | c'2. | des'4. es' | es' g' |
  as' g' | f' as' | as'2. |
}

altoLast = { g'4. es' }
altoClose = { g'4. es'\fermata }

alto = { \repeat volta 2 { \altoVerse } \alternative { { \altoLast } { \altoClose } } }

tenorVerse = {
  as2.^"Mmm (ahoa itxita)"\mp | as4. es' \breathe | c'\p c' | g as \breathe |
  as\mp as | as2. \breathe | f4.\p\cr g | c' bes \breathe |
  as\mf bes | as c' \breathe | des'2.\mp |
}

tenorLast = { bes4. c' }
tenorClose = { bes4. c'\fermata }

tenor = { \repeat volta 2 { \tenorVerse } \alternative { { \tenorLast } { \tenorClose } } }

bassVerse = {
  as,2._"Mmm (ahoa itxita)" | des4. es | as, as, | es as, |
  des f, | as,2. | bes,4. es | es es |
  c es | as, as, | des2. |
}

bassLast = { es4. as }
bassClose = { es4. as\fermata }

bass = { \repeat volta 2 { \bassVerse } \alternative { { \bassLast } { \bassClose } } }

wordsOne = \lyricmode {
  \set stanza = "1."
  On -- tzi -- a i -- tsa -- so -- ra, be -- lak hai -- zez be -- te -- ta;
  ma -- ri -- ne -- lak kan -- ta -- ri u -- rru -- ti -- ko por -- tu -- ra.
  I -- par i -- za -- rra gi -- da e -- txe -- ra i -- tzul -- tze -- ko. _ _ _
}

wordsTwo = \lyricmode {
  \set stanza = "2."
  E -- kai -- tza he -- go -- al -- de -- tik, o -- la -- tu han -- di -- ak;
  ma -- ri -- ne -- lak be -- lak bil -- tzen, ka -- pi -- tai -- na zu -- tik.
  I -- par i -- za -- rra gi -- da e -- txe -- ra i -- tzul -- tze -- ko.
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
