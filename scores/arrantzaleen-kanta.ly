\version "2.24.0"
\include "lib/paper.ily"

\paper { page-count = 2 }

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

% A: the stanza, sung by the sopranos over the others' humming; B: the refrain, all
% together in octaves.

sopranoVerse = {
  g'8\mp g' c'' c''4 d''8 | ees''4 d''8 c''4. | bes'4 aes'8 g'4 f'8 | g'4. d'4. |
  ees'4 g'8 c''4 d''8 | ees''4 d''8 c''4. | aes'4 g'8 f'4 d'8 | ees'4. c'4. |
  g'4 aes'8 bes'4 g'8 | c''4 bes'8 aes'4. | bes'4 c''8 d''4 bes'8 | ees''4. bes'4. |
  ees''4 d''8 c''4 aes'8 | g'4 f'8 g'4. | aes'4 g'8 f'4 ees'8 | d'4. c'4.
}

altoVerse = {
  es'2._"Mmm (ahoa itxita)" | g'4. as' | g' f' | d'2. |
  c' | es'4. f' | c' b | c'2. |
  es'4. es' | f'2. | d' | g' |
  as'4. f' | c' b | c' d' | b c'
}

tenorVerse = {
  c'2.^"Mmm (ahoa itxita)"\mp | c'4. c' | es' b | b2. |
  g | c'4. as | as g | g2. |
  g4. g | as2. | f | bes |
  as4. as | es d | f f | d es
}

bassVerse = {
  c2._"Mmm (ahoa itxita)" | c4. f | g g, | g,2. |
  c | as,4. f, | f, g, | c2. |
  c4. g, | f,2. | bes, | g, |
  c4. f, | g, g, | f, f, | g, c
}

sopranoRefrain = {
g'4\f g'8 c''4 c''8 | ees''4 d''8 c''4. \breathe | bes'4 bes'8 aes'4 g'8 | f'4. g'4. \breathe |
  c''4 c''8 d''4 ees''8 | f''4 ees''8 d''4. \breathe | ees''4 d''8 c''4 d''8 |
}

sopranoLast = { b'4. c''4. \breathe }
sopranoClose = { b'4. c''4.\fermata \bar "|." }

altoRefrain = { \sopranoRefrain }
altoLast = { \sopranoLast }
altoClose = { { b'4. c''4.\fermata } }

tenorRefrain = { \transpose c' c \sopranoRefrain }
tenorLast = { \transpose c' c \sopranoLast }
tenorClose = { \transpose c' c { b'4. c''4.\fermata } }

bassRefrain = { \transpose c'' c \sopranoRefrain }
bassLast = { \transpose c'' c \sopranoLast }
bassClose = { \transpose c'' c { b'4. c''4.\fermata } }

soprano = {
  \repeat volta 3 { \mark \default \sopranoVerse \mark \default \sopranoRefrain }
  \alternative { { \sopranoLast } { \sopranoClose } }
}
alto = { \repeat volta 3 { \altoVerse \altoRefrain } \alternative { { \altoLast } { \altoClose } } }
tenor = { \repeat volta 3 { \tenorVerse \tenorRefrain } \alternative { { \tenorLast } { \tenorClose } } }
bass = { \repeat volta 3 { \bassVerse \bassRefrain } \alternative { { \bassLast } { \bassClose } } }

wordsOne = \lyricmode {
  \set stanza = "1."
  Goi -- zal -- de -- an kai -- tik ir -- ten ga -- ra txa -- lu -- pe -- tan,
  i -- lar -- gi -- a ze -- ru -- an e -- ta gu la -- ne -- tan.
  Sa -- re -- ak prest di -- tu -- gu, a -- rrau -- nak es -- ku -- an,
  Jain -- ko -- a bi -- ho -- tze -- an, kan -- tu -- a a -- ho -- an.
  Au -- pa, mu -- ti -- lak, a -- rraun, o -- la -- tu gai -- ne -- an,
  txa -- lu -- pa a -- rin do -- a goi -- ze -- ko hai -- ze -- an. _ _
}

wordsTwo = \lyricmode {
  \set stanza = "2."
  He -- go -- al -- de -- tik hor da -- tor ho -- dei beltz as -- tu -- na,
  i -- tsa -- so -- a ha -- rro -- tzen, i -- lun -- tzen e -- gu -- na.
  Pa -- troi -- ak di -- o: “Goa -- zen e -- txe -- ra, mu -- ti -- lak!”,
  e -- ta de -- nok ba -- te -- ra a -- rrau -- ne -- an, az -- kar.
}

wordsThree = \lyricmode {
  \set stanza = "3."
  Kai -- an i -- txa -- ro -- ten a -- mak, e -- maz -- te -- ak, hau -- rrak,
  sar -- di -- naz be -- te -- a da txa -- lu -- pa za -- ha -- rra.
  Gaur ez da i -- nor gal -- du i -- tsa -- so bel -- tze -- an,
  kan -- de -- la bat piz -- tu -- ko du -- gu gaur e -- li -- zan.
}

% The printed score and its playback.
\score {
  \new ChoirStaff <<
    \new Staff <<
      \new Voice = "soprano" { \voiceOne << \global \soprano >> }
      % The refrain is sung in unison: the voice below prints no second copy of its dynamics.
      \new Voice = "alto" \with { \omit DynamicText \omit Hairpin } { \voiceTwo << \global \alto >> }
    >>
    \new Lyrics \lyricsto "soprano" \wordsOne
    \new Lyrics \lyricsto "soprano" \wordsTwo
    \new Lyrics \lyricsto "soprano" \wordsThree
    \new Staff <<
      \clef bass
      \new Voice = "tenor" { \voiceOne << \global \tenor >> }
      \new Voice = "bass" \with { \omit DynamicText \omit Hairpin } { \voiceTwo << \global \bass >> }
    >>
  >>
  % Three stanzas over humming and a long refrain on two pages: a slightly smaller staff, so that
  % the refrain's systems keep their words clear of the lower staff.
  \layout {
    #(layout-set-staff-size 16)
  }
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
