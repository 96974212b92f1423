\version "2.24.0"
\include "lib/paper.ily"

lyricLanguage = "eu"

\header {
  title = "Txantxangorria"
  composer = "Musika eta hitzak: Zumeltra Abesbatza"
}

global = {
  \key e \major
  \time 2/4
  \tempo "Arin" 4 = 120
}

melodyVerse = {
  b'8\mf gis' b' e'' | dis''8 cis'' b'4 | cis''8 a' cis'' e'' | b'8 a' fis'4 \breathe |
  gis'8\mp a' b' gis' | e''8 dis'' cis''4 | a'8 b' cis'' a' | fis'8 dis' e'4 \breathe |
  e''8\mf\decr e'' dis'' cis'' | b'8 a' gis'4 | a'8 cis'' b' a'\! |
}

melodyLast = { fis'8 dis' e'4 }
melodyClose = { fis'8 dis' e'4\fermata \bar "|." }

melody = { \repeat volta 3 { \melodyVerse } \alternative { { \melodyLast } { \melodyClose } } }

secondVerse = {
  gis'8 e' gis' gis' | fis'8 a' gis'4 | a'8 fis' e' e' | dis'8 cis' dis'4 |
  e'8 fis' gis' e' | gis'8 fis' e'4 | cis'8 dis' e' cis' | dis'8 b cis'4 |
  e'8 gis' fis' a' | gis'8 fis' e'4 | cis'8 e' dis' fis' |
}

secondLast = { dis'8 b gis4 }
secondClose = { dis'8 b gis4\fermata }

second = { \repeat volta 3 { \secondVerse } \alternative { { \secondLast } { \secondClose } } }

wordsOne = \lyricmode {
  \set stanza = "1."
  Txan -- txan -- go -- rri txi -- ki -- a, bu -- lar go -- rri, be -- gi beltz;
  ne -- gu ho -- tze -- an za -- toz gu -- re lei -- ho on -- do -- ra.
  O -- gi a -- pur bat har -- tu e -- ta kan -- ta e -- gi -- zu. _ _ _
}

wordsTwo = \lyricmode {
  \set stanza = "2."
  Ha -- rri -- an ja -- rri -- ta zau -- de, be -- gi -- ra i -- si -- lik;
  e -- lu -- rra lu -- rre -- an, ze -- ru -- a hotz e -- ta gri -- sa.
  O -- gi a -- pur bat har -- tu e -- ta kan -- ta e -- gi -- zu.
}

wordsThree = \lyricmode {
  \set stanza = "3."
  Mar -- txo -- an ba -- so -- ra zo -- az lo -- re -- en ar -- te -- ra,
  ha -- bi -- a~e -- gin -- go du -- zu, kan -- tu be -- rri -- a -- re -- kin.
  O -- gi a -- pur bat har -- tu e -- ta kan -- ta e -- gi -- zu.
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
