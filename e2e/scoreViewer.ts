// Helpers of the sheet-music tests: reaching a score, where its view stands, what it shows.
import { expect, type JSHandle, type Locator, type Page } from "@playwright/test";
import { drawnAtSize } from "../bench/drawnAtSize.mjs";
import { openHome, topPage } from "./support";

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export const assetPath = (title: string) => `/assets/sheets/${encodeURIComponent(title)}.pdf`;
export const stagingPath = (title: string) => `/tmp/assets/sheets/${title}.pdf`;

export interface Staged {
  readonly sha256: string;
  readonly size: number;
  readonly lastModified: number;
  /** The names in the staged copy's folder. */
  readonly names: readonly string[];
}

/** The staged copy of `title`, read straight from the origin private file system. */
export function readStaged(page: Page, title: string): Promise<Staged> {
  return page.evaluate(async (name) => {
    let folder = await navigator.storage.getDirectory();
    for (const part of ["tmp", "assets", "sheets"]) folder = await folder.getDirectoryHandle(part);
    const file = await (await folder.getFileHandle(`${name}.pdf`)).getFile();
    const bytes = await file.arrayBuffer();
    const digest = await crypto.subtle.digest("SHA-256", bytes);
    const names: string[] = [];
    // The listing is async-iterable, which the DOM types in use do not declare.
    const listing = folder as unknown as { keys(): AsyncIterable<string> };
    for await (const key of listing.keys()) names.push(key);
    return {
      sha256: [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, "0")).join(""),
      size: bytes.byteLength,
      lastModified: file.lastModified,
      names,
    };
  }, title);
}

/** Leaves `text` where the staging of `title` writes, as a copy left by an earlier run. */
export async function writeStaged(page: Page, title: string, text: string): Promise<void> {
  await page.evaluate(
    async ({ name, text }) => {
      let folder = await navigator.storage.getDirectory();
      for (const part of ["tmp", "assets", "sheets"]) {
        folder = await folder.getDirectoryHandle(part, { create: true });
      }
      const writable = await (
        await folder.getFileHandle(`${name}.pdf`, { create: true })
      ).createWritable();
      await writable.write(text);
      await writable.close();
    },
    { name: title, text },
  );
}

/** Opens the app and its score list. */
export async function openSheets(page: Page): Promise<void> {
  await openHome(page);
  await page.getByRole("button", { name: "Partituras" }).click();
  await expect(
    topPage(page).getByRole("heading", { name: "Partituras", exact: true }),
  ).toBeVisible();
}

/** The row of `title`, scrolled into view: rows exist only while they are near the viewport. */
export async function row(page: Page, title: string): Promise<Locator> {
  const list = topPage(page).getByRole("main");
  await expect(list.getByRole("listitem").first()).toBeVisible();
  const button = list.getByRole("button", { name: title, exact: true });
  for (let step = 0; step < 60 && (await button.count()) === 0; step++) {
    await list.evaluate((element) => {
      element.scrollBy(0, element.clientHeight / 2);
    });
  }
  await button.scrollIntoViewIfNeeded();
  await expect(button).toBeInViewport({ ratio: 1 });
  return button;
}

export function documentView(page: Page): Locator {
  return page.locator(".zt-document-view");
}

/** The view's scrolling element. */
export function scroller(page: Page): Locator {
  return documentView(page).locator(".zt-pdf-container");
}

/** Taps the row of `title` on the shown score list and waits for its viewer's title. */
export async function openScore(page: Page, title: string): Promise<void> {
  await (await row(page, title)).click();
  await expect(topPage(page).getByRole("heading", { name: title, exact: true })).toBeVisible();
}

/** Opens the score list, then the score `title`, and waits until its first page is drawn. */
export async function showScore(page: Page, title: string): Promise<void> {
  await openSheets(page);
  await openScore(page, title);
  await expect(documentView(page)).toHaveAttribute("data-state", "shown");
}

/** The rectangle the view must take: all of the screen below the top bar. */
export function expectedRect(page: Page): Rect {
  const size = page.viewportSize();
  if (!size) throw new Error("no viewport");
  const bar = size.width >= 600 ? 64 : size.width > size.height ? 48 : 56;
  return { x: 0, y: bar, width: size.width, height: Math.max(0, size.height - bar) };
}

/**
 * Where the pages show: the view, less the practice player's strip at its foot when the score
 * carries playback data.
 */
export async function musicRect(page: Page): Promise<Rect> {
  const box = await scroller(page).boundingBox();
  if (!box) throw new Error("no pages shown");
  return box;
}

export async function expectViewAt(page: Page, rect: Rect): Promise<void> {
  await expect.poll(() => documentView(page).boundingBox()).toEqual(rect);
}

/** Waits until `ms` have passed on the page's clock since `since` (its performance.now()). */
export async function afterMs(page: Page, since: number, ms: number): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => performance.now()), { timeout: ms + 10_000 })
    .toBeGreaterThan(since + ms);
}

export async function pageClock(page: Page): Promise<number> {
  return page.evaluate(() => performance.now());
}

/** Waits for `frames` animation frames of the page. */
export async function frames(page: Page, frames = 2): Promise<void> {
  await page.evaluate(async (count) => {
    for (let i = 0; i < count; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
  }, frames);
}

/**
 * From now on, records every change of the view's box and every resize of the window, with
 * their times on the page's clock: a move of the view shows as a change of its box.
 */
export async function recordMoves(page: Page): Promise<void> {
  await page.evaluate(() => {
    const log = { resizes: [] as number[], moves: [] as number[] };
    Object.assign(window, { viewLog: log });
    // A resize to the size the window had already changes nothing.
    let size = `${innerWidth}x${innerHeight}`;
    window.addEventListener("resize", () => {
      const now = `${innerWidth}x${innerHeight}`;
      if (now !== size) log.resizes.push(performance.now());
      size = now;
    });
    const boxOf = () => {
      const view = document.querySelector(".zt-document-view");
      const box = view?.getBoundingClientRect();
      return box ? `${box.x},${box.y},${box.width},${box.height}` : "none";
    };
    let last = boxOf();
    const sample = () => {
      const box = boxOf();
      if (box !== last) log.moves.push(performance.now());
      last = box;
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
}

export async function recordedMoves(page: Page): Promise<{ resizes: number[]; moves: number[] }> {
  return page.evaluate(
    () => (window as unknown as { viewLog: { resizes: number[]; moves: number[] } }).viewLog,
  );
}

/** Waits until the screen slide of the last push or pop is over. */
export async function transitionsDone(page: Page): Promise<void> {
  await expect(page.locator(".zt-page-entering, .zt-page-leaving")).toHaveCount(0);
}

/** The pixels the screen shows inside `rect`, held in the page for `JSHandle.evaluate`. */
export async function screenPixels(page: Page, rect: Rect): Promise<JSHandle<ImageData>> {
  const png = await page.screenshot({ clip: rect });
  return page.evaluateHandle(async (base64) => {
    // Decoded from bytes: the app's policy admits no data: images.
    const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
    const image = await createImageBitmap(new Blob([bytes], { type: "image/png" }));
    const canvas = new OffscreenCanvas(image.width, image.height);
    const context = canvas.getContext("2d");
    if (!context) throw new Error("no 2d context");
    context.drawImage(image, 0, 0);
    return context.getImageData(0, 0, image.width, image.height);
  }, png.toString("base64"));
}

/** How many clearly dark pixels the screen shows inside `rect`. */
export async function darkPixels(page: Page, rect: Rect): Promise<number> {
  const pixels = await screenPixels(page, rect);
  const dark = await pixels.evaluate(({ data }) => {
    let count = 0;
    for (let i = 0; i < data.length; i += 4) {
      if ((data[i] ?? 255) + (data[i + 1] ?? 255) + (data[i + 2] ?? 255) < 200) count++;
    }
    return count;
  });
  await pixels.dispose();
  return dark;
}

/** The boxes of the view's pages on screen, in order. */
export async function pageBoxes(page: Page): Promise<Rect[]> {
  return documentView(page)
    .locator(".page")
    .evaluateAll((elements) =>
      elements.map((element) => {
        const { x, y, width, height } = element.getBoundingClientRect();
        return { x, y, width, height };
      }),
    );
}

/** Where the view's scrolling element stands. */
export async function scrollPlace(page: Page) {
  return scroller(page).evaluate((element) => ({
    top: element.scrollTop,
    left: element.scrollLeft,
    maxTop: element.scrollHeight - element.clientHeight,
    overflowX: element.scrollWidth - element.clientWidth,
    // One screenful: the view's height less the overlap that keeps the last line in sight.
    step: element.clientHeight - Math.min(64, Math.round(element.clientHeight * 0.1)),
  }));
}

/** Where the view shows pages: all of it, less a strip at its foot that a player bar may take. */
export async function pageArea(page: Page): Promise<Rect> {
  const box = await scroller(page).boundingBox();
  if (!box) throw new Error("no view");
  return box;
}

/** The number (from 1) of the page at the view's top edge, or 0 in a gap between pages. */
export async function pageAtTop(page: Page): Promise<number> {
  const view = await pageArea(page);
  const boxes = await pageBoxes(page);
  return boxes.findIndex((box) => box.y <= view.y + 1 && box.y + box.height > view.y + 1) + 1;
}

/** The pages that show in the view, at least `share` of their height, by number from 1. */
export async function pagesInView(page: Page, share = 0.25): Promise<number[]> {
  const view = await pageArea(page);
  const boxes = await pageBoxes(page);
  return boxes.flatMap((box, index) => {
    const shown = Math.min(box.y + box.height, view.y + view.height) - Math.max(box.y, view.y);
    return shown >= Math.min(view.height, box.height) * share ? [index + 1] : [];
  });
}

/**
 * Two taps at `point`, sent together: taken one by one, on a loaded machine the second may come
 * later than a double tap allows.
 */
export async function doubleTap(page: Page, point: { x: number; y: number }): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: "touchStart" | "touchEnd") =>
    cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: type === "touchEnd" ? [] : [{ ...point, id: 1 }],
    });
  await Promise.all([
    touch("touchStart"),
    touch("touchEnd"),
    touch("touchStart"),
    touch("touchEnd"),
  ]);
  await cdp.detach();
}

/**
 * Waits until page `number` of the view is drawn at its size now (the bench's rule, in
 * bench/drawnAtSize.mjs): after a change of scale pdf.js draws the page anew (the whole page, or
 * where the page is too big for the canvas budget, the part in view), unless the canvas it shows
 * was drawn at that very size.
 */
export async function expectDrawnAtSize(page: Page, number = 1): Promise<void> {
  const pageElement = documentView(page)
    .locator(".page")
    .nth(number - 1);
  await expect.poll(() => pageElement.evaluate(drawnAtSize), { timeout: 15_000 }).toBe(true);
}

// pdf.js rounds a page's box down to whole steps of device pixels: a fitted page may come out a
// few pixels narrower than the view.
const roundingPx = 8;

/** Whether `width` fills `viewWidth` as a fitted page does: never more, at most a rounding less. */
export function fills(width: number, viewWidth: number): boolean {
  return width <= viewWidth + 0.5 && width > viewWidth - roundingPx;
}
