// Where the reader is in the score, in terms that survive a change of scale: which page lies at
// an anchor point of the view (the middle of its top edge, unless a tap says otherwise), and how
// far down and across that page the point is.

/** A page's box inside the scrolled content, in CSS pixels. */
export interface PageBox {
  readonly top: number;
  readonly left: number;
  readonly width: number;
  readonly height: number;
}

/** Where the view stands: its scroll offsets and size, and the size of what it scrolls over. */
export interface Viewport {
  readonly top: number;
  readonly left: number;
  readonly width: number;
  readonly height: number;
  readonly contentWidth: number;
  readonly contentHeight: number;
}

export interface ReadingPlace {
  /** Index of the page at the anchor (or of the first page below it, in a gap). */
  readonly page: number;
  /** How far down that page the anchor lies, 0 at its top and 1 at its bottom. */
  readonly down: number;
  /** How far across that page the anchor lies, 0 at its left and 1 at its right. */
  readonly across: number;
}

/** A point in the view, from its left and top edges. */
export interface Anchor {
  readonly x: number;
  readonly y: number;
}

/**
 * The middle of the view's top edge: what the reader sees first stays first when the view
 * changes size, the way a page is read from the top.
 */
export function topMiddle(view: { readonly width: number }): Anchor {
  return { x: view.width / 2, y: 0 };
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/**
 * The reading place at `at` in `view` over pages laid out at `pages`; null when there are none.
 * Two pages side by side are told apart by the anchor's position across.
 */
export function readingPlace(
  view: Viewport,
  pages: readonly PageBox[],
  at: Anchor = topMiddle(view),
): ReadingPlace | null {
  if (pages.length === 0) return null;
  const x = view.left + at.x;
  const y = view.top + at.y;
  // The page the anchor falls in; else the first page that ends below it; past the end, the last.
  let page = pages.findIndex(
    (box) => y >= box.top && y < box.top + box.height && x >= box.left && x < box.left + box.width,
  );
  if (page < 0) page = pages.findIndex((box) => y < box.top + box.height);
  if (page < 0) page = pages.length - 1;
  const box = pages[page];
  if (!box) return null;
  return {
    page,
    down: clamp((y - box.top) / box.height, 0, 1),
    across: clamp((x - box.left) / box.width, 0, 1),
  };
}

/**
 * The scroll offsets that bring `place` back to the anchor `at` of `view` over pages laid out
 * anew at `pages`, within what the content lets the view scroll to.
 */
export function scrollFor(
  place: ReadingPlace,
  pages: readonly PageBox[],
  view: Viewport,
  at: Anchor = topMiddle(view),
): { top: number; left: number } {
  const box = pages[Math.min(place.page, pages.length - 1)];
  if (!box) return { top: 0, left: 0 };
  const top = box.top + place.down * box.height - at.y;
  const left = box.left + place.across * box.width - at.x;
  return {
    top: clamp(Math.round(top), 0, Math.max(0, view.contentHeight - view.height)),
    left: clamp(Math.round(left), 0, Math.max(0, view.contentWidth - view.width)),
  };
}

/**
 * The tops of the rows of pages: every page's top, or with two pages side by side, the higher
 * top of each pair.
 */
export function rowTops(pages: readonly PageBox[], twoUp: boolean): number[] {
  if (!twoUp) return pages.map((box) => box.top);
  const tops: number[] = [];
  for (let index = 0; index < pages.length; index += 2) {
    const pair = pages.slice(index, index + 2).map((box) => box.top);
    tops.push(Math.min(...pair));
  }
  return tops;
}

/** The top of the row that holds page `page`. */
export function rowTopOf(page: number, pages: readonly PageBox[], twoUp: boolean): number {
  return rowTops(pages, twoUp)[twoUp ? Math.floor(page / 2) : page] ?? 0;
}
