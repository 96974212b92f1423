\version "2.24.0"
\include "lib/paper.ily"

% The first system keeps two staff spaces under the credits, so that its rehearsal letter or tempo
% reads as the start of the music, not as one more line of the credits.
\paper { markup-system-spacing.padding = #2 }

lyricLanguage = "eu"

\header {
  title = "Goizeko izarra"
  poet = "Hitzak: Zumeltra Abesbatza"
  composer = "Musika: Amaia Lurgorri"
}

global = {
  \key ees \major
  \time 3/4
  \tempo "Eztiki" 4 = 60
}

melodyVerse = {
  bes'4\p g' ees' | f'2 g'4 \breathe | aes'4\pp bes' c'' | bes'2. \breathe |
  c''4\p d'' ees'' | d''2 c''4 \breathe | bes'4\pp aes' f' | ees'2. \breathe |
  g'4\p\cr aes' bes' | c''2 bes'4 \breathe | aes'4\mf c'' ees'' | d''2. \breathe |
  ees''4\p d'' c'' | bes'2 g'4 \breathe | aes'4\decr f' d'\! |
}

melodyLast = { ees'2. }
melodyClose = { ees'2.\fermata \bar "|." }

melody = { \repeat volta 2 { \melodyVerse } \alternative { { \melodyLast } { \melodyClose } } }

secondVerse = {
  g'4 es' c' | d'2 es'4 | f'4 d' es' | d'2. |
  es'4 f' g' | f'2 es'4 | d'4 f' d' | c'2. |
  es'4 f' g' | as'2 g'4 | f'4 as' as' | bes'2. |
  g'4 bes' as' | g'2 es'4 | f'4 d' bes |
}

secondLast = { c'2. }
secondClose = { c'2.\fermata }

second = { \repeat volta 2 { \secondVerse } \alternative { { \secondLast } { \secondClose } } }

wordsOne = \lyricmode {
  \set stanza = "1."
  Goi -- ze -- ko i -- za -- rra, ar -- gi -- a, ze -- ru go -- rri -- an bi -- zi za -- ra;
  ar -- tzai -- nak zu -- ri be -- gi -- ra -- tzen bi -- de -- a zu -- re -- kin aur -- ki -- tzen. _
}

wordsTwo = \lyricmode {
  \set stanza = "2."
  Zu a -- ger -- tzen za -- re -- ne -- an, gau -- a men -- di -- en a -- tze -- ra do -- a;
  txo -- ri -- ak kan -- tu -- an has -- ten di -- ra e -- ta ba -- so -- a es -- na -- tzen.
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
