\version "2.24.0"
\include "lib/paper.ily"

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

soprano = {
  e'8\mf a' a' b' cis'' | b'4 a'4. | cis''4 d''8 e'' d'' | cis''4 b'4. |
  a'8 cis'' e'' e'' fis'' | e''4 cis''4. | d''4 cis''8 b' a' | gis'4 a'4. |
  e''8 e'' d'' cis'' b' | a'8 b' cis''4. | d''4 cis''8 b' a' | gis'4 e'4. |
  a'8 a' b' cis'' d'' | e''4 cis''4. | b'4 cis''8 a' gis' | b'4 a'4.\fermata \bar "|."
}

alto = {
  cis'4_"Mmm (ahoa itxita)" cis'4. | e'4 e'4. | fis'4 fis'4. | e'4 e'4. |
  e'4 a'4. | gis'4 fis'4. | fis'4 e'4. | e'4 e'4. |
  a'4 gis'4. | a'4 fis'4. | fis'4 e'4. | e'4 e'4. |
  e'4 fis'4. | gis'4 a'4. | fis'4 e'4. | e'4 cis'4.\fermata
}

tenor = {
  a4^"Mmm (ahoa itxita)"\mf a4. | gis4 a4. | a4 a4. | a4 gis4. |
  cis'4 cis'4. | b4 a4. | fis4 a4. | b4 cis'4. |
  cis'4 b4. | cis'4 cis'4. | a4 a4. | b4 gis4. |
  a4 d'4. | b4 cis'4. | d'4 a4. | gis4 a4.\fermata
}

bass = {
  a,4_"Mmm (ahoa itxita)" a,4. | e4 cis4. | fis,4 d4. | e4 e4. |
  a,4 a,4. | e,4 fis,4. | b,4 e4. | e4 a4. |
  a4 e4. | a,4 a,4. | d4 e4. | e4 e4. |
  cis4 b,4. | e4 a,4. | b,4 e4. | e4 a,4.\fermata
}

wordsOne = \lyricmode {
  Goi -- ze -- an goiz jai -- ki naiz kan -- tu bat a -- ho -- an,
  e -- guz -- ki -- a dir -- di -- raz men -- di gai -- lu -- rre -- an,
  txo -- ri -- ak kan -- ta -- ri dau -- de li -- za -- rren ar -- te -- an,
  e -- ta ni -- re bi -- ho -- tza dan -- tzan bu -- la -- rre -- an.
}

% The printed score and its playback.
\score {
  \new ChoirStaff <<
    \new Staff <<
      \new Voice = "soprano" { \voiceOne << \global \soprano >> }
      \new Voice = "alto" { \voiceTwo << \global \alto >> }
    >>
    \new Lyrics \lyricsto "soprano" \wordsOne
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
