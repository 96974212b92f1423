// How big the pages are drawn: fit to the view's width, fit the whole page (two up when two fit
// side by side at full height), or a zoom the reader pinched to.

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The reader's choice of scale; a free zoom is a factor of the fit-to-width scale. */
export type Zoom =
  | { readonly mode: "width" }
  | { readonly mode: "page" }
  | { readonly mode: "free"; readonly zoom: number };

/** How the pages are laid out: their scale (of their size at 100 %) and whether two go side by side. */
export interface Layout {
  readonly scale: number;
  readonly twoUp: boolean;
}

/** Space between two pages of a spread, in CSS pixels; the style sheet uses the same. */
export const spreadGapPx = 8;
/** The deepest zoom, as a factor of the fit-to-width scale. */
export const maxZoom = 4;
/** The zoom a double tap brings where fitting the page would look the same as fitting the width. */
export const doubleTapZoom = 2;
// Scales this close count as the same: a pinch that ends there snaps to the fit.
const sameScaleShare = 0.02;

export const fitWidth: Zoom = { mode: "width" };
export const fitPage: Zoom = { mode: "page" };

function widest(pages: readonly Size[]): number {
  return Math.max(...pages.map((page) => page.width));
}

/** Whether the first two pages fit side by side at the view's full height. */
export function twoUpFits(view: Size, pages: readonly Size[]): boolean {
  const [left, right] = pages;
  if (!left || !right) return false;
  const scale = view.height / Math.max(left.height, right.height);
  return (left.width + right.width) * scale + spreadGapPx <= view.width;
}

/** The scale at which the widest page fills the view's width. */
export function widthScale(view: Size, pages: readonly Size[]): number {
  return view.width / widest(pages);
}

/** The scale at which a whole page, or a whole spread of two, shows in the view. */
export function pageScale(view: Size, pages: readonly Size[], twoUp: boolean): number {
  const [left, right] = pages;
  if (twoUp && left && right) {
    return Math.min(
      (view.width - spreadGapPx) / (left.width + right.width),
      view.height / Math.max(left.height, right.height),
    );
  }
  const tallest = Math.max(...pages.map((page) => page.height));
  return Math.min(widthScale(view, pages), view.height / tallest);
}

/** The layout for `zoom` in a view of `view` over pages of the sizes `pages` (at 100 %). */
export function layoutFor(zoom: Zoom, view: Size, pages: readonly Size[]): Layout {
  if (pages.length === 0 || view.width <= 0 || view.height <= 0) return { scale: 1, twoUp: false };
  switch (zoom.mode) {
    case "width":
      return { scale: widthScale(view, pages), twoUp: false };
    case "page": {
      const twoUp = twoUpFits(view, pages);
      return { scale: pageScale(view, pages, twoUp), twoUp };
    }
    case "free":
      return { scale: widthScale(view, pages) * zoom.zoom, twoUp: false };
  }
}

/** The range a pinch may zoom over: from the whole page up to `maxZoom` times the width. */
export function pinchRange(view: Size, pages: readonly Size[]): { min: number; max: number } {
  const width = widthScale(view, pages);
  return { min: pageScale(view, pages, false), max: width * maxZoom };
}

function near(a: number, b: number): boolean {
  return Math.abs(a / b - 1) < sameScaleShare;
}

/** What a pinch that ended at `scale` leaves: the fit it came close to, or a free zoom. */
export function zoomAt(scale: number, view: Size, pages: readonly Size[]): Zoom {
  const width = widthScale(view, pages);
  const { min, max } = pinchRange(view, pages);
  const clamped = Math.min(max, Math.max(min, scale));
  if (near(clamped, width)) return fitWidth;
  if (near(clamped, min)) return fitPage;
  return { mode: "free", zoom: clamped / width };
}

/**
 * What a double tap turns `zoom` into: fit to width and fit the page swap; any other zoom goes
 * back to the width. Where the whole page already shows at the width (a tall view), the width
 * swaps with a closer look instead.
 */
export function toggledZoom(zoom: Zoom, view: Size, pages: readonly Size[]): Zoom {
  if (zoom.mode !== "width") return fitWidth;
  const samePage = near(layoutFor(fitPage, view, pages).scale, widthScale(view, pages));
  return samePage ? { mode: "free", zoom: doubleTapZoom } : fitPage;
}
