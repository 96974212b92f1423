// Reading a score in a wide view at fit-width, where a page is too big for one canvas at the
// screen's resolution: what the reader scrolls to is drawn sharp before it comes into view.
import { expect, test, type Page } from "@playwright/test";
import { drawnAtSize } from "../bench/drawnAtSize.mjs";
import { documentView, expectDrawnAtSize, pagesInView, scroller, showScore } from "./scoreViewer";

// Two pages, each taller than three screenfuls of a wide view at fit-width.
const title = "Alaba ederra";

test.skip(({ viewport }) => (viewport?.width ?? 0) <= (viewport?.height ?? 0), "a wide view");

/** One screenful, as the view's own page turn moves. */
async function screenful(page: Page): Promise<number> {
  return scroller(page).evaluate(
    (element) => element.clientHeight - Math.min(64, Math.round(element.clientHeight * 0.1)),
  );
}

/**
 * How far below the view's foot page 1 is drawn at the screen's resolution, in CSS pixels: the
 * lowest edge of a canvas at that resolution that covers the view.
 */
async function sharpBelowView(page: Page): Promise<number> {
  return documentView(page)
    .locator(".page")
    .first()
    .evaluate((pageElement) => {
      const view = pageElement.closest(".zt-pdf-container")!.getBoundingClientRect();
      const reach = [...pageElement.querySelectorAll("canvas")].map((canvas) => {
        const at = canvas.getBoundingClientRect();
        const sharp = canvas.width >= at.width * devicePixelRatio - 8;
        return sharp && at.top <= view.top + 1 ? at.bottom - view.bottom : -Infinity;
      });
      return Math.max(...reach);
    });
}

/** Flicks the view up by `distance` with one finger, in about a tenth of a second. */
async function flick(page: Page, distance: number) {
  const box = await scroller(page).boundingBox();
  if (!box) throw new Error("no view");
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const from = box.y + box.height - 4;
  await cdp.send("Input.dispatchTouchEvent", {
    type: "touchStart",
    touchPoints: [{ x, y: from, id: 1 }],
  });
  for (let step = 1; step <= 6; step++) {
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [{ x, y: from - (distance * step) / 6, id: 1 }],
    });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

test("at fit-width, a flick by a screenful shows the music sharp in every frame, on a slow phone", async ({
  page,
}) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await showScore(page, title);
  await expectDrawnAtSize(page, 1);
  const step = await screenful(page);
  // At rest, the page is drawn sharp a screenful below the view before the reader moves on.
  await expect.poll(() => sharpBelowView(page), { timeout: 15_000 }).toBeGreaterThanOrEqual(step);

  // Every frame from the flick until the view rests: which show part of a page in view not at
  // the screen's resolution (a drawing under way, its old canvas still shown, counts as shown),
  // or with nothing drawn at all.
  await page.evaluate(`window.drawnAtSize = ${drawnAtSize.toString()}`);
  await page.evaluate(() => {
    const container = document.querySelector(".zt-pdf-container")!;
    const rule = (window as unknown as { drawnAtSize: typeof drawnAtSize }).drawnAtSize;
    const log = { frames: 0, blurry: 0, blank: 0, top: container.scrollTop };
    Object.assign(window, { scrollLog: log });
    const frame = () => {
      const view = container.getBoundingClientRect();
      const shown = [...container.querySelectorAll(".page")].filter((element) => {
        const box = element.getBoundingClientRect();
        return box.bottom > view.top + 1 && box.top < view.bottom - 1;
      });
      log.frames++;
      if (shown.some((element) => !rule(element, true))) log.blurry++;
      if (shown.some((element) => element.querySelector("canvas") === null)) log.blank++;
      log.top = container.scrollTop;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  const start = await scroller(page).evaluate((element) => element.scrollTop);
  await flick(page, step + 15);
  const log = () =>
    page.evaluate(
      () =>
        (
          window as unknown as {
            scrollLog: { frames: number; blurry: number; blank: number; top: number };
          }
        ).scrollLog,
    );
  // Resting: the view stands a screenful further down, the same for a few polls.
  let last = -1;
  await expect
    .poll(async () => {
      const { top } = await log();
      const resting = top === last && top > start;
      last = top;
      return resting;
    })
    .toBe(true);
  const seen = await log();
  expect(seen.top - start).toBeGreaterThanOrEqual(step * 0.9);
  expect(seen, "frames with a blurry or blank part").toMatchObject({ blurry: 0, blank: 0 });
  for (const number of await pagesInView(page, 0)) await expectDrawnAtSize(page, number);
});
