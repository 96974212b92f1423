// Where the viewer places its document view.
import type { ViewRect } from "../platform/documentView";
import { topBarHeight, type ScreenMetrics } from "../toolkit/metrics";

/** Where the document view goes: the whole screen below the top bar, never a negative height. */
export function viewRect(metrics: ScreenMetrics): ViewRect {
  const top = metrics.topInset + topBarHeight(metrics);
  return { left: 0, top, width: metrics.width, height: Math.max(0, metrics.height - top) };
}

export function sameRect(a: ViewRect, b: ViewRect): boolean {
  return a.left === b.left && a.top === b.top && a.width === b.width && a.height === b.height;
}

/** A viewer screen moves its view this long after the last change of the rectangle. */
export const repositionDelayMs = 300;
