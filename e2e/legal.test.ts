import { expect, test, type BrowserContext, type Locator, type Page } from "@playwright/test";
import { contactAndNotice, credits, websiteAddress as address } from "../src/legal";
import { expectAccessible, openHome, topPage } from "./support";

const host = new URL(address).host;

interface Opening {
  readonly url: string;
  readonly opener: boolean;
  readonly referrer: string;
}

/** Serves the archive's website from the test and records every page the app opens. */
async function watchOpenings(context: BrowserContext): Promise<Opening[]> {
  const openings: Opening[] = [];
  await context.route(`${address}/**`, (route) =>
    route.fulfill({ contentType: "text/html", body: "<!doctype html><title>Archivo</title>" }),
  );
  context.on("page", (opened) => {
    void (async () => {
      await opened.waitForLoadState();
      const { opener, referrer } = await opened.evaluate(() => ({
        opener: window.opener !== null,
        referrer: document.referrer,
      }));
      openings.push({ url: opened.url(), opener, referrer });
    })();
  });
  return openings;
}

/** Opens the legal screen from home and waits until it has slid in. */
async function openLegal(page: Page): Promise<Locator> {
  await openHome(page);
  await page.getByRole("button", { name: "Legal" }).tap();
  const legal = topPage(page);
  await expect(legal.getByRole("link", { name: host })).toBeVisible();
  await expect(legal).not.toHaveClass(/zt-page-entering/);
  return legal;
}

/** The box of the first occurrence of `text` inside the screen's text. */
async function boxOf(legal: Locator, text: string) {
  return legal.locator("main p").evaluate((p, wanted) => {
    const walker = document.createTreeWalker(p, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const at = node.textContent?.indexOf(wanted) ?? -1;
      if (at < 0) continue;
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + wanted.length);
      const { x, y, width, height } = range.getClientRects()[0] ?? range.getBoundingClientRect();
      return { x, y, width, height };
    }
    throw new Error(`"${wanted}" is not in the text`);
  }, text);
}

/** Distances from the scroll area to the edges of the window, and to the top bar's bottom edge. */
async function margins(legal: Locator) {
  return legal.evaluate((page) => {
    const main = page.querySelector("main")?.getBoundingClientRect();
    const bar = page.querySelector("header")?.getBoundingClientRect();
    if (!main || !bar) throw new Error("no scroll area or top bar");
    // Tenths of a pixel: device pixels of 1/2.625 px leave rounding dust.
    const tenths = (px: number) => Math.round(px * 10) / 10;
    return {
      top: tenths(main.top - bar.bottom),
      left: tenths(main.left),
      right: tenths(innerWidth - main.right),
      bottom: tenths(innerHeight - main.bottom),
    };
  });
}

test("shows a bar with only the back arrow, and the three pieces of black italic 18 text", async ({
  page,
}) => {
  const legal = await openLegal(page);
  const text = legal.locator("main p");
  expect(await text.evaluate((p) => p.textContent)).toBe(credits + host + "\n" + contactAndNotice);
  await expect(text).toHaveCSS("color", "rgb(0, 0, 0)");
  await expect(text).toHaveCSS("font-style", "italic");
  await expect(text).toHaveCSS("font-size", "18px");
  await expect(text).toHaveCSS("user-select", "text");
  const link = legal.getByRole("link", { name: host });
  expect(await link.evaluate((a) => a.textContent)).toBe(host + "\n");
  await expect(link).toHaveCSS("color", "rgb(33, 150, 243)");
  await expect(link).toHaveCSS("font-style", "italic");
  await expect(link).toHaveCSS("font-size", "18px");
  await expect(link).toHaveAttribute("href", address);

  // The link follows the colon in the same run of text (wrapping to a line start only when it
  // does not fit); an empty line separates it from the contact.
  const lineHeight = await text.evaluate((p) => parseFloat(getComputedStyle(p).lineHeight));
  const left = await text.evaluate((p) => p.getBoundingClientRect().left);
  const colon = await boxOf(legal, "partituras: ");
  const linkBox = await boxOf(legal, host);
  const mail = await boxOf(legal, "Mail de contacto: ");
  if (Math.abs(linkBox.y - colon.y) < 2) {
    expect(linkBox.x).toBeGreaterThan(colon.x);
  } else {
    expect(linkBox.y - colon.y).toBeCloseTo(lineHeight, 0);
    expect(linkBox.x).toBeCloseTo(left, 0);
  }
  expect(mail.y - linkBox.y).toBeCloseTo(2 * lineHeight, 0);

  await expect(legal.getByRole("heading")).toHaveCount(0);
  await expect(legal.getByRole("button")).toHaveCount(1);
  await legal.getByRole("button", { name: "Back" }).tap();
  await expect(topPage(page).getByRole("heading", { name: "Zumeltra" })).toBeVisible();
});

test("passes the accessibility checks", async ({ page }) => {
  await openLegal(page);
  await expectAccessible(page);
});

test("a tap on the link opens the website outside the app, once per tap", async ({
  page,
  context,
}) => {
  const openings = await watchOpenings(context);
  const legal = await openLegal(page);
  const before = await legal.innerHTML();
  const link = legal.getByRole("link", { name: host });
  await link.tap();
  await expect.poll(() => openings.length).toBe(1);
  await link.tap();
  await expect.poll(() => openings.length).toBe(2);
  const archive = { url: address + "/", opener: false, referrer: "" };
  expect(openings).toEqual([archive, archive]);
  expect(page.url()).not.toContain(host);
  expect(await legal.innerHTML()).toBe(before);
});

test("the link is reached by keyboard and opens the website on Enter", async ({
  page,
  context,
}) => {
  const openings = await watchOpenings(context);
  const legal = await openLegal(page);
  const link = legal.getByRole("link", { name: host });
  // The back arrow and the link are the screen's only stops; the link is reached within a few.
  for (let presses = 0; presses < 4; presses++) {
    await page.keyboard.press("Tab");
    if (await link.evaluate((a) => a === document.activeElement)) break;
  }
  await expect(link).toBeFocused();
  await page.keyboard.press("Enter");
  await expect.poll(() => openings.length).toBe(1);
  expect(openings[0]?.url).toBe(address + "/");
  expect(page.url()).not.toContain(host);
});

test("a tap on the credits or on the contact and notice does nothing", async ({
  page,
  context,
}) => {
  const openings = await watchOpenings(context);
  const legal = await openLegal(page);
  const before = await legal.innerHTML();
  for (const words of ["Esta aplicación", "Mail de contacto", "No dude en contactarse"]) {
    const box = await boxOf(legal, words);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  }
  // A tap on the link afterwards opens a page; one opened by an earlier tap would have come
  // before it, so the app and the website are all the pages there are.
  await legal.getByRole("link", { name: host }).tap();
  await expect.poll(() => openings.length).toBe(1);
  expect(context.pages()).toHaveLength(2);
  expect(await legal.innerHTML()).toBe(before);
});

test("a failing opener reaches the error report and the screen stays as it was", async ({
  page,
}) => {
  await page.addInitScript(() => {
    HTMLAnchorElement.prototype.dispatchEvent = () => {
      throw new Error("nothing here opens web addresses");
    };
  });
  const reported: string[] = [];
  page.on("pageerror", (error) => reported.push(error.message));
  const legal = await openLegal(page);
  const before = await legal.innerHTML();
  const link = legal.getByRole("link", { name: host });
  await link.tap();
  await expect.poll(() => reported).toEqual(["nothing here opens web addresses"]);
  expect(await legal.innerHTML()).toBe(before);
  await link.tap();
  await expect.poll(() => reported).toHaveLength(2);
  expect(page.url()).not.toContain(host);
});

test("keeps a margin of 20 on every side, also while the text scrolls on a small landscape screen", async ({
  page,
}) => {
  const legal = await openLegal(page);
  expect(await margins(legal)).toEqual({ top: 20, left: 20, right: 20, bottom: 20 });

  await page.setViewportSize({ width: 568, height: 320 });
  const main = legal.locator("main");
  const fits = await main.evaluate((el) => el.scrollHeight <= el.clientHeight);
  expect(fits).toBe(false);
  const box = await main.boundingBox();
  if (!box) throw new Error("no scroll area");
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 2000);
  await expect
    .poll(() => main.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1))
    .toBe(true);
  expect(await margins(legal)).toEqual({ top: 20, left: 20, right: 20, bottom: 20 });
  // The last words sit inside the area, clear of the bottom margin; the first ones scrolled away.
  const last = await boxOf(legal, "correcciones.");
  expect(last.y + last.height).toBeLessThanOrEqual(box.y + box.height);
  const first = await boxOf(legal, "Esta aplicación");
  expect(first.y + first.height).toBeLessThan(box.y);
});
