/** Calls `listener` each time the page becomes visible after being hidden; returns the unsubscribe. */
export function onPageShown(listener: () => void): () => void {
  const changed = () => {
    if (document.visibilityState === "visible") listener();
  };
  document.addEventListener("visibilitychange", changed);
  return () => {
    document.removeEventListener("visibilitychange", changed);
  };
}
