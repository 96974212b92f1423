\version "2.24.0"
\include "lib/paper.ily"

lyricLanguage = "eu"

\header {
  title = "Jai zaharra"
  composer = "Musika eta hitzak: Zumeltra Abesbatza"
}

global = {
  \key c \major
  \time 3/4
  \tempo "Alai" 4 = 112
}

melodyVerse = {
  g'4\mf c'' e'' | d''2. \breathe | c''4\mp b' a' | g'2. \breathe |
  a'4\mf b' c'' | d''2. \breathe | e''4\mp d'' c'' | b'2. \breathe |
  g'4\mf\cr c'' e'' | g''2. \breathe | f''4\f e'' d'' | c''2. \breathe |
  a'4\mf c'' f'' | e''2. \breathe | d''4\decr b' g'\! |
}

melodyLast = { c''2. }
melodyClose = { c''2.\fermata \bar "|." }

melody = { \repeat volta 3 { \melodyVerse } \alternative { { \melodyLast } { \melodyClose } } }

secondVerse = {
  e'4 e' g' | g'2. | a'4 g' f' | e'2. |
  f'4 g' a' | g'2. | g'4 f' e' | d'2. |
  e'4 e' g' | g'2. | a'4 g' f' | e'2. |
  f'4 a' a' | g'2. | g'4 g' e' |
}

secondLast = { e'2. }
secondClose = { e'2.\fermata }

second = { \repeat volta 3 { \secondVerse } \alternative { { \secondLast } { \secondClose } } }

wordsOne = \lyricmode {
  \set stanza = "1."
  Ai -- to -- na -- ren jai za -- ha -- rra, ma -- hai lu -- ze -- ak ka -- le -- an;
  a -- mo -- na dan -- tzan bi -- ra -- ka soi -- nu za -- ha -- rren ho -- tse -- an. _
}

wordsTwo = \lyricmode {
  \set stanza = "2."
  Txis -- tu -- la -- ri -- ak au -- rre -- tik, hau -- rrak oi -- hu -- ka a -- tze -- tik;
  ai -- to -- na kan -- tu -- an ha -- si da ba -- so bat ar -- do~es -- ku -- an.
}

wordsThree = \lyricmode {
  \set stanza = "3."
  Gau -- e -- an i -- lar -- gi -- pe -- an, pla -- za hu -- tsik, i -- sil -- du -- ta,
  ai -- to -- na e -- txe -- ra do -- a jai za -- ha -- rra bi -- ho -- tze -- an.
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
