/*
 * Checks the pure functions that decide which way a key or tap turns and where the view lands.
 * Directions are 1 for forward and -1 for back, with null for a key that turns nothing. Offsets
 * are in pixels, and the turns that move the view must stay between 0 and the greatest scroll
 * offset.
 */
import { describe, expect, it } from "vitest";
import { keyTurn, pageTurn, screenfulStep, screenfulTurn, tapTurn } from "./turns";

/**
 * The given modifiers are spread last, so they override the `false` defaults.
 */
const press = (
  key: string,
  modifiers: Partial<Record<"shiftKey" | "altKey" | "ctrlKey" | "metaKey", boolean>> = {},
) => ({
  key,
  shiftKey: false,
  altKey: false,
  ctrlKey: false,
  metaKey: false,
  ...modifiers,
});

describe("keyTurn", () => {
  // Shift reverses the space bar alone: PageDown with Shift still goes forward. Ctrl, Alt or Meta
  // makes a turning key answer null, which leaves shortcuts alone.
  it.each([
    ["PageDown", {}, 1],
    ["ArrowDown", {}, 1],
    ["ArrowRight", {}, 1],
    [" ", {}, 1],
    ["PageUp", {}, -1],
    ["ArrowUp", {}, -1],
    ["ArrowLeft", {}, -1],
    [" ", { shiftKey: true }, -1],
    ["PageDown", { shiftKey: true }, 1],
    ["PageDown", { ctrlKey: true }, null],
    ["ArrowLeft", { altKey: true }, null],
    ["ArrowRight", { metaKey: true }, null],
    ["Enter", {}, null],
    ["a", {}, null],
  ] as const)("%j with %j turns %s", (key, modifiers, direction) => {
    expect(keyTurn(press(key, modifiers))).toBe(direction);
  });
});

describe("tapTurn", () => {
  it.each([
    ["lower right", 0.8, 0.8, 1],
    ["right edge", 0.95, 0.45, 1],
    ["bottom edge", 0.4, 0.95, 1],
    ["on the diagonal", 0.5, 0.5, 1],
    ["upper left", 0.2, 0.2, -1],
    ["left edge", 0.05, 0.55, -1],
    ["top edge", 0.6, 0.05, -1],
  ] as const)("%s", (_case, fx, fy, direction) => {
    // The fractions are scaled to a view of 915 × 348, and their sum decides: 0.95 + 0.45 = 1.4
    // goes forward, 0.6 + 0.05 = 0.65 back. A sum of exactly 1 counts as forward.
    expect(tapTurn(fx * 915, fy * 348, 915, 348)).toBe(direction);
  });
});

describe("screenful turns", () => {
  it("keep a tenth of the view in sight, at most 64 px", () => {
    // A tenth of 348 is 34.8, rounded to 35; a tenth of 859 would be 86, so the cap of 64 applies.
    expect(screenfulStep(348)).toBe(348 - 35);
    expect(screenfulStep(859)).toBe(859 - 64);
  });

  it("stay within the content", () => {
    expect(screenfulTurn(0, -1, 348, 1000)).toBe(0);
    // 900 + 313 would be 1213, beyond the end, so the result is held at 1000.
    expect(screenfulTurn(900, 1, 348, 1000)).toBe(1000);
    expect(screenfulTurn(500, 1, 348, 2000)).toBe(500 + 313);
  });
});

describe("pageTurn", () => {
  // Three pages (or spreads) 356 px apart in a view 348 px tall.
  const tops = [0, 356, 712];
  // The last page's top plus its height, less the view's height: the last top can just be reached.
  const maxTop = 712 + 348 - 348;

  it.each([
    ["forward from the first page", 0, 1, 356],
    ["forward from the second", 356, 1, 712],
    ["forward from the last stays", 712, 1, 712],
    ["back from the second", 356, -1, 0],
    ["back from the first stays", 0, -1, 0],
    ["back from midway down a page: to its top", 500, -1, 356],
    ["forward from midway down a page: to the next", 500, 1, 712],
    ["a rounded offset counts as on the top", 355.5, 1, 712],
  ] as const)("%s", (_case, from, direction, to) => {
    // From 355.5 the top at 356 is within the one-pixel tolerance, so the second page is current
    // and forward gives 712; without it the turn would stop at 356.
    expect(pageTurn(from, direction, tops, maxTop)).toBe(to);
  });
});
