\version "2.24.0"
\include "lib/paper.ily"

% The first page's two systems spread down the page, and the header stays close above them as on
% a full page, two staff spaces above the first system, so that its rehearsal letter and tempo read
% as the start of the music, not as one more line of the credits.
\paper {
  markup-system-spacing.stretchability = 0
  markup-system-spacing.padding = #2
}

lyricLanguage = "eu"

\header {
  title = "Elurra mendian"
  poet = "Hitzak: Maite Oihanbide"
  composer = "Musika: Zumeltra Abesbatza"
}

global = {
  \key a \minor
  \time 4/4
  \tempo "Poliki" 4 = 72
}

% A: the stanza, sopranos over the others' humming; B: the refrain in four parts, whose last
% bar leads back to the next stanza or, the fourth time, closes the song.

sopranoVerse = {
  \mark \default
  a'4.\p b'8 c''4 b'8 a' | e''4 d'' c''2 \breathe | c''4.\mp d''8 e''4 d''8 c'' | b'4 c'' b'2 \breathe |
  e''4. e''8 f''4 e''8 d'' | c''4 b' a'2 \breathe | d''4. c''8 b'4 a'8 g' | a'4 gis' a'2 \breathe |
}

sopranoRefrain = {
  \mark \default
  c''4.\mf d''8 e''4 d''8 c'' | g''4 f'' e''2 \breathe | f''4.\f e''8 d''4 c''8 b' | c''4 b' a'2 \breathe |
  e''4.\mf e''8 d''4 c''8 b' | a'4 b' c''2 \breathe | b'4.\> a'8 gis'4 a'8 b' |
}

sopranoLast = { a'4\! gis' a'2 \breathe }
sopranoClose = { a'4\! gis' a'2\fermata \bar "|." }


altoVerse = {
  a'2._"Mmm (ahoa itxita)" gis'4 | a' a' a'2 | g'2. g'4 | gis' f' gis'2 |
  a' a'4 gis' | a' e' e'2 | a' e'4 e' | d' e' e'2 |
}

altoRefrain = {
  a'4. b'8 c''4 b'8 a' | e''4 c'' c''2 | d''4. c''8 b'4 a'8 gis' | a'4 gis' e'2 |
  c''4. c''8 b'4 a'8 gis' | e'4 gis' a'2 | gis'4. f'8 e'4 e'8 gis' |
}

altoLast = { e'4 e' e'2 }
altoClose = { e'4 e' e'2\fermata }


tenorVerse = {
  c'2.^"Mmm (ahoa itxita)"\p e'4 | e' f' f'2 | e'2. b4 | e' c' e'2 |
  e' d'4 b | a b c'2 | d' b4 c' | a b c'2 |
}

tenorRefrain = {
  e'4. g'8 g'4 g'8 e' | c'4 a a2 | a4. a8 g4 e'8 e' | e'4 e' c'2 |
  g'4. g'8 g'4 e'8 e' | c'4 e' e'2 | e'4. c'8 b4 c'8 e' |
}

tenorLast = { c'4 b c'2 }
tenorClose = { c'4 b c'2\fermata }


bassVerse = {
  a2._"Mmm (ahoa itxita)" e4 | c d f2 | c2. g4 | e a e2 |
  c d4 e | f gis a2 | f gis4 a | f e a,2 |
}

bassRefrain = {
  a4. g8 e4 g8 a | c4 f a,2 | d4. a,8 g,4 a,8 e | a,4 e a,2 |
  c4. c8 g,4 a,8 e | a,4 e a2 | e4. f8 e4 a,8 gis, |
}

bassLast = { a,4 e a,2 }
bassClose = { a,4 e a,2\fermata }


soprano = { \repeat volta 4 { \sopranoVerse \sopranoRefrain } \alternative { { \sopranoLast } { \sopranoClose } } }
alto = { \repeat volta 4 { \altoVerse \altoRefrain } \alternative { { \altoLast } { \altoClose } } }
tenor = { \repeat volta 4 { \tenorVerse \tenorRefrain } \alternative { { \tenorLast } { \tenorClose } } }
bass = { \repeat volta 4 { \bassVerse \bassRefrain } \alternative { { \bassLast } { \bassClose } } }

wordsOne = \lyricmode {
  \set stanza = "1."
  E -- lu -- rra da -- go men -- di -- an, zu -- ri zu -- ri gai -- lu -- rre -- an,
  i -- tsa -- so -- tik be -- gi -- ra ni ne -- gu -- ko on -- tzi ba -- te -- an.
  E -- lur zu -- ri -- a men -- di -- an, a -- ma e -- txe -- ko lei -- ho -- an,
  ni i -- tsa -- so za -- ba -- le -- an, bi -- ho -- tza zu -- re on -- do -- an.
  on -- do -- an.
}

wordsTwo = \lyricmode {
  \set stanza = "2."
  A -- ben -- du -- ko gau lu -- ze -- ak, i -- zo -- tza sa -- re ar -- te -- an,
  es -- ku -- ak ho -- tzak di -- tu -- gu bai -- na be -- ro -- a bar -- ne -- an.
}

wordsThree = \lyricmode {
  \set stanza = "3."
  Ga -- bon gau -- e -- an e -- txe -- an su -- a da -- go su -- kal -- de -- an,
  aul -- ki bat hu -- tsik ma -- hai -- an i -- tzul -- tzen nai -- zen ar -- te -- an.
}

wordsFour = \lyricmode {
  \set stanza = "4."
  Mar -- txo -- an e -- lu -- rra ur -- tzen de -- ne -- an men -- di gai -- ne -- an,
  por -- tu -- ra sar -- tu -- ko ga -- ra kan -- ta -- ri gu -- re on -- tzi -- an.
}

% Two systems on the first page beneath the header and three on the second: the stanzas' last
% line begins the second page rather than squeeze the first.
pages = { s1*6 \pageBreak }

% The printed score and its playback.
\score {
  \new ChoirStaff <<
    \new Staff <<
      \new Voice = "soprano" { \voiceOne << \global \soprano >> }
      \new Voice = "alto" { \voiceTwo << \global \alto >> }
      \new Devnull { \pages }
    >>
    \new Lyrics \lyricsto "soprano" \wordsOne
    \new Lyrics \lyricsto "soprano" \wordsTwo
    \new Lyrics \lyricsto "soprano" \wordsThree
    \new Lyrics \lyricsto "soprano" \wordsFour
    \new Staff <<
      \clef bass
      \new Voice = "tenor" { \voiceOne << \global \tenor >> }
      \new Voice = "bass" { \voiceTwo << \global \bass >> }
    >>
  >>
  % The words keep clear of the stems that reach down towards them.
  \layout {
    \context { \Lyrics \override VerticalAxisGroup.nonstaff-relatedstaff-spacing.padding = #1 }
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
