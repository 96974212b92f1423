\version "2.24.0"
\include "lib/paper.ily"

% Eleven stanzas in four scenes on three pages: on two, the words would not stand clear of the
% dynamics without squeezing the systems.
\paper {
  page-count = 3
  system-system-spacing = #'((basic-distance . 5) (minimum-distance . 4) (padding . 0.6) (stretchability . 12))
}

lyricLanguage = "es"

\header {
  title = "Romance de la barquera"
  composer = "Música: Zumeltra Abesbatza"
}

% The story moves through four scenes, each with music of its own: A the stormy night and the
% stranger's plea, B the bargain and Mariana's choice, C the crossing, D the morning after. A
% soloist or the upper voices sing the tale; the lower voices hum beneath it.

globalA = { \key d \minor \time 6/8 \tempo "Narrando" 4. = 54 }
globalB = { \key f \major \time 4/4 \tempo "Con diálogo" 4 = 88 }
globalC = { \key d \minor \time 6/8 \tempo "Agitado" 4. = 76 }
globalD = { \key d \major \time 4/4 \tempo "Sereno" 4 = 66 }

soloAVerse = {
  \mark \default
  d'4\p f'8 a'4 a'8 | g'8 f'8 e'8 d'4. \breathe | f'4\mp g'8 a'4 bes'8 | a'8 g'8 f'8 e'4. \breathe |
  a'4\mf c''8 d''4 a'8 | bes'8 a'8 g'8 a'4. \breathe | f'4\p e'8 d'4 f'8 |
}
soloALast = { e'8 d'8 cis'8 d'4. \breathe }
soloAClose = { e'8 d'8 cis'8 d'4.\fermata \breathe }
soloA = { \repeat volta 2 { \soloAVerse } \alternative { { \soloALast } { \soloAClose } } }

humAVerse = {
  a4._"Mmm (boca cerrada)" a4. | a4. a4. | d'4. d'4. | cis'4. cis'4. |
  d'4. f'4. | d'4. cis'4. | a4. a4. |
}
humALast = { a4. a4. }
humAClose = { a4. a4.\fermata }
humA = { \repeat volta 2 { \humAVerse } \alternative { { \humALast } { \humAClose } } }

soloBVerse = {
  \mark \default
  c''4\mf a'4 bes'8 c''8 d''4 | c''4 a'4 g'2 \breathe | a'4\mp f'4 g'8 a'8 bes'4 | a'4 g'4 f'2 \breathe |
  c''4\f d''4 c''8 bes'8 a'4 | bes'4 g'4 e'2 \breathe | f'4\mp\cr a'4 g'8 f'8 e'4\! |
}
soloBLast = { g'4 e'4 f'2 \breathe }
soloBClose = { g'4 e'4 f'2\fermata \breathe }
soloB = { \repeat volta 3 { \soloBVerse } \alternative { { \soloBLast } { \soloBClose } } }

humBVerse = {
  f'2 f'2 | e'2 e'2 | f'2 d'2 | c'2 c'2 |
  f'2 f'2 | d'2 c'2 | c'2 c'2 |
}
humBLast = { c'2 c'2 }
humBClose = { c'2 c'2\fermata }
humB = { \repeat volta 3 { \humBVerse } \alternative { { \humBLast } { \humBClose } } }

soloCVerse = {
  \mark \default
  a'8\f a'8 a'8 bes'8 a'8 g'8 | f'4. e'4. \breathe | d'8 e'8 f'8 g'8 a'8 bes'8 | a'4. a'4. \breathe |
  d''8\ff d''8 c''8 bes'8 a'8 g'8 | a'4. d'4. \breathe | f'8\mf f'8 e'8 d'8 e'8 f'8 |
}
soloCLast = { e'4. d'4. \breathe }
soloCClose = { e'4. d'4.\fermata \breathe }
soloC = { \repeat volta 3 { \soloCVerse } \alternative { { \soloCLast } { \soloCClose } } }

humCVerse = {
  d'4. d'4. | cis'4. cis'4. | d'4. d'4. | cis'4. cis'4. |
  d'4. d'4. | cis'4. a4. | a4. a4. |
}
humCLast = { cis'4. d'4. }
humCClose = { cis'4. d'4.\fermata }
humC = { \repeat volta 3 { \humCVerse } \alternative { { \humCLast } { \humCClose } } }

soloDVerse = {
  \mark \default
  a'4.\p fis'8 a'4 d''4 | cis''4 b'8 a'8 a'2 \breathe | b'4.\mp cis''8 d''4 b'4 | a'4 g'8 fis'8 e'2 \breathe |
  fis'4.\mf g'8 a'4 b'4 | cis''4 d''8 cis''8 b'2 \breathe | d''4.\p\decr cis''8 b'4 a'4\! |
}
soloDLast = { g'4 fis'8 e'8 d'2 \breathe }
soloDClose = { g'4 fis'8 e'8 d'2\fermata \bar "|." }
soloD = { \repeat volta 3 { \soloDVerse } \alternative { { \soloDLast } { \soloDClose } } }

humDVerse = {
  d'2 d'2 | e'2 d'2 | d'2 d'2 | cis'2 cis'2 |
  d'2 d'2 | e'2 e'2 | fis'2 d'2 |
}
humDLast = { e'2 d'2 }
humDClose = { e'2 d'2\fermata }
humD = { \repeat volta 3 { \humDVerse } \alternative { { \humDLast } { \humDClose } } }

hum = { \humA \humB \humC \humD }

stanzaOne = \lyricmode {
  \set stanza = "1."
  No -- che de~a -- gua so -- bre~el rí -- o,
  no -- che de tor -- men -- ta lar -- ga,
  cuan -- do lla -- mó~un fo -- ras -- te -- ro
  a la puer -- ta de Ma -- ria -- na. _ _ _ _
}
stanzaTwo = \lyricmode {
  \set stanza = "2."
  «Bar -- que -- ra, llé -- va -- me~en -- fren -- te,
  que~a -- llí me~es -- pe -- ran en ca -- sa:
  hay un ni -- ño con la fie -- bre
  que no ve -- rá la ma -- ña -- na.»
}
stanzaThree = \lyricmode {
  \set stanza = "3."
  «Vie -- ne~el rí -- o muy cre -- ci -- do,
  se -- ñor, y la no -- che~es ma -- la;
  ni por o -- ro ni por pla -- ta
  des -- ato __ _ hoy es -- ta bar -- ca.» _ _ _
}
stanzaFour = \lyricmode {
  \set stanza = "4."
  En -- ton -- ces a -- brió la ca -- pa
  y~en -- se -- ñó lo que lle -- va -- ba:
  fras -- cos, ven -- das y ti -- je -- ras,
  la bol -- sa de quien no pa -- ra.
}
stanzaFive = \lyricmode {
  \set stanza = "5."
  Ma -- ria -- na mi -- ró el a -- gua,
  mi -- ró la lum -- bre~en su ca -- sa,
  pen -- só~en el ni -- ño que~ar -- dí -- a
  y di -- jo: «Que Dios nos val -- ga.»
}
stanzaSix = \lyricmode {
  \set stanza = "6."
  Sol -- tó la~a -- ma -- rra del sau -- ce
  y la bar -- ca~en -- tró~en el a -- gua;
  el rí -- o ru -- gí -- a, ne -- gro,
  la llu -- via los a -- zo -- ta -- ba. _ _
}
stanzaSeven = \lyricmode {
  \set stanza = "7."
  En me -- dio de la co -- rrien -- te
  un tron -- co gol -- peó la bar -- ca;
  se le par -- tió~un re -- mo en dos
  y~el a -- gua~en -- tró por la ta -- bla.
}
stanzaEight = \lyricmode {
  \set stanza = "8."
  I -- ba~él a -- chi -- can -- do~el a -- gua
  con el som -- bre -- ro,~y ca -- lla -- ba;
  e -- lla, con un re -- mo so -- lo,
  lle -- vó~a la~o -- ri -- lla la bar -- ca.
}
stanzaNine = \lyricmode {
  \set stanza = "9."
  To -- ca -- ron por fin la~o -- ri -- lla
  cuan -- do~el ga -- llo ya can -- ta -- ba;
  el mé -- di -- co co -- rrió~al pue -- blo
  y~e -- lla se que -- dó~en la bar -- ca. _ _ _ _
}
stanzaTen = \lyricmode {
  \set stanza = "10."
  Vol -- vió~el mé -- di -- co~a la tar -- de
  con el rí -- o ya en cal -- ma:
  «El ni -- ño~ha~a -- bier -- to los o -- jos
  y pi -- de pan y man -- za -- na.»
}
stanzaEleven = \lyricmode {
  \set stanza = "11."
  Qui -- so pa -- gar -- le con o -- ro,
  e -- lla no le~a -- cep -- tó na -- da:
  «Trái -- ga -- me~us -- ted~un re -- mo nue -- vo,
  que~u -- na vi -- da no se pa -- ga.»
}

% Each scene starts a line of its own.
sceneBreaks = { s2.*9 \break s1*9 \break s2.*9 \break s1*9 }

% The printed score and its playback.
\score {
  <<
    \new Staff <<
      \new Devnull { \sceneBreaks }
      {
        \new Voice = "soloA" { \voiceOne << \globalA \soloA >> }
        \new Voice = "soloB" { \voiceOne << \globalB \soloB >> }
        \new Voice = "soloC" { \voiceOne << \globalC \soloC >> }
        \new Voice = "soloD" { \voiceOne << \globalD \soloD >> }
      }
      \new Voice = "hum" { \voiceTwo \hum }
    >>
    \new Lyrics \lyricsto "soloA" \stanzaOne
    \new Lyrics \lyricsto "soloA" \stanzaTwo
    \new Lyrics \lyricsto "soloB" \stanzaThree
    \new Lyrics \lyricsto "soloB" \stanzaFour
    \new Lyrics \lyricsto "soloB" \stanzaFive
    \new Lyrics \lyricsto "soloC" \stanzaSix
    \new Lyrics \lyricsto "soloC" \stanzaSeven
    \new Lyrics \lyricsto "soloC" \stanzaEight
    \new Lyrics \lyricsto "soloD" \stanzaNine
    \new Lyrics \lyricsto "soloD" \stanzaTen
    \new Lyrics \lyricsto "soloD" \stanzaEleven
  >>
  % Eleven stanzas: a slightly smaller staff and words set a little closer.
  \layout {
    #(layout-set-staff-size 14)
    \context { \Lyrics \override LyricHyphen.minimum-distance = #0.5 }
    \context {
      \Score
      \override SpacingSpanner.spacing-increment = #0.6
      % Each scene's letter clears the tempo beneath it.
      \override RehearsalMark.outside-staff-padding = #0.8
    }
    \context {
      \Lyrics
      \override VerticalAxisGroup.nonstaff-relatedstaff-spacing.basic-distance = #3
      \override VerticalAxisGroup.nonstaff-nonstaff-spacing.minimum-distance = #2.3
    }
  }
}

\score {
  \unfoldRepeats <<
    \new Staff = "Solista" \with { midiInstrument = "choir aahs" } {
      << \globalA \soloA >> << \globalB \soloB >> << \globalC \soloC >> << \globalD \soloD >>
    }
    \new Staff = "Coro" \with { midiInstrument = "choir aahs" } {
      << \globalA \humA >> << \globalB \humB >> << \globalC \humC >> << \globalD \humD >>
    }
  >>
  \midi { }
}
