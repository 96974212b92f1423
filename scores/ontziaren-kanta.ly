\version "2.24.0"
\include "lib/paper.ily"

lyricLanguage = "eu"

\header {
  title = "Ontziaren kanta"
  composer = "Musika eta hitzak: Anai Itsaslur"
}

global = {
  \key aes \major
  \time 6/8
  \tempo "Lasai" 4. = 50
}

soprano = {
  ees'4.\mp aes'8 bes' c'' | des''4 c''8 bes'4. | c''4. des''8 ees'' c'' | bes'4 aes'8 aes'4. |
  f'4. aes'8 g' f' | ees'4 aes'8 c''4. | bes'4. des''8 c'' bes' | aes'4 g'8 bes'4. |
  ees''4. des''8 c'' bes' | c''4 des''8 ees''4. | f''4. ees''8 des'' c'' | bes'4 g'8 aes'4.\fermata \bar "|."
}

alto = {
  c'2._"Mmm (ahoa itxita)" | f'4. g' | f' es' | des' c' |
  des' c' | c'2. | des'4. es' | es' g' |
  as' g' | f' as' | as'2. | g'4. es'\fermata
}

tenor = {
  as2.^"Mmm (ahoa itxita)"\mp | as4. es' | c' c' | g as |
  as as | as2. | f4. g | c' bes |
  as bes | as c' | des'2. | bes4. c'\fermata
}

bass = {
  as,2._"Mmm (ahoa itxita)" | des4. es | as, as, | es as, |
  des f, | as,2. | bes,4. es | es es |
  c es | as, as, | des2. | es4. as\fermata
}

wordsOne = \lyricmode {
  On -- tzi -- a i -- tsa -- so -- ra, be -- lak hai -- zez be -- te -- ta;
  ma -- ri -- ne -- lak kan -- ta -- ri u -- rru -- ti -- ko por -- tu -- ra.
  I -- par i -- za -- rra gi -- da e -- txe -- ra i -- tzul -- tze -- ko.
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
