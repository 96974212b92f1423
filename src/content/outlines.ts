// Distances between letters as printed: between the polygons of their outlines, not the boxes
// around them, which for a slanted italic letter such as a dynamic's "f" reach far past its ink.
import type { Box, Contour, Point } from "./pdfMarks";

type Segment = readonly [Point, Point];

const segmentsOf = (contour: Contour): Segment[] =>
  contour.map((point, i): Segment => [point, contour[(i + 1) % contour.length] ?? point]);

/** One contour of a text's outline, with the box around it. */
interface Piece extends Box {
  readonly segments: readonly Segment[];
}

function piecesOf(outline: readonly Contour[]): Piece[] {
  return outline.map((contour) => {
    const xs = contour.map((p) => p[0]);
    const ys = contour.map((p) => p[1]);
    return {
      left: Math.min(...xs),
      right: Math.max(...xs),
      bottom: Math.min(...ys),
      top: Math.max(...ys),
      segments: segmentsOf(contour),
    };
  });
}

/** The space between two boxes, zero where they meet: what they hold comes no closer. */
export const boxDistance = (a: Box, b: Box) =>
  Math.hypot(
    Math.max(0, a.left - b.right, b.left - a.right),
    Math.max(0, a.bottom - b.top, b.bottom - a.top),
  );

function pointToSegment([px, py]: Point, [[ax, ay], [bx, by]]: Segment): number {
  const dx = bx - ax;
  const dy = by - ay;
  const length = dx * dx + dy * dy;
  const t = length === 0 ? 0 : Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / length));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

/** Whether two segments cross, each one's ends on either side of the other. */
function cross([a, b]: Segment, [c, d]: Segment): boolean {
  const side = (p: Point, q: Point, r: Point) =>
    Math.sign((q[0] - p[0]) * (r[1] - p[1]) - (q[1] - p[1]) * (r[0] - p[0]));
  return side(a, b, c) * side(a, b, d) < 0 && side(c, d, a) * side(c, d, b) < 0;
}

function segmentToSegment(s: Segment, t: Segment): number {
  if (cross(s, t)) return 0;
  return Math.min(
    pointToSegment(s[0], t),
    pointToSegment(s[1], t),
    pointToSegment(t[0], s),
    pointToSegment(t[1], s),
  );
}

/**
 * The shortest distance between the outlines of two texts, in points: zero where they cross.
 * Letters inside one another's counters are not looked for: no mark of a score prints inside a
 * letter.
 */
export function outlineDistance(a: readonly Contour[], b: readonly Contour[]): number {
  const others = piecesOf(b);
  let shortest = Infinity;
  for (const piece of piecesOf(a)) {
    for (const other of others) {
      // Letters' contours whose boxes stand further apart than the nearest found so far need no look.
      if (boxDistance(piece, other) >= shortest) continue;
      for (const s of piece.segments) {
        for (const t of other.segments) shortest = Math.min(shortest, segmentToSegment(s, t));
      }
    }
  }
  return shortest;
}
