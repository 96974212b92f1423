\version "2.24.0"

% Upper voices in unison with the words, over a simple bass line that the
% low voices hum or sing on a neutral syllable (the hum lyrics).  Expects
% global, melody, verse, bass and hum; verseTwo is optional.

\score {
  \new ChoirStaff <<
    \new Staff <<
      \new Voice = "melody" << \global \melody >>
    >>
    \new Lyrics \lyricsto "melody" \verse
    #(if (defined? 'verseTwo)
         #{ \new Lyrics \lyricsto "melody" \verseTwo #}
         (make-music 'SequentialMusic))
    \new Staff <<
      \clef bass
      \new Voice = "bass" << \global \bass >>
    >>
    \new Lyrics \lyricsto "bass" \hum
  >>
  \layout { }
}
