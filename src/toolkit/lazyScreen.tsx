// Screens whose code lives in a chunk of its own, loaded on first use or ahead of it.
import { createElement, Suspense, type ComponentType, type ReactNode } from "react";
import { ErrorPlaceholder } from "./errorPlaceholder";

export interface LazyScreen<P extends object> {
  (props: P): ReactNode;
  /** Fetches the code now, settling when it is there or has failed; a screen built later renders at once. */
  readonly preload: () => Promise<void>;
  /** Forgets a load that failed, so that the next build loads again: call it once per opening. */
  readonly retry: () => void;
}

/**
 * A screen loaded by `load`. Unlike React's lazy, a failed load is not kept for good: after
 * `retry`, the next build loads again. Once loaded, the screen renders in the same frame as any
 * other (React's lazy waits for a microtask, and then for its reveal throttle, every first time).
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;
  // Kept until `retry`: React builds a suspended screen again when its load settles, and that
  // build must see the failure rather than start another load.
  let failure: { readonly error: unknown } | undefined;
  const start = (): Promise<void> =>
    (pending ??= load().then(
      (component) => {
        loaded = component;
      },
      (error: unknown) => {
        failure = { error };
      },
    ));
  function Screen(props: P): ReactNode {
    // One component for the screen's whole life, so that its state stays.
    if (loaded) return createElement(loaded, props);
    if (failure) throw failure.error;
    // Suspends the nearest boundary until the code is there (as React's lazy does).
    // eslint-disable-next-line @typescript-eslint/only-throw-error -- React's suspense protocol.
    throw start();
  }
  Screen.preload = start;
  Screen.retry = () => {
    if (!failure) return;
    failure = undefined;
    pending = undefined;
  };
  return Screen;
}

interface FrameProps {
  /** The page's top bar as it looks before the screen's code is there: drawn at once. */
  readonly bar: ReactNode;
  /** The screen, which draws its own bar once loaded. */
  readonly children: ReactNode;
}

/**
 * A page whose screen may still be loading: until then it shows `bar` over an empty body, and if
 * the code fails to load, `bar` (with its back arrow) over the error placeholder.
 */
export function LazyPage({ bar, children }: FrameProps) {
  const waiting = (
    <div data-page-fallback style={{ display: "contents" }}>
      {bar}
      <main style={{ flex: 1 }} />
    </div>
  );
  return (
    <ErrorPlaceholder bar={bar}>
      <Suspense fallback={waiting}>{children}</Suspense>
    </ErrorPlaceholder>
  );
}
