/*
 * Checks that the pixel budget follows the device memory and drops after a failed drawing.
 */
import { describe, expect, it } from "vitest";
import { createCanvasLimits, plainPixels } from "./canvasLimits";

describe("canvas limits", () => {
  it.each([
    { memory: undefined, pixels: 8_000_000 },
    { memory: 8, pixels: 8_000_000 },
    { memory: 2, pixels: 8_000_000 },
    { memory: 1, pixels: plainPixels },
    { memory: 0.5, pixels: plainPixels },
  ])(
    "with $memory GB of device memory reported, a detail takes $pixels pixels",
    ({ memory, pixels }) => {
      // An `undefined` argument triggers the default parameter, so that row reads the test
      // environment's own `navigator.deviceMemory`.
      expect(createCanvasLimits(memory).detailPixels()).toBe(pixels);
    },
  );

  it("keeps to the plain budget once a larger detail failed to draw", () => {
    const limits = createCanvasLimits(4);
    limits.failed();
    expect(limits.detailPixels()).toBe(plainPixels);
  });
});
