\version "2.24.0"

% Shared page and layout for every score: a narrow page read on a phone
% in portrait, fit to width.

#(set-global-staff-size 17)

% A hairpin cut by a line break whose piece before the break would be shorter than two staff
% spaces (a stub after the line's last dynamic, too short to read) is left out there and starts
% whole on the next line, as an engraver sets it. Layout only: the playback keeps its swell.
#(define (hairpin-without-stub grob)
   (let* ((stencil (ly:hairpin::print grob))
          (original (ly:grob-original grob))
          (pieces (if (ly:grob? original) (ly:spanner-broken-into original) '()))
          (thickness (* (ly:grob-property grob 'thickness 1.0)
                        (ly:staff-symbol-line-thickness grob)))
          (stub? (lambda (piece)
                   (and (ly:stencil? piece)
                        (< (- (interval-length (ly:stencil-extent piece X)) thickness) 2)))))
     (cond
      ((or (not (ly:stencil? stencil)) (< (length pieces) 2)) stencil)
      ((eq? grob (car pieces)) (if (stub? stencil) #f stencil))
      ((and (= (length pieces) 2) (stub? (ly:hairpin::print (car pieces))))
       (let* ((x (ly:stencil-extent stencil X))
              (middle (interval-center (ly:stencil-extent stencil Y)))
              (height (* (ly:grob-property grob 'height 0.6666)
                         (ly:staff-symbol-staff-space grob)))
              (grows (eqv? (ly:grob-property grob 'grow-direction 1) 1))
              (tip (if grows (+ (car x) (/ thickness 2)) (- (cdr x) (/ thickness 2))))
              (mouth (if grows (- (cdr x) (/ thickness 2)) (+ (car x) (/ thickness 2)))))
         (ly:stencil-add
          (make-line-stencil thickness tip middle mouth (+ middle height))
          (make-line-stencil thickness tip middle mouth (- middle height)))))
      (else stencil))))

\paper {
  paper-width = 105\mm
  paper-height = 180\mm
  top-margin = 5\mm
  bottom-margin = 5\mm
  left-margin = 6\mm
  right-margin = 5\mm
  indent = 0
  short-indent = 0
  ragged-last = ##f
  ragged-last-bottom = ##t
  % A page never holds a lone system.
  min-systems-per-page = 2
  print-page-number = ##t
  print-first-page-number = ##f
  tagline = ##f
  % Close enough for four systems of two staves and three verses to a page.
  system-system-spacing = #'((basic-distance . 7) (minimum-distance . 6) (padding . 1) (stretchability . 12))
  score-system-spacing.basic-distance = #10
  markup-system-spacing.basic-distance = #6
}

\layout {
  \context {
    \Score
    % Bar numbers stay at each system start, just a little smaller.
    \override BarNumber.font-size = #-1
    % At this size the metronome's note comes from the staff's own music font, so no second
    % font size is embedded in the PDF.
    \override MetronomeMark.font-size = #1
    % Tighter than the default, so that more bars fit on a line of the narrow page.
    \override SpacingSpanner.common-shortest-duration = #(ly:make-moment 1/4)
    \override SpacingSpanner.spacing-increment = #1.0
    \override SpacingSpanner.shortest-duration-space = #1.6
    \override Hairpin.stencil = #hairpin-without-stub
    % A dynamic closer to a humming mark below it than two lines of words come to each other
    % reads as part of the text: a little over a staff space between them keeps them apart.
    \override TextScript.outside-staff-padding = #1.1
  }
  \context {
    \ChoirStaff
    \override StaffGrouper.staff-staff-spacing = #'((basic-distance . 7) (minimum-distance . 6) (padding . 1))
  }
  \context {
    \Lyrics
    % The words keep well clear of the dynamics above them (and of the lowest notes), so that an
    % "mp" never reads as a syllable.
    \override VerticalAxisGroup.nonstaff-relatedstaff-spacing = #'((basic-distance . 4) (padding . 1.3))
    \override VerticalAxisGroup.nonstaff-nonstaff-spacing = #'((basic-distance . 0) (minimum-distance . 2.6) (padding . 0.2))
    \override VerticalAxisGroup.nonstaff-unrelatedstaff-spacing.padding = #0.8
    \override LyricHyphen.minimum-distance = #1.0
    % Words at least a word space apart: closer than the hyphenated syllables of a word, they
    % would read as one word.
    \override LyricSpace.minimum-distance = #0.7
    \override LyricText.font-size = #0.5
  }
}
