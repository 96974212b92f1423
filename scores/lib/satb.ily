\version "2.24.0"

% Four voices on two staves: soprano and alto share the treble staff,
% tenor and bass the bass staff; the words sit between the staves and
% follow the soprano.  Expects global, soprano, alto, tenor, bass and
% verse; verseTwo is optional.

\score {
  \new ChoirStaff <<
    \new Staff <<
      \new Voice = "soprano" { \voiceOne << \global \soprano >> }
      \new Voice = "alto" { \voiceTwo << \global \alto >> }
    >>
    \new Lyrics \lyricsto "soprano" \verse
    #(if (defined? 'verseTwo)
         #{ \new Lyrics \lyricsto "soprano" \verseTwo #}
         (make-music 'SequentialMusic))
    \new Staff <<
      \clef bass
      \new Voice = "tenor" { \voiceOne << \global \tenor >> }
      \new Voice = "bass" { \voiceTwo << \global \bass >> }
    >>
  >>
  \layout { }
}
