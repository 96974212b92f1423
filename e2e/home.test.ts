/*
 * Drives the home screen in a browser and checks its look, its accessibility, its navigation, and
 * that it starts without a network. Opened screens stack up as `.zt-page` elements, so assertions
 * go through `topPage` to reach the one on top, and the number of `.zt-page` elements tells how
 * deep the stack is. The button table and `landmarks` work together: a button's route is the key
 * of the check that its screen has arrived. Tests that open a screen wait for that check before
 * they go back, reload or look at the page beneath.
 */
import { expect, test, type Page } from "@playwright/test";
import { expectAccessible, goOfflineAfterFirstVisit, openHome, topPage } from "./support";

/**
 * The routes serve as keys into `landmarks`; no test visits them or compares them with the
 * address. A button added here needs an entry there, or the navigation test fails when it calls
 * the missing function.
 */
const buttons = [
  { label: "Canciones ", route: "/songlist" },
  { label: "Partituras ", route: "/sheets" },
  { label: "Poemas ", route: "/poemList" },
] as const;

/** What identifies each screen once it is on top. */
const landmarks: Record<string, (page: Page) => Promise<void>> = {
  "/songlist": async (page) => {
    await expect(topPage(page).getByPlaceholder("Titulo o Autor")).toBeVisible();
  },
  "/poemList": async (page) => {
    await expect(topPage(page).getByPlaceholder("Titulo o Autor")).toBeVisible();
  },
  "/sheets": async (page) => {
    await expect(topPage(page).getByRole("heading", { name: "Partituras" })).toBeVisible();
  },
  "/legal": async (page) => {
    // Playwright locators are strict, so this passes only while the legal screen has exactly one
    // link.
    await expect(topPage(page).getByRole("link")).toBeVisible();
  },
};

test("starts on the home screen, titled, with no back arrow, and is accessible", async ({
  page,
}) => {
  await openHome(page);
  await expect(page).toHaveTitle("Zumeltra");
  await expect(page.getByRole("button", { name: "Back" })).toHaveCount(0);
  const bar = page.getByRole("banner");
  await expect(bar).toHaveCSS("background-color", "rgb(244, 67, 54)");
  await expect(bar.getByRole("heading")).toHaveCSS("color", "rgb(255, 255, 255)");
  await expectAccessible(page);
});

test("the three buttons are raised, green, equally wide, label and icon white at size 20", async ({
  page,
}) => {
  await openHome(page);
  // Filled in the order of `buttons`, so neighbours in the array must be neighbours on the screen
  // for the gap checks below.
  const boxes = [];
  for (const { label } of buttons) {
    const button = page.getByRole("button", { name: label.trim() });
    await expect(button).toHaveText(label);
    await expect(button).toHaveCSS("background-color", "rgb(76, 175, 80)");
    await expect(button).toHaveCSS("padding", "10px 20px");
    await expect(button).toHaveCSS("font-size", "20px");
    await expect(button).toHaveCSS("color", "rgb(255, 255, 255)");
    await expect(button.locator("svg")).toHaveCSS("font-size", "20px");
    // The computed value is "none" for a flat button; any shadow at all counts as raised.
    expect(await button.evaluate((b) => getComputedStyle(b).boxShadow)).not.toBe("none");
    boxes.push(await button.boundingBox());
  }
  const widths = boxes.map((b) => b?.width ?? 0);
  // A set keeps one copy of equal values, so size 1 means the three widths are identical, with no
  // tolerance.
  expect(new Set(widths).size).toBe(1);
  // The gap runs from the bottom of one button to the top of the next. With 0 digits the
  // difference must stay under 0.5: 9.6 passes, 10.6 fails.
  expect(boxes[1]!.y - (boxes[0]!.y + boxes[0]!.height)).toBeCloseTo(10, 0);
  expect(boxes[2]!.y - (boxes[1]!.y + boxes[1]!.height)).toBeCloseTo(10, 0);
});

test("each button and the legal button push their screen, and back arrow and browser back pop it", async ({
  page,
}) => {
  await openHome(page);
  // Locators are looked up anew at each use, so these can be built once and still work after home
  // has been covered and uncovered.
  const targets = [
    ...buttons.map((b) => ({
      open: page.getByRole("button", { name: b.label.trim() }),
      route: b.route,
    })),
    { open: page.getByRole("button", { name: "Legal" }), route: "/legal" },
  ];
  for (const [i, { open, route }] of targets.entries()) {
    await open.click();
    await landmarks[route]!(page);
    await expect(topPage(page).getByRole("button", { name: "Back" })).toBeVisible();
    await expectAccessible(page);
    // Even rounds (Canciones, Poemas) leave by the arrow, odd ones (Partituras, Legal) by the
    // browser, so both ways back are exercised in one run.
    if (i % 2 === 0) await topPage(page).getByRole("button", { name: "Back" }).click();
    else await page.goBack();
    await expect(topPage(page).getByRole("heading", { name: "Zumeltra" })).toBeVisible();
    // The popped screen must be gone from the document, not just out of sight. Waiting for it also
    // keeps the next round from starting while the old screen is still there.
    await expect(page.locator(".zt-page")).toHaveCount(1);
  }
});

test("a covered page stays mounted and comes back unchanged; a reload starts on home", async ({
  page,
}) => {
  await openHome(page);
  // The mark is a plain property on the DOM node. If the page were rendered anew, the heading
  // would be a new node without it, and the check below would read undefined.
  await page.getByRole("heading", { name: "Zumeltra" }).evaluate((h) => {
    (h as HTMLElement & { mark?: string }).mark = "kept";
  });
  await page.getByRole("button", { name: "Partituras" }).click();
  await landmarks["/sheets"]!(page);
  // The first page in document order is home, now covered; `inert` keeps focus and clicks out of
  // it while it stays mounted.
  await expect(page.locator(".zt-page").first()).toHaveAttribute("inert", "");
  await page.goBack();
  const heading = topPage(page).getByRole("heading", { name: "Zumeltra" });
  expect(await heading.evaluate((h) => (h as HTMLElement & { mark?: string }).mark)).toBe("kept");

  await page.getByRole("button", { name: "Poemas" }).click();
  await landmarks["/poemList"]!(page);
  // The reload happens with the poem list on top, so finding home afterwards shows that the stack
  // is not restored.
  await page.reload();
  await expect(topPage(page).getByRole("heading", { name: "Zumeltra" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Back" })).toHaveCount(0);
});

test("back on the home screen leaves the app", async ({ page }) => {
  // Puts an entry below the app in the history, so that leaving the app has somewhere to go.
  await page.goto("about:blank");
  await openHome(page);
  await page.getByRole("button", { name: "Partituras" }).click();
  await landmarks["/sheets"]!(page);
  await page.goBack();
  await expect(topPage(page).getByRole("heading", { name: "Zumeltra" })).toBeVisible();
  // The first step back closed the sheets screen; this one has no screen left to close and must
  // reach the blank page.
  await page.goBack();
  await expect(page).toHaveURL("about:blank");
});

test("the picture is 0.7 of the window's width in portrait and absent in landscape", async ({
  page,
}) => {
  // The last two sizes pin the boundary: a square window counts as portrait, and one pixel more in
  // width makes it landscape.
  const sizes = [
    { width: 412, height: 915, shown: true },
    { width: 915, height: 412, shown: false },
    { width: 500, height: 500, shown: true },
    { width: 501, height: 500, shown: false },
  ];
  await openHome(page);
  for (const { width, height, shown } of sizes) {
    // The page is not reloaded between sizes, so the layout has to follow the resize by itself.
    await page.setViewportSize({ width, height });
    const picture = page.getByRole("img", { name: "Zumeltra" });
    if (shown) {
      await expect(picture).toBeVisible();
      const box = await picture.boundingBox();
      // At a width of 412 the target is 288.4, at 500 it is 350; less than half a pixel of
      // deviation is accepted.
      expect(box?.width).toBeCloseTo(0.7 * width, 0);
      // The picture may still be on its way from the network or the cache.
      await expect
        .poll(() =>
          picture.evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth : 0)),
        )
        .toBeGreaterThan(0);
    } else {
      await expect(picture).toHaveCount(0);
      // The column starts with the 30 gap, directly followed by the buttons.
      const bar = await page.getByRole("banner").boundingBox();
      const first = await page.getByRole("button", { name: "Canciones" }).boundingBox();
      expect(first!.y - (bar!.y + bar!.height)).toBeCloseTo(30, 0);
    }
  }
});

test("the legal button is a 56 × 56 round button whose tooltip shows on a long press", async ({
  page,
}) => {
  await openHome(page);
  const fab = page.getByRole("button", { name: "Legal" });
  const box = await fab.boundingBox();
  expect(box?.width).toBe(56);
  expect(box?.height).toBe(56);
  // Playwright's own touchscreen only taps. The DevTools protocol sends the start and the end of a
  // touch separately, which ties this test to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // Half of 56 is 28, so the finger lands on the centre of the button.
  const point = { x: box!.x + 28, y: box!.y + 28 };
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [point] });
  // The finger stays down while this assertion retries; that wait is what makes the press long.
  await expect(page.getByRole("tooltip")).toHaveText("Legal");
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  // A long press is not a tap: it opens nothing.
  await expect(page.locator(".zt-page")).toHaveCount(1);
  // Once the finger is lifted the tooltip has up to three seconds to disappear.
  await expect(page.getByRole("tooltip")).toHaveCount(0, { timeout: 3000 });
});

test("keeps the light theme when the system is in dark mode", async ({ page }) => {
  // Set before the app opens, so it already starts under the dark preference.
  await page.emulateMedia({ colorScheme: "dark" });
  await openHome(page);
  await expect(page.locator("body")).toHaveCSS("background-color", "rgb(255, 255, 255)");
  await expect(page.getByRole("banner")).toHaveCSS("background-color", "rgb(244, 67, 54)");
});

test("starts and works offline after a first visit", async ({ page, context }) => {
  await goOfflineAfterFirstVisit(page, context);
  await page.reload();
  await expect(page.getByRole("heading", { name: "Zumeltra" })).toBeVisible();
  // The picture comes from the cache too (it is not shown in landscape, so ask for it directly).
  expect(
    await page.evaluate(async () => {
      // Checking the type, and not just that an answer came, catches an HTML page served in the
      // picture's place.
      const response = await fetch("/assets/icon/icon4.png");
      return response.headers.get("content-type");
    }),
  ).toBe("image/png");
  await page.getByRole("button", { name: "Poemas" }).click();
  await landmarks["/poemList"]!(page);
});
