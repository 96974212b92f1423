// Keeps the screen on while a reading screen is on top, as a singer reads without touching it.
import { useEffect } from "react";
import { onPageShown } from "../platform/visibility";
import { defaultWakeLock, type ScreenWakeLock } from "../platform/wakeLock";
import { usePagePlace } from "./navigatorContext";

/**
 * Holds the screen wake lock while the calling screen is the top page: a covered or leaving page
 * lets it go. The browser drops the lock whenever the page is hidden, so it is asked for again
 * each time the page shows.
 */
export function useKeepScreenAwake(wakeLock: ScreenWakeLock = defaultWakeLock()): void {
  const { isTop } = usePagePlace();
  useEffect(() => {
    if (!isTop) return;
    void wakeLock.request();
    const stopWatching = onPageShown(() => {
      void wakeLock.request();
    });
    return () => {
      stopWatching();
      void wakeLock.release();
    };
  }, [isTop, wakeLock]);
}
