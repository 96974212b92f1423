// Benchmark of the sheet-music section: opening a score, first and repeated, beside pdf.js alone
// rendering the same page in the same run (interleaved, medians), the refit after a rotation,
// and what 100 openings over every score leave behind. Called by bench/run.mjs.
// Both sides of an opening stop their clocks by one rule (bench/frameShown.mjs): the end of the
// frame that first shows the page.
import { readdirSync, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { fileURLToPath } from "node:url";
import { drawnAtSize } from "./drawnAtSize.mjs";
import { frameShown } from "./frameShown.mjs";

const title = "Alaba ederra";
// Single openings scatter by a third on either side, and a frame more or less: medians of fewer
// than some thirty moved the ratio by a fifth between runs.
const repeats = 31;
// Turns each way: a page turned back to a size it had may keep its drawing, so each way is
// reported on its own and the slower one is the figure.
const turnsEachWay = 5;
// BENCH_OPENINGS=300: more openings, to see whether what they leave grows with their number.
const memoryOpenings = Number(process.env.BENCH_OPENINGS ?? 100);
// A score of several pages, each beyond the canvas budget at fit-width in landscape.
const scrollTitle = "Alaba ederra";
const require = createRequire(import.meta.url);
const sheetsFolder = fileURLToPath(new URL("../public/assets/sheets/", import.meta.url));
const allTitles = readdirSync(sheetsFolder)
  .filter((name) => name.endsWith(".pdf"))
  .map((name) => name.slice(0, -".pdf".length).normalize("NFC"))
  .sort();

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const value = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return Number(value.toFixed(1));
}

/** The middle half of `values`: their first and third quartiles. */
function quartiles(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q) => Number(sorted[Math.floor(q * (sorted.length - 1))].toFixed(1));
  return [at(0.25), at(0.75)];
}

function maximum(values) {
  return Number(Math.max(...values).toFixed(1));
}

async function showList(page, baseURL) {
  await page.goto(baseURL);
  // The static home looks the same before the app runs, but a tap on it is carried out only once
  // the app runs, which would count in the timings; the navigator marks its history entry then.
  await page.waitForFunction(() => history.state?.session !== undefined);
  await page.getByRole("button", { name: "Partituras" }).click();
  await page.getByRole("heading", { name: "Partituras" }).waitFor();
  // The list starts the viewer's worker; a reader takes longer than that to choose.
  await page.waitForFunction(() =>
    performance.getEntriesByType("resource").some((entry) => entry.name.includes("pdf.worker")),
  );
  await page.waitForTimeout(300);
}

/**
 * Hands the pages the clock's stop, as source: a function passed to evaluate cannot call another.
 * @param {import("@playwright/test").Page} page
 */
async function withFrameShown(page) {
  await page.evaluate(`window.frameShown = ${frameShown}`);
}

/** Taps the score's row and resolves with the ms until its first page is drawn on screen. */
export async function openAndTime(page, name = title) {
  await withFrameShown(page);
  return page.evaluate(async (name) => {
    const find = () =>
      [...document.querySelectorAll(".zt-page:not([inert]) li :is(button, [role=button])")].find(
        (element) => element.textContent === name,
      );
    // Rows exist only near the viewport: bring the row there first, untimed.
    const list = document.querySelector(".zt-page:not([inert]) main");
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    if (!find() && list) {
      list.scrollTop = 0;
      await frame();
      await frame();
    }
    for (let step = 0; step < 100 && !find() && list; step++) {
      list.scrollTop += list.clientHeight / 2;
      await frame();
      await frame();
    }
    const row = find();
    if (!row) throw new Error(`No row "${name}" on screen`);
    const drawn = new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        if (document.querySelector('.zt-document-view[data-state="shown"]')) {
          observer.disconnect();
          resolve(window.frameShown());
        }
      });
      observer.observe(document.body, { subtree: true, attributes: true, childList: true });
    });
    const tapped = performance.now();
    /** @type {HTMLElement} */ (row).click();
    return /** @type {number} */ (await drawn) - tapped;
  }, name);
}

async function back(page) {
  await page.goBack();
  await page.locator(".zt-document-view").waitFor({ state: "detached" });
  await page.waitForFunction(() => document.querySelectorAll(".zt-page").length === 2);
  await page.getByRole("heading", { name: "Partituras" }).waitFor();
}

/**
 * Turns the phone and resolves with the ms from the view's move to its first page drawn at the
 * new size: the move is the app setting the view's new box (seen by a mutation observer in the
 * same task; a resize observer would see it only at the next frame's layout, up to a frame
 * late); drawn means that what shows of the page in the view is covered by one canvas at the
 * screen's resolution for the page's new size (pdf.js rounds a canvas to a few pixels), and
 * nothing of the page is being drawn. A canvas stretched from the old size does not count; one
 * drawn at this very size before, and kept, does.
 */
async function refitTime(page) {
  // Handed over as source: a function passed to evaluate cannot call another.
  await page.evaluate(`window.drawnAtSize = ${drawnAtSize}`);
  const armed = page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const view = /** @type {HTMLElement | null} */ (
          document.querySelector(".zt-document-view")
        );
        const pageElement = view?.querySelector(".page");
        if (!view || !pageElement) throw new Error("no view");
        const start = view.style.width;
        let moved = 0;
        // Reads the inline style only: a layout forced here would be charged to the app's task.
        const sizes = new MutationObserver(() => {
          if (moved === 0 && view.style.width !== start) moved = performance.now();
        });
        sizes.observe(view, { attributes: true, attributeFilter: ["style"] });
        // Cleared once settled: pending, it would keep this view's elements alive for 10 s, into
        // the memory figures taken next.
        const timeout = setTimeout(() => {
          sizes.disconnect();
          reject(new Error("no refit within 10 s"));
        }, 10_000);
        const check = () => {
          if (moved !== 0 && window.drawnAtSize(pageElement)) {
            sizes.disconnect();
            clearTimeout(timeout);
            resolve(performance.now() - moved);
          } else {
            requestAnimationFrame(check);
          }
        };
        requestAnimationFrame(check);
      }),
  );
  const size = page.viewportSize();
  if (!size) throw new Error("no viewport");
  await page.setViewportSize({ width: size.height, height: size.width });
  return /** @type {number} */ (await armed);
}

/**
 * Swipes the open score up by a screenful, as a reader does, and records every frame until the
 * view has rested drawn for a while: the frames that show a part of a page in view not drawn at
 * its size (blurry; the rule of drawnAtSize, counting a canvas by what shows while another is
 * drawn), those where part of a page in view has no drawing at all (blank), how long blurry
 * frames showed in all and the longest run of them, in ms.
 */
async function swipeAndWatch(page) {
  await page.evaluate(`window.drawnAtSize = ${drawnAtSize}`);
  const watching = page.evaluate(
    () =>
      new Promise((resolve) => {
        const container = /** @type {HTMLElement} */ (document.querySelector(".zt-pdf-container"));
        const covered = (pageElement) => {
          const view = container.getBoundingClientRect();
          const box = pageElement.getBoundingClientRect();
          const top = Math.max(box.top, view.top);
          const bottom = Math.min(box.bottom, view.bottom);
          return [...pageElement.querySelectorAll("canvas")].some((canvas) => {
            const at = canvas.getBoundingClientRect();
            return at.top <= top + 1 && at.bottom >= bottom - 1;
          });
        };
        const frames = [];
        let lastTop = container.scrollTop;
        // Rest counts once the swipe has moved the view.
        let lastMove = Infinity;
        let restingDrawn = 0;
        const started = performance.now();
        const frame = () => {
          const now = performance.now();
          const view = container.getBoundingClientRect();
          const shown = [...container.querySelectorAll(".page")].filter((element) => {
            const box = element.getBoundingClientRect();
            return box.bottom > view.top + 1 && box.top < view.bottom - 1;
          });
          const blurry = shown.some((element) => !window.drawnAtSize(element, true));
          const blank = shown.some((element) => !covered(element));
          if (container.scrollTop !== lastTop) {
            lastTop = container.scrollTop;
            lastMove = now;
          }
          frames.push({ at: now, blurry, blank });
          restingDrawn = now - lastMove > 100 && !blurry ? restingDrawn + 1 : 0;
          if (lastMove === Infinity) frames.pop();
          // A view that does not move (the end of the score, a spread that fits) ends it too.
          const still = lastMove === Infinity && now - started > 1000;
          if (restingDrawn >= 10 || still || now - started > 8000) {
            // A frame shows until the next one: its blurry or blank part shows that long.
            const shownMs = (entry, index) => (frames[index + 1]?.at ?? now) - entry.at;
            let streak = 0;
            let longest = 0;
            frames.forEach((entry, index) => {
              streak = entry.blurry ? streak + shownMs(entry, index) : 0;
              longest = Math.max(longest, streak);
            });
            const sum = (key) =>
              frames.reduce(
                (total, entry, index) => total + (entry[key] ? shownMs(entry, index) : 0),
                0,
              );
            resolve({
              frames: frames.length,
              blurryFrames: frames.filter((entry) => entry.blurry).length,
              blankFrames: frames.filter((entry) => entry.blank).length,
              blurryMs: Math.round(sum("blurry")),
              longestBlurryMs: Math.round(longest),
              scrolledPx: container.scrollTop,
            });
          } else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
  const box = await page.locator(".zt-pdf-container").boundingBox();
  if (!box) throw new Error("no view");
  const cdp = await page.context().newCDPSession(page);
  const step = await page
    .locator(".zt-pdf-container")
    .evaluate(
      (element) => element.clientHeight - Math.min(64, Math.round(element.clientHeight * 0.1)),
    );
  // A finger drawn up the view in steps of a frame (CDP touches; a synthesized scroll gesture
  // does not scroll a touch page here), from near its foot, by a screenful and the touch slop.
  const x = box.x + box.width / 2;
  const from = box.y + box.height - 4;
  // A flick: about a tenth of a second, the speed at which a reader moves on by a screenful.
  const moves = 6;
  const distance = Math.min(step + 15, box.height - 8);
  await cdp.send("Input.dispatchTouchEvent", {
    type: "touchStart",
    touchPoints: [{ x, y: from, id: 1 }],
  });
  for (let i = 1; i <= moves; i++) {
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [{ x, y: from - (distance * i) / moves, id: 1 }],
    });
    await page.waitForTimeout(16);
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
  return watching;
}

/**
 * What a reader sees while scrolling a score by a screenful: landscape at fit-width (a page
 * beyond the canvas budget), landscape at fit-page (two up) and portrait, each opened afresh and
 * swiped twice from the top.
 */
async function scrollSharpness(browser, baseURL, dpr) {
  /** @type {Record<string, unknown>} */
  const figures = {};
  /** @type {Array<[string, { width: number; height: number }, boolean]>} */
  const ways = [
    ["landscapeFitWidth", { width: 915, height: 412 }, false],
    ["landscapeFitPage", { width: 915, height: 412 }, true],
    ["portrait", { width: 412, height: 915 }, false],
  ];
  for (const [name, viewport, fitPage] of ways) {
    const context = await browser.newContext({
      viewport,
      deviceScaleFactor: dpr,
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    await showList(page, baseURL);
    // A phone some years old: the CPU four times slower.
    const throttle = await context.newCDPSession(page);
    await throttle.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await openAndTime(page, scrollTitle);
    await page.evaluate(`window.drawnAtSize = ${drawnAtSize}`);
    await page.waitForFunction(() =>
      [...document.querySelectorAll(".zt-document-view .page")]
        .slice(0, 1)
        .every((element) => window.drawnAtSize(element)),
    );
    if (fitPage) {
      const box = await page.locator(".zt-pdf-container").boundingBox();
      if (!box) throw new Error("no view");
      const cdp = await context.newCDPSession(page);
      const point = { x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1 };
      await Promise.all(
        ["touchStart", "touchEnd", "touchStart", "touchEnd"].map((type) =>
          cdp.send("Input.dispatchTouchEvent", {
            type,
            touchPoints: type === "touchEnd" ? [] : [point],
          }),
        ),
      );
      await cdp.detach();
      await page.waitForFunction(() => {
        const view = document.querySelector(".zt-pdf-container")?.getBoundingClientRect();
        const first = document.querySelector(".zt-document-view .page")?.getBoundingClientRect();
        return view && first && first.height <= view.height + 1;
      });
      await page.waitForFunction(() =>
        [...document.querySelectorAll(".zt-document-view .page")].every((element) =>
          window.drawnAtSize(element),
        ),
      );
    }
    // A reader sings the first lines before scrolling on.
    await page.waitForTimeout(2000);
    const swipes = [await swipeAndWatch(page)];
    await page.waitForTimeout(2000);
    swipes.push(await swipeAndWatch(page));
    figures[name] = swipes;
    await context.close();
  }
  return figures;
}

/**
 * The heap and the renderer's live DOM nodes after a full collection, with the score list at its
 * top. The list builds only the rows near its view (more of them mid-list, where rows are kept
 * above the view as well as below), so each reading brings it back to the place the first one
 * was taken at: otherwise the figure tells where the last opened score's row lies. `inDocument`
 * is the part of the nodes that is in the page's document: the rest are nodes no longer shown
 * but still alive, and those of the browser's own documents (an SVG picture's, say).
 */
async function memory(page, cdp) {
  await page.evaluate(async () => {
    const list = document.querySelector(".zt-page:not([inert]) main");
    if (!list) throw new Error("no score list");
    list.scrollTop = 0;
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    await frame();
    await frame();
  });
  await page.locator('.zt-page:not([inert]) li[data-index="0"]').waitFor();
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const { metrics } = await cdp.send("Performance.getMetrics");
  const value = (name) => metrics.find((m) => m.name === name)?.value ?? NaN;
  const inDocument = await page.evaluate(() => {
    const walker = document.createTreeWalker(document, NodeFilter.SHOW_ALL);
    let count = 0;
    while (walker.nextNode()) count++;
    return count + 1;
  });
  return {
    heapMB: Number((value("JSHeapUsedSize") / 2 ** 20).toFixed(2)),
    domNodes: value("Nodes"),
    inDocument,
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

/**
 * pdf.js on its own, in `page`: loads the same bytes and draws page 1 at the viewer's size and
 * pixel ratio. Answers a function that times one such render (with a shared worker, as the app
 * has it), the first render (worker start included) and renders with a worker of their own.
 */
async function barePdfJs(page, baseURL, width) {
  await page.addScriptTag({
    type: "module",
    content: readFileSync(require.resolve("pdfjs-dist/build/pdf.min.mjs"), "utf8"),
  });
  await page.waitForFunction(() => "pdfjsLib" in globalThis);
  await withFrameShown(page);
  const worker = readFileSync(require.resolve("pdfjs-dist/build/pdf.worker.min.mjs"), "utf8");
  await page.evaluate(
    async ({ worker, url, width }) => {
      const lib = /** @type {any} */ (globalThis).pdfjsLib;
      lib.GlobalWorkerOptions.workerSrc = URL.createObjectURL(
        new Blob([worker], { type: "text/javascript" }),
      );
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
        const elapsed = (await window.frameShown()) - started;
        canvas.remove();
        await task.destroy();
        return elapsed;
      };
      const shared = new lib.PDFWorker();
      Object.assign(globalThis, {
        bare: {
          first: () => once(shared),
          repeated: () => once(shared),
          ownWorker: () => once(undefined),
        },
      });
    },
    { worker, url: `${baseURL}/assets/sheets/${encodeURIComponent(title)}.pdf`, width },
  );
  return (kind) =>
    page.evaluate((kind) => /** @type {any} */ (globalThis).bare[kind](), kind).then(Number);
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

  const barePage = await blankPage(browser, page, baseURL);
  const bare = await barePdfJs(barePage, baseURL, width);
  const bareFirst = await bare("first");
  // Interleaved, so that a change of load on the machine falls on both alike.
  const repeated = [];
  const bareRepeated = [];
  for (let i = 0; i < repeats; i++) {
    repeated.push(await openAndTime(page));
    await back(page);
    bareRepeated.push(await bare("repeated"));
  }
  const ownWorker = [];
  for (let i = 0; i < 3; i++) ownWorker.push(await bare("ownWorker"));
  await barePage.context().close();

  // The first opening once more, in fresh pages, for a median of first openings too.
  const firsts = [firstOpenMs];
  const bareFirsts = [bareFirst];
  for (let i = 0; i < 2; i++) {
    const context = await browser.newContext({
      viewport: page.viewportSize(),
      deviceScaleFactor: await page.evaluate(() => devicePixelRatio),
      isMobile: true,
      hasTouch: true,
    });
    const fresh = await context.newPage();
    await showList(fresh, baseURL);
    firsts.push(await openAndTime(fresh));
    await context.close();
    const blank = await blankPage(browser, page, baseURL);
    bareFirsts.push(await (await barePdfJs(blank, baseURL, width))("first"));
    await blank.context().close();
  }

  // Refits: the view turned back and forth, each time timed to its page drawn anew.
  await openAndTime(page);
  /** @type {{ toWide: number[]; toTall: number[] }} */
  const refits = { toWide: [], toTall: [] };
  for (let i = 0; i < 2 * turnsEachWay; i++) {
    const size = page.viewportSize();
    const way = size && size.height > size.width ? refits.toWide : refits.toTall;
    way.push(await refitTime(page));
  }
  await back(page);
  const size = page.viewportSize();
  if (size && size.width > size.height) {
    await page.setViewportSize({ width: size.height, height: size.width });
  }

  // Memory: openings of every score in turn; the figure after the first 10 is the reference.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Performance.enable");
  const start = await memory(page, cdp);
  let afterTen = start;
  for (let i = 0; i < memoryOpenings; i++) {
    const name = allTitles[i % allTitles.length];
    await openAndTime(page, name);
    await back(page);
    if (i === 9) afterTen = await memory(page, cdp);
  }
  const after = await memory(page, cdp);
  await cdp.detach();

  const scrolling = await scrollSharpness(
    browser,
    baseURL,
    await page.evaluate(() => devicePixelRatio),
  );

  const repeatOpenMs = median(repeated);
  const bareRepeatMs = median(bareRepeated);
  const firstMs = median(firsts);
  const bareFirstMs = median(bareFirsts);
  return {
    score: title,
    tapToFirstPageMs: {
      firstMedian: firstMs,
      firsts,
      repeatedMedian: repeatOpenMs,
      repeatedQuartiles: quartiles(repeated),
      repeatedMax: maximum(repeated),
    },
    barePdfJsRenderMs: {
      firstMedian: bareFirstMs,
      repeatedMedian: bareRepeatMs,
      repeatedQuartiles: quartiles(bareRepeated),
      repeatedMax: maximum(bareRepeated),
      ownWorkerMedian: median(ownWorker),
    },
    firstOverBare: Number((firstMs / bareFirstMs).toFixed(2)),
    repeatOverBare: Number((repeatOpenMs / bareRepeatMs).toFixed(2)),
    refitToDrawnMs: {
      toWide: { median: median(refits.toWide), max: maximum(refits.toWide) },
      toTall: { median: median(refits.toTall), max: maximum(refits.toTall) },
    },
    scrollByAScreenful: scrolling,
    memory: {
      openings: memoryOpenings,
      scores: allTitles.length,
      start,
      afterTen,
      after,
      heapOverAfterTen: Number((after.heapMB / afterTen.heapMB - 1).toFixed(3)),
      nodesOverStart: after.domNodes - start.domNodes,
    },
  };
}
