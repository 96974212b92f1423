// Benchmark of the sheet-music section: opening a score, beside pdf.js alone rendering the same
// page, and what 20 open/close cycles leave behind. Called by bench/run.mjs.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";

const title = "Alaba ederra";
const repeats = 7;
const cycles = 20;
const require = createRequire(import.meta.url);

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const value = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return Number(value.toFixed(1));
}

async function showList(page, baseURL) {
  await page.goto(baseURL);
  await page.getByRole("button", { name: "Partituras" }).click();
  await page.getByRole("heading", { name: "Partituras" }).waitFor();
}

/** Taps the score's row and resolves with the ms until its first page is drawn on screen. */
async function openAndTime(page) {
  return page.evaluate(async (name) => {
    const row = [...document.querySelectorAll(".zt-page:not([inert]) [role=button]")].find(
      (element) => element.textContent === name,
    );
    if (!row) throw new Error(`No row "${name}" on screen`);
    const drawn = new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        if (document.querySelector('.zt-document-view[data-state="shown"]')) {
          observer.disconnect();
          requestAnimationFrame(() => {
            resolve(performance.now());
          });
        }
      });
      observer.observe(document.body, { subtree: true, attributes: true, childList: true });
    });
    const tapped = performance.now();
    /** @type {HTMLElement} */ (row).click();
    return (await drawn) - tapped;
  }, title);
}

async function back(page) {
  await page.goBack();
  await page.locator(".zt-document-view").waitFor({ state: "detached" });
  await page.waitForFunction(() => document.querySelectorAll(".zt-page").length === 2);
  await page.getByRole("heading", { name: "Partituras" }).waitFor();
}

async function memory(cdp) {
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const { metrics } = await cdp.send("Performance.getMetrics");
  const value = (name) => metrics.find((m) => m.name === name)?.value ?? NaN;
  return {
    heapMB: Number((value("JSHeapUsedSize") / 2 ** 20).toFixed(2)),
    domNodes: value("Nodes"),
  };
}

/**
 * A blank page on the app's origin, in a context of its own with the same screen: neither the
 * app's service worker nor its policy (which admits no added script) stands in the way.
 */
async function blankPage(browser, page, baseURL) {
  const context = await browser.newContext({
    viewport: page.viewportSize(),
    deviceScaleFactor: await page.evaluate(() => devicePixelRatio),
    isMobile: true,
    hasTouch: true,
    serviceWorkers: "block",
  });
  const blank = await context.newPage();
  await blank.route(`${baseURL}/__bare/`, (route) =>
    route.fulfill({ contentType: "text/html", body: "<!doctype html><title>pdf.js</title>" }),
  );
  await blank.goto(`${baseURL}/__bare/`);
  return blank;
}

/** pdf.js on its own: load the same bytes and draw page 1 at the viewer's size and pixel ratio. */
async function bareRender(page, baseURL, width) {
  await page.addScriptTag({
    type: "module",
    content: readFileSync(require.resolve("pdfjs-dist/build/pdf.min.mjs"), "utf8"),
  });
  await page.waitForFunction(() => "pdfjsLib" in globalThis);
  const worker = readFileSync(require.resolve("pdfjs-dist/build/pdf.worker.min.mjs"), "utf8");
  return page.evaluate(
    async ({ worker, url, width, repeats }) => {
      const lib = globalThis.pdfjsLib;
      lib.GlobalWorkerOptions.workerSrc = URL.createObjectURL(
        new Blob([worker], { type: "text/javascript" }),
      );
      const shared = new lib.PDFWorker();
      const data = new Uint8Array(await (await fetch(url)).arrayBuffer());
      const once = async (worker) => {
        const started = performance.now();
        const task = lib.getDocument({ data: data.slice(), worker });
        const pdf = await task.promise;
        const pdfPage = await pdf.getPage(1);
        const scale = width / pdfPage.getViewport({ scale: 1 }).width;
        const viewport = pdfPage.getViewport({ scale: scale * devicePixelRatio });
        const canvas = document.createElement("canvas");
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        document.body.append(canvas);
        await pdfPage.render({ canvas, viewport }).promise;
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const elapsed = performance.now() - started;
        canvas.remove();
        await task.destroy();
        return elapsed;
      };
      const first = await once(shared);
      const repeated = [];
      for (let i = 0; i < repeats; i++) repeated.push(await once(shared));
      shared.destroy();
      // pdf.js's default: every document starts a worker of its own.
      const ownWorker = [];
      for (let i = 0; i < repeats; i++) ownWorker.push(await once(undefined));
      return { first, repeated, ownWorker };
    },
    {
      worker,
      url: `${baseURL}/assets/sheets/${encodeURIComponent(title)}.pdf`,
      width,
      repeats,
    },
  );
}

/** Figures for the sheet-music section, in ms, MB and nodes. */
export async function benchSheets({ browser, page, baseURL }) {
  await showList(page, baseURL);
  const firstOpenMs = await openAndTime(page);
  const width = await page
    .locator(".zt-document-view .page")
    .first()
    .evaluate((element) => element.getBoundingClientRect().width);
  await back(page);
  const repeated = [];
  for (let i = 0; i < repeats; i++) {
    repeated.push(await openAndTime(page));
    await back(page);
  }

  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Performance.enable");
  const before = await memory(cdp);
  for (let i = 0; i < cycles; i++) {
    await openAndTime(page);
    await back(page);
  }
  const after = await memory(cdp);
  await cdp.detach();

  const barePage = await blankPage(browser, page, baseURL);
  const bare = await bareRender(barePage, baseURL, width);
  await barePage.context().close();

  const repeatOpenMs = median(repeated);
  const bareRepeatMs = median(bare.repeated);
  return {
    score: title,
    tapToFirstPageMs: { first: Number(firstOpenMs.toFixed(1)), repeatedMedian: repeatOpenMs },
    barePdfJsRenderMs: {
      first: Number(bare.first.toFixed(1)),
      repeatedMedian: bareRepeatMs,
      ownWorkerMedian: median(bare.ownWorker),
    },
    repeatOverBare: Number((repeatOpenMs / bareRepeatMs).toFixed(2)),
    memory: {
      cycles,
      before,
      after,
      heapGrowth: Number((after.heapMB / before.heapMB - 1).toFixed(3)),
    },
  };
}
