\version "2.24.0"

% Melody with a second voice on one treble staff, words below.
% Expects global, melody, second and verse; verseTwo is optional.

\score {
  \new Staff <<
    \new Voice = "melody" { \voiceOne << \global \melody >> }
    \new Voice = "second" { \voiceTwo << \global \second >> }
    \new Lyrics \lyricsto "melody" \verse
    #(if (defined? 'verseTwo)
         #{ \new Lyrics \lyricsto "melody" \verseTwo #}
         (make-music 'SequentialMusic))
  >>
  \layout { }
}
