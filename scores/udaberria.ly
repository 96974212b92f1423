\version "2.24.0"
\include "lib/paper.ily"

lyricLanguage = "eu"

\header {
  title = "Udaberria"
  composer = "Musika eta hitzak: Zumeltra Abesbatza"
}

global = {
  \key ees \major
  \time 6/8
  \tempo "Alai" 4. = 74
}

soprano = {
  ees'4\mf g'8 bes'4 ees''8 | d''4 c''8 bes'4. | c''4 d''8 ees''4 c''8 | bes'4 aes'8 g'4. |
  aes'4 bes'8 c''4 aes'8 | g'4 aes'8 bes'4. | c''4 bes'8 aes'4 g'8 | f'4 g'8 ees'4. |
  bes'4 bes'8 ees''4 ees''8 | d''4 ees''8 f''4. | ees''4 d''8 c''4 aes'8 | bes'4 d''8 ees''4.\fermata \bar "|."
}

alto = {
  es'2._"Mmm (ahoa itxita)" | f' | es'4. es' | d' es' |
  es'2. | es'4. d' | es' f' | d' es' |
  es' es' | f'2. | g'4. as' | f' g'\fermata
}

tenor = {
  g2.^"Mmm (ahoa itxita)"\mf | bes | g4. c' | as bes |
  c'2. | bes4. f | as as | bes g |
  g g | bes2. | bes4. es' | d' bes\fermata
}

bass = {
  es2._"Mmm (ahoa itxita)" | bes, | es4. as, | bes, es |
  as,2. | bes,4. bes, | as, f, | bes, es |
  es c | bes,2. | es4. c | bes, es\fermata
}

wordsOne = \lyricmode {
  U -- da -- be -- rri -- a da -- tor, lo -- rez be -- te -- ta ze -- lai;
  hai -- ze e -- pe -- lak da -- kar txo -- ri -- en kan -- tu a -- lai.
  Ne -- gu -- a jo -- an zai -- gu, lu -- rra be -- rriz es -- na -- tu.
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
