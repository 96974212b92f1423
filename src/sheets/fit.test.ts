/*
 * Checks the arithmetic that turns a zoom choice, a view size and page sizes into a drawing scale.
 * Expected scales are written out as plain divisions, such as view width over page width, so the
 * cases do not lean on the helpers under test. Table cases pin single results, while loops over
 * several views check what must hold in all of them: pages stay inside the view and still touch an
 * edge. The functions are pure, so no case depends on another.
 */
import { describe, expect, it } from "vitest";
import {
  fitPage,
  fitWidth,
  layoutFor,
  pinchRange,
  spreadGapPx,
  toggledZoom,
  twoUpFits,
  zoomAt,
  type Size,
} from "./fit";

// An A4 page at 100 % (CSS pixels), and the phone's views below the top bar.
const a4: Size = { width: 793.7, height: 1122.5 };
const portrait: Size = { width: 412, height: 859 };
const landscape: Size = { width: 915, height: 348 };
/**
 * At the full height of 736 an A4 pair takes about 1041 px plus the gap, well within 1280, so this
 * view shows a spread too.
 */
const tablet: Size = { width: 1280, height: 736 };

describe("layoutFor", () => {
  it.each([
    ["fit-width, portrait", fitWidth, portrait, [a4], 412 / a4.width, false],
    ["fit-width, landscape", fitWidth, landscape, [a4, a4], 915 / a4.width, false],
    // In a tall view the page's width is what limits it: the same as fit-width.
    ["fit-page, portrait", fitPage, portrait, [a4, a4], 412 / a4.width, false],
    ["fit-page, landscape, one page", fitPage, landscape, [a4], 348 / a4.height, false],
    ["fit-page, landscape, two pages", fitPage, landscape, [a4, a4], 348 / a4.height, true],
    ["fit-page, tablet, two pages", fitPage, tablet, [a4, a4], 736 / a4.height, true],
    [
      "free zoom of the width",
      { mode: "free", zoom: 2.5 } as const,
      portrait,
      [a4],
      2.5 * (412 / a4.width),
      false,
    ],
  ])("%s", (_case, zoom, view, pages, scale, twoUp) => {
    const layout = layoutFor(zoom, view, pages);
    expect(layout.scale).toBeCloseTo(scale, 6);
    expect(layout.twoUp).toBe(twoUp);
  });

  // The widest page sets the scale, not the first: at 412 px across, 842 gives about 0.489, and
  // the A4 page ends up about 388 px wide.
  it("never lets a page overflow the view's width at fit-width, whatever the pages' sizes", () => {
    const pages = [a4, { width: 842, height: 595 }, { width: 600, height: 900 }];
    for (const view of [portrait, landscape, tablet]) {
      const { scale } = layoutFor(fitWidth, view, pages);
      // The small allowance absorbs floating-point rounding, since the widest page lands on the
      // view's edge itself.
      for (const page of pages) expect(page.width * scale).toBeLessThanOrEqual(view.width + 1e-9);
      // Without this, a scale that is far too small would pass the check above.
      expect(Math.max(...pages.map((page) => page.width)) * scale).toBeCloseTo(view.width, 9);
    }
  });

  it("shows a whole page, or a whole spread, within the view at fit-page", () => {
    // The square view is limited by height, yet too narrow for a pair: two pages at 700 px high
    // would need about 998 px.
    for (const view of [portrait, landscape, tablet, { width: 700, height: 700 }]) {
      for (const pages of [[a4], [a4, a4]]) {
        const { scale, twoUp } = layoutFor(fitPage, view, pages);
        // The gap is added after scaling because it stays 8 px at any zoom.
        const across = twoUp ? 2 * a4.width * scale + spreadGapPx : a4.width * scale;
        expect(across).toBeLessThanOrEqual(view.width + 1e-9);
        expect(a4.height * scale).toBeLessThanOrEqual(view.height + 1e-9);
        // …and as big as it can be: one side touches the view's edge.
        const fills = Math.max(across / view.width, (a4.height * scale) / view.height);
        expect(fills).toBeCloseTo(1, 9);
      }
    }
  });

  it("lays out nothing bigger than 100 % for an empty document or an empty view", () => {
    // With no pages the maximum width would be -Infinity, and a view of height 0 would give scale
    // 0; both return early with scale 1.
    expect(layoutFor(fitWidth, portrait, [])).toEqual({ scale: 1, twoUp: false });
    expect(layoutFor(fitPage, { width: 412, height: 0 }, [a4])).toEqual({ scale: 1, twoUp: false });
  });
});

describe("twoUpFits", () => {
  it.each([
    ["two pages at the landscape phone's height", landscape, [a4, a4], true],
    ["only one page", landscape, [a4], false],
    ["a portrait view", portrait, [a4, a4], false],
    // Two pages at full height take 2 × 0.707 × 600 + gap = 857 px.
    ["just too narrow", { width: 856, height: 600 }, [a4, a4], false],
    ["just wide enough", { width: 858, height: 600 }, [a4, a4], true],
  ])("%s", (_case, view, pages, fits) => {
    // The exact need is about 856.5 px, so the widths 856 and 858 sit on either side of the limit.
    expect(twoUpFits(view, pages)).toBe(fits);
  });
});

describe("zoomAt and the pinch range", () => {
  it("lets a pinch zoom from the whole page up to four times the width", () => {
    const { min, max } = pinchRange(landscape, [a4]);
    // The lower end is the single-page scale, about 0.31 here, against about 1.15 for the full
    // width.
    expect(min).toBeCloseTo(348 / a4.height, 9);
    expect(max).toBeCloseTo((4 * 915) / a4.width, 9);
  });

  it.each([
    ["at the width", 1, fitWidth],
    ["close to the width", 1.01, fitWidth],
    ["between page and width", 0.6, { mode: "free", zoom: 0.6 }],
    ["close to the whole page", (348 / a4.height / (915 / a4.width)) * 1.01, fitPage],
    ["below the whole page: the whole page", 0.1, fitPage],
    ["deep", 3, { mode: "free", zoom: 3 }],
    ["beyond the deepest: the deepest", 9, { mode: "free", zoom: 4 }],
  ])("a pinch ending %s", (_case, timesWidth, expected) => {
    // The table counts in multiples of the width scale, but zoomAt takes an absolute one: 0.6
    // becomes about 0.69 going in and comes back as 0.6.
    const zoom = zoomAt(timesWidth * (915 / a4.width), landscape, [a4]);
    // A free zoom has been multiplied and divided, so it is compared loosely. If only one side is
    // free, the strict comparison below fails as it should.
    if (expected.mode === "free" && zoom.mode === "free") {
      expect(zoom.zoom).toBeCloseTo(expected.zoom, 9);
    } else {
      expect(zoom).toEqual(expected);
    }
  });
});

describe("toggledZoom", () => {
  it.each([
    ["width to page in a wide view", fitWidth, landscape, fitPage],
    ["page back to width", fitPage, landscape, fitWidth],
    ["any zoom back to width", { mode: "free", zoom: 3 } as const, landscape, fitWidth],
    // In a tall view the whole page shows at the width already: a closer look instead.
    ["width to a closer look in a tall view", fitWidth, portrait, { mode: "free", zoom: 2 }],
    ["the closer look back to width", { mode: "free", zoom: 2 } as const, portrait, fitWidth],
  ])("%s", (_case, from, view, to) => {
    // In the landscape view the two fits differ widely, 0.31 against 1.15; in portrait both are
    // about 0.52, which is what selects the closer look.
    expect(toggledZoom(from, view, [a4, a4])).toEqual(to);
  });
});
