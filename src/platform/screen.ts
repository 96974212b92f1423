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

/** The layout viewport (unaffected by pinch zoom) and the top inset. */
export function readScreenSize(): ScreenSize {
  const root = document.documentElement;
  return { width: root.clientWidth, height: root.clientHeight, topInset: readTopInset() };
}

/** Calls `listener` after every resize or rotation; returns the unsubscribe function. */
export function onScreenChange(listener: () => void): () => void {
  window.addEventListener("resize", listener);
  window.addEventListener("orientationchange", listener);
  return () => {
    window.removeEventListener("resize", listener);
    window.removeEventListener("orientationchange", listener);
  };
}
