// The input a document view takes, as plain facts in the view's own coordinates: clicks, lifted
// single touches, double clicks, keys meant for the view, and the end of a smooth scroll.

export interface ViewTap {
  /** From the view's left and top edges, in CSS pixels. */
  readonly x: number;
  readonly y: number;
  /** Event time in ms. */
  readonly time: number;
}

export interface ViewKey {
  readonly key: string;
  readonly shiftKey: boolean;
  readonly altKey: boolean;
  readonly ctrlKey: boolean;
  readonly metaKey: boolean;
}

export interface ViewInputHandlers {
  readonly onClick: (tap: ViewTap) => void;
  /** A single touch lifted after moving `moved` px; answering true keeps it from becoming a click. */
  readonly onTouchTap: (tap: ViewTap, moved: number) => boolean;
  readonly onDoubleClick: (tap: ViewTap) => void;
  /** A key pressed while the view or nothing has the focus; answering true takes it from the browser. */
  readonly onKey: (key: ViewKey) => boolean;
  readonly onScrollEnd: () => void;
}

/**
 * Listens to the input of the view `host` whose scrolling element is `scroller`, until `signal`
 * aborts. Keys reach the view when it has the focus or when nothing does: a focused control in
 * the app keeps its own keys.
 */
export function listenToView(
  host: HTMLElement,
  scroller: HTMLElement,
  handlers: ViewInputHandlers,
  signal: AbortSignal,
): void {
  const at = (clientX: number, clientY: number, time: number): ViewTap => {
    const box = scroller.getBoundingClientRect();
    return { x: clientX - box.left, y: clientY - box.top, time };
  };
  scroller.addEventListener(
    "click",
    (event) => {
      if (event.button === 0) handlers.onClick(at(event.clientX, event.clientY, event.timeStamp));
    },
    { signal },
  );
  scroller.addEventListener(
    "dblclick",
    (event) => {
      handlers.onDoubleClick(at(event.clientX, event.clientY, event.timeStamp));
    },
    { signal },
  );

  let touchStart: { readonly x: number; readonly y: number } | null = null;
  scroller.addEventListener(
    "touchstart",
    (event) => {
      const touch = event.touches[0];
      touchStart =
        event.touches.length === 1 && touch ? { x: touch.clientX, y: touch.clientY } : null;
    },
    { passive: true, signal },
  );
  scroller.addEventListener(
    "touchend",
    (event) => {
      const touch = event.changedTouches[0];
      const start = touchStart;
      touchStart = null;
      if (!start || !touch || event.touches.length > 0) return;
      const moved = Math.hypot(touch.clientX - start.x, touch.clientY - start.y);
      if (handlers.onTouchTap(at(touch.clientX, touch.clientY, event.timeStamp), moved)) {
        event.preventDefault();
      }
    },
    { passive: false, signal },
  );

  document.addEventListener(
    "keydown",
    (event) => {
      if (event.defaultPrevented) return;
      const target = event.target;
      // A screen's heading or main region, where focus lands when it opens, is no control.
      const forView =
        target === document.body ||
        target === document.documentElement ||
        (target instanceof Element && target.matches("h1, main")) ||
        (target instanceof Node && host.contains(target));
      if (forView && handlers.onKey(event)) event.preventDefault();
    },
    { signal },
  );
  scroller.addEventListener("scrollend", handlers.onScrollEnd, { signal });
}
