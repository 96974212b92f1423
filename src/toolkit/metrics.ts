// Screen metrics for screens that lay themselves out by the window's size and orientation.
import { useSyncExternalStore } from "react";
import { onScreenChange, readScreenSize } from "../platform/screen";

export type Orientation = "portrait" | "landscape";

export interface ScreenMetrics {
  readonly width: number;
  readonly height: number;
  /** A square window counts as portrait. */
  readonly orientation: Orientation;
  /** Height of the status area at the top (safe-area inset). */
  readonly topInset: number;
}

let current: ScreenMetrics | null = null;

function snapshot(): ScreenMetrics {
  const size = readScreenSize();
  if (
    current?.width !== size.width ||
    current.height !== size.height ||
    current.topInset !== size.topInset
  ) {
    current = {
      ...size,
      orientation: size.width <= size.height ? "portrait" : "landscape",
    };
  }
  return current;
}

/** The current screen metrics; the calling component rebuilds when they change. */
export function useScreenMetrics(): ScreenMetrics {
  return useSyncExternalStore(onScreenChange, snapshot);
}

/** Height of a page's top bar for the given metrics (Material's toolbar heights). */
export function topBarHeight(metrics: ScreenMetrics): number {
  if (metrics.width >= 600) return 64;
  return metrics.orientation === "landscape" ? 48 : 56;
}
