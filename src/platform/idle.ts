/**
 * Calls `then` once the page has painted its first content (at once where paint timing is
 * missing); returns a cancel. Work started earlier would compete with the first screen.
 */
export function afterFirstPaint(then: () => void): () => void {
  if (
    typeof PerformanceObserver !== "function" ||
    !PerformanceObserver.supportedEntryTypes.includes("paint")
  ) {
    then();
    return () => undefined;
  }
  const observer = new PerformanceObserver((entries) => {
    if (entries.getEntriesByName("first-contentful-paint").length === 0) return;
    observer.disconnect();
    then();
  });
  observer.observe({ type: "paint", buffered: true });
  return () => {
    observer.disconnect();
  };
}

/**
 * Runs `task` once the first screen has been painted and the browser is idle (soon after, where
 * idle callbacks are missing); returns a cancel.
 */
export function whenIdle(task: () => void): () => void {
  let cancelIdle: () => void = () => undefined;
  const cancelWait = afterFirstPaint(() => {
    if (typeof requestIdleCallback === "function") {
      const handle = requestIdleCallback(task, { timeout: 2000 });
      cancelIdle = () => {
        cancelIdleCallback(handle);
      };
    } else {
      const handle = setTimeout(task, 200);
      cancelIdle = () => {
        clearTimeout(handle);
      };
    }
  });
  return () => {
    cancelWait();
    cancelIdle();
  };
}

/** Settles once the first screen has been painted and the browser is idle. */
export function idle(): Promise<void> {
  return new Promise((resolve) => {
    whenIdle(resolve);
  });
}

/**
 * Settles in a task of its own: a frame that the browser has due by then is drawn before the
 * caller goes on, and where none is due the caller goes on at once.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, 0);
  });
}

/**
 * Calls `then` once the next frame has been drawn: in the task after that frame's callbacks,
 * not inside them, so that it holds up neither that frame nor the next. Returns a cancel.
 */
export function afterNextPaint(then: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(then, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Calls `then` once `count` more frames have been drawn, in the task after the last of them;
 * returns a cancel.
 */
export function afterFramesDrawn(count: number, then: () => void): () => void {
  let cancel: () => void = () => undefined;
  const wait = (left: number) => {
    if (left === 0) {
      then();
      return;
    }
    cancel = afterNextPaint(() => {
      wait(left - 1);
    });
  };
  wait(count);
  return () => {
    cancel();
  };
}

/**
 * Calls `listener` whenever a pointer or a key goes down anywhere on the page, before the page's
 * own handlers; returns the unsubscribe.
 */
export function onPress(listener: () => void): () => void {
  const options = { capture: true, passive: true } as const;
  window.addEventListener("pointerdown", listener, options);
  window.addEventListener("keydown", listener, options);
  return () => {
    window.removeEventListener("pointerdown", listener, options);
    window.removeEventListener("keydown", listener, options);
  };
}
