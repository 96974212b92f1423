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
  title = "Mendiko artzaina"
  poet = "Hitzak: Txomin Harrigorri"
  composer = "Musika: Zumeltra Abesbatza"
}

global = {
  \key e \minor
  \time 3/4
  \tempo "Arin" 4 = 120
  \partial 4
}

% A: the stanza, sung by the sopranos over the others' humming; B: the refrain, all
% together in octaves.

sopranoVerse = {
  e'8\mf fis' | g'4 g'8 a' b' a' | b'2 b'8 c'' | d''4 c''8 b' a' g' |
  fis'2 e'8 g' | b'4 b'8 c'' d'' e'' | d''2 c''8 b' | a'4 g'8 fis' g' fis' |
  e'2
}

altoVerse = {
  b4_"Mmm (ahoa itxita)" | b2 d'4 | dis'2 e'4 | fis' e' e' |
  b2 b4 | e'2 fis'4 | g'2 e'4 | e' e' dis' |
  e'2
}

tenorVerse = {
  g4^"Mmm (ahoa itxita)"\mf | g2 g4 | fis2 g4 | a g a |
  fis2 g4 | g2 a4 | b2 a4 | c' b fis |
  g2
}

bassVerse = {
  e4_"Mmm (ahoa itxita)" | e2 b,4 | b,2 e4 | d e c |
  dis2 e4 | e2 d4 | g,2 a,4 | a, b, b, |
  e2
}

sopranoRefrain = {
b'8\f c'' | d''4 d''8 e'' d'' c'' | b'2 \breathe g'8 a' | b'4 a'8 g' fis' e' |
  d'2 \breathe d'8\mf e' | g'4 g'8 a' b' c'' | d''2 \breathe e''8 d'' | c''4 b'8 a' g' fis' |
}

sopranoLast = { e'2 \breathe }
sopranoClose = { \partial 2 e'2\fermata \bar "|." }

altoRefrain = { \sopranoRefrain }
altoLast = { \sopranoLast }
altoClose = { { \partial 2 e'2\fermata } }

tenorRefrain = { \transpose c' c \sopranoRefrain }
tenorLast = { \transpose c' c \sopranoLast }
tenorClose = { \transpose c' c { \partial 2 e'2\fermata } }

bassRefrain = { \transpose c'' c \sopranoRefrain }
bassLast = { \transpose c'' c \sopranoLast }
bassClose = { \transpose c'' c { \partial 2 e'2\fermata } }

soprano = {
  \repeat volta 4 { \mark \default \sopranoVerse \mark \default \sopranoRefrain }
  \alternative { { \sopranoLast } { \sopranoClose } }
}
alto = { \repeat volta 4 { \altoVerse \altoRefrain } \alternative { { \altoLast } { \altoClose } } }
tenor = { \repeat volta 4 { \tenorVerse \tenorRefrain } \alternative { { \tenorLast } { \tenorClose } } }
bass = { \repeat volta 4 { \bassVerse \bassRefrain } \alternative { { \bassLast } { \bassClose } } }

wordsOne = \lyricmode {
  \set stanza = "1."
  Goi -- ze -- an goiz jai -- ki -- tzen naiz i -- za -- rrak dau -- den ar -- te -- an,
  ar -- di -- ak men -- di -- ra do -- az zin -- tza -- rri ho -- tsen er -- di -- an.
  Ai, men -- di, men -- di ga -- rai -- ak, zu -- en ma -- ga -- le -- an bi -- zi,
  ar -- tzain jai -- o nin -- tzen e -- ta ar -- tzain i -- zan -- go naiz be -- ti. _
}

wordsTwo = \lyricmode {
  \set stanza = "2."
  Gau -- e -- an bor -- da -- ra na -- tor es -- ne -- a ja -- so on -- do -- ren,
  su txi -- ki ba -- ten ar -- gi -- tan gaz -- ta e -- gi -- ten dut ge -- ro.
}

wordsThree = \lyricmode {
  \set stanza = "3."
  U -- daz -- ke -- ne -- an jais -- ten naiz ar -- di guz -- ti -- ak au -- rre -- an,
  he -- rri -- ko jai -- e -- tan dan -- tzan na -- bil pla -- za za -- ba -- le -- an.
}

wordsFour = \lyricmode {
  \set stanza = "4."
  Bai -- na ne -- gu -- an he -- rri -- an men -- di -- ak di -- tut go -- go -- an,
  a -- pi -- ri -- la i -- ris -- te -- an be -- rri -- ro naiz men -- di goi -- an.
}

% Two systems on the first page beneath the header and three on the second: the stanzas' last
% line begins the second page rather than squeeze the first.
pages = { s4 s2.*5 \pageBreak }

% The printed score and its playback.
\score {
  \new ChoirStaff <<
    \new Staff <<
      \new Voice = "soprano" { \voiceOne << \global \soprano >> }
      % The refrain is sung in unison: the voice below prints no second copy of its dynamics.
      \new Voice = "alto" \with { \omit DynamicText \omit Hairpin } { \voiceTwo << \global \alto >> }
      \new Devnull { \pages }
    >>
    \new Lyrics \lyricsto "soprano" \wordsOne
    \new Lyrics \lyricsto "soprano" \wordsTwo
    \new Lyrics \lyricsto "soprano" \wordsThree
    \new Lyrics \lyricsto "soprano" \wordsFour
    \new Staff <<
      \clef bass
      \new Voice = "tenor" { \voiceOne << \global \tenor >> }
      \new Voice = "bass" \with { \omit DynamicText \omit Hairpin } { \voiceTwo << \global \bass >> }
    >>
  >>
  % Four stanzas over humming in three voices: a smaller staff (15), at which the song keeps its
  % five systems on two pages with the humming marks and the dynamics clear of the words (at 16
  % the lines hold fewer bars and the song takes a third page).
  \layout {
    #(layout-set-staff-size 15)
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
