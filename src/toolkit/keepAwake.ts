// Keeps the screen on while a reading screen is on top, as a singer reads without touching it.
import { useEffect } from "react";
import { onPageShown } from "../platform/visibility";
import { releaseWakeLock, requestWakeLock } from "../platform/wakeLock";
import { usePagePlace } from "./navigatorContext";

/**
 * Holds the screen wake lock while the calling screen is the top page: a covered or leaving page
 * lets it go. The browser drops the lock whenever the page is hidden, so it is asked for again
 * each time the page shows.
 */
export function useKeepScreenAwake(): void {
  const { isTop } = usePagePlace();
  useEffect(() => {
    if (!isTop) return;
    void requestWakeLock();
    const stopWatching = onPageShown(() => {
      void requestWakeLock();
    });
    return () => {
      stopWatching();
      void releaseWakeLock();
    };
  }, [isTop]);
}
