import { useRef, useState, type PointerEvent, type ReactNode } from "react";
import { pressRipple } from "./pressRipple";

/** What a button takes to show the toolkit's ripple: its press handlers, and its ripple layer. */
export interface Ripple {
  readonly handlers: {
    readonly onPointerDown: (event: PointerEvent) => void;
    readonly onPointerUp: () => void;
    readonly onPointerLeave: () => void;
    readonly onPointerCancel: () => void;
    readonly onContextMenu: () => void;
    readonly onDragLeave: () => void;
    readonly onBlur: () => void;
  };
  /** The box over the button that holds its ripples; the button's last child. */
  readonly layer: ReactNode;
}

/**
 * The toolkit's ripple for a button, in place of the button's own: that one is a component, whose
 * first press builds it and the button around it again, and whose every press and release renders
 * it in the tap's task. This one changes no state.
 */
export function useRipple(): Ripple {
  const layer = useRef<HTMLSpanElement>(null);
  const [ripple] = useState(pressRipple);
  const [handlers] = useState(() => ({
    onPointerDown: (event: PointerEvent) => {
      if (event.button === 0) ripple.start(layer.current, event);
    },
    onPointerUp: ripple.stop,
    onPointerLeave: ripple.stop,
    onPointerCancel: () => {
      ripple.cancel();
      ripple.stop();
    },
    onContextMenu: ripple.stop,
    onDragLeave: ripple.stop,
    onBlur: ripple.stop,
  }));
  return { handlers, layer: <span ref={layer} className="zt-ripples" aria-hidden="true" /> };
}
