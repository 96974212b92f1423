// Where a page too big for the canvas budget is drawn at the screen's resolution: the part in
// view and some of what a reader scrolls to next, so that a scroll of a screenful shows no part
// of the page blurry while it is drawn anew.

/** A part of a page, in CSS pixels from the page's top left corner. */
export interface Area {
  readonly minX: number;
  readonly minY: number;
  readonly maxX: number;
  readonly maxY: number;
}

/** Which way the view last moved down the page: 1 down, -1 up, 0 not yet. */
export type Direction = -1 | 0 | 1;

/** Screenfuls drawn beyond the view, ahead of it in the direction it moves, and behind it. */
const ahead = 1.25;
const behind = 0.75;
const still = 1;
/** The view is drawn anew around it once less than this much of a screenful lies ahead. */
const keptAhead = 0.5;
/** Sideways, a zoomed page is drawn a quarter of the view's width beyond each side. */
const sideways = 0.25;

/**
 * The area of the page (`width` by `height`) to draw in detail while `visible` shows, given the
 * area drawn so far (`drawn`, the same object is answered when it still serves) and at most
 * `maxPixels` CSS pixels in all.
 */
export function detailArea(
  visible: Area,
  page: { readonly width: number; readonly height: number },
  drawn: Area | null,
  direction: Direction,
  maxPixels: number,
): Area {
  const viewHeight = visible.maxY - visible.minY;
  const viewWidth = visible.maxX - visible.minX;
  if (drawn && serves(drawn, visible, page.height, direction, viewHeight)) return drawn;

  const minX = Math.max(0, visible.minX - viewWidth * sideways);
  const maxX = Math.min(page.width, visible.maxX + viewWidth * sideways);
  const width = maxX - minX;
  // The room left in the budget goes above and below the view, in the shares the direction asks.
  const room = Math.max(0, maxPixels / width - viewHeight);
  const [up, down] =
    direction === 1 ? [behind, ahead] : direction === -1 ? [ahead, behind] : [still, still];
  const wanted = (up + down) * viewHeight;
  const share = Math.min(1, room / wanted);
  let minY = visible.minY - up * viewHeight * share;
  let maxY = visible.maxY + down * viewHeight * share;
  // What the page's edge cuts off one side goes to the other.
  if (minY < 0) {
    maxY = Math.min(page.height, maxY - minY);
    minY = 0;
  }
  if (maxY > page.height) {
    minY = Math.max(0, minY - (maxY - page.height));
    maxY = page.height;
  }
  return { minX, minY, maxX, maxY };
}

/** Whether `drawn` holds the view, with enough ahead of it unless it reaches the page's edge. */
function serves(
  drawn: Area,
  visible: Area,
  pageHeight: number,
  direction: Direction,
  viewHeight: number,
): boolean {
  const inside =
    visible.minX >= drawn.minX &&
    visible.maxX <= drawn.maxX &&
    visible.minY >= drawn.minY &&
    visible.maxY <= drawn.maxY;
  if (!inside) return false;
  const margin = keptAhead * viewHeight;
  if (direction === 1) return drawn.maxY >= pageHeight || drawn.maxY - visible.maxY >= margin;
  if (direction === -1) return drawn.minY <= 0 || visible.minY - drawn.minY >= margin;
  return true;
}
