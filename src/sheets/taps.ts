// Telling a tap that turns a page from a double tap that changes the zoom. Taps arrive two ways:
// as clicks (the browser sends none for a drag, a pinch, a long press or a touch that stops a
// fling), which may turn a page, and as lifted touches, which pair up into double taps. A turn
// waits out the double-tap time, since a second tap makes the two a zoom.

export const doubleTapMs = 300;
export const doubleTapSlopPx = 30;
// The browser makes clicks, and of two of them a double click, from taps too: a double click
// this soon after a lifted touch echoes taps that the touches have already decided on.
const touchEchoMs = 1000;

export interface Tap {
  readonly x: number;
  readonly y: number;
  /** Event time in ms. */
  readonly time: number;
}

export interface TapState {
  /** The last lifted touch that may still become the first of a double tap. */
  readonly lastTouch: Tap | null;
  /** The click whose turn waits for the double-tap time to pass. */
  readonly waiting: Tap | null;
  /** The second touch of the last double tap: a click of its first may still come after it. */
  readonly doubleTap: Tap | null;
  /** When a touch was last lifted. */
  readonly touchedAt: number | null;
}

export const noTaps: TapState = {
  lastTouch: null,
  waiting: null,
  doubleTap: null,
  touchedAt: null,
};

export type TapEvent =
  | { readonly kind: "touch"; readonly tap: Tap; readonly moved: number }
  | { readonly kind: "click"; readonly tap: Tap }
  | { readonly kind: "doubleClick"; readonly tap: Tap }
  | { readonly kind: "turnDue" };

/**
 * What to do: `wait` starts the turn's timer (whose end comes back as "turnDue"), `cancel` stops
 * it, `turn` turns for a tap at that point, `zoom` toggles the zoom there, and `consume` keeps
 * the browser from making a click of this touch.
 */
export interface TapActions {
  readonly wait?: true;
  readonly cancel?: true;
  readonly turn?: Tap;
  readonly zoom?: Tap;
  readonly consume?: true;
}

function close(a: Tap, b: Tap): boolean {
  return b.time - a.time < doubleTapMs && Math.hypot(b.x - a.x, b.y - a.y) < doubleTapSlopPx;
}

/** The next state and what to do for `event`. */
export function onTap(state: TapState, event: TapEvent): [TapState, TapActions] {
  switch (event.kind) {
    case "touch": {
      const touched = { ...state, touchedAt: event.tap.time };
      if (event.moved > doubleTapSlopPx) return [{ ...touched, lastTouch: null }, {}];
      if (state.lastTouch && close(state.lastTouch, event.tap)) {
        return [
          { ...noTaps, doubleTap: event.tap, touchedAt: event.tap.time },
          { cancel: true, zoom: event.tap, consume: true },
        ];
      }
      return [{ ...touched, lastTouch: event.tap }, {}];
    }
    case "click":
      // The browser may send the click of a double tap's first touch only after the second.
      if (state.doubleTap && close(state.doubleTap, event.tap)) {
        return [{ ...state, doubleTap: null }, {}];
      }
      // A second click while the first waits is a mouse's double click: the zoom takes it.
      if (state.waiting) return [{ ...state, waiting: null }, { cancel: true }];
      return [{ ...state, waiting: event.tap }, { wait: true }];
    case "doubleClick":
      if (state.touchedAt !== null && event.tap.time - state.touchedAt < touchEchoMs) {
        return [state, {}];
      }
      return [
        { ...state, waiting: null },
        { cancel: true, zoom: event.tap },
      ];
    case "turnDue":
      return state.waiting ? [{ ...state, waiting: null }, { turn: state.waiting }] : [state, {}];
  }
}
