// The app on the oldest browsers it supports: every screen a singer uses works without the APIs
// that came later, in the page and in the workers.
import { expect, test, type Page } from "@playwright/test";
import { allSongs } from "../src/data/songs";
import { websiteAddress } from "../src/legal";
import { darkPixels, documentView, expectedRect, openScore, openSheets } from "./scoreViewer";
import { goOfflineAfterFirstVisit, openHome, topPage, uncaughtErrors } from "./support";
import { emulateOlderBrowser } from "./olderBrowser";
import { spiedNotes, spyOnAudio } from "./playback/audioSpy";

/**
 * Waiting for the state first and then polling the pixels means a view that reports itself shown
 * while its page is still blank does not pass.
 */
async function expectScoreDrawn(page: Page): Promise<void> {
  await expect(documentView(page)).toHaveAttribute("data-state", "shown");
  await expect.poll(() => darkPixels(page, expectedRect(page))).toBeGreaterThan(5000);
}

test.describe("workers included", () => {
  test.beforeEach(async ({ context }) => {
    // Has to come before any page is opened, since an init script acts only on documents loaded
    // after it is added.
    await emulateOlderBrowser(context, { serviceWorker: false });
  });

  test("opens and draws one score with pdf.js's legacy build and plays it, then opens another", async ({
    page,
  }) => {
    const requests: string[] = [];
    // Listens from before the first load, so that no script request is missed.
    page.on("request", (request) => requests.push(request.url()));
    await spyOnAudio(page);
    const errors = uncaughtErrors(page);
    await openSheets(page);
    await openScore(page, "Alaba ederra");
    await expectScoreDrawn(page);
    // Matches names beginning with pdfLegacy- or pdfViewerLegacy-. The count is of requests, not
    // of distinct files, so fetching one of them twice would also break it.
    expect(requests.filter((url) => /\/pdf(Viewer)?Legacy-[^/]*\.js$/.test(url))).toHaveLength(2);
    const player = documentView(page).getByRole("group", { name: "Reproducción" });
    await player.getByRole("button", { name: "Reproducir" }).click();
    await expect(player.getByRole("button", { name: "Pausar" })).toBeVisible();
    // The button only shows the player's state; a spied note shows that an oscillator was really
    // given a start time.
    await expect.poll(async () => (await spiedNotes(page)).length).toBeGreaterThan(0);
    await player.getByRole("button", { name: "Pausar" }).click();
    await page.goBack();
    await expect(topPage(page).getByRole("heading", { name: "Partituras" })).toBeVisible();
    await openScore(page, "Ama zaharra");
    await expectScoreDrawn(page);
    expect(errors).toEqual([]);
  });

  test("the legal screen's link opens the website", async ({ page, context }) => {
    // The route is on the context because the link opens a page of its own, which a route on this
    // page would not cover.
    await context.route(`${websiteAddress}/**`, (route) =>
      route.fulfill({ contentType: "text/html", body: "<!doctype html><title>Archivo</title>" }),
    );
    const errors = uncaughtErrors(page);
    await openHome(page);
    await page.getByRole("button", { name: "Legal" }).tap();
    // Not awaited yet: the wait must be in place before the tap, or the new page could open
    // unnoticed.
    const opened = context.waitForEvent("page");
    await topPage(page)
      .getByRole("link", { name: new URL(websiteAddress).host })
      .tap();
    expect((await opened).url()).toBe(`${websiteAddress}/`);
    expect(errors).toEqual([]);
  });
});

test("installs its service worker, and then works offline", async ({ page, context }) => {
  await emulateOlderBrowser(context, { serviceWorker: true });
  const errors = uncaughtErrors(page);
  await goOfflineAfterFirstVisit(page, context);
  await page.reload();
  // The first element may be undefined to the type checker; the throw narrows it and makes an
  // empty list fail plainly.
  const [song] = allSongs();
  if (!song) throw new Error("no songs");
  await page.getByRole("button", { name: "Canciones" }).click();
  await topPage(page).getByRole("listitem").filter({ hasText: song.titulo }).first().click();
  await expect(topPage(page).getByRole("heading", { name: song.titulo })).toBeVisible();
  expect(errors).toEqual([]);
});
