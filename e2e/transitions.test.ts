// Opening and leaving screens: a top bar at the top of every frame, and screens whose code fails
// to load.
import { expect, test, type Page } from "@playwright/test";
import { appRunning, openHome, topPage } from "./support";

/**
 * Starts sampling the top of the screen on every animation frame: for points across its width
 * just below the top edge, the colour of the bar that the page drawn there shows at that point,
 * or null when that page has no bar there (a blank page). Pages are fixed layers in stack order,
 * so the last visible one containing the point is the one drawn there.
 */
async function startSampling(page: Page): Promise<void> {
  await page.evaluate(() => {
    const samples: (string | null)[][] = [];
    const barColour = (x: number, y: number): string | null => {
      const pages = [...document.querySelectorAll<HTMLElement>(".zt-page")].reverse();
      for (const p of pages) {
        if (getComputedStyle(p).visibility === "hidden") continue;
        const r = p.getBoundingClientRect();
        if (x < r.left || x >= r.right || y < r.top || y >= r.bottom) continue;
        const bar = p.querySelector("header");
        const b = bar?.getBoundingClientRect();
        if (!bar || !b || x < b.left || x >= b.right || y < b.top || y >= b.bottom) return null;
        return getComputedStyle(bar).backgroundColor;
      }
      return null;
    };
    const frame = () => {
      const w = document.documentElement.clientWidth;
      samples.push([0.02, 0.5, 0.98].map((f) => barColour(w * f, 2)));
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    (window as unknown as { topSamples: typeof samples }).topSamples = samples;
  });
}

/** The samples taken so far, emptied. */
function takeSamples(page: Page): Promise<(string | null)[][]> {
  return page.evaluate(() =>
    (window as unknown as { topSamples: (string | null)[][] }).topSamples.splice(0),
  );
}

async function settled(page: Page, pages: number) {
  await expect(page.locator(".zt-page")).toHaveCount(pages);
  await expect(page.locator(".zt-page-entering, .zt-page-leaving")).toHaveCount(0);
}

const red = "rgb(244, 67, 54)";
const green = "rgb(76, 175, 80)";

/** Every frame showed a bar at every sampled point, and only the app's two bar colours. */
function expectBarsOnly(samples: (string | null)[][], what: string) {
  expect(samples.length, `${what}: frames sampled`).toBeGreaterThan(5);
  const blank = samples.findIndex((frame) => frame.some((c) => c !== red && c !== green));
  expect(blank, `${what}: first frame without a bar (of ${samples.length})`).toBe(-1);
}

const fromHome = [
  { name: "song list", open: (p: Page) => p.getByRole("button", { name: "Canciones" }) },
  { name: "score list", open: (p: Page) => p.getByRole("button", { name: "Partituras" }) },
  { name: "poem list", open: (p: Page) => p.getByRole("button", { name: "Poemas" }) },
  { name: "legal", open: (p: Page) => p.getByRole("button", { name: "Legal" }) },
];

test("every frame shows a top bar while screens open and close, the first time and later", async ({
  page,
}) => {
  // The first openings right after the first paint, before the screens' code was fetched ahead.
  await page.goto("/");
  await appRunning(page);
  await startSampling(page);
  for (const opening of ["first", "later"]) {
    for (const { name, open } of fromHome) {
      await open(page).click();
      await settled(page, 2);
      expectBarsOnly(await takeSamples(page), `${name}, ${opening} opening`);
      if (name === "song list") {
        await topPage(page).getByRole("listitem").first().click();
        await settled(page, 3);
        expectBarsOnly(await takeSamples(page), `song details, ${opening} opening`);
        await page.goBack();
        await settled(page, 2);
        expectBarsOnly(await takeSamples(page), `back from song details`);
      }
      await page.goBack();
      await settled(page, 1);
      expectBarsOnly(await takeSamples(page), `back from ${name}`);
    }
  }
});

test("a push whose code is still on its way shows the new page's bar at once", async ({ page }) => {
  // Holds the legal screen's code until released.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\/static\/legal-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await openHome(page);
  await startSampling(page);
  await page.getByRole("button", { name: "Legal" }).click();
  await expect(topPage(page).getByRole("button", { name: "Back" })).toBeVisible();
  await expect(page.locator(".zt-page-entering")).toHaveCount(0);
  await expect(topPage(page).getByRole("link")).toHaveCount(0);
  release();
  await expect(topPage(page).getByRole("link")).toBeVisible();
  expectBarsOnly(await takeSamples(page), "legal, code held back");
});

test("a screen whose code fails to load keeps its bar and back arrow, and loads on the next opening", async ({
  page,
}) => {
  let failing = true;
  await page.route(/\/static\/legal-[^/]*\.js$/, async (route) => {
    if (failing) await route.abort();
    else await route.continue();
  });
  await openHome(page);
  await page.getByRole("button", { name: "Legal" }).click();
  await expect(topPage(page).getByTestId("error-placeholder")).toBeVisible();
  await expect(topPage(page).getByRole("banner")).toHaveCSS("background-color", green);
  await topPage(page).getByRole("button", { name: "Back" }).click();
  await expect(topPage(page).getByRole("heading", { name: "Zumeltra" })).toBeVisible();

  failing = false;
  await page.getByRole("button", { name: "Legal" }).click();
  await expect(topPage(page).getByRole("link")).toBeVisible();
  await expect(topPage(page).getByTestId("error-placeholder")).toHaveCount(0);
});

test("focus moves to the new screen on a push and back to the control that opened it on a pop", async ({
  page,
}) => {
  await openHome(page);
  const focused = () =>
    page.evaluate(() => {
      const e = document.activeElement;
      return e ? `${e.tagName.toLowerCase()} ${e.textContent.trim().slice(0, 30)}` : "";
    });
  const screens = [
    // Where the bar holds the search field, the main region: focusing the field opens the keyboard.
    { open: "Canciones", arrives: /^main/ },
    { open: "Partituras", arrives: /^h1 Partituras$/ },
    { open: "Legal", arrives: /^main/ },
  ];
  for (const { open, arrives } of screens) {
    await page.getByRole("button", { name: open }).click();
    await expect.poll(focused).toMatch(arrives);
    await page.goBack();
    await expect(page.getByRole("button", { name: open })).toBeFocused();
  }

  await page.getByRole("button", { name: "Canciones" }).click();
  await expect(topPage(page).getByRole("textbox")).not.toBeFocused();
  const row = topPage(page).getByRole("listitem").nth(2).getByRole("button");
  const title = (await row.locator(".zt-song-row-title").textContent()) ?? "";
  await row.click();
  await expect(topPage(page).getByRole("heading", { name: title })).toBeFocused();
  await topPage(page).getByRole("button", { name: "Back" }).click();
  await expect(row).toBeFocused();
});

test("the status bar takes the colour of the top bar on each screen", async ({ page }) => {
  await openHome(page);
  const statusColour = () =>
    page.evaluate(() =>
      document.querySelector('meta[name="theme-color"]')?.getAttribute("content"),
    );
  expect(await statusColour()).toBe("#f44336");
  for (const open of ["Canciones", "Partituras", "Poemas", "Legal"]) {
    await page.getByRole("button", { name: open }).click();
    await expect.poll(statusColour).toBe("#4caf50");
    await page.goBack();
    await expect.poll(statusColour).toBe("#f44336");
  }
});
