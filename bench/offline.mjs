// Benchmark of the first visit: the time until every file of the app is cached (the service
// worker's install done), and opening a score offline in that same first session, with no
// reload. Called by bench/run.mjs.
import { openAndTime } from "./sheets.mjs";

const title = "Alaba ederra";
const runs = Number(process.env.BENCH_OFFLINE_RUNS ?? 5);

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const value = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return Number(value.toFixed(1));
}

/** Ms from navigation start until the worker is active, and how many files it cached. */
async function untilCached(page) {
  return page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    const at = performance.now();
    const name = (await caches.keys()).find((key) => key.startsWith("workbox-precache"));
    const files = name ? (await (await caches.open(name)).keys()).length : 0;
    return { at, files };
  });
}

/**
 * @param {{ newContext: () => Promise<import("@playwright/test").BrowserContext>, baseURL: string }} options
 */
export async function benchOffline({ newContext, baseURL }) {
  const cached = [];
  const opened = [];
  let files = 0;
  for (let i = 0; i < runs; i++) {
    const context = await newContext();
    const page = await context.newPage();
    await page.goto(baseURL);
    const done = await untilCached(page);
    cached.push(done.at);
    files = done.files;
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await context.setOffline(true);
    await page.getByRole("button", { name: "Partituras" }).click();
    await page.getByRole("heading", { name: "Partituras" }).waitFor();
    opened.push(await openAndTime(page, title));
    await context.close();
  }
  return {
    filesCached: files,
    firstVisitToAllCachedMs: median(cached),
    firstSessionOfflineScoreOpenMs: median(opened),
    runs,
  };
}
