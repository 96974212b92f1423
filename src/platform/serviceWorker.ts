// The service worker that precaches the app for offline use. A new version waits until the user
// reloads, so an update never swaps code under a screen that is open.

/** Registers the service worker; `onUpdateReady` is called when a new version is waiting. */
export async function registerServiceWorker(
  onUpdateReady: (reload: () => void) => void,
): Promise<void> {
  if (!import.meta.env.PROD || !("serviceWorker" in navigator)) return;
  const { registerSW } = await import("virtual:pwa-register");
  const update = registerSW({
    onNeedRefresh() {
      onUpdateReady(() => {
        void update(true);
      });
    },
  });
}
