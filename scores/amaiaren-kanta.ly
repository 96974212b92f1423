\version "2.24.0"
\include "lib/paper.ily"

% The first system keeps two staff spaces under the credits, so that its rehearsal letter or tempo
% reads as the start of the music, not as one more line of the credits.
\paper { markup-system-spacing.padding = #2 }

lyricLanguage = "eu"

\header {
  title = "Amaiaren kanta"
  poet = "Hitzak: Zumeltra Abesbatza"
  composer = "Musika: Maite Oihanbide"
}

global = {
  \key d \major
  \time 6/8
  \tempo "Goxoki" 4. = 44
  \partial 8
}

melodyVerse = {
  a'8\p | fis'4 a'8 d''4 a'8 | b'4. g'4 \breathe e'8\pp | fis'4 g'8 a'4 b'8 |
  a'4. fis'4 \breathe a'8\p | d''4 cis''8 b'4 a'8 | b'4. g'4 \breathe fis'8\pp\cr | e'4 fis'8 g'4 fis'8 |
  e'4. d'4 \breathe a'8\mf | d''4 a'8 b'4 a'8 | g'4. e'4 \breathe fis'8\p\decr | a'4 g'8 fis'4 e'8\! |
}

melodyLast = { e'4. d'4 }
melodyClose = { \partial 2. e'4. d'4.\fermata \bar "|." }

melody = { \repeat volta 3 { \melodyVerse } \alternative { { \melodyLast } { \melodyClose } } }

secondVerse = {
  cis'8 | d'4 fis'8 fis'4 fis'8 | g'4. e'4 cis'8 | d'4 e'8 fis'4 d'8 |
  cis'4. d'4 fis'8 | fis'4 e'8 d'4 cis'8 | d'4. b4 d'8 | cis'4 d'8 b4 d'8 |
  cis'4. b4 cis'8 | fis'4 fis'8 d'4 cis'8 | b4. cis'4 d'8 | fis'4 e'8 d'4 cis'8 |
}

secondLast = { cis'4. d'4 }
secondClose = { \partial 2. cis'4. d'4.\fermata }

second = { \repeat volta 3 { \secondVerse } \alternative { { \secondLast } { \secondClose } } }

wordsOne = \lyricmode {
  \set stanza = "1."
  A -- ma -- ia, goiz ar -- gi -- a, zu -- re kan -- tu ez -- ti -- a
  i -- bai -- rai -- no hel -- tzen da, txo -- ri -- en mu -- si -- ka -- ra.
  Kan -- ta, kan -- ta, A -- ma -- ia, e -- gu -- na da ja -- io -- a. _ _
}

wordsTwo = \lyricmode {
  \set stanza = "2."
  I -- bai -- a -- ren er -- tze -- an lo -- re -- ak ir -- ten di -- ra,
  ha -- ri -- tzak ja -- rri di -- ra a -- dar ber -- dez jan -- tzi -- ta.
  Kan -- ta, kan -- ta, A -- ma -- ia, e -- gu -- na da ja -- io -- a.
}

wordsThree = \lyricmode {
  \set stanza = "3."
  Gau -- ez i -- lar -- gi -- a -- ri zu -- re kan -- tu -- a do -- a,
  hau -- rren a -- me -- tse -- ta -- ra lo go -- xo -- a e -- ka -- rriz.
  Kan -- ta, kan -- ta, A -- ma -- ia, e -- gu -- na da ja -- io -- a.
}

% The printed score and its playback.
\score {
  \new ChoirStaff <<
    \new Staff <<
      \new Voice = "melody" { \voiceOne << \global \melody >> }
      \new Voice = "second" { \voiceTwo << \global \second >> }
    >>
    \new Lyrics \lyricsto "melody" \wordsOne
    \new Lyrics \lyricsto "melody" \wordsTwo
    \new Lyrics \lyricsto "melody" \wordsThree
  >>
  \layout { }
}

\score {
  \unfoldRepeats <<
    \new Staff = "Melodía" \with { midiInstrument = "choir aahs" } << \global \melody >>
    \new Staff = "Segunda voz" \with { midiInstrument = "choir aahs" } << \global \second >>
  >>
  \midi { }
}
