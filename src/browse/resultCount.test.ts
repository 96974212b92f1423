/*
 * Pins the Spanish result message at 0, 1 and 2, where the wording changes, and at 97.
 */
import { describe, expect, it } from "vitest";
import { resultCountText } from "./resultCount";

describe("resultCountText", () => {
  it.each([
    [0, "Ningún resultado"],
    [1, "1 resultado"],
    [2, "2 resultados"],
    [97, "97 resultados"],
  ])("says %i as %s", (count, text) => {
    expect(resultCountText(count)).toBe(text);
  });
});
