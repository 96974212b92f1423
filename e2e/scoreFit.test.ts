// The score view fits its pages to the view in the reader's zoom, after every change of the
// view's size, and turns them by pages or screenfuls accordingly.
import { readdirSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { expect, test, type Page } from "@playwright/test";
import {
  doubleTap,
  documentView,
  expectedRect,
  expectDrawnAtSize,
  expectViewAt,
  fills,
  pageArea,
  pageAtTop,
  pageBoxes,
  pagesInView,
  scroller,
  screenPixels,
  scrollPlace,
  showScore,
} from "./scoreViewer";

const sheetsFolder = fileURLToPath(new URL("../public/assets/sheets/", import.meta.url));

/** A packaged score of two pages or more, read from the page count in its page tree. */
function scoreOfPages(atLeast: number): string {
  for (const name of readdirSync(sheetsFolder).sort()) {
    const count =
      /\/Type\s*\/Pages\b[^>]*?\/Count\s+(\d+)|\/Count\s+(\d+)[^>]*?\/Type\s*\/Pages\b/.exec(
        readFileSync(`${sheetsFolder}${name}`, "latin1"),
      );
    if (Number(count?.[1] ?? count?.[2] ?? 0) >= atLeast) return name.slice(0, -".pdf".length);
  }
  throw new Error(`No packaged score has ${atLeast} pages or more`);
}

const twoPages = scoreOfPages(2);

function turned(size: { width: number; height: number }) {
  return { width: size.height, height: size.width };
}

/** Turns the phone: the viewport swaps its sides, and the view moves to its new rectangle. */
async function rotate(page: Page) {
  const size = page.viewportSize();
  if (!size) throw new Error("no viewport");
  await resizeTo(page, turned(size));
}

async function resizeTo(page: Page, size: { width: number; height: number }) {
  await page.setViewportSize(size);
  await expectViewAt(page, expectedRect(page));
}

/** The fitted page fills the view's width exactly, and nothing scrolls sideways. */
async function expectFittedToWidth(page: Page) {
  const width = expectedRect(page).width;
  await expect
    .poll(async () => (await pageBoxes(page)).map((box) => fills(box.width, width)))
    .not.toContain(false);
  expect((await scrollPlace(page)).overflowX).toBeLessThanOrEqual(0);
}

/** Scrolls so that the view's top lies a third of the way down page `number`. */
async function scrollIntoPage(page: Page, number: number) {
  await scroller(page).evaluate((element, index) => {
    const target = element.querySelectorAll(".page")[index];
    if (!(target instanceof HTMLElement)) throw new Error("no such page");
    const top = target.offsetTop + target.offsetHeight / 3;
    element.scrollTo({ top, behavior: "instant" });
  }, number - 1);
}

test.describe("fitting the view", () => {
  test("at fit-width, a rotation there and back refits the page to the width and keeps the page in view", async ({
    page,
  }) => {
    await showScore(page, twoPages);
    await expectFittedToWidth(page);
    // A third of the way down page 2, or as far as the view scrolls.
    await scrollIntoPage(page, 2);
    const first = await pageAtTop(page);
    expect(first).toBeGreaterThan(0);

    for (const way of ["there", "back"]) {
      await rotate(page);
      await expectFittedToWidth(page);
      expect(await pagesInView(page, 0.1), way).toContain(first);
      // The page is drawn for its new size, not left stretched.
      await expectDrawnAtSize(page, first);
    }
    // Back where it started, the same page is at the top: the place the reader left is kept,
    // even where the other size could not scroll that far.
    expect(await pageAtTop(page)).toBe(first);
  });

  test("at fit-width, the page's paper reaches both sides of the view: no strip of the background shows beside it", async ({
    page,
  }) => {
    await showScore(page, twoPages);
    await expectFittedToWidth(page);
    const [first] = await pageBoxes(page);
    // A few rows across the page's top margin, which is blank paper from side to side.
    const pixels = await screenPixels(page, {
      x: 0,
      y: first!.y + 4,
      width: page.viewportSize()!.width,
      height: 4,
    });
    const sides = await pixels.evaluate(({ data, width, height }) => {
      // The darkest channel of the outermost three pixel columns on each side, row by row.
      const columns = [0, 1, 2, width - 3, width - 2, width - 1];
      return Array.from({ length: height }, (_, row) =>
        Math.min(
          ...columns.flatMap((x) => {
            const at = 4 * (row * width + x);
            return [data[at] ?? 0, data[at + 1] ?? 0, data[at + 2] ?? 0];
          }),
        ),
      );
    });
    await pixels.dispose();
    expect(
      sides.every((shade) => shade >= 250),
      `shades ${sides.join(" ")}`,
    ).toBe(true);
  });

  test("turned wide at fit-width and back, the page keeps the drawing of the tall view: beneath the wide view's detail, and as it is once back", async ({
    page,
  }) => {
    test.skip(
      (page.viewportSize()?.width ?? 0) > (page.viewportSize()?.height ?? 0),
      "a tall view",
    );
    await showScore(page, twoPages);
    const page1 = documentView(page).locator(".page").first();
    const drawings = () =>
      page1.locator("canvas").evaluateAll((elements) =>
        elements.map((element) => {
          const canvas = element as HTMLCanvasElement;
          const box = canvas.getBoundingClientRect();
          return {
            detail: canvas.classList.contains("detailView"),
            tall: canvas.dataset.test === "tall",
            // Canvas pixels per screen pixel across.
            density: canvas.width / (box.width * devicePixelRatio),
          };
        }),
      );
    await page1.locator("canvas").evaluate((canvas) => {
      canvas.dataset.test = "tall";
    });
    expect(await drawings()).toEqual([
      { detail: false, tall: true, density: expect.closeTo(1, 2) },
    ]);

    await rotate(page);
    await expectFittedToWidth(page);
    await expectDrawnAtSize(page);
    // What is in view is drawn anew at the screen's resolution, over the page as the tall view
    // drew it: the whole page drawn anew within the canvas budget would be blurrier than that.
    expect(await drawings()).toEqual([
      { detail: false, tall: true, density: expect.any(Number) },
      { detail: true, tall: false, density: expect.closeTo(1, 1) },
    ]);

    // Back at the tall size, that drawing is the page at its size again: nothing is drawn anew.
    await rotate(page);
    await expectFittedToWidth(page);
    await expectDrawnAtSize(page);
    expect(await drawings()).toEqual([
      { detail: false, tall: true, density: expect.closeTo(1, 2) },
    ]);
  });

  test("at fit-page, the mode survives rotation: the whole page (or spread) in a wide view, the width in a tall one", async ({
    page,
  }) => {
    await showScore(page, twoPages);
    const start = page.viewportSize();
    if (!start) throw new Error("no viewport");
    const wide = start.width > start.height ? start : turned(start);
    if (wide !== start) await resizeTo(page, wide);
    const rect = await pageArea(page);
    await doubleTap(page, { x: rect.width / 2, y: rect.y + rect.height / 2 });
    await expectSpreadInView(page);
    expect(await pagesInView(page)).toEqual([1, 2]);

    // Tall: one page at a time, fitted to the width; page 1 where the spread was.
    await rotate(page);
    await expectFittedToWidth(page);
    expect(await pagesInView(page)).toContain(1);
    expect((await scrollPlace(page)).top).toBe(0);

    // Wide again: still the whole spread.
    await rotate(page);
    await expectSpreadInView(page);
  });

  test.describe("on a wide view", () => {
    test.skip(({ viewport }) => (viewport?.width ?? 0) <= (viewport?.height ?? 0), "a wide view");

    test("fit-page shows two pages side by side at full height, and a double tap returns to the width", async ({
      page,
    }) => {
      await showScore(page, twoPages);
      const rect = await pageArea(page);
      const centre = { x: rect.width / 2, y: rect.y + rect.height / 2 };
      await doubleTap(page, centre);
      await expectSpreadInView(page);
      const [left, right] = await pageBoxes(page);
      // Side by side, as high as the view, the spread in its middle.
      expect(fills(left!.height, rect.height)).toBe(true);
      expect(Math.abs(right!.y - left!.y)).toBeLessThan(1);
      expect(right!.x).toBeGreaterThan(left!.x + left!.width);
      const margins = [left!.x - rect.x, rect.x + rect.width - (right!.x + right!.width)];
      expect(Math.abs(margins[0]! - margins[1]!)).toBeLessThan(2);

      await doubleTap(page, centre);
      await expectFittedToWidth(page);
    });
  });
});

/** The first two pages lie whole inside the view, side by side where the view is wide enough. */
async function expectSpreadInView(page: Page) {
  const rect = await pageArea(page);
  await expect
    .poll(async () => {
      const boxes = (await pageBoxes(page)).slice(0, 2);
      return boxes.every(
        (box) =>
          box.x >= rect.x - 0.5 &&
          box.y >= rect.y - 0.5 &&
          box.x + box.width <= rect.x + rect.width + 0.5 &&
          box.y + box.height <= rect.y + rect.height + 0.5,
      );
    })
    .toBe(true);
  expect((await scrollPlace(page)).overflowX).toBeLessThanOrEqual(0);
}

test.describe("page turns at fit-page", () => {
  test("a tap zone or a pedal key turns a whole page, at once under reduced motion", async ({
    page,
  }) => {
    await page.emulateMedia({ reducedMotion: "reduce" });
    await showScore(page, twoPages);
    // Wider than tall, yet too narrow for two pages side by side: one page at a time.
    const [fitted] = await pageBoxes(page);
    const strip = expectedRect(page).height - (await pageArea(page)).height;
    const aspect = fitted!.width / fitted!.height;
    // The pages' room is the window less the top bar (64 px from 600 px across, else 48 in a
    // wide window) and the player's strip; two pages side by side need twice a page and a gap.
    const window = (height: number) => {
      const widthFor = (bar: number) => Math.floor(2 * aspect * (height - bar - strip) + 8) - 4;
      const narrow = widthFor(48);
      return { width: narrow >= 600 ? widthFor(64) : narrow, height };
    };
    const heights = Array.from({ length: 120 }, (_, step) => 300 + 10 * step);
    const found = heights.map(window).find(({ width, height }) => width > height);
    if (!found) throw new Error("no wide window is too narrow for two of these pages");
    const { width, height } = found;
    await resizeTo(page, { width, height });
    const rect = await pageArea(page);
    await doubleTap(page, { x: rect.width / 2, y: rect.y + rect.height / 2 });
    await expect.poll(() => pagesInView(page, 1)).toEqual([1]);
    const [first] = await pageBoxes(page);
    expect(fills(first!.height, rect.height)).toBe(true);

    const forward = { x: rect.width * 0.8, y: rect.y + rect.height * 0.8 };
    const back = { x: rect.width * 0.2, y: rect.y + rect.height * 0.2 };
    const steps: ReadonlyArray<{
      readonly how: string;
      readonly turn: () => Promise<void>;
      readonly to: number;
    }> = [
      {
        how: "a tap on the lower right",
        turn: () => page.touchscreen.tap(forward.x, forward.y),
        to: 2,
      },
      { how: "a tap on the upper left", turn: () => page.touchscreen.tap(back.x, back.y), to: 1 },
      ...(["PageDown", "ArrowRight", "Space"] as const).flatMap((key) => [
        { how: key, turn: () => page.keyboard.press(key), to: 2 },
        { how: `back after ${key}`, turn: () => page.keyboard.press("PageUp"), to: 1 },
      ]),
      { how: "ArrowDown", turn: () => page.keyboard.press("ArrowDown"), to: 2 },
      { how: "past the last page", turn: () => page.keyboard.press("ArrowDown"), to: 2 },
      { how: "ArrowLeft", turn: () => page.keyboard.press("ArrowLeft"), to: 1 },
      { how: "Space again", turn: () => page.keyboard.press("Space"), to: 2 },
      { how: "Shift+Space back", turn: () => page.keyboard.press("Shift+Space"), to: 1 },
      { how: "ArrowUp before the first page", turn: () => page.keyboard.press("ArrowUp"), to: 1 },
    ];
    for (const { how, turn, to } of steps) {
      await turn();
      // The page turned to lies whole in the view, its top at the view's top (less a rounding).
      await expect.poll(() => pagesInView(page, 1), { message: how }).toEqual([to]);
      const box = (await pageBoxes(page))[to - 1]!;
      expect(fills(rect.y + rect.height - box.y, rect.height), how).toBe(true);
    }
    await expect(documentView(page)).toHaveAttribute("data-state", "shown");
  });
});
