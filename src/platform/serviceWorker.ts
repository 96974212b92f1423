// The service worker that precaches the app for offline use. A new version waits until the user
// reloads, so an update never swaps code under a screen that is open.
import { idle } from "./idle";

/** Registers the service worker; `onUpdateReady` is called when a new version is waiting. */
export async function registerServiceWorker(
  onUpdateReady: (reload: () => void) => void,
): Promise<void> {
  if (!import.meta.env.PROD || !("serviceWorker" in navigator)) return;
  // The worker's code and its precache downloads wait until the first screen is painted.
  await idle();
  const { Workbox } = await import("workbox-window");
  const workbox = new Workbox(`${import.meta.env.BASE_URL}sw.js`, {
    scope: import.meta.env.BASE_URL,
  });
  workbox.addEventListener("waiting", () => {
    onUpdateReady(() => {
      workbox.addEventListener("controlling", () => {
        window.location.reload();
      });
      workbox.messageSkipWaiting();
    });
  });
  await workbox.register();
}
