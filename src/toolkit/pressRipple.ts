// The toolkit's ripple, drawn by the stylesheet on elements of its own: a press changes no
// component's state, so the tap's task renders nothing and lays out nothing that it added.
import "./pressRipple.css";

/** How long the ripple grows and, once released, how long it fades. */
export const rippleMs = 550;
// A touch may become a scroll: its ripple waits this long before it shows.
const touchDelayMs = 80;

interface PressEvent {
  readonly clientX: number;
  readonly clientY: number;
  readonly pointerType: string;
}

/**
 * A button's ripples: `start` on a press, in `layer` (a box over the button, which clips them);
 * `stop` on the release or when the press goes elsewhere.
 */
export interface PressRipple {
  readonly start: (layer: HTMLElement | null, event: PressEvent) => void;
  readonly stop: () => void;
  /** A touch that turned into a scroll or another gesture: one still waiting never shows. */
  readonly cancel: () => void;
}

/** A ripple that starts where the press is and grows until it covers the whole button. */
function grow(layer: HTMLElement, { clientX, clientY }: PressEvent): HTMLElement {
  const box = layer.getBoundingClientRect();
  const x = Math.round(clientX - box.left);
  const y = Math.round(clientY - box.top);
  const reachX = Math.max(Math.abs(layer.clientWidth - x), x) * 2 + 2;
  const reachY = Math.max(Math.abs(layer.clientHeight - y), y) * 2 + 2;
  const size = Math.sqrt(reachX ** 2 + reachY ** 2);
  const ripple = document.createElement("span");
  ripple.className = "zt-ripple";
  Object.assign(ripple.style, {
    width: `${size}px`,
    height: `${size}px`,
    top: `${y - size / 2}px`,
    left: `${x - size / 2}px`,
  });
  const child = document.createElement("span");
  child.className = "zt-ripple-child";
  ripple.appendChild(child);
  layer.appendChild(ripple);
  return ripple;
}

function fade(ripple: HTMLElement): void {
  ripple.firstElementChild?.classList.add("zt-ripple-leaving");
  setTimeout(() => {
    ripple.remove();
  }, rippleMs);
}

interface Waiting {
  readonly timer: ReturnType<typeof setTimeout>;
  readonly layer: HTMLElement | null;
  readonly event: PressEvent;
}

export function pressRipple(): PressRipple {
  let shown: HTMLElement[] = [];
  let waiting: Waiting | null = null;

  const show = (layer: HTMLElement | null, event: PressEvent) => {
    if (layer) shown.push(grow(layer, event));
  };
  const cancel = () => {
    if (waiting) clearTimeout(waiting.timer);
    waiting = null;
  };

  return {
    start(layer, event) {
      cancel();
      if (event.pointerType !== "touch") {
        show(layer, event);
        return;
      }
      const timer = setTimeout(() => {
        waiting = null;
        show(layer, event);
      }, touchDelayMs);
      waiting = { timer, layer, event };
    },
    stop() {
      if (waiting) {
        // A quick tap still shows its ripple: it starts now and fades from the next task on.
        const { layer, event } = waiting;
        cancel();
        show(layer, event);
        const released = shown;
        shown = [];
        setTimeout(() => {
          released.forEach(fade);
        }, 0);
        return;
      }
      shown.forEach(fade);
      shown = [];
    },
    cancel,
  };
}
