// The first page is static markup of the home screen, which the app takes over as it stands.
import { expect, test, type Browser, type Page } from "@playwright/test";
import { appRunning } from "./support";

/** Text and box of every element that makes the home screen, in document order. */
function layout(page: Page) {
  return page.evaluate(() =>
    [
      ...document.querySelectorAll<HTMLElement>(
        "#root header, #root h1, #root img, #root main, #root button, #root svg",
      ),
    ].map((element) => {
      const box = element.getBoundingClientRect();
      return {
        tag: element.tagName.toLowerCase(),
        text: element.innerText,
        box: [box.x, box.y, box.width, box.height].map((v) => Math.round(v * 10) / 10),
        colour: getComputedStyle(element).backgroundColor,
      };
    }),
  );
}

/** A page like the test's own, in a context of its own. */
async function openPage(browser: Browser, javaScriptEnabled: boolean, page: Page) {
  const context = await browser.newContext({
    ...test.info().project.use,
    viewport: page.viewportSize(),
    javaScriptEnabled,
  });
  return context.newPage();
}

test("the static home equals the rendered one, and the app takes it over without a change", async ({
  browser,
  page,
}) => {
  const problems: string[] = [];
  const size = page.viewportSize();
  const staticPage = await openPage(browser, false, page);
  staticPage.on("console", (message) => {
    if (message.type() === "error" || message.type() === "warning") problems.push(message.text());
  });
  await staticPage.goto("/");
  await expect(staticPage.getByRole("heading", { name: "Zumeltra" })).toBeVisible();
  await expect(staticPage.getByRole("banner")).toHaveCSS("background-color", "rgb(244, 67, 54)");
  await expect(staticPage.getByRole("button", { name: "Canciones" })).toHaveCSS(
    "background-color",
    "rgb(76, 175, 80)",
  );
  const drawnStatic = await layout(staticPage);
  await staticPage.context().close();

  // Watches, from before the app's first line, for markup taken away and for layout shifts.
  await page.addInitScript(() => {
    const seen = { removed: 0, shift: 0 };
    (window as unknown as { takeover: typeof seen }).takeover = seen;
    new MutationObserver((records) => {
      for (const record of records) {
        // The style engine takes its empty marks over into its own sheets, which moves them
        // within the head: nothing the reader sees.
        if (record.target === document.head) continue;
        for (const node of record.removedNodes) if (node instanceof Element) seen.removed += 1;
      }
    }).observe(document, { childList: true, subtree: true });
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) {
        seen.shift += (entry as unknown as { value: number }).value;
      }
    }).observe({ type: "layout-shift", buffered: true });
  });
  page.on("console", (message) => {
    if (message.type() === "error" || message.type() === "warning") problems.push(message.text());
  });
  // The picture arrives after the first paint, as on a slow line: its box must not change then.
  let releasePicture = () => {};
  const pictureHeld = new Promise<void>((resolve) => {
    releasePicture = resolve;
  });
  // Either file of the picture: the browser picks one.
  await page.route(/\/assets\/icon\/icon4\.(png|svg)$/, async (route) => {
    await pictureHeld;
    await route.continue();
  });
  await page.goto("/", { waitUntil: "commit" });
  await expect(page.getByRole("heading", { name: "Zumeltra" })).toBeVisible();
  releasePicture();
  await appRunning(page);
  // In landscape the app then drops the picture that the static page only hid.
  const expected =
    size && size.width > size.height ? drawnStatic.filter((e) => e.tag !== "img") : drawnStatic;
  await expect.poll(() => layout(page)).toEqual(expected);
  if (size && size.width <= size.height) {
    await expect
      .poll(() =>
        page.evaluate(() => document.querySelector<HTMLImageElement>("#root img")?.complete),
      )
      .toBe(true);
  }
  const takeover = await page.evaluate(
    () => (window as unknown as { takeover: { removed: number; shift: number } }).takeover,
  );
  expect(takeover.shift).toBe(0);
  if (size && size.width <= size.height) expect(takeover.removed).toBe(0);
  expect(problems).toEqual([]);
});

for (const { control, arrived } of [
  {
    control: "Canciones",
    arrived: (page: Page) => page.getByRole("textbox", { name: "Titulo o Autor" }),
  },
  { control: "Legal", arrived: (page: Page) => page.locator(".zt-page:not([inert]) main a") },
]) {
  test(`a tap on "${control}" before the app runs is carried out once it does, once`, async ({
    page,
  }) => {
    // The app's code arrives late, as on a slow phone: the reader taps the static home meanwhile.
    let releaseApp = () => {};
    const appHeld = new Promise<void>((resolve) => {
      releaseApp = resolve;
    });
    await page.route(/\/static\/main-[^/]*\.js$/, async (route) => {
      await appHeld;
      await route.continue();
    });
    await page.goto("/");
    const button = page.getByRole("button", { name: control });
    await button.click();
    await button.click();
    expect(await page.evaluate(() => history.state as unknown)).toBeNull();
    releaseApp();
    await expect(arrived(page)).toBeVisible();
    await expect(page.locator(".zt-page")).toHaveCount(2);
    await page.goBack();
    await expect(page.getByRole("heading", { name: "Zumeltra" })).toBeVisible();
    await expect(page.locator(".zt-page")).toHaveCount(1);
  });
}

/** Every rule the style engine has inserted (the static ones are in the linked file, not here). */
function insertedRules(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll("style")].flatMap((style) =>
      [...(style.sheet?.cssRules ?? [])].map((rule) => rule.cssText),
    ),
  );
}

/** The style engine's classes on the elements that `selector` finds and their descendants. */
function engineClasses(page: Page, selector: string) {
  return page.evaluate(
    (selector) => [
      ...new Set(
        [...document.querySelectorAll(selector)]
          .flatMap((root) => [root, ...root.querySelectorAll("[class]")])
          .flatMap((element) => [...element.classList])
          .filter((name) => /^css-[a-z0-9]+$/.test(name)),
      ),
    ],
    selector,
  );
}

test("the style engine takes the static home's rules as made: it inserts none of them again", async ({
  page,
}) => {
  await page.goto("/");
  await appRunning(page);
  const inserted = await insertedRules(page);
  const classes = await engineClasses(page, "#root");
  expect(classes.length).toBeGreaterThan(0);
  for (const name of classes) {
    expect(inserted.filter((rule) => rule.startsWith(`.${name}`))).toEqual([]);
  }
  // Nor the global rules of the page's base (which have no class): the first rule of body.
  expect(inserted.filter((rule) => rule.startsWith("body"))).toEqual([]);
});

for (const { control, bar } of [
  { control: "Canciones", bar: "the search field's" },
  { control: "Partituras", bar: "a title's" },
]) {
  test(`the bar of a page above home, as "${control}" opens it with ${bar}, draws with static rules only`, async ({
    page,
  }) => {
    await page.goto("/");
    await appRunning(page);
    await page.getByRole("button", { name: control }).click();
    const top = ".zt-page:not([inert])";
    await expect(page.locator(`${top} header`)).toBeVisible();
    await expect(page.locator(`${top} [data-page-fallback]`)).toHaveCount(0);
    // Whether or not the warm-up built this bar before the tap, the engine inserted none of its
    // rules: they are in the linked style sheet from the start.
    const inserted = await insertedRules(page);
    const classes = await engineClasses(page, `${top} header`);
    expect(classes.length).toBeGreaterThan(0);
    for (const name of classes) {
      expect(inserted.filter((rule) => rule.startsWith(`.${name}`))).toEqual([]);
    }
  });
}
