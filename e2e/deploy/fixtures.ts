// Fixtures and helpers for the deploy tests: each test gets a host of its own on a port of the
// deploy range (4210-4219), starting from one per parallel test worker.
import { expect, test as base, type Page } from "@playwright/test";
import { appRunning } from "../support";
import { DeployHost } from "./server";

export const test = base.extend<{ host: DeployHost }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures from the pattern.
  host: async ({}, provide, testInfo) => {
    const host = await DeployHost.start(4210, 10, testInfo.parallelIndex);
    await provide(host);
    await host.stop();
  },
});

export { expect };

/** Waits until the page runs `version`, as its page says; across reloads. */
export async function expectVersion(page: Page, version: string): Promise<void> {
  await expect(page.locator('meta[name="zt-version"]')).toHaveAttribute("content", version);
}

/** Opens the app at `origin` and waits for its home screen, with the app running. */
export async function openApp(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/`);
  await expect(page.getByRole("heading", { name: "Zumeltra" })).toBeVisible();
  await appRunning(page);
}

/** Waits until a service worker controls the page (the first install claims it). */
export async function expectControlled(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), {
      timeout: 15_000,
    })
    .toBe(true);
}

/**
 * Asks the browser to look for a new version now and waits for the outcome: "installed" (it
 * waits), "failed" (its install failed) or "none" (nothing new).
 */
export function lookForUpdate(page: Page): Promise<"installed" | "failed" | "none"> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    if (!registration) throw new Error("no registration");
    await registration.update();
    const worker = registration.installing;
    if (!worker) return registration.waiting ? "installed" : "none";
    return new Promise((resolve) => {
      const settled = () => {
        if (worker.state === "installed") resolve("installed");
        if (worker.state === "redundant") resolve("failed");
      };
      worker.addEventListener("statechange", settled);
      settled();
    });
  });
}

/** The URLs the app's precache holds, without their revision marks. */
export function cachedUrls(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const name = (await caches.keys()).find((key) => key.startsWith("workbox-precache"));
    if (!name) return [];
    const requests = await (await caches.open(name)).keys();
    return requests.map((request) => {
      const url = new URL(request.url);
      url.searchParams.delete("__WB_REVISION__");
      return decodeURIComponent(url.pathname);
    });
  });
}

/** The update prompt. */
export function updatePrompt(page: Page) {
  return page.getByRole("region", { name: "Actualización" });
}

/** Makes the page hidden and then visible again, as switching to another app and back does. */
export async function hideAndShow(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const state of ["hidden", "visible"]) {
      Object.defineProperty(document, "visibilityState", { value: state, configurable: true });
      document.dispatchEvent(new Event("visibilitychange"));
    }
  });
}
