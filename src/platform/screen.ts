// Screen size and safe-area insets as the browser reports them.

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
  readonly topInset: number;
}

let insetProbe: HTMLElement | null = null;

/** The top safe-area inset (status bar, notch), in CSS pixels. */
function readTopInset(): number {
  if (!insetProbe) {
    insetProbe = document.createElement("div");
    insetProbe.setAttribute("aria-hidden", "true");
    insetProbe.style.cssText =
      "position:fixed;top:0;left:0;width:0;height:0;visibility:hidden;pointer-events:none;padding-top:env(safe-area-inset-top,0px)";
    document.body.appendChild(insetProbe);
  }
  return parseFloat(getComputedStyle(insetProbe).paddingTop) || 0;
}

let reservedBottom = 0;
const reserveListeners = new Set<() => void>();

/**
 * Keeps `height` CSS pixels at the bottom of the window for a strip of the app's own: screens
 * are laid out above it (the CSS variable --zt-reserved-bottom says how far).
 */
export function reserveBottom(height: number): void {
  if (height === reservedBottom) return;
  reservedBottom = height;
  document.documentElement.style.setProperty("--zt-reserved-bottom", `${height}px`);
  for (const listener of reserveListeners) listener();
}

/** The layout viewport (unaffected by pinch zoom) less the reserved strip, and the top inset. */
export function readScreenSize(): ScreenSize {
  const root = document.documentElement;
  return {
    width: root.clientWidth,
    height: Math.max(0, root.clientHeight - reservedBottom),
    topInset: readTopInset(),
  };
}

/** Calls `listener` after every resize, rotation or reservation; returns the unsubscribe. */
export function onScreenChange(listener: () => void): () => void {
  window.addEventListener("resize", listener);
  window.addEventListener("orientationchange", listener);
  reserveListeners.add(listener);
  return () => {
    window.removeEventListener("resize", listener);
    window.removeEventListener("orientationchange", listener);
    reserveListeners.delete(listener);
  };
}

/**
 * Calls `listener` once the browser has laid `element` out (in the frame that first draws it, from
 * the layout that frame makes anyway) and whenever its box changes size after; returns the stop
 * function. Where the browser cannot watch sizes, it calls once, at once.
 */
export function onSizeChange(element: Element, listener: () => void): () => void {
  if (typeof ResizeObserver !== "function") {
    listener();
    return () => undefined;
  }
  const observer = new ResizeObserver(listener);
  observer.observe(element);
  return () => {
    observer.disconnect();
  };
}

/**
 * Calls `then` once, as soon as the browser has laid `element` out (in the frame that first
 * draws it), or at once where the browser cannot watch sizes; returns a cancel.
 */
export function afterLayout(element: Element, then: () => void): () => void {
  if (typeof ResizeObserver !== "function") {
    then();
    return () => undefined;
  }
  const observer = new ResizeObserver(() => {
    observer.disconnect();
    then();
  });
  observer.observe(element);
  return () => {
    observer.disconnect();
  };
}
