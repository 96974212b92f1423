\version "2.24.0"
\include "lib/paper.ily"

\paper { page-count = 2 }

lyricLanguage = "eu"

\header {
  title = "Zortziko alaia"
  composer = "Musika eta hitzak: Zumeltra Abesbatza"
}

global = {
  \key a \major
  \time 2,3 5/8
  \tempo "Alai" 4. = 74
}

% A: the stanza, sung by the sopranos over the others' humming; B: the refrain, all
% together in octaves.

sopranoVerse = {
  e'8\mf a' a' b' cis'' | b'4 a'4. | cis''4 d''8 e'' d'' | cis''4 b'4. |
  a'8 cis'' e'' e'' fis'' | e''4 cis''4. | d''4 cis''8 b' a' | gis'4 a'4. |
  e''8 e'' d'' cis'' b' | a'8 b' cis''4. | d''4 cis''8 b' a' | gis'4 e'4. |
  a'8 a' b' cis'' d'' | e''4 cis''4. | b'4 cis''8 a' gis' | b'4 a'4.
}

altoVerse = {
  cis'4_"Mmm (ahoa itxita)" cis'4. | e'4 e'4. | fis'4 fis'4. | e'4 e'4. |
  e'4 a'4. | gis'4 fis'4. | fis'4 e'4. | e'4 e'4. |
  a'4 gis'4. | a'4 fis'4. | fis'4 e'4. | e'4 e'4. |
  e'4 fis'4. | gis'4 a'4. | fis'4 e'4. | e'4 cis'4.
}

tenorVerse = {
  a4^"Mmm (ahoa itxita)"\mf a4. | gis4 a4. | a4 a4. | a4 gis4. |
  cis'4 cis'4. | b4 a4. | fis4 a4. | b4 cis'4. |
  cis'4 b4. | cis'4 cis'4. | a4 a4. | b4 gis4. |
  a4 d'4. | b4 cis'4. | d'4 a4. | gis4 a4.
}

bassVerse = {
  a,4_"Mmm (ahoa itxita)" a,4. | e4 cis4. | fis,4 d4. | e4 e4. |
  a,4 a,4. | e,4 fis,4. | b,4 e4. | e4 a4. |
  a4 e4. | a,4 a,4. | d4 e4. | e4 e4. |
  cis4 b,4. | e4 a,4. | b,4 e4. | e4 a,4.
}

sopranoRefrain = {
e''8\f e'' cis'' d'' e'' | fis''8 e'' d''4. \breathe | cis''4 d''8 cis'' b' | a'4 a'4. \breathe |
  d''8\mf d'' b' cis'' d'' | e''8 d'' cis''4. \breathe | b'4\< cis''8 a' gis' |
}

sopranoLast = { b'4\! a'4. \breathe }
sopranoClose = { b'4\! a'4.\fermata \bar "|." }

altoRefrain = { \sopranoRefrain }
altoLast = { \sopranoLast }
altoClose = { { b'4 a'4.\fermata } }

tenorRefrain = { \transpose c' c \sopranoRefrain }
tenorLast = { \transpose c' c \sopranoLast }
tenorClose = { \transpose c' c { b'4 a'4.\fermata } }

bassRefrain = { \transpose c'' c \sopranoRefrain }
bassLast = { \transpose c'' c \sopranoLast }
bassClose = { \transpose c'' c { b'4 a'4.\fermata } }

soprano = {
  \repeat volta 3 { \mark \default \sopranoVerse \mark \default \sopranoRefrain }
  \alternative { { \sopranoLast } { \sopranoClose } }
}
alto = { \repeat volta 3 { \altoVerse \altoRefrain } \alternative { { \altoLast } { \altoClose } } }
tenor = { \repeat volta 3 { \tenorVerse \tenorRefrain } \alternative { { \tenorLast } { \tenorClose } } }
bass = { \repeat volta 3 { \bassVerse \bassRefrain } \alternative { { \bassLast } { \bassClose } } }

wordsOne = \lyricmode {
  \set stanza = "1."
  Goi -- ze -- an goiz jai -- ki naiz kan -- tu bat a -- ho -- an,
  e -- guz -- ki -- a dir -- di -- raz men -- di gai -- lu -- rre -- an,
  txo -- ri -- ak kan -- ta -- ri dau -- de li -- za -- rren ar -- te -- an,
  e -- ta ni -- re bi -- ho -- tza dan -- tzan bu -- la -- rre -- an.
  Go -- a -- zen dan -- tza -- ra, nes -- ka, zor -- tzi -- ko a -- lai -- an,
  pla -- za -- ko ha -- ritz az -- pi -- an jai e -- gun ar -- gi -- an. _ _
}

wordsTwo = \lyricmode {
  \set stanza = "2."
  I -- tu -- rri -- ko zu -- bi -- an zi -- nen zain goi -- ze -- an,
  za -- pa -- ta be -- rri -- e -- kin, zin -- ta bat i -- le -- an;
  i -- rri -- ba -- rre bat e -- gin ze -- ni -- dan i -- si -- le -- an,
  e -- ta or -- duz ge -- roz -- tik zu zau -- de go -- go -- an.
}

wordsThree = \lyricmode {
  \set stanza = "3."
  I -- lun -- tzen ha -- si da e -- ta i -- za -- rrak ze -- ru -- an,
  e -- txe -- ra no -- a kan -- tuz zu ni -- re on -- do -- an;
  da -- to -- rren i -- gan -- de -- an be -- rriz dan -- tzan pla -- zan:
  txis -- tu -- ak jo de -- za -- la zor -- tzi -- ko a -- lai -- an!
}

% Four bars to a line for the stanzas, three to a line for the refrain on lines of its own:
% three systems on the first page, four lighter ones on the second.
breaks = {
  \repeat unfold 4 { \repeat unfold 3 { s8*5 \noBreak } s8*5 \break }
  \repeat unfold 3 { \repeat unfold 2 { s8*5 \noBreak } s8*5 \break }
}

% The printed score and its playback.
\score {
  \new ChoirStaff <<
    \new Staff <<
      \new Voice = "soprano" { \voiceOne << \global \soprano >> }
      \new Voice = "alto" \with { \omit DynamicText \omit Hairpin } { \voiceTwo << \global \alto >> }
      \new Devnull { \breaks }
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
  % Three stanzas over humming and a refrain on three lines: a slightly smaller staff (16 instead
  % of 17) lets the second page hold its four systems at their natural spacing.
  \layout {
    #(layout-set-staff-size 16)
    % The third stanza's longer lines need the hyphens a little closer to fit four bars.
    \context { \Lyrics \override LyricHyphen.minimum-distance = #0.6 }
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
