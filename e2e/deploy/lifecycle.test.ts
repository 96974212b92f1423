// The app's life across deploys, against a host of our own that serves chosen builds.
import type { Page } from "@playwright/test";
import { topPage } from "../support";
import {
  cachedUrls,
  expect,
  expectControlled,
  expectVersion,
  hideAndShow,
  lookForUpdate,
  openApp,
  test,
  updatePrompt,
} from "./fixtures";
import { fileNamed, makeVersion, productionBuild } from "./server";

const base = productionBuild();
const score = "Alaba ederra";
const otherScore = "Ama zaharra";
const scorePath = (title: string) => `assets/sheets/${title}.pdf`;

// eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures from the pattern.
test.beforeEach(({}, testInfo) => {
  test.skip(testInfo.project.name !== "portrait", "a deploy does not depend on the orientation");
});

async function backHome(page: Page) {
  await topPage(page).getByRole("button", { name: "Back" }).click();
  await expect(topPage(page).getByRole("heading", { name: "Zumeltra" })).toBeVisible();
}

async function openScore(page: Page, title: string) {
  await page.getByRole("button", { name: "Partituras" }).click();
  await topPage(page).getByRole("button", { name: title, exact: true }).click();
  await expect(page.locator(".zt-document-view")).toHaveAttribute("data-state", "shown");
}

test("the first session works offline with no reload: every screen and a score", async ({
  page,
  context,
  host,
}) => {
  host.deploy(makeVersion(base, "n"));
  await openApp(page, host.origin);
  // Every screen's code is fetched ahead, before any tap.
  for (const screen of ["legal", "sheetMusicList", "songBrowsing"]) {
    const fetched = () => host.requests.some((path) => path.startsWith(`static/${screen}-`));
    await expect.poll(fetched, { message: screen }).toBe(true);
  }
  // The first install takes this very page, so everything from here comes from the cache.
  await expectControlled(page);
  await context.setOffline(true);

  await page.getByRole("button", { name: "Canciones" }).click();
  await topPage(page).getByRole("listitem").first().click();
  await expect(topPage(page).getByTestId("song-text")).toBeVisible();
  await topPage(page).getByRole("button", { name: "Back" }).click();
  await backHome(page);
  await page.getByRole("button", { name: "Poemas" }).click();
  await expect(topPage(page).getByRole("listitem").first()).toBeVisible();
  await backHome(page);
  await openScore(page, score);
  await topPage(page).getByRole("button", { name: "Back" }).click();
  await backHome(page);
  await page.getByRole("button", { name: "Legal" }).click();
  await expect(topPage(page).getByRole("link")).toBeVisible();
  await expect(page.getByTestId("error-placeholder")).toHaveCount(0);
});

test("a deploy with unsound files never enters the cache; the version in use goes on, and the mended deploy replaces a bad entry", async ({
  page,
  context,
  host,
}) => {
  host.deploy(makeVersion(base, "n"));
  await openApp(page, host.origin);
  await expectControlled(page);
  // As an earlier version without these checks would have left it: a web page under a score's key.
  await page.evaluate(async (path) => {
    const name = (await caches.keys()).find((key) => key.startsWith("workbox-precache"))!;
    const cache = await caches.open(name);
    const key = (await cache.keys()).find((request) => decodeURI(request.url).includes(path))!;
    const html = await (await fetch("/")).text();
    await cache.put(key, new Response(html, { headers: { "Content-Type": "text/html" } }));
  }, scorePath(otherScore));

  const faulty = makeVersion(base, "n1");
  const chunk = fileNamed(faulty, "static/legal-");
  host.deploy(faulty, { [scorePath(score)]: "page", [chunk]: "missing" });
  expect(await lookForUpdate(page)).toBe("failed");
  await expect(updatePrompt(page)).toHaveCount(0);
  // Nothing half-installed is left behind.
  expect((await cachedUrls(page)).filter((url) => url.includes("n1"))).toEqual([]);
  // The version in use still works offline, score included.
  await context.setOffline(true);
  await page.reload();
  await expectVersion(page, "n");
  await openScore(page, score);
  await context.setOffline(false);

  // The host is mended with the next deploy; the network's return is enough to install it.
  host.deploy(makeVersion(base, "n2"));
  await context.setOffline(true);
  await context.setOffline(false);
  await expect(updatePrompt(page)).toBeVisible({ timeout: 15_000 });
  await updatePrompt(page).getByRole("button", { name: "Recargar" }).click();
  await expectVersion(page, "n2");
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole("heading", { name: "Zumeltra" })).toBeVisible();
  await openScore(page, otherScore);
});

test("a new version waits for Recargar: the prompt comes when the app is shown again, can be dismissed, and is back at the next start", async ({
  page,
  host,
}) => {
  host.deploy(makeVersion(base, "n"));
  await openApp(page, host.origin);
  await expectControlled(page);
  host.deploy(makeVersion(base, "n1"));
  // Left open, the app looks again when it comes back to the front.
  await hideAndShow(page);
  await expect(updatePrompt(page)).toBeVisible({ timeout: 15_000 });
  await expectVersion(page, "n");
  const reload = updatePrompt(page).getByRole("button", { name: "Recargar" });
  await expect(reload).toHaveText("Recargar");
  await expect(reload).toHaveCSS("text-transform", "none");
  await updatePrompt(page).getByRole("button", { name: "Cerrar" }).click();
  await expect(updatePrompt(page)).toHaveCount(0);
  // A start without the user's consent keeps the version in use.
  await page.reload();
  await expectVersion(page, "n");
  await expect(updatePrompt(page)).toBeVisible();
  await updatePrompt(page).getByRole("button", { name: "Recargar" }).click();
  await expectVersion(page, "n1");
  await expect(page.getByRole("heading", { name: "Zumeltra" })).toBeVisible();
  await expect(updatePrompt(page)).toHaveCount(0);
});

test("two tabs through an update: the other tab keeps working on its files and its Recargar takes it along", async ({
  context,
  host,
}) => {
  const first = makeVersion(base, "n");
  host.deploy(first);
  const one = await context.newPage();
  await openApp(one, host.origin);
  await expectControlled(one);
  const two = await context.newPage();
  await openApp(two, host.origin);
  await expectControlled(two);

  // The new deploy has files of other names; the host sends 404 for the old ones.
  host.deploy(makeVersion(base, "n1"), {}, "missing");
  expect(await lookForUpdate(one)).toBe("installed");
  await expect(updatePrompt(one)).toBeVisible();
  await expect(updatePrompt(two)).toBeVisible();
  await updatePrompt(one).getByRole("button", { name: "Recargar" }).click();
  await expectVersion(one, "n1");

  // The second tab still runs the first version, whose files the host no longer has.
  await expectVersion(two, "n");
  const oldChunk = fileNamed(first, "static/legal-");
  expect(await two.evaluate(async (path) => (await fetch(`/${path}`)).status, oldChunk)).toBe(200);
  await openScore(two, score);
  await topPage(two).getByRole("button", { name: "Back" }).click();
  await backHome(two);
  await two.getByRole("button", { name: "Legal" }).click();
  await expect(topPage(two).getByRole("link")).toBeVisible();
  await backHome(two);

  await updatePrompt(two).getByRole("button", { name: "Recargar" }).click();
  await expectVersion(two, "n1");
  // No tab runs the first version any more: its files go.
  await expect
    .poll(async () => (await cachedUrls(two)).some((url) => url.endsWith(oldChunk)))
    .toBe(false);
});

test("a version that fails at start is escaped once its fix is deployed, within three starts and with no window closed", async ({
  page,
  host,
}) => {
  test.slow();
  host.deploy(makeVersion(base, "n"));
  await openApp(page, host.origin);
  await expectControlled(page);
  host.deploy(makeVersion(base, "n1", { throwAtStart: true }));
  expect(await lookForUpdate(page)).toBe("installed");
  await updatePrompt(page).getByRole("button", { name: "Recargar" }).click();
  await expectVersion(page, "n1");
  // Only the static first page shows: the app's code never ran, so no style engine sheet exists
  // (only the page's empty marks, which name the rules they stand for).
  await expect(page.getByRole("heading", { name: "Zumeltra" })).toBeVisible();
  await expect(
    page.locator('style[data-emotion="css"], style[data-emotion="css-global"]'),
  ).toHaveCount(0);

  host.deploy(makeVersion(base, "n2"));
  let starts = 0;
  page.on("load", () => {
    starts++;
  });
  await page.reload();
  // The fixed version installs in full (every file) before the guard can switch to it.
  await expect(page.getByRole("heading", { name: "Zumeltra" })).toBeVisible({ timeout: 45_000 });
  await expectVersion(page, "n2");
  expect(starts).toBeLessThanOrEqual(3);
});

test("after the cache is cleared, an online start refills it and the next offline start works; storage is asked to persist", async ({
  page,
  context,
  host,
}) => {
  await page.addInitScript(() => {
    const asked: string[] = [];
    Object.defineProperty(window, "persistRequests", { value: asked });
    const prototype = StorageManager.prototype;
    const persist = Object.getOwnPropertyDescriptor(prototype, "persist")!.value as (
      this: StorageManager,
    ) => Promise<boolean>;
    prototype.persist = function (this: StorageManager) {
      asked.push(new Date().toISOString());
      return persist.call(this);
    };
  });
  host.deploy(makeVersion(base, "n"));
  await openApp(page, host.origin);
  await expectControlled(page);
  await expect
    .poll(() =>
      page.evaluate(
        () => (window as unknown as { persistRequests: string[] }).persistRequests.length,
      ),
    )
    .toBeGreaterThan(0);
  const full = (await cachedUrls(page)).length;
  expect(full).toBeGreaterThan(80);

  await page.evaluate(async () => {
    const name = (await caches.keys()).find((key) => key.startsWith("workbox-precache"))!;
    const cache = await caches.open(name);
    await Promise.all((await cache.keys()).map((request) => cache.delete(request)));
  });
  await page.reload();
  await expect(page.getByRole("heading", { name: "Zumeltra" })).toBeVisible();
  await expect.poll(async () => (await cachedUrls(page)).length, { timeout: 15_000 }).toBe(full);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole("heading", { name: "Zumeltra" })).toBeVisible();
  await openScore(page, score);
});
