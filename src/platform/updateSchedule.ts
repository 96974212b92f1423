// When the app looks for a new version: at start, each time it is shown again, and once an hour
// while it stays open and visible.

export const updateCheckIntervalMs = 60 * 60 * 1000;

export interface VisibilitySource {
  readonly isVisible: () => boolean;
  /** Calls `listener` whenever the page is shown or hidden; returns the unsubscribe. */
  readonly onChange: (listener: () => void) => () => void;
}

/** Starts the checks, the first at once; returns the stop. */
export function scheduleUpdateChecks(check: () => void, visibility: VisibilitySource): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    clearTimeout(timer);
    check();
    // Hidden when due: the check waits until the page is shown again.
    timer = setTimeout(() => {
      if (visibility.isVisible()) run();
    }, updateCheckIntervalMs);
  };
  run();
  const stop = visibility.onChange(() => {
    if (visibility.isVisible()) run();
  });
  return () => {
    clearTimeout(timer);
    stop();
  };
}

/** The document's own visibility. */
export const documentVisibility: VisibilitySource = {
  isVisible: () => document.visibilityState === "visible",
  onChange(listener) {
    document.addEventListener("visibilitychange", listener);
    return () => {
      document.removeEventListener("visibilitychange", listener);
    };
  },
};
