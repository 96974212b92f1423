\version "2.24.0"
\include "lib/paper.ily"

lyricLanguage = "eu"

\header {
  title = "Gaztelu zaharra"
  composer = "Musika eta hitzak: Zumeltra Abesbatza"
}

global = {
  \key b \minor
  \time 4/4
  \tempo "Sendo" 4 = 96
}

sopranoVerse = {
  fis'4\mf b'8 cis'' d''4 b' | cis''4 ais' fis'2 \breathe | d''4\mp\cr cis''8 b' ais'4 b' | cis''4 d'' b'2 \breathe |
  d''4\f e''8 fis'' e''4 d'' | cis''4 b' a'2 \breathe | e''4\mf\decr d''8 cis'' d''4 b'\! |
}

sopranoLast = { ais'2 b'2 }
sopranoClose = { ais'2 b'2\fermata \bar "|." }

soprano = { \repeat volta 2 { \sopranoVerse } \alternative { { \sopranoLast } { \sopranoClose } } }

altoVerse = {
  d'2_"Mmm (ahoa itxita)" g' | g'4 fis'2. | fis'4 g' fis' fis' | fis' fis' fis'2 |
  fis' a'4 fis' | e' g' fis'2 | g' fis' |
}

altoLast = { fis' fis' }
altoClose = { fis' fis'\fermata }

alto = { \repeat volta 2 { \altoVerse } \alternative { { \altoLast } { \altoClose } } }

tenorVerse = {
  b2^"Mmm (ahoa itxita)"\mf b | e'4 cis'2. \breathe | b4\mp\cr cis' cis' d' | ais a b2 \breathe |
  a\f a4 a | a d' d'2 \breathe | b\mf\decr b\! |
}

tenorLast = { cis' d' }
tenorClose = { cis' d'\fermata }

tenor = { \repeat volta 2 { \tenorVerse } \alternative { { \tenorLast } { \tenorClose } } }

bassVerse = {
  b,2_"Mmm (ahoa itxita)" g | e4 fis2. | b,4 e fis b, | fis d d2 |
  d cis4 d | a, g, d2 | e fis |
}

bassLast = { fis b, }
bassClose = { fis b,\fermata }

bass = { \repeat volta 2 { \bassVerse } \alternative { { \bassLast } { \bassClose } } }

wordsOne = \lyricmode {
  \set stanza = "1."
  Gaz -- te -- lu za -- ha -- rra go -- ian, ha -- rri zu -- riz e -- rai -- ki -- a;
  men -- de -- ak i -- ra -- gan di -- ra, zu -- tik da -- go gaur e -- re. _ _
}

wordsTwo = \lyricmode {
  \set stanza = "2."
  E -- rre -- ge -- ak jo -- an zi -- ren, ez -- pa -- ta e -- ta ko -- ro -- ak;
  gaur bi -- zi di -- ra ba -- ka -- rrik a -- mo -- nen i -- pui -- ne -- tan.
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
