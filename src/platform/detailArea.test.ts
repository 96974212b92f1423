/*
 * Checks `detailArea` with plain numbers, no canvas involved. The first table passes no drawn
 * area, so each row computes a new one; the later tests feed an area back in and tell by object
 * identity whether it was kept or replaced.
 */
import { describe, expect, it } from "vitest";
import { detailArea, type Area, type Direction } from "./detailArea";

// A page fitted to a wide view's width: 915 × 1569 CSS pixels, 340 of it in view.
const page = { width: 915, height: 1569 };
/**
 * One screenful. The shares become 340 pixels on both sides at rest, and 425 ahead and 255 behind
 * when moving: from 500 to 840 moving down gives 245 to 1265.
 */
const view = 340;
/**
 * Divided by the 915 width this allows over 10,000 pixels of height, so the budget never limits
 * the area.
 */
const plenty = 10_000_000;
const at = (top: number): Area => ({ minX: 0, minY: top, maxX: 915, maxY: top + view });

describe("detailArea", () => {
  it.each<{
    case: string;
    top: number;
    direction: Direction;
    pixels: number;
    expected: Area;
  }>([
    {
      case: "at rest, a screenful above and below",
      top: 500,
      direction: 0,
      pixels: plenty,
      expected: { minX: 0, minY: 160, maxX: 915, maxY: 1180 },
    },
    {
      case: "moving down, more of it below",
      top: 500,
      direction: 1,
      pixels: plenty,
      expected: { minX: 0, minY: 245, maxX: 915, maxY: 1265 },
    },
    {
      case: "moving up, more of it above",
      top: 500,
      direction: -1,
      pixels: plenty,
      expected: { minX: 0, minY: 75, maxX: 915, maxY: 1095 },
    },
    {
      case: "at the page's top, what the edge cuts off goes below",
      top: 0,
      direction: 0,
      pixels: plenty,
      expected: { minX: 0, minY: 0, maxX: 915, maxY: 1020 },
    },
    {
      case: "near the page's foot, what the edge cuts off goes above",
      top: 1200,
      direction: 1,
      pixels: plenty,
      expected: { minX: 0, minY: 549, maxX: 915, maxY: 1569 },
    },
    {
      case: "a small budget shares what is left alike",
      top: 500,
      direction: 0,
      pixels: 915 * (view + 340),
      expected: { minX: 0, minY: 330, maxX: 915, maxY: 1010 },
    },
    {
      case: "a budget smaller than the view gives the view alone",
      top: 500,
      direction: 0,
      pixels: 915 * 100,
      expected: at(500),
    },
  ])("$case", ({ top, direction, pixels, expected }) => {
    // Near the foot, 1200 - 255 = 945 and 1540 + 425 = 1965; the 396 beyond the page move up, to
    // 549. The small budget leaves room for 340 of the 680 wanted, so each side gets 170.
    const area = detailArea(at(top), page, null, direction, pixels);
    for (const side of ["minX", "minY", "maxX", "maxY"] as const) {
      expect(area[side], side).toBeCloseTo(expected[side], 6);
    }
  });

  it("keeps the drawn area while half a screenful lies ahead of the view, then draws anew ahead", () => {
    const drawn = detailArea(at(500), page, null, 0, plenty);
    // A screenful's flick down, frame by frame: the drawn area serves while enough is ahead.
    const kept = [520, 600, 669].map((top) => detailArea(at(top), page, drawn, 1, plenty));
    // The drawn area ends at 1180 and the margin is 170: at 669 the view ends at 1009, with 171
    // left.
    for (const area of kept) expect(area).toBe(drawn);
    // Two pixels further only 169 are left.
    const next = detailArea(at(671), page, drawn, 1, plenty);
    expect(next).not.toBe(drawn);
    expect(next.maxY - 671 - view).toBeCloseTo(1.25 * view, 6);
    // Moving up, the area drawn is kept down to the same margin above.
    expect(detailArea(at(331), page, drawn, -1, plenty)).toBe(drawn);
    expect(detailArea(at(329), page, drawn, -1, plenty)).not.toBe(drawn);
  });

  it("keeps an area that reaches the page's edge however close the view comes to it", () => {
    const drawn = detailArea(at(1200), page, null, 1, plenty);
    // The view now ends at 1569 with nothing ahead, but nor has the page anything more to draw.
    expect(detailArea(at(page.height - view), page, drawn, 1, plenty)).toBe(drawn);
  });

  it("draws anew where the view left the area drawn, or the area no longer holds it sideways", () => {
    const drawn = detailArea(at(500), page, null, 0, plenty);
    // At rest no margin is asked, so only leaving the area, which ends at 1180, forces a new one.
    expect(detailArea(at(1190), page, drawn, 0, plenty)).not.toBe(drawn);
    const zoomed = { minX: 300, minY: 500, maxX: 600, maxY: 840 };
    const narrow = detailArea(zoomed, { width: 2000, height: 3000 }, null, 0, plenty);
    expect(narrow.minX).toBeCloseTo(225, 6);
    expect(narrow.maxX).toBeCloseTo(675, 6);
    // The view's left side, 200, now lies outside the drawn 225, though its height still fits.
    const panned = { ...zoomed, minX: 200, maxX: 500 };
    expect(detailArea(panned, { width: 2000, height: 3000 }, narrow, 0, plenty)).not.toBe(narrow);
  });
});
