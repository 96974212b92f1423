\version "2.24.0"
\include "lib/paper.ily"

lyricLanguage = "eu"

\header {
  title = "Donostiako portua"
  composer = "Musika eta hitzak: Anai Itsaslur"
}

global = {
  \key bes \major
  \time 6/8
  \tempo "Lasai" 4. = 50
}

soprano = {
  f'4\mp bes'8 d''4 c''8 | bes'8 c'' d'' c''4. | d''4 ees''8 f''4 d''8 | c''8 bes' a' bes'4. |
  g'4 a'8 bes'4 g'8 | f'8 g' a' f'4. | bes'4 c''8 d''4 bes'8 | g'8 a' bes' c''4. |
  d''4 d''8 c''4 bes'8 | a'8 bes' c'' f'4. | g'4 bes'8 a'4 c''8 | d''8 c'' a' bes'4.\fermata \bar "|."
}

alto = {
  d'2._"Mmm (ahoa itxita)" | d'4. f' | bes' bes' | a' f' |
  d' g' | d' c' | f' f' | g' f' |
  f' es' | c'2. | es'4. c' | es' d'\fermata
}

tenor = {
  bes2.^"Mmm (ahoa itxita)"\mp | bes4. c' | bes bes | c' bes |
  bes bes | bes a | bes bes | bes f |
  bes g | f2. | bes4. f | a f\fermata
}

bass = {
  bes,2._"Mmm (ahoa itxita)" | bes,4. a, | g, d | f d |
  g es | f f | d d | es a, |
  bes, c | f,2. | es4. f, | f, bes,\fermata
}

wordsOne = \lyricmode {
  Do -- nos -- ti -- a -- ko por -- tu -- an txa -- lu -- pak lo dau -- de gau -- ez;
  i -- lar -- gi -- a u -- rrez -- ko -- a ur gai -- ne -- an ku -- lun -- ka -- tzen.
  A -- rran -- tza -- le -- ak i -- si -- lik i -- tsa -- so -- ra be -- gi -- ra -- tzen.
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
