// How large a detail canvas this browser is given. Safari gives up on a canvas beyond about
// 16.7 M pixels, and on any canvas once all of them together pass its total; a canvas it gives
// up on has no drawing context, and its drawing fails. A phone with little memory is told by its
// reported device memory, where the browser reports it. Finding out by a test canvas of the
// size would hold up the page for some 30 ms: the drawing itself is the test.

/** The most pixels a detail canvas is given while the browser draws them. */
const aheadPixels = 8_000_000;
/** pdf.js's own budget, which every browser the app supports holds. */
export const plainPixels = 5_000_000;
/** Below this many GB of reported device memory, canvases stay within the plain budget. */
const leastMemoryGb = 2;

export interface CanvasLimits {
  /** The pixels a detail canvas may take now. */
  detailPixels(): number;
  /** A detail canvas failed to draw: from now on they stay within the plain budget. */
  failed(): void;
}

export function createCanvasLimits(
  deviceMemoryGb = (navigator as Navigator & { deviceMemory?: number }).deviceMemory,
): CanvasLimits {
  let pixels =
    deviceMemoryGb === undefined || deviceMemoryGb >= leastMemoryGb ? aheadPixels : plainPixels;
  return {
    detailPixels: () => pixels,
    failed: () => {
      pixels = plainPixels;
    },
  };
}

let limits: CanvasLimits | null = null;

/** The limits of this browser, shared by every document shown. */
export function canvasLimits(): CanvasLimits {
  limits ??= createCanvasLimits();
  return limits;
}
