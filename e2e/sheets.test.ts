import { createHash } from "node:crypto";
import { expect, test, type Page } from "@playwright/test";
import {
  afterMs,
  assetPath,
  darkPixels,
  documentView,
  doubleTap,
  expectDrawnAtSize,
  fills,
  expectedRect,
  musicRect,
  expectViewAt,
  frames,
  openScore,
  openSheets,
  pageClock,
  recordedMoves,
  recordMoves,
  row,
  scroller,
  scrollPlace,
  showScore,
  stagingPath,
  transitionsDone,
  type Rect,
  readStaged,
  writeStaged,
} from "./scoreViewer";
import {
  expectAccessible,
  goOfflineAfterFirstVisit,
  openHome,
  pinch,
  topPage,
  uncaughtErrors,
} from "./support";
import { loadingLabel, pageLabel, unreadableMessage } from "../src/sheets/texts";

// Packaged scores the tests open; the last two hold blanks, a hyphen and "ñ".
const score = "Alaba ederra";
const otherScore = "Ama zaharra";
// The most pixels one canvas of the view takes, also a detail canvas drawn ahead of a wide view.
const canvasBudget = 5_000_000;
const unusualTitles = ["Pastoral de otoño", "Dantza-soinua"];

async function assetSha256(page: Page, title: string): Promise<string> {
  const response = await page.request.get(assetPath(title));
  expect(response.headers()["content-type"]).toBe("application/pdf");
  return createHash("sha256")
    .update(await response.body())
    .digest("hex");
}

test.describe("score list", () => {
  test("shows the bar and one row per title, built only near the viewport", async ({ page }) => {
    await openSheets(page);
    const list = topPage(page).getByRole("main");
    await expect(topPage(page).getByRole("button", { name: "Back" })).toBeVisible();
    await expect(topPage(page).getByRole("listitem").first()).toHaveText("Aitaren etxea");
    expect(await topPage(page).getByRole("listitem").count()).toBeLessThan(30);

    const seen: string[] = [];
    for (let step = 0; step < 80; step++) {
      for (const text of await topPage(page).getByRole("listitem").allInnerTexts()) {
        if (!seen.includes(text)) seen.push(text);
      }
      const atEnd = await list.evaluate((element) => {
        element.scrollBy(0, element.clientHeight / 2);
        return element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
      });
      if (atEnd && step > 0 && seen.length >= 51) break;
    }
    for (const text of await topPage(page).getByRole("listitem").allInnerTexts()) {
      if (!seen.includes(text)) seen.push(text);
    }
    expect(seen).toHaveLength(51);
    expect(seen[0]).toBe("Aitaren etxea");
    expect(seen.at(-1)).toBe("Zortziko alaia");
    expect(seen).toEqual(expect.arrayContaining([score, otherScore, ...unusualTitles]));
    await expectAccessible(page);
  });

  test("fetches the viewer's code, with pdf.js's modern build, and starts its worker once the list shows, and nothing from elsewhere", async ({
    page,
    baseURL,
  }) => {
    const requests: string[] = [];
    page.on("request", (request) => requests.push(request.url()));
    await openHome(page);
    expect(
      requests.filter((url) => /\/(pdf|pdf_viewer|pdfLegacy|pdfViewerLegacy)-[^/]*\.js$/.test(url)),
    ).toEqual([]);
    const viewerCode = page.waitForRequest(/\/scoreView-[^/]*\.js$/);
    const library = page.waitForRequest(/\/pdf-[^/]*\.js$/);
    // The worker starts while the list shows, before any score is tapped.
    const worker = page.waitForRequest(/\/pdf\.worker-[^/]*\.js$/);
    await page.getByRole("button", { name: "Partituras" }).click();
    await viewerCode;
    await library;
    await worker;
    // This browser has every function the modern build calls.
    expect(requests.filter((url) => url.includes("Legacy"))).toEqual([]);

    await openScore(page, score);
    await expect(documentView(page)).toHaveAttribute("data-state", "shown");
    expect(requests.filter((url) => url.includes("pdf.worker"))).toHaveLength(1);
    expect(requests.filter((url) => !url.startsWith(`${baseURL ?? ""}/`))).toEqual([]);
  });
});

test.describe("viewer", () => {
  test("shows the title, and the first page drawn inside the rectangle below the bar", async ({
    page,
  }) => {
    const errors = uncaughtErrors(page);
    await showScore(page, score);
    const view = documentView(page);
    const rect = expectedRect(page);
    await expectViewAt(page, rect);
    expect(await darkPixels(page, rect)).toBeGreaterThan(5000);
    // The bar stays above the view, and the busy indicator waits under it, out of the
    // accessibility tree while the view covers it.
    await expect(topPage(page).getByRole("heading", { name: score })).toBeInViewport();
    const indicator = topPage(page).locator(".MuiCircularProgress-root");
    await expect(indicator).toHaveAttribute("aria-label", loadingLabel);
    await expect(indicator).toHaveAttribute("aria-hidden", "true");
    await expect(topPage(page).getByRole("progressbar")).toHaveCount(0);

    // Pages fit the width and are named in the app's language. What is on screen is drawn at
    // the screen's pixel ratio (by a detail canvas over the visible part where the whole page
    // would exceed the canvas budget).
    const page1 = view.getByRole("region", { name: pageLabel(1), exact: true });
    const pageBox = await page1.boundingBox();
    expect(pageBox?.width).toBeGreaterThan(rect.width - 4);
    expect(pageBox?.width).toBeLessThanOrEqual(rect.width);
    const canvases = await page1.locator("canvas").evaluateAll((elements) =>
      elements.map((element) => {
        const canvas = element as HTMLCanvasElement;
        return { width: canvas.width, height: canvas.height, ratio: devicePixelRatio };
      }),
    );
    const sharpest = Math.max(...canvases.map((canvas) => canvas.width / canvas.ratio));
    expect(sharpest).toBeGreaterThan((pageBox?.width ?? 0) - 2);
    for (const canvas of canvases)
      expect(canvas.width * canvas.height).toBeLessThanOrEqual(canvasBudget);
    expect(errors).toEqual([]);
    await expectAccessible(page);
  });

  for (const title of unusualTitles) {
    test(`stages "${title}" under its own name, replacing a stale copy, on every opening`, async ({
      page,
    }) => {
      await openSheets(page);
      await writeStaged(page, title, "stale copy from an earlier run");
      const expected = await assetSha256(page, title);

      await openScore(page, title);
      await expect(documentView(page)).toHaveAttribute("data-path", stagingPath(title));
      await expect(documentView(page)).toHaveAttribute("data-state", "shown");
      const first = await readStaged(page, title);
      expect(first.sha256).toBe(expected);
      expect(first.names).toContain(`${title.normalize("NFC")}.pdf`);

      await page.goBack();
      await expect(topPage(page).getByRole("heading", { name: "Partituras" })).toBeVisible();
      // A copy spoilt between the two openings: the second one writes it whole again. (Its time
      // tells nothing here: a synchronous handle's writes leave it as it was in a private
      // window's file system.)
      await writeStaged(page, title, "spoilt between two openings");
      expect((await readStaged(page, title)).sha256).not.toBe(expected);
      await openScore(page, title);
      await expect(documentView(page)).toHaveAttribute("data-state", "shown");
      const second = await readStaged(page, title);
      expect(second.sha256).toBe(expected);
    });
  }

  test("moves the view once, 300 ms after the last of a burst of size changes", async ({
    page,
  }) => {
    await showScore(page, score);
    // The page's slide rebuilt it with unchanged metrics: that moved nothing.
    await transitionsDone(page);
    await recordMoves(page);
    await frames(page);
    const start = page.viewportSize();
    if (!start) throw new Error("no viewport");
    const sizes = [
      { width: 600, height: 600 },
      { width: 700, height: 500 },
      { width: start.height, height: start.width },
    ];
    // Each change waits for its own resize event: on a loaded machine the browser would
    // otherwise fold two quick changes into one event.
    for (const [index, size] of sizes.entries()) {
      await page.setViewportSize(size);
      await expect.poll(async () => (await recordedMoves(page)).resizes.length).toBe(index + 1);
    }
    // The bar follows at once, the view only later.
    const bar = expectedRect(page).y;
    await expect
      .poll(async () => (await topPage(page).locator("header").boundingBox())?.height)
      .toBe(bar);
    await expectViewAt(page, expectedRect(page));
    const { resizes } = await recordedMoves(page);
    const last = resizes.at(-1) ?? 0;
    // Long enough for a second move to show, had one been due.
    await afterMs(page, last, 1000);
    const { moves } = await recordedMoves(page);
    expect(resizes.length).toBeGreaterThanOrEqual(sizes.length);
    // On a loaded machine two changes may come more than 300 ms apart: each such pause moves too.
    // (The exact rule, on a clock of its own, is in the screen's unit test.)
    const pauses = resizes.slice(1).filter((time, index) => time - (resizes[index] ?? 0) >= 300);
    expect(moves.length).toBeGreaterThanOrEqual(1);
    expect(moves.length).toBeLessThanOrEqual(pauses.length + 1);
    // No move comes sooner than 300 ms after the change before it.
    for (const move of moves) {
      const change = resizes.filter((time) => time < move).at(-1) ?? 0;
      expect(move - change).toBeGreaterThanOrEqual(295);
    }
    const delay = (moves.at(-1) ?? 0) - last;
    expect(delay).toBeGreaterThanOrEqual(295);
    expect(delay).toBeLessThan(1000);
  });

  test("leaving while a move is pending closes the view, and the move shows nothing", async ({
    page,
  }) => {
    // Without the slide, the screen is released at once, before the move is due.
    await page.emulateMedia({ reducedMotion: "reduce" });
    await showScore(page, score);
    await page.evaluate(() => {
      const added: string[] = [];
      Object.assign(window, { viewsAdded: added });
      new MutationObserver((records) => {
        for (const record of records) {
          for (const node of record.addedNodes) {
            if (node instanceof HTMLElement && node.matches(".zt-document-view"))
              added.push("view");
          }
        }
      }).observe(document.body, { childList: true });
    });
    const size = page.viewportSize();
    if (!size) throw new Error("no viewport");
    await page.setViewportSize({ width: size.height, height: size.width });
    const resized = await pageClock(page);
    await page.goBack();
    await expect(topPage(page).getByRole("heading", { name: "Partituras" })).toBeVisible();
    await expect(documentView(page)).toHaveCount(0);
    // Past the time the pending move fires.
    await afterMs(page, resized, 800);
    await expect(documentView(page)).toHaveCount(0);
    expect(
      await page.evaluate(() => (window as unknown as { viewsAdded: string[] }).viewsAdded),
    ).toEqual([]);
  });

  for (const taps of [
    [score, otherScore],
    [score, score],
  ] as const) {
    test(`two quick taps (${taps.join(", ")}) stack two viewers; the lower keeps only its bar and busy indicator`, async ({
      page,
    }) => {
      await openSheets(page);
      await row(page, otherScore);
      await page.evaluate((titles) => {
        const buttons = [...document.querySelectorAll<HTMLElement>("button, [role=button]")];
        for (const title of titles) buttons.find((b) => b.textContent === title)?.click();
      }, taps);
      await expect(page.locator(".zt-page")).toHaveCount(4);
      // Each viewer opens when its own staging completes, in whichever order they complete.
      const upper = await topPage(page).getByRole("heading").innerText();
      expect(taps).toContain(upper);
      const lower = taps[0] === upper ? taps[1] : taps[0];
      await expect(documentView(page)).toHaveCount(1);
      await expect(documentView(page)).toHaveAttribute("data-path", stagingPath(upper));
      await expect(documentView(page)).toHaveAttribute("data-state", "shown");
      // Interleaved stagings of one score still leave one whole copy.
      for (const title of taps) {
        expect((await readStaged(page, title)).sha256).toBe(await assetSha256(page, title));
      }

      await page.goBack();
      await expect(topPage(page).getByRole("heading", { name: lower, exact: true })).toBeVisible();
      await expect(documentView(page)).toHaveCount(0);
      await expect(topPage(page).getByRole("progressbar", { name: loadingLabel })).toBeVisible();
      const left = await pageClock(page);
      await afterMs(page, left, 500);
      await expect(documentView(page)).toHaveCount(0);
      await expect(topPage(page).getByRole("progressbar", { name: loadingLabel })).toBeVisible();

      await page.goBack();
      await expect(topPage(page).getByRole("heading", { name: "Partituras" })).toBeVisible();
    });
  }

  test("a pinch zooms in within the canvas budget; a double tap goes back to the width, and the next one to the whole page or a closer look", async ({
    page,
  }) => {
    await showScore(page, score);
    const rect = await musicRect(page);
    const firstPage = documentView(page).locator(".page").first();
    const pageBox = async () => {
      const box = await firstPage.boundingBox();
      if (!box) throw new Error("no page");
      return box;
    };
    const centre = { x: rect.width / 2, y: rect.y + rect.height / 2 };

    await pinch(page, centre, 80, 240, 10);
    await expect.poll(async () => (await pageBox()).width).toBeGreaterThan(rect.width * 1.8);
    await expectDrawnAtSize(page);
    const canvases = await documentView(page)
      .locator("canvas")
      .evaluateAll((elements) =>
        elements.map((c) => (c as HTMLCanvasElement).width * (c as HTMLCanvasElement).height),
      );
    for (const pixels of canvases) expect(pixels).toBeLessThanOrEqual(canvasBudget);

    await doubleTap(page, centre);
    await expect.poll(async () => fills((await pageBox()).width, rect.width)).toBe(true);

    await doubleTap(page, centre);
    const fitsWhole = rect.width / rect.height > (await pageBox()).width / (await pageBox()).height;
    if (fitsWhole) {
      // A view wider than the page's shape: the whole page comes into view, at the view's height.
      await expect
        .poll(async () => Math.abs((await pageBox()).height - rect.height))
        .toBeLessThan(2);
      const box = await pageBox();
      expect(box.y).toBeGreaterThanOrEqual(rect.y - 1);
      expect(box.x).toBeGreaterThan(0);
      expect(box.x + box.width).toBeLessThan(rect.width);
    } else {
      // At the width the whole page shows already: a closer look instead.
      await expect.poll(async () => (await pageBox()).width).toBeGreaterThan(rect.width * 1.9);
    }
    await expectDrawnAtSize(page);

    await doubleTap(page, centre);
    await expect.poll(async () => fills((await pageBox()).width, rect.width)).toBe(true);
  });

  test("works offline from the precache", async ({ page, context }) => {
    await goOfflineAfterFirstVisit(page, context);
    await page.getByRole("button", { name: "Partituras" }).click();
    // The "ñ" checks that the asset's URL is the one the precache stores it under.
    for (const title of [score, "Pastoral de otoño"]) {
      await openScore(page, title);
      await expect(documentView(page)).toHaveAttribute("data-state", "shown");
      expect(await darkPixels(page, expectedRect(page))).toBeGreaterThan(5000);
      await page.goBack();
      await expect(topPage(page).getByRole("heading", { name: "Partituras" })).toBeVisible();
    }
  });

  test("ends the shared pdf.js worker when the sheet-music section is left", async ({ page }) => {
    // The list starts the worker as it shows, which can be before its heading is seen.
    const started = page.waitForEvent("worker", {
      predicate: (worker) => worker.url().includes("pdf.worker"),
    });
    await openSheets(page);
    await openScore(page, score);
    const worker = await started;
    await expect(documentView(page)).toHaveAttribute("data-state", "shown");
    await page.goBack();
    await expect(topPage(page).getByRole("heading", { name: "Partituras" })).toBeVisible();
    expect(page.workers()).toContain(worker);
    const ended = new Promise<void>((resolve) => {
      worker.once("close", () => {
        resolve();
      });
    });
    await page.goBack();
    await expect(page.getByRole("heading", { name: "Zumeltra" })).toBeVisible();
    await ended;
  });
});

test.describe("faults", () => {
  const stagingFaults: ReadonlyArray<{
    readonly name: string;
    readonly arrange: (page: Page) => Promise<unknown>;
    readonly error: RegExp;
  }> = [
    {
      name: "a missing asset",
      arrange: (page) =>
        page.route(`**${assetPath(score)}`, (route) => route.fulfill({ status: 404 })),
      error: /No asset "assets\/sheets\/Alaba ederra\.pdf"/,
    },
    {
      name: "an asset path answered with the app's page",
      arrange: (page) =>
        page.route(`**${assetPath(score)}`, (route) =>
          route.fulfill({
            status: 200,
            contentType: "text/html",
            body: "<!doctype html><title>Zumeltra</title>",
          }),
        ),
      error: /No asset "assets\/sheets\/Alaba ederra\.pdf"/,
    },
    {
      name: "no temporary directory",
      arrange: (page) =>
        page.addInitScript(() => {
          StorageManager.prototype.getDirectory = () =>
            Promise.reject(new DOMException("The user agent refused", "SecurityError"));
        }),
      error: /^Unable to get temporary directory$/,
    },
    {
      name: "a full disk while writing",
      arrange: async (page) => {
        await page.addInitScript(() => {
          FileSystemWritableFileStream.prototype.write = () =>
            Promise.reject(new DOMException("No space left", "QuotaExceededError"));
        });
        // Files are also written in a worker, through a synchronous handle.
        const fullDisk = () => {
          const scope = globalThis as { FileSystemSyncAccessHandle?: { prototype: object } };
          if (scope.FileSystemSyncAccessHandle) {
            Object.assign(scope.FileSystemSyncAccessHandle.prototype, {
              write: () => {
                throw new DOMException("No space left", "QuotaExceededError");
              },
            });
          }
        };
        await page.route(/\/fileWriter\.worker[^/]*\.js$/, async (route) => {
          const response = await route.fetch();
          await route.fulfill({
            response,
            body: `(${fullDisk.toString()})();\n${await response.text()}`,
          });
        });
      },
      error: /No space left/,
    },
  ];

  for (const fault of stagingFaults) {
    test(`${fault.name}: no viewer opens, the error is reported, and every tap behaves the same`, async ({
      page,
    }) => {
      await fault.arrange(page);
      const errors = uncaughtErrors(page);
      await openSheets(page);
      for (const attempt of [1, 2]) {
        await (await row(page, score)).click();
        await expect.poll(() => errors.length).toBe(attempt);
        expect(errors[attempt - 1]).toMatch(fault.error);
        // The failed staging was the whole operation: nothing follows it.
        await frames(page);
        await expect(page.locator(".zt-page")).toHaveCount(2);
        await expect(documentView(page)).toHaveCount(0);
        await expect(topPage(page).getByRole("heading", { name: "Partituras" })).toBeVisible();
      }
    });
  }

  test("after a missing asset, the list still opens other scores", async ({ page }) => {
    await page.route(`**${assetPath(score)}`, (route) => route.fulfill({ status: 404 }));
    const errors = uncaughtErrors(page);
    await openSheets(page);
    await (await row(page, score)).click();
    await expect.poll(() => errors.length).toBe(1);
    await openScore(page, otherScore);
    await expect(documentView(page)).toHaveAttribute("data-state", "shown");
  });

  const unreadable: ReadonlyArray<{
    readonly name: string;
    readonly arrange: (page: Page) => Promise<unknown>;
  }> = [
    {
      name: "a corrupt PDF",
      arrange: (page) =>
        page.route(`**${assetPath(score)}`, (route) =>
          route.fulfill({
            status: 200,
            contentType: "application/pdf",
            body: "%PDF-1.7\n1 0 obj\n<< /Type /Catalog /Pages 9 0 R >>\nendobj\ntrailer\n<< /Root 1 0 R >>\n%%EOF\n",
          }),
        ),
    },
    {
      // Opens as a document of one page, yet that page cannot be fetched.
      name: "a PDF whose only page is missing",
      arrange: (page) =>
        page.route(`**${assetPath(score)}`, (route) =>
          route.fulfill({
            status: 200,
            contentType: "application/pdf",
            body:
              "%PDF-1.7\n1 0 obj\n<< /Type /Catalog /Pages 2 0 R >>\nendobj\n" +
              "2 0 obj\n<< /Type /Pages /Kids [9 0 R] /Count 1 >>\nendobj\n" +
              "trailer\n<< /Root 1 0 R >>\n%%EOF\n",
          }),
        ),
    },
    {
      name: "an empty file",
      arrange: (page) =>
        page.route(`**${assetPath(score)}`, (route) =>
          route.fulfill({ status: 200, contentType: "application/pdf", body: "" }),
        ),
    },
    {
      name: "a staged file that cannot be read back",
      arrange: async (page) => {
        const failReads = () => {
          FileSystemFileHandle.prototype.getFile = () =>
            Promise.reject(
              new DOMException("A requested file could not be found", "NotFoundError"),
            );
        };
        // The writing worker reads what it wrote back through its synchronous handle.
        const failReadBacks = () => {
          const scope = globalThis as { FileSystemSyncAccessHandle?: { prototype: object } };
          if (scope.FileSystemSyncAccessHandle) {
            Object.assign(scope.FileSystemSyncAccessHandle.prototype, {
              read: () => {
                throw new DOMException("A requested file could not be found", "NotFoundError");
              },
            });
          }
        };
        await page.addInitScript(failReads);
        // Files are also read in workers: their scripts get the same faults on their way.
        await page.route(/\/file(Reader|Writer)\.worker[^/]*\.js$/, async (route) => {
          const response = await route.fetch();
          await route.fulfill({
            response,
            body: `(${failReads.toString()})();\n(${failReadBacks.toString()})();\n${await response.text()}`,
          });
        });
      },
    },
  ];

  for (const fault of unreadable) {
    test(`${fault.name}: the viewer opens and its view says it cannot show the score`, async ({
      page,
    }) => {
      await fault.arrange(page);
      const errors = uncaughtErrors(page);
      await openSheets(page);
      await openScore(page, score);
      const view = documentView(page);
      await expect(view).toHaveAttribute("data-state", "failed");
      await expect(view).toHaveText(unreadableMessage);
      await expectViewAt(page, expectedRect(page));
      await expectAccessible(page);
      await page.goBack();
      await expect(topPage(page).getByRole("heading", { name: "Partituras" })).toBeVisible();
      await expect(view).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }

  test("a staging that completes after the list was left opens no viewer, yet writes the file", async ({
    page,
  }) => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(`**${assetPath(score)}`, async (route) => {
      await held;
      await route.continue();
    });
    const errors = uncaughtErrors(page);
    await openSheets(page);
    await (await row(page, score)).click();
    await page.goBack();
    await expect(page.getByRole("heading", { name: "Zumeltra" })).toBeVisible();
    await expect(page.locator(".zt-page")).toHaveCount(1);
    release();
    await expect.poll(() => errors.length).toBe(1);
    expect(errors[0]).toMatch(/score list is gone/);
    await expect(page.locator(".zt-page")).toHaveCount(1);
    await expect(documentView(page)).toHaveCount(0);
    await page.unroute(`**${assetPath(score)}`);
    expect((await readStaged(page, score)).sha256).toBe(await assetSha256(page, score));
  });
});

test.describe("page turns", () => {
  // Every turn of a zoomed page draws it anew; on a loaded machine that takes a while.
  test.describe.configure({ timeout: 60_000 });

  // Two pages: zoomed in, it scrolls over more than two screenfuls in either orientation.
  const longScore = "Haritz handia";

  /** Puts the view's top at the middle of its range, at once; answers where that is. */
  /**
   * Scrolls the view to the middle of the score, and completes once that scroll's event has come,
   * so that a recording started next does not get it.
   */
  async function scrollToMiddle(page: Page): Promise<number> {
    return scroller(page).evaluate(async (element) => {
      const before = element.scrollTop;
      const scrolled = new Promise((resolve) => {
        element.addEventListener("scroll", resolve, { once: true });
      });
      element.scrollTo({
        top: (element.scrollHeight - element.clientHeight) / 2,
        behavior: "instant",
      });
      if (element.scrollTop !== before) await scrolled;
      return element.scrollTop;
    });
  }

  /** Waits until the view's top has come to rest at `top`. */
  async function expectTopAt(page: Page, top: number) {
    await expect.poll(async () => Math.abs((await scrollPlace(page)).top - top)).toBeLessThan(1.5);
  }

  /** Records the view's top at every scroll event from now on. */
  async function recordTops(page: Page) {
    await scroller(page).evaluate((element) => {
      const tops: number[] = [];
      Object.assign(window, { turnTops: tops });
      element.addEventListener("scroll", () => tops.push(element.scrollTop));
    });
  }

  async function recordedTops(page: Page): Promise<number[]> {
    return page.evaluate(() => (window as unknown as { turnTops: number[] }).turnTops);
  }

  function pointIn(rect: Rect, fx: number, fy: number) {
    return { x: rect.x + rect.width * fx, y: rect.y + rect.height * fy };
  }

  /**
   * Opens the long score and zooms it in. With a pinch: a double tap's two taps can drift apart
   * beyond the double-tap time on a loaded machine (the double tap has its own test).
   */
  async function openZoomed(page: Page) {
    await showScore(page, longScore);
    await zoomIn(page);
  }

  async function zoomIn(page: Page) {
    const rect = await musicRect(page);
    const centre = pointIn(rect, 0.5, 0.5);
    await pinch(page, centre, 80, 240, 10);
    await expect
      .poll(async () => (await documentView(page).locator(".page").first().boundingBox())?.width)
      .toBeGreaterThan(rect.width * 1.9);
    // Each page takes its final height, a few pixels less, once it is drawn at the new scale,
    // and the view then keeps the reader's place: a turn starts once the content has held still.
    let height = -1;
    let heldSince = Date.now();
    await expect
      .poll(
        async () => {
          const { maxTop } = await scrollPlace(page);
          if (maxTop !== height) {
            height = maxTop;
            heldSince = Date.now();
          }
          return Date.now() - heldSince;
        },
        { intervals: [100] },
      )
      .toBeGreaterThan(600);
    const { maxTop, step } = await scrollPlace(page);
    expect(maxTop).toBeGreaterThan(2 * step);
  }

  const pageWidth = async (page: Page) =>
    (await documentView(page).locator(".page").first().boundingBox())?.width ?? 0;

  test("a tap on the lower or right part turns a screenful forward, on the upper or left part back, zoomed or not", async ({
    page,
  }) => {
    // Each turn lands at once, before the next starts; the smooth turn has its own test.
    await page.emulateMedia({ reducedMotion: "reduce" });
    await showScore(page, longScore);
    const rect = await musicRect(page);
    // At the page's width the score may end before a whole screenful.
    const fitted = await scrollPlace(page);
    expect(fitted.top).toBe(0);
    const lowerRight = pointIn(rect, 0.8, 0.8);
    await page.touchscreen.tap(lowerRight.x, lowerRight.y);
    await expectTopAt(page, Math.min(fitted.step, fitted.maxTop));
    const upperLeft = pointIn(rect, 0.2, 0.2);
    await page.touchscreen.tap(upperLeft.x, upperLeft.y);
    await expectTopAt(page, 0);

    // A double tap zooms; its first tap turns no page, not even once the double-tap time is up.
    await doubleTap(page, lowerRight);
    await expect.poll(async () => fills(await pageWidth(page), rect.width)).toBe(false);
    const zoomed = await scrollPlace(page);
    await recordTops(page);
    await afterMs(page, await pageClock(page), 700);
    expect((await scrollPlace(page)).top).toBe(zoomed.top);
    expect(await recordedTops(page)).toEqual([]);
    await doubleTap(page, upperLeft);
    await expect.poll(async () => fills(await pageWidth(page), rect.width)).toBe(true);

    await zoomIn(page);
    const zones = [
      { where: "lower right", fx: 0.8, fy: 0.8, direction: 1 },
      { where: "right edge", fx: 0.95, fy: 0.45, direction: 1 },
      { where: "bottom edge", fx: 0.4, fy: 0.95, direction: 1 },
      { where: "upper left", fx: 0.2, fy: 0.2, direction: -1 },
      { where: "left edge", fx: 0.05, fy: 0.55, direction: -1 },
      { where: "top edge", fx: 0.6, fy: 0.05, direction: -1 },
    ];
    for (const zone of zones) {
      const start = await scrollToMiddle(page);
      const { left, step } = await scrollPlace(page);
      const point = pointIn(rect, zone.fx, zone.fy);
      await page.touchscreen.tap(point.x, point.y);
      await expectTopAt(page, start + zone.direction * step);
      // Across stays where it was: a turn moves down or up only.
      expect((await scrollPlace(page)).left, zone.where).toBe(left);
    }
  });

  test("a drag scrolls by the drag and turns no page", async ({ page }) => {
    await openZoomed(page);
    const rect = await musicRect(page);
    const cdp = await page.context().newCDPSession(page);
    for (const drag of [
      { dx: 0, dy: -120 },
      { dx: -120, dy: 0 },
    ]) {
      const start = await scrollToMiddle(page);
      const from = pointIn(rect, 0.7, 0.7);
      await cdp.send("Input.dispatchTouchEvent", {
        type: "touchStart",
        touchPoints: [{ ...from, id: 1 }],
      });
      for (let i = 1; i <= 10; i++) {
        await cdp.send("Input.dispatchTouchEvent", {
          type: "touchMove",
          touchPoints: [{ x: from.x + (drag.dx * i) / 10, y: from.y + (drag.dy * i) / 10, id: 1 }],
        });
      }
      // The finger rests before it lifts, so that no fling carries the scroll on.
      for (let i = 0; i < 5; i++) {
        await frames(page, 2);
        await cdp.send("Input.dispatchTouchEvent", {
          type: "touchMove",
          touchPoints: [{ x: from.x + drag.dx, y: from.y + drag.dy, id: 1 }],
        });
      }
      await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
      // Longer than a tap waits before it turns.
      await afterMs(page, await pageClock(page), 700);
      const moved = (await scrollPlace(page)).top - start;
      expect(moved).toBeGreaterThanOrEqual(0);
      expect(moved).toBeLessThanOrEqual(-drag.dy);
    }
    await cdp.detach();
  });

  test("the keys of a page-turn pedal turn a screenful while the viewer is on top", async ({
    page,
  }) => {
    await page.emulateMedia({ reducedMotion: "reduce" });
    await openZoomed(page);
    const keys = [
      { key: "PageDown", direction: 1 },
      { key: "ArrowDown", direction: 1 },
      { key: "ArrowRight", direction: 1 },
      { key: "Space", direction: 1 },
      { key: "PageUp", direction: -1 },
      { key: "ArrowUp", direction: -1 },
      { key: "ArrowLeft", direction: -1 },
      { key: "Shift+Space", direction: -1 },
    ];
    // Keys come to the document while nothing has the focus, or to the view once it has it;
    // there the browser's own scrolling by these keys must not add to the turn.
    const cases = [
      ...keys.map((key) => ({ ...key, focusView: false })),
      ...keys
        .filter(({ key }) => ["ArrowDown", "Space", "PageUp"].includes(key))
        .map((key) => ({ ...key, focusView: true })),
    ];
    for (const { key, direction, focusView } of cases) {
      await page.evaluate((focusView) => {
        const view = document.querySelector<HTMLElement>(".zt-pdf-container");
        if (focusView) view?.focus();
        else (document.activeElement as HTMLElement | null)?.blur();
      }, focusView);
      const start = await scrollToMiddle(page);
      const { left, step } = await scrollPlace(page);
      await page.keyboard.press(key);
      await expectTopAt(page, start + direction * step);
      expect((await scrollPlace(page)).left, key).toBe(left);
    }

    // A control that has the focus keeps its keys: Space on the back arrow goes back.
    await topPage(page).getByRole("button", { name: "Back" }).focus();
    await page.keyboard.press("Space");
    await expect(topPage(page).getByRole("heading", { name: "Partituras" })).toBeVisible();
  });

  test("a turn scrolls smoothly, and a second one before it ends goes on from its end", async ({
    page,
  }) => {
    await openZoomed(page);
    await scroller(page).evaluate((element) => {
      element.scrollTo({ top: 0, behavior: "instant" });
    });
    const start = 0;
    await recordTops(page);
    const { step } = await scrollPlace(page);
    await page.keyboard.press("PageDown");
    await page.keyboard.press("PageDown");
    await expectTopAt(page, start + 2 * step);
    const between = (await recordedTops(page)).filter(
      (top) => top > start + 1 && top < start + 2 * step - 1,
    );
    expect(between.length).toBeGreaterThan(1);
  });

  test("a turn jumps at once when the system asks for reduced motion", async ({ page }) => {
    await page.emulateMedia({ reducedMotion: "reduce" });
    await openZoomed(page);
    const start = await scrollToMiddle(page);
    await recordTops(page);
    const { step } = await scrollPlace(page);
    await page.keyboard.press("PageDown");
    await expectTopAt(page, start + step);
    // One scroll event, at the end, and nothing on the way.
    const { top } = await scrollPlace(page);
    await expect.poll(() => recordedTops(page)).toEqual([top]);
  });
});
