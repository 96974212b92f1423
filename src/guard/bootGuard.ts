// The boot guard: a script of its own, loaded before the app, that escapes a version which fails
// to start. It never depends on the app's code, which may be what is broken.
import { decideBoot, firstScreenTimeoutMs } from "./bootDecision";

const reloadsKey = "zumeltra-guard-reloads";
const firstScreenEvent = "zumeltra:first-screen";

let started = false;
let failed = false;

function readReloads(): number {
  try {
    return Number(sessionStorage.getItem(reloadsKey) ?? "0") || 0;
  } catch {
    return 0;
  }
}

function writeReloads(count: number): void {
  try {
    if (count === 0) sessionStorage.removeItem(reloadsKey);
    else sessionStorage.setItem(reloadsKey, String(count));
  } catch {
    // No session storage: the guard still rescues, only without its loop limit across reloads.
  }
}

async function rescue(container: ServiceWorkerContainer): Promise<void> {
  const registration = await container.getRegistration();
  if (!registration) return;
  let reloading = false;
  const step = () => {
    const waiting = registration.waiting;
    const action = decideBoot({
      started,
      failed,
      newerWaiting: waiting !== null,
      reloads: readReloads(),
    });
    if (action === "activate-and-reload" && waiting && !reloading) {
      reloading = true;
      writeReloads(readReloads() + 1);
      container.addEventListener("controllerchange", () => {
        window.location.reload();
      });
      waiting.postMessage({ type: "SKIP_WAITING" });
    } else if (action === "look-for-update") {
      registration.update().catch(() => undefined);
    }
  };
  const whenInstalled = (worker: ServiceWorker | null) => {
    worker?.addEventListener("statechange", () => {
      if (worker.state === "installed") step();
    });
  };
  // A newer version that appears later, while this broken page stays open, is taken too; so is
  // one the browser's own update check on this navigation was already installing.
  registration.addEventListener("updatefound", () => {
    whenInstalled(registration.installing);
  });
  whenInstalled(registration.installing);
  step();
}

function fail(): void {
  if (started || failed) return;
  failed = true;
  if ("serviceWorker" in navigator) void rescue(navigator.serviceWorker);
}

window.addEventListener(firstScreenEvent, () => {
  started = true;
  writeReloads(0);
});
window.addEventListener("error", fail);
window.addEventListener("unhandledrejection", fail);
setTimeout(fail, firstScreenTimeoutMs);

// A host that sends no frame-ancestors lets other sites frame the app: framed, it shows nothing
// that a visitor could be tricked into tapping.
if (window.self !== window.top) document.documentElement.style.visibility = "hidden";
