/*
 * Checks that a reading position survives a change of scale. Two helpers build page boxes and a
 * matching viewport by hand; a case then usually takes a place from one layout and turns it back
 * into scroll offsets in another, or feeds in an anchor at an awkward spot. Scroll offsets come
 * back rounded to whole pixels and held within the content, so expected values are compared to
 * within half a pixel or worked out with the same limits.
 */
import { describe, expect, it } from "vitest";
import { readingPlace, rowTopOf, rowTops, scrollFor, type PageBox, type Viewport } from "./place";

/**
 * The gap does not grow with the pages, so the second page's top is not proportional to its
 * height: 591 for pages 583 high, 1302 for pages 1294 high.
 */
const gap = 8;

/** Pages of `width` × `height` stacked with a gap, centred in content `contentWidth` wide. */
function column(count: number, width: number, height: number, contentWidth = width): PageBox[] {
  return Array.from({ length: count }, (_, index) => ({
    top: index * (height + gap),
    left: (contentWidth - width) / 2,
    width,
    height,
  }));
}

function viewport(
  pages: PageBox[],
  size: { width: number; height: number },
  top = 0,
  left = 0,
): Viewport {
  // The content ends at the last page's bottom, with no gap after it, and has height 0 without
  // pages.
  const last = pages.at(-1);
  return {
    top,
    left,
    ...size,
    contentWidth: Math.max(size.width, ...pages.map((page) => page.left + page.width)),
    contentHeight: last ? last.top + last.height : 0,
  };
}

describe("reading place", () => {
  it("keeps the page and the place down it across a rotation at fit-width, both ways", () => {
    // Two A4 pages at the width of a landscape view (915 px), then of a portrait one (412 px).
    const wide = column(2, 915, 1294);
    const narrow = column(2, 412, 583);
    for (const [from, to, fromSize, toSize] of [
      [wide, narrow, { width: 915, height: 348 }, { width: 412, height: 859 }],
      [narrow, wide, { width: 412, height: 859 }, { width: 915, height: 348 }],
    ] as const) {
      // The view's top a third of the way down the second page.
      const top = from[1]!.top + from[1]!.height / 3;
      const place = readingPlace(viewport(from, fromSize, top), from);
      // The default anchor is the middle of the top edge, and the pages fill the width, hence 0.5
      // across.
      expect(place).toEqual({ page: 1, down: expect.closeTo(1 / 3, 9) as number, across: 0.5 });
      const after = viewport(to, toSize);
      const scroll = scrollFor(place!, to, after);
      const wanted = to[1]!.top + to[1]!.height / 3;
      // Going to portrait, the wanted top of about 785 is cut to 1174 - 859 = 315, the furthest
      // the view can scroll; going to landscape, about 1733 is within reach.
      const expected = Math.max(0, Math.min(wanted, after.contentHeight - toSize.height));
      expect(scroll.top).toBeCloseTo(expected, 0);
      expect(scroll.left).toBe(0);
    }
  });

  it("keeps the point under a tap in place when the scale doubles", () => {
    const before = column(2, 412, 583);
    const after = column(2, 824, 1166);
    const size = { width: 412, height: 859 };
    const tap = { x: 300, y: 200 };
    const view = viewport(before, size, 100);
    const place = readingPlace(view, before, tap)!;
    // The results, 400 down and 300 across, stay below the scroll limits of 1481 and 412, so
    // clamping does not hide a wrong offset.
    const scroll = scrollFor(place, after, viewport(after, size), tap);
    // The tapped point lay at (300, 300) of page 1; twice as far in now.
    expect(scroll.top).toBeCloseTo(2 * 300 - tap.y, 0);
    expect(scroll.left).toBeCloseTo(2 * 300 - tap.x, 0);
  });

  it.each([
    ["in the gap between two pages: the next page's top", 583 + 4, { page: 1, down: 0 }],
    ["past the last page: the last page's end", 10_000, { page: 1, down: 1 }],
    ["on the first page's top", 0, { page: 0, down: 0 }],
  ])("an anchor %s", (_case, y, expected) => {
    const pages = column(2, 412, 583);
    const view = viewport(pages, { width: 412, height: 300 });
    // The view stands at 0, so y is also the place in the content. At 587 the first page has ended
    // at 583 and the second starts at 591; the slightly negative share is clamped to 0.
    expect(readingPlace(view, pages, { x: 206, y })).toMatchObject(expected);
  });

  it("tells two pages side by side apart by the anchor's place across", () => {
    const spread: PageBox[] = [
      { top: 0, left: 200, width: 246, height: 348 },
      { top: 0, left: 454, width: 246, height: 348 },
    ];
    const view = viewport(spread, { width: 900, height: 348 });
    expect(readingPlace(view, spread, { x: 300, y: 100 })?.page).toBe(0);
    // Both pages span the same heights, so a search by height alone would answer page 0 here too.
    expect(readingPlace(view, spread, { x: 500, y: 100 })?.page).toBe(1);
  });

  it("has no place without pages, and scrolls to the start for one", () => {
    const view = viewport([], { width: 412, height: 859 });
    expect(readingPlace(view, [])).toBeNull();
    // A remembered page index may exceed the new page count; with no pages at all there is no box
    // to look up, and both offsets fall back to 0.
    expect(scrollFor({ page: 3, down: 0.5, across: 0.5 }, [], view)).toEqual({ top: 0, left: 0 });
  });

  it("never scrolls beyond the content", () => {
    const pages = column(1, 412, 583);
    const view = viewport(pages, { width: 412, height: 859 });
    // Unclamped, this place would give 525 down and 206 across, but the content is no larger than
    // the view in either direction.
    expect(scrollFor({ page: 0, down: 0.9, across: 1 }, pages, view)).toEqual({ top: 0, left: 0 });
  });
});

describe("rows of pages", () => {
  it("are the pages themselves, or pairs side by side whose top is the higher one", () => {
    const pages: PageBox[] = [
      { top: 10, left: 0, width: 100, height: 140 },
      { top: 0, left: 108, width: 100, height: 160 },
      { top: 168, left: 0, width: 100, height: 140 },
    ];
    expect(rowTops(pages, false)).toEqual([10, 0, 168]);
    // The first pair takes the smaller of 10 and 0; the odd last page forms a row by itself.
    expect(rowTops(pages, true)).toEqual([0, 168]);
    // Page 1 shares row 0 with page 0, since the row is half the page index rounded down.
    expect(rowTopOf(1, pages, true)).toBe(0);
    expect(rowTopOf(2, pages, true)).toBe(168);
    expect(rowTopOf(2, pages, false)).toBe(168);
  });
});
