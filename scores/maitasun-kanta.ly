\version "2.24.0"
\include "lib/paper.ily"

lyricLanguage = "eu"

\header {
  title = "Maitasun kanta"
  composer = "Musika eta hitzak: Maite Oihanbide"
}

global = {
  \key bes \major
  \time 4/4
  \tempo "Goxoki" 4 = 66
}

melodyVerse = {
  f'4.\p g'8 bes'8 c'' d''4 | c''4. bes'8 a'2 \breathe | bes'4.\pp c''8 d''4 ees'' | d''4 c'' bes'2 \breathe |
  d''4.\p c''8 bes'8 a' g'4 | ees''4. d''8 c''2 \breathe | c''4.\pp\cr d''8 ees''4 c'' | bes'4 g' f'2 \breathe |
  f''4.\mf ees''8 d''4 c'' | bes'4 c'' d''2 \breathe | ees''4.\p\decr d''8 c''4 bes'\! |
}

melodyLast = { a'4 c'' bes'2 }
melodyClose = { a'4 c'' bes'2\fermata \bar "|." }

melody = { \repeat volta 3 { \melodyVerse } \alternative { { \melodyLast } { \melodyClose } } }

secondVerse = {
  d'4. es'8 d'8 es' f'4 | es'4. d'8 c'2 | d'4. es'8 f'4 g' | bes'4 a' g'2 |
  bes'4. a'8 g'8 f' es'4 | g'4. bes'8 a'2 | a'4. bes'8 g'4 es' | es'4 es' d'2 |
  f'4. g'8 f'4 es' | g'4 a' bes'2 | g'4. f'8 es'4 d' |
}

secondLast = { f'4 es' d'2 }
secondClose = { f'4 es' d'2\fermata }

second = { \repeat volta 3 { \secondVerse } \alternative { { \secondLast } { \secondClose } } }

wordsOne = \lyricmode {
  \set stanza = "1."
  Zu -- re be -- gi -- en ar -- gi -- a, zu -- re a -- hots go -- xo -- a
  ni -- re bi -- ho -- tze -- an dau -- de gau e -- ta e -- gun be -- ti.
  Mai -- te, zu -- re -- kin na -- go mun -- du -- ko zo -- ri -- o -- nez. _ _ _
}

wordsTwo = \lyricmode {
  \set stanza = "2."
  Zu -- re es -- ku -- en be -- ro -- a, zu -- re i -- rri -- ba -- rre -- a
  bi -- de lu -- ze -- an go -- go -- an, ur -- tez ur -- te ge -- ra -- tzen.
  Mai -- te, zu -- re -- kin na -- go mun -- du -- ko zo -- ri -- o -- nez.
}

wordsThree = \lyricmode {
  \set stanza = "3."
  Gau -- ez i -- za -- rrei be -- gi -- ra, zu -- re i -- ze -- na de -- ka,
  i -- bai -- ak i -- tsa -- so -- ra da -- ra -- ma ni -- re kan -- tu -- a.
  Mai -- te, zu -- re -- kin na -- go mun -- du -- ko zo -- ri -- o -- nez.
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
