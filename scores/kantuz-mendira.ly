\version "2.24.0"
\include "lib/paper.ily"

lyricLanguage = "eu"

\header {
  title = "Kantuz mendira"
  poet = "Hitzak: Zumeltra Abesbatza"
  composer = "Musika: Goizaldi Taldea"
}

global = {
  \key d \major
  \time 6/8
  \tempo "Arin" 4. = 80
}

melodyVerse = {
  d'4\f fis'8 a'4 d''8 | cis''4 b'8 a'4. \breathe | b'4\mf b'8 a'4 g'8 | fis'4 g'8 e'4. \breathe |
  a'4\f a'8 b'4 cis''8 | d''4 cis''8 b'4. \breathe | b'4\mf g'8 e'4 fis'8 | g'4 e'8 d'4. \breathe |
  d''4\f\cr cis''8 b'4 a'8 | g'4 a'8 b'4. \breathe | e''4\ff d''8 cis''4 b'8 | a'4 b'8 cis''4. \breathe |
  d''4\f d''8 e''4 d''8 | cis''4 b'8 a'4. \breathe | b'4\decr g'8 e'4 cis''8\! |
}

melodyLast = { d''4 a'8 d''4. }
melodyClose = { d''4 a'8 d''4.\fermata \bar "|." }

melody = { \repeat volta 2 { \melodyVerse } \alternative { { \melodyLast } { \melodyClose } } }

bassVerse = {
  d2._"Mmm (ahoa itxita)"\mf | a,4. d \breathe | g,\mp a, | d cis \breathe |
  d\mf b, | g,2. \breathe | g,4.\mp a, | a, d \breathe |
  d\mf\cr g | g d \breathe | e\f a, | a,2. \breathe |
  d4.\mf a, | a, d \breathe | g,\decr a,\! |
}

bassLast = { d d }
bassClose = { d d\fermata }

bass = { \repeat volta 2 { \bassVerse } \alternative { { \bassLast } { \bassClose } } }

wordsOne = \lyricmode {
  \set stanza = "1."
  Kan -- tuz go -- az men -- di -- ra, mo -- txi -- la biz -- ka -- rre -- an;
  e -- rre -- ka -- ren on -- do -- tik gai -- lu -- rre -- rai -- no go -- az.
  Hai -- ze -- a, e -- guz -- ki -- a, la -- gu -- nak e -- ta kan -- ta;
  men -- di -- a -- ren gai -- ne -- tik mun -- du -- a da e -- de -- rra. _ _ _
}

wordsTwo = \lyricmode {
  \set stanza = "2."
  Ar -- di -- ak gu -- ri be -- gi -- ra, be -- la -- rra~e -- guz -- ki -- tan;
  a -- rra -- no he -- gan do -- a, i -- tu -- rri -- an ur ho -- tza.
  Hai -- ze -- a, e -- guz -- ki -- a, la -- gu -- nak e -- ta kan -- ta;
  men -- di -- a -- ren gai -- ne -- tik mun -- du -- a da e -- de -- rra.
}

% The printed score and its playback.
\score {
  \new ChoirStaff <<
    \new Staff \new Voice = "melody" << \global \melody >>
    \new Lyrics \lyricsto "melody" \wordsOne
    \new Lyrics \lyricsto "melody" \wordsTwo
    \new Staff <<
      \clef bass
      \new Voice = "bass" << \global \bass >>
    >>
  >>
  \layout { }
}

\score {
  \unfoldRepeats <<
    \new Staff = "Melodía" \with { midiInstrument = "choir aahs" } << \global \melody >>
    \new Staff = "Bajo" \with { midiInstrument = "choir aahs" } << \global \bass >>
  >>
  \midi { }
}
