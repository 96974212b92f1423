// Screens built once outside the document while the first page is read, one at a time: the first
// opening of each then costs what a later one does.
import {
  startTransition,
  Suspense,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from "react";
import { createPortal } from "react-dom";
import { detachedElement } from "../platform/document";
import { onPress, whenIdle } from "../platform/idle";
import { ErrorPlaceholder } from "./errorPlaceholder";
import { offStagePlace, PageContext, usePagePlace } from "./navigatorContext";

export interface WarmUp {
  /** Settles once the screen's code is there; a screen whose code fails to load is left out. */
  readonly load: () => Promise<void>;
  /** The screen as a page pushed above the first would build it. */
  readonly build: () => ReactNode;
}

interface Built {
  readonly index: number;
  readonly place: HTMLElement;
}

interface State {
  /** The screen to build next; past the end, none, and the last one built is dropped. */
  readonly next: number;
  readonly built: Built | null;
  /** Presses so far: each one puts the next step off by `afterPressMs`. */
  readonly presses: number;
}

// A press may open a page: that page's build goes first, and the warm-up then waits while it
// slides in.
const afterPressMs = 1000;

/**
 * The first build of a screen runs its code for the first time (which the engine then compiles),
 * makes its catalogue and computes and inserts its styles: done here, at idle time and in slices,
 * that work leaves the tap that opens it. Each screen is built once, in order, each in an idle
 * time of its own while the calling page is on top; the last is dropped in the next. A press
 * drops a build not yet made and puts the next off. Nothing is ever shown or laid out.
 */
export function ScreenWarmUp({ screens }: { readonly screens: readonly WarmUp[] }): ReactNode {
  const { isTop } = usePagePlace();
  const [state, setState] = useState<State>({ next: 0, built: null, presses: 0 });
  const { next, built, presses } = state;
  // The build last made, for a press to tell it from one still being made.
  const made = useRef<Built | null>(null);
  useEffect(() => {
    made.current = built;
  }, [built]);

  // Only while there is something left to build here: a press on the page above, or a keystroke
  // in its search field, would otherwise rebuild this component in the task of each one.
  const pending = isTop && next <= screens.length;
  useEffect(() => {
    if (!pending) return;
    return onPress(() => {
      setState((old) => ({ ...old, built: made.current, presses: old.presses + 1 }));
    });
  }, [pending]);

  // A page opened above: what was built goes once that page is in (nothing of it stays behind),
  // and what is left waits until the caller is on top again.
  const holding = built !== null;
  useEffect(() => {
    if (isTop || !holding) return;
    return whenIdle(() => {
      startTransition(() => {
        setState((old) => ({ ...old, built: null }));
      });
    });
  }, [isTop, holding]);

  useEffect(() => {
    if (!isTop || next > screens.length) return;
    let cancelled = false;
    let cancelIdle: () => void = () => undefined;
    const step = () => {
      const screen = screens[next];
      if (!screen) {
        startTransition(() => {
          setState((old) => ({ ...old, next: next + 1, built: null }));
        });
        return;
      }
      screen.load().then(
        () => {
          if (cancelled) return;
          startTransition(() => {
            setState((old) => ({
              ...old,
              next: next + 1,
              built: { index: next, place: detachedElement() },
            }));
          });
        },
        () => {
          if (!cancelled) setState((old) => ({ ...old, next: next + 1 }));
        },
      );
    };
    const timer = setTimeout(
      () => {
        cancelIdle = whenIdle(step);
      },
      presses > 0 ? afterPressMs : 0,
    );
    return () => {
      cancelled = true;
      clearTimeout(timer);
      cancelIdle();
    };
  }, [isTop, next, presses, screens]);

  // One element per build: a press, which rebuilds this component in the task of the tap, then
  // leaves the screen built so far as it is instead of building it once more.
  const portal = useMemo(() => {
    const screen = built && screens[built.index];
    if (!built || !screen) return null;
    return createPortal(
      <PageContext.Provider value={offStagePlace}>
        {/* A screen that fails to build here fails alone, out of sight. */}
        <ErrorPlaceholder>
          <Suspense fallback={null}>{screen.build()}</Suspense>
        </ErrorPlaceholder>
      </PageContext.Provider>,
      built.place,
    );
  }, [built, screens]);
  return portal;
}
