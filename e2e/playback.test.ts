// The practice player in the score view: shown only for a PDF that carries playback data, its
// starting notes, playback across page turns, the media controls, and the end with the view.
import { expect, test, type Page } from "@playwright/test";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { contextStates, spiedNotes, spyOnAudio } from "./playback/audioSpy";
import { expectAccessible, openHome, topPage } from "./support";

const fixtures = join(import.meta.dirname, "../fixtures/playback");
// The first row of the score list; the tests give it the fixture's bytes.
const title = "Aitaren etxea";
/**
 * Kept in its encoded form, with the space as %20, because the route compares it with
 * URL.pathname, which stays encoded too.
 */
const assetPath = `/assets/sheets/${encodeURIComponent(title)}.pdf`;
/**
 * Equal temperament from a' = 69 at 440 Hz: pitch 45 lies 24 semitones lower, so it gives 440 / 4
 * = 110 Hz.
 */
const frequencyOf = (pitch: number) => 440 * 2 ** ((pitch - 69) / 12);
// The fixture's parts and their first notes: c'', a', a,.
const firstPitches = [72, 69, 45];

function documentView(page: Page) {
  return page.locator(".zt-document-view");
}

function scroller(page: Page) {
  return documentView(page).locator(".zt-pdf-container");
}

function playerBar(page: Page) {
  return documentView(page).getByRole("group", { name: "Reproducción" });
}

/** Opens the score list's first score with the bytes of `fixture`; waits until it is drawn. */
async function showFixture(page: Page, fixture: string) {
  const body = readFileSync(join(fixtures, fixture));
  // The context's route answers the service worker's precaching too.
  await page.context().route(
    (url) => url.pathname === assetPath,
    (route) => route.fulfill({ contentType: "application/pdf", body }),
  );
  // Opened only once the route stands: a service worker that had already cached the real file
  // could go on answering with it.
  await openHome(page);
  await page.getByRole("button", { name: "Partituras" }).click();
  await topPage(page).getByRole("button", { name: title, exact: true }).click();
  await expect(topPage(page).getByRole("heading", { name: title, exact: true })).toBeVisible();
  // This state is reached by the fixtures without a player too, so it says nothing about whether
  // the bar is there yet.
  await expect(documentView(page)).toHaveAttribute("data-state", "shown");
}

/** Waits until `ms` have passed on the page's own clock. */
async function pageTimePasses(page: Page, ms: number) {
  // Both readings come from the same document's clock, so the page must not be reloaded meanwhile.
  // The poll gets ten seconds more than the wait itself: 1500 ms may take up to 11.5 s.
  const since = await page.evaluate(() => performance.now());
  await expect
    .poll(() => page.evaluate(() => performance.now()), { timeout: ms + 10_000 })
    .toBeGreaterThan(since + ms);
}

test.describe("practice player", () => {
  test.beforeEach(async ({ page }) => {
    await spyOnAudio(page);
  });

  test("gives each part its starting note, then all together; one part alone", async ({ page }) => {
    await showFixture(page, "practice.pdf");
    const bar = playerBar(page);
    await expect(bar).toBeVisible();
    await bar.getByRole("button", { name: "Dar las notas de inicio" }).click();
    // Two oscillators a note: three notes one after another, then the chord.
    await expect.poll(async () => (await spiedNotes(page)).length).toBe(12);
    // Notes are logged in the order they are handed over, so they are put in order of sounding
    // here. The array is a copy brought over from the page; sorting it leaves the log alone.
    const notes = (await spiedNotes(page)).sort((a, b) => a.when - b.when);
    const first = notes[0]!.when;
    // Times are taken relative to the first note, as the audio clock's reading at the click is not
    // known, and rounded to milliseconds so that they can be compared exactly.
    const heard = notes.map((note) => [Number((note.when - first).toFixed(3)), note.frequency]);
    // The index in firstPitches is the place in the sequence: steps 0, 1 and 2 start at 0, 0.8 and
    // 1.6 s, each listed twice for its two oscillators.
    const expected = firstPitches.flatMap((pitch, step) => [
      [step * 0.8, frequencyOf(pitch)],
      [step * 0.8, frequencyOf(pitch)],
    ]);
    // The chord follows as the fourth step, at 2.4 s. The number is written out because 3 * 0.8 in
    // floating point is slightly more than 2.4 and would not equal the rounded time.
    const chord = firstPitches.flatMap((pitch) => [
      [2.4, frequencyOf(pitch)],
      [2.4, frequencyOf(pitch)],
    ]);
    // Frequencies need a tolerance: an AudioParam holds a 32-bit float, so 523.25… Hz does not
    // come back exactly as computed here.
    expect(heard.slice(0, 6)).toEqual(expected.map(([at, f]) => [at, expect.closeTo(f!, 3)]));
    // All six share one start time, so their order carries no meaning; both sides are sorted by
    // frequency before they are compared.
    expect(heard.slice(6).sort((a, b) => a[1]! - b[1]!)).toEqual(
      chord.sort((a, b) => a[1]! - b[1]!).map(([at, f]) => [at, expect.closeTo(f!, 3)]),
    );

    await bar.getByRole("button", { name: "Voces: Todas las voces" }).click();
    await page.getByRole("menuitemradio", { name: "Solo Alto" }).click();
    // The button's name is singular now, so finding it also shows that the choice of one part took
    // effect.
    await bar.getByRole("button", { name: "Dar la nota de inicio" }).click();
    // The log is never emptied: the 12 earlier entries stay, and one note adds two.
    await expect.poll(async () => (await spiedNotes(page)).length).toBe(14);
    const alto = (await spiedNotes(page)).slice(12);
    expect(alto.map((note) => note.frequency)).toEqual([
      expect.closeTo(frequencyOf(69), 3),
      expect.closeTo(frequencyOf(69), 3),
    ]);
  });

  test("plays on across a page turn, answers the media controls, and stops with the view", async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const handlers: Record<string, (() => void) | null> = {};
      (globalThis as unknown as { mediaHandlers: typeof handlers }).mediaHandlers = handlers;
      const prototype = MediaSession.prototype;
      // The browser's own method is fetched before it is replaced, so that the replacement can
      // call it without calling itself.
      const setActionHandler = Object.getOwnPropertyDescriptor(prototype, "setActionHandler")!
        .value as MediaSession["setActionHandler"];
      Object.defineProperty(prototype, "setActionHandler", {
        configurable: true,
        value(this: MediaSession, action: MediaSessionAction, handler: MediaSessionActionHandler) {
          // Keeps the latest handler for each action. A handler the app has cleared is stored as
          // null, and mediaAction then throws and fails the test.
          handlers[action] = handler as (() => void) | null;
          setActionHandler.call(this, action, handler);
        },
      });
    });
    const mediaAction = (action: string) =>
      page.evaluate((name) => {
        (globalThis as unknown as { mediaHandlers: Record<string, () => void> }).mediaHandlers[
          name
        ]!();
      }, action);
    const playback = () => page.evaluate(() => navigator.mediaSession.playbackState);

    await showFixture(page, "practice.pdf");
    const bar = playerBar(page);
    // Half the written tempo: the piece lasts eight seconds.
    await bar.getByRole("button", { name: "Tempo: 100 %" }).click();
    // Home takes the slider to its lowest value.
    await page.getByRole("slider", { name: "Tempo" }).press("Home");
    await page.keyboard.press("Escape");
    await bar.getByRole("button", { name: "Reproducir" }).click();
    await expect(bar.getByRole("button", { name: "Pausar" })).toBeVisible();
    expect(await playback()).toBe("playing");
    await expect.poll(async () => (await spiedNotes(page)).length).toBeGreaterThan(0);
    // Counted before the turn, so that a higher count afterwards shows the player still handing
    // over notes.
    const handedBeforeTurn = (await spiedNotes(page)).length;

    // A tap in the lower right of the view, above the bar, turns forward.
    const box = (await scroller(page).boundingBox())!;
    // The touchscreen takes viewport coordinates, hence the box's own offset. In a box of 400 by
    // 800 at the origin the tap lands at 320, 480.
    await page.touchscreen.tap(box.x + box.width * 0.8, box.y + box.height * 0.6);
    await expect
      .poll(() => scroller(page).evaluate((element) => element.scrollTop))
      .toBeGreaterThan(0);
    await expect(bar.getByRole("button", { name: "Pausar" })).toBeVisible();
    await expect
      .poll(async () => (await spiedNotes(page)).length)
      .toBeGreaterThan(handedBeforeTurn);
    // One entry means that the turn did not make a second context; "running" means that it did not
    // suspend the first.
    expect(await contextStates(page)).toEqual(["running"]);

    // The lock screen's pause and play.
    await mediaAction("pause");
    await expect(bar.getByRole("button", { name: "Reproducir" })).toBeVisible();
    expect(await playback()).toBe("paused");
    await mediaAction("play");
    await expect(bar.getByRole("button", { name: "Pausar" })).toBeVisible();

    // Has to stay within the same document: a reload would start an empty log, and the list of
    // contexts below would be empty instead of closed.
    await page.goBack();
    await expect(
      topPage(page).getByRole("heading", { name: "Partituras", exact: true }),
    ).toBeVisible();
    // Polled because closing an AudioContext finishes asynchronously.
    await expect.poll(() => contextStates(page)).toEqual(["closed"]);
    expect(await playback()).toBe("none");
    const handedAtClose = (await spiedNotes(page)).length;
    // Gives a ticker that was still running time to hand over more notes, which would raise the
    // count.
    await pageTimePasses(page, 1500);
    expect(await spiedNotes(page)).toHaveLength(handedAtClose);
  });

  test("keeps its taps to itself and leaves the music above it reachable", async ({ page }) => {
    await showFixture(page, "practice.pdf");
    const bar = playerBar(page);
    const barBox = (await bar.boundingBox())!;
    const viewBox = (await documentView(page).boundingBox())!;
    // Small, centred at the foot of the view.
    expect(barBox.y + barBox.height).toBeLessThanOrEqual(viewBox.y + viewBox.height);
    expect(barBox.height).toBeLessThanOrEqual(64);
    // The narrower limit applies: 390 in a view 390 wide, 420 in one 1280 wide.
    expect(barBox.width).toBeLessThanOrEqual(Math.min(viewBox.width, 420));
    // Compares the bar's centre in the viewport with half the view's width, which assumes a view
    // starting at the left edge.
    expect(Math.abs(barBox.x + barBox.width / 2 - viewBox.width / 2)).toBeLessThan(2);

    // A tap on the bar's empty edge is no page turn.
    await page.touchscreen.tap(barBox.x + barBox.width - 3, barBox.y + barBox.height / 2);
    // A turn that does not happen cannot be polled for: the position would read 0 at once even if
    // a turn were about to begin.
    await pageTimePasses(page, 600);
    expect(await scroller(page).evaluate((element) => element.scrollTop)).toBe(0);

    // Scrolled to the end, the last page's foot stands above the bar.
    const lastFoot = await scroller(page).evaluate((element) => {
      // Beyond the largest possible position, so the browser clamps it to the end.
      element.scrollTop = element.scrollHeight;
      const pages = element.querySelectorAll(".page");
      return pages[pages.length - 1]!.getBoundingClientRect().bottom;
    });
    expect(lastFoot).toBeLessThanOrEqual(barBox.y);
  });

  test("passes the accessibility checks, with its menu open too", async ({ page }) => {
    await showFixture(page, "practice.pdf");
    const bar = playerBar(page);
    // Awaited because showFixture waits for the score only; the checks could otherwise run before
    // the bar exists.
    await expect(bar).toBeVisible();
    await expectAccessible(page);
    await bar.getByRole("button", { name: "Voces: Todas las voces" }).click();
    await expect(page.getByRole("menu")).toBeVisible();
    await expectAccessible(page);
  });

  for (const [name, fixture] of [
    ["without playback data", "plain.pdf"],
    ["whose MIDI attachment is damaged", "damaged-midi.pdf"],
    ["whose only attachment is not MIDI", "not-midi.pdf"],
  ] as const) {
    test(`shows a score ${name} as usual, without a player`, async ({ page }) => {
      const errors: string[] = [];
      // Attached before the score is opened, so that errors while its attachments are read are
      // caught.
      page.on("pageerror", (error) => errors.push(error.message));
      await showFixture(page, fixture);
      // Awaited before counting: the bar is also absent while the player's fate is undecided, so a
      // count of zero alone could pass too early.
      await expect(documentView(page)).toHaveAttribute("data-playback", "none");
      await expect(playerBar(page)).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});
