// Tells the boot guard (public boot-guard.js, built from src/guard) that the app has started.

/** Marks the start as good: the first screen is on show. */
export function signalFirstScreen(): void {
  window.dispatchEvent(new Event("zumeltra:first-screen"));
}
