// Page turns: which way a tap or a pedal key turns, and where a turn takes the view.

export type Direction = 1 | -1;

// The keys a page-turn pedal sends (it types like a keyboard): 1 turns forward, -1 back.
const turnKeys: Readonly<Record<string, Direction>> = {
  PageDown: 1,
  PageUp: -1,
  ArrowDown: 1,
  ArrowRight: 1,
  ArrowUp: -1,
  ArrowLeft: -1,
  " ": 1,
};

export interface KeyPress {
  readonly key: string;
  readonly shiftKey: boolean;
  readonly altKey: boolean;
  readonly ctrlKey: boolean;
  readonly metaKey: boolean;
}

/** The turn a key asks for, or null for any other key (and for shortcuts with Alt, Ctrl or Meta). */
export function keyTurn(press: KeyPress): Direction | null {
  if (press.altKey || press.ctrlKey || press.metaKey) return null;
  const direction = turnKeys[press.key];
  if (direction === undefined) return null;
  return press.key === " " && press.shiftKey ? -1 : direction;
}

/**
 * The turn of a tap at (`x`, `y`) in a view of `width` × `height` (view coordinates): forward on
 * the lower or right part, back on the upper or left part, divided by the diagonal from the upper
 * right to the lower left corner.
 */
export function tapTurn(x: number, y: number, width: number, height: number): Direction {
  return x / width + y / height >= 1 ? 1 : -1;
}

// A screenful turn keeps this much of the last screenful in sight, so the eye does not lose its line.
const overlapShare = 0.1;
const maxOverlapPx = 64;

/** How far a screenful turn moves a view `height` tall. */
export function screenfulStep(height: number): number {
  return height - Math.min(maxOverlapPx, Math.round(height * overlapShare));
}

/** Where a turn by a screenful from `from` puts the view's top, within 0 … `maxTop`. */
export function screenfulTurn(
  from: number,
  direction: Direction,
  height: number,
  maxTop: number,
): number {
  return Math.max(0, Math.min(maxTop, from + direction * screenfulStep(height)));
}

/**
 * Where a turn by a whole page (or spread) from `from` puts the view's top, given the tops of
 * the pages (or spreads) in order: forward to the next one's top; back to the top of the one in
 * view when the view stands below it, else to the one before.
 */
export function pageTurn(
  from: number,
  direction: Direction,
  tops: readonly number[],
  maxTop: number,
): number {
  // Less than a pixel off a top counts as standing on it: scroll offsets round.
  const current = tops.reduce((found, top, index) => (top <= from + 1 ? index : found), 0);
  const currentTop = tops[current] ?? 0;
  let target: number;
  if (direction === 1) target = tops[current + 1] ?? maxTop;
  else target = from > currentTop + 1 ? currentTop : (tops[current - 1] ?? 0);
  return Math.max(0, Math.min(maxTop, target));
}
