\version "2.24.0"
\include "lib/paper.ily"

lyricLanguage = "es"

\header {
  title = "El molino viejo"
  poet = "Letra: Luis del Ribero"
  composer = "Música: Elena Valdemora"
}

global = {
  \key d \minor
  \time 6/8
  \tempo "Moderado" 4. = 58
}

soprano = {
  d'4\mf f'8 a'4 d''8 | c''4 bes'8 a'4. | bes'4 a'8 g'4 f'8 | e'4 f'8 e'4. |
  f'4 g'8 a'4 bes'8 | c''4 bes'8 a'4. | bes'4 a'8 g'4 e'8 | e'4. d'4. |
  a'4 a'8 d''4 c''8 | bes'4 a'8 g'4. | a'4 f'8 bes'4 g'8 | e'4 cis'8 d'4.\fermata \bar "|."
}

alto = {
  a2._"Mmm (boca cerrada)" | c'4. c' | bes bes | cis'2. |
  d'4. f' | f' f' | f' e' | cis' d' |
  f' f' | g'2. | f'4. d' | cis' a\fermata
}

tenor = {
  f2.^"Mmm (boca cerrada)"\mf | g4. f | f g | e2. |
  bes4. a | a d' | d' bes | a a |
  c' bes | bes2. | a4. bes | a f\fermata
}

bass = {
  d2._"Mmm (boca cerrada)" | e4. a, | d g, | a,2. |
  d4. d | f d | bes, g, | a, f, |
  f, bes, | g,2. | d4. g, | a, d\fermata
}

wordsOne = \lyricmode {
  Jun -- to~al rí -- o~el mo -- li -- no gi -- ra~y gi -- ra sin pa -- rar;
  sus pie -- dras vie -- jas mue -- len el tri -- go pa -- ra~el pan.
  Can -- ta~el a -- gua~en la rue -- da y~el mo -- li -- ne -- ro tam -- bién.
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
