\version "2.24.0"
\include "lib/paper.ily"

% The first page's two systems spread down the page, and the header stays close above them as on
% a full page.
\paper { markup-system-spacing.stretchability = 0 }

lyricLanguage = "eu"

\header {
  title = "Iluntzeko otoitza"
  composer = "Musika: Zumeltra Abesbatza"
}

global = {
  \key f \major
  \time 3/4
  \tempo "Astiro" 4 = 66
}

% A chorale: the four voices move together, one syllable to a chord, each line closing on a
% fermata; the Amen comes once, after the last stanza.

sopranoVerse = {
  c''4\p c''4 d''4 | c''4 a'4 bes'4 | a'4 g'2\fermata \breathe | a'4\mp bes'4 c''4 | d''4 a'4 g'4 | g'4 f'2\fermata \breathe | a'4\mf a'4 d''4 | c''4 bes'4\cr a'4 | g'4\decr a'2\fermata\! \breathe | a'4\p c''4 bes'4 | a'4 g'4 a'4 |
}

sopranoLast = { g'4 f'2\fermata \breathe }
sopranoClose = { g'4 f'2\fermata \breathe | f'2.\pp | f'2.\fermata \bar "|." }

altoVerse = {
  f'4 f'4 f'4 | f'4 f'4 d'4 | f'4 e'2\fermata \breathe | f'4 d'4 f'4 | f'4 f'4 e'4 | e'4 f'2\fermata \breathe | f'4 d'4 d'4 | f'4 d'4 d'4 | d'4 cis'2\fermata \breathe | d'4 c'4 d'4 | f'4 g'4 f'4 |
}

altoLast = { e'4 c'2\fermata \breathe }
altoClose = { e'4 c'2\fermata \breathe | d'2. | c'2.\fermata \bar "|." }

tenorVerse = {
  a4\p c'4 bes4 | a4 d'4 bes4 | c'4 c'2\fermata \breathe | a4\mp g4 f4 | f4 f4 bes4 | bes4 a2\fermata \breathe | a4\mf a4 bes4 | a4 g4\cr f4 | g4\decr e2\fermata\! \breathe | f4\p f4 bes4 | c'4 c'4 c'4 |
}

tenorLast = { bes4 a2\fermata \breathe }
tenorClose = { bes4 a2\fermata \breathe | bes2.\pp | a2.\fermata \bar "|." }

bassVerse = {
  f,4 a,4 bes,4 | f,4 f,4 g,4 | c4 c2\fermata \breathe | f,4 g,4 a,4 | bes,4 c4 c4 | c4 f2\fermata \breathe | d4 f4 bes,4 | f,4 g,4 d4 | bes,4 a,2\fermata \breathe | d4 a,4 g,4 | f,4 e,4 f,4 |
}

bassLast = { c4 f,2\fermata \breathe }
bassClose = { c4 f,2\fermata \breathe | bes,2. | f,2.\fermata \bar "|." }
soprano = { \repeat volta 5 { \sopranoVerse } \alternative { { \sopranoLast } { \sopranoClose } } }
alto = { \repeat volta 5 { \altoVerse } \alternative { { \altoLast } { \altoClose } } }
tenor = { \repeat volta 5 { \tenorVerse } \alternative { { \tenorLast } { \tenorClose } } }
bass = { \repeat volta 5 { \bassVerse } \alternative { { \bassLast } { \bassClose } } }

wordsOne = \lyricmode {
  \set stanza = "1."
  A -- gur, Jau -- na, i -- lun -- tze -- an,
  a -- mai -- tu zai -- gu e -- gu -- na;
  zu -- ri es -- kain -- tzen di -- zu -- gu
  guk gaur e -- gin du -- gun la -- na.
  _ _ A -- men.
}

wordsTwo = \lyricmode {
  \set stanza = "2."
  Zain -- du men -- di -- an ar -- tzai -- na,
  i -- tsa -- so -- an ma -- ri -- ne -- la,
  gai -- xo da -- go -- en hau -- rra -- ri
  es -- kai -- ni zu -- re i -- tza -- la.
}

wordsThree = \lyricmode {
  \set stanza = "3."
  Go -- go -- an u -- rrun dau -- de -- nak,
  e -- txe -- tik jo -- an zi -- re -- nak,
  ma -- hai -- an fal -- ta di -- re -- nak:
  har -- tu i -- tza -- zu zeu -- re -- ak.
}

wordsFour = \lyricmode {
  \set stanza = "4."
  Gau -- a da -- tor, Jau -- na, e -- ta
  su txi -- ki -- a su -- ton -- do -- an;
  gor -- de gai -- tza -- zu gaur e -- re
  zu -- re es -- ku za -- ba -- le -- an.
}

wordsFive = \lyricmode {
  \set stanza = "5."
  Bi -- har goiz- goi -- ze -- an, Jau -- na,
  es -- na -- tu gai -- tza -- zu be -- rriz,
  kan -- ta de -- za -- gun ba -- te -- ra
  zu -- re i -- ze -- na bi -- ho -- tzez.
}

% One line of verse to a line of music, as in a hymn book.
phraseBreaks = { \repeat unfold 4 { s2.*2 \noBreak s2. \break } }

% The printed score and its playback.
\score {
  \new ChoirStaff <<
    \new Staff <<
      \new Voice = "soprano" { \voiceOne << \global \soprano >> }
      \new Voice = "alto" { \voiceTwo << \global \alto >> }
      \new Devnull { \phraseBreaks }
    >>
    \new Lyrics \lyricsto "soprano" \wordsOne
    \new Lyrics \lyricsto "soprano" \wordsTwo
    \new Lyrics \lyricsto "soprano" \wordsThree
    \new Lyrics \lyricsto "soprano" \wordsFour
    \new Lyrics \lyricsto "soprano" \wordsFive
    \new Staff <<
      \clef bass
      \new Voice = "tenor" { \voiceOne << \global \tenor >> }
      \new Voice = "bass" { \voiceTwo << \global \bass >> }
    >>
  >>
  % Five stanzas under each line of the hymn: a slightly smaller staff (16 instead of 17) lets the
  % second page hold its three systems and the Amen at their natural spacing.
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
