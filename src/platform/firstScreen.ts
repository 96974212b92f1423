// Tells the boot guard (public boot-guard.js, built from src/guard) that the app has started.

const firstScreenEvent = "zumeltra:first-screen";

/** Marks the start as good: the first screen is on show. */
export function signalFirstScreen(): void {
  window.dispatchEvent(new Event(firstScreenEvent));
}

/** Calls `callback` once, when the app's first screen is on show. */
export function onFirstScreen(callback: () => void): void {
  window.addEventListener(firstScreenEvent, callback, { once: true });
}
