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

/**
 * What the home screen's static markup is built with (a phone in portrait). Its layout comes from
 * CSS, which follows the real window before any script runs; the app hydrates with these values
 * and, where the window differs, rebuilds with the real ones right after.
 */
const staticMetrics: ScreenMetrics = {
  width: 412,
  height: 915,
  orientation: "portrait",
  topInset: 0,
};

// Starts as the static markup's values: a window of that size takes the markup over without a
// second build of every screen that reads them.
let current: ScreenMetrics = staticMetrics;
// Reading the size forces a layout (and the inset a style pass): done once per change of the
// screen, not at every build and commit of every screen that asks.
let stale = true;
let watching = false;

function snapshot(): ScreenMetrics {
  if (!watching) {
    watching = true;
    // Registered before any screen's own listener, so that those already read the new size.
    onScreenChange(() => {
      stale = true;
    });
  }
  if (!stale) return current;
  stale = false;
  const size = readScreenSize();
  if (
    current.width !== size.width ||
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
  return useSyncExternalStore(onScreenChange, snapshot, () => staticMetrics);
}

/**
 * The current orientation alone: the calling component rebuilds only when it turns, not at every
 * change of size.
 */
export function useOrientation(): Orientation {
  return useSyncExternalStore(
    onScreenChange,
    () => snapshot().orientation,
    () => staticMetrics.orientation,
  );
}

/** Height of a page's top bar for the given metrics (Material's toolbar heights). */
export function topBarHeight(metrics: ScreenMetrics): number {
  if (metrics.width >= 600) return 64;
  return metrics.orientation === "landscape" ? 48 : 56;
}
