// The service worker that keeps the app for offline use. The first version takes the open page
// at once, so the first session works offline; a later version waits until the user reloads, so
// an update never swaps code under a screen that is open. Every open tab follows an update.
import { idle } from "./idle";
import { requestPersistentStorage } from "./storage";
import { documentVisibility, scheduleUpdateChecks } from "./updateSchedule";

function activateAndReload(registration: ServiceWorkerRegistration): void {
  const waiting = registration.waiting;
  if (!waiting) {
    // Another tab has already let the new version take over: this page only runs the old code.
    window.location.reload();
    return;
  }
  navigator.serviceWorker.addEventListener("controllerchange", () => {
    window.location.reload();
  });
  waiting.postMessage({ type: "SKIP_WAITING" });
}

/** Asks the worker in charge to drop files no page needs and refetch evicted ones. */
function askForCheck(): void {
  navigator.serviceWorker.controller?.postMessage({ type: "CHECK" });
}

/**
 * Registers the service worker and looks for new versions; `onUpdateReady` is called once, when
 * a version newer than the one this page runs is installed, with the operation that reloads
 * into it.
 */
export async function registerServiceWorker(
  onUpdateReady: (reload: () => void) => void,
): Promise<void> {
  if (!import.meta.env.PROD || !("serviceWorker" in navigator)) return;
  // The worker's code and its precache downloads wait until the first screen is painted.
  await idle();
  const container = navigator.serviceWorker;
  let controlled = container.controller !== null;
  const registration = await container.register(`${import.meta.env.BASE_URL}sw.js`, {
    scope: import.meta.env.BASE_URL,
  });

  let offered = false;
  const offer = () => {
    if (offered) return;
    offered = true;
    onUpdateReady(() => {
      activateAndReload(registration);
    });
  };
  const watch = (worker: ServiceWorker | null) => {
    const settled = () => {
      // Installed while an earlier version is in charge: it waits for the user.
      if (worker?.state === "installed" && container.controller) offer();
    };
    worker?.addEventListener("statechange", settled);
    settled();
  };
  if (registration.waiting && controlled) offer();
  watch(registration.installing);
  registration.addEventListener("updatefound", () => {
    watch(registration.installing);
  });
  container.addEventListener("controllerchange", () => {
    // The first install taking this page is no update; a later change is one made in another tab.
    if (controlled) offer();
    controlled = true;
  });

  const check = () => {
    registration.update().catch(() => undefined);
  };
  scheduleUpdateChecks(check, documentVisibility);
  window.addEventListener("online", () => {
    check();
    askForCheck();
  });
  askForCheck();
  await container.ready;
  // Once every file is cached: ask the browser to keep them.
  await requestPersistentStorage().catch(() => false);
}
