// How large a canvas this browser draws on. Safari gives up on a canvas beyond about 16.7 M
// pixels, and within a total for all canvases; a phone with little memory is told by its
// reported device memory where the browser reports it.

/** The most pixels a detail canvas is given where the browser holds them. */
const aheadPixels = 8_000_000;
/** pdf.js's own budget, which every browser the app supports holds. */
const plainPixels = 5_000_000;
/** Below this many GB of reported device memory, canvases stay within the plain budget. */
const leastMemoryGb = 2;

let detailPixels: number | null = null;

/** The pixels a detail canvas may take: found once, on first use. */
export function detailCanvasPixels(): number {
  detailPixels ??= holds(aheadPixels) && enoughMemory() ? aheadPixels : plainPixels;
  return detailPixels;
}

function enoughMemory(): boolean {
  const memory = (navigator as Navigator & { deviceMemory?: number }).deviceMemory;
  return memory === undefined || memory >= leastMemoryGb;
}

/** Whether a canvas of about `pixels`, square, takes a drawing and gives it back. */
function holds(pixels: number): boolean {
  const side = Math.ceil(Math.sqrt(pixels));
  const canvas = document.createElement("canvas");
  canvas.width = canvas.height = side;
  try {
    const context = canvas.getContext("2d");
    if (!context) return false;
    context.fillRect(side - 1, side - 1, 1, 1);
    return context.getImageData(side - 1, side - 1, 1, 1).data[3] === 255;
  } catch {
    return false;
  } finally {
    canvas.width = canvas.height = 0;
  }
}
