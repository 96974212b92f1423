// The song details screen: where the fingers resize the text, and long titles.
import { expect, test, type Page } from "@playwright/test";
import { allSongs } from "../src/data/songs";
import type { Song } from "../src/models/song";
import { openHome, pinch, topPage } from "./support";

/**
 * Opens a song through the list and checks, from the page's real layout, where a pinch resizes the
 * text instead of zooming the page, and whether a long title fits the top bar. The songs are
 * chosen from the app's data by length: the shortest text leaves empty room in the body, and the
 * longest Basque title has the hardest fit beside the switch. Each test goes through openSong
 * before it measures anything, and results of a pinch are polled since they may take a moment to
 * show.
 */
function shortest(): Song {
  const [song] = [...allSongs()].sort((a, b) => a.letra.length - b.letra.length);
  if (!song) throw new Error("no songs");
  return song;
}

async function openSong(page: Page, song: Song) {
  await openHome(page);
  await page.getByRole("button", { name: "Canciones" }).click();
  await topPage(page).getByRole("textbox", { name: "Titulo o Autor" }).fill(song.titulo);
  // hasText matches parts of a text, so several rows may remain after the filter; first() keeps
  // the click from failing on more than one match.
  await topPage(page).getByRole("listitem").filter({ hasText: song.titulo }).first().click();
  await expect(topPage(page).getByRole("heading", { name: song.titulo })).toBeVisible();
  // Boxes measured while the page is still entering could be out of place by the time a gesture
  // uses them.
  await expect(page.locator(".zt-page-entering")).toHaveCount(0);
}

/**
 * The computed size comes as a string such as "20px"; parseFloat drops the unit.
 */
async function fontSize(page: Page): Promise<number> {
  return parseFloat(
    await topPage(page)
      .getByTestId("song-text")
      .locator("p")
      .evaluate((p) => getComputedStyle(p).fontSize),
  );
}

/**
 * The visual viewport's scale is the browser's own pinch zoom, 1 when not zoomed. It leaves
 * computed font sizes alone, so the two can be checked apart.
 */
const pageZoom = (page: Page) => page.evaluate(() => visualViewport?.scale ?? 1);

test("two fingers in the empty body of a short song resize the text, not the page", async ({
  page,
}) => {
  await openSong(page, shortest());
  const body = await topPage(page).getByRole("main").boundingBox();
  const text = await topPage(page).getByTestId("song-text").boundingBox();
  if (!body || !text) throw new Error("no body");
  // Between the top of the body and the text: nothing but the body there.
  const empty = { x: body.x + body.width / 2, y: (body.y + text.y) / 2 };
  // The point is halfway, so more than 60 px of room keeps it over 30 px from both the body's top
  // and the text.
  expect(text.y - body.y, "room above the short text").toBeGreaterThan(60);
  await pinch(page, empty, 100, 150);
  // Spreading from 100 to 150 is a factor of 1.5, which takes the text from 20 px to 30.
  await expect.poll(() => fontSize(page)).toBeCloseTo(30, 1);
  // Read after the text has reached its new size, so the gesture has already taken effect.
  expect(await pageZoom(page)).toBe(1);
  await page.screenshot({ path: test.info().outputPath("pinched.png") });
});

test("two fingers on the top bar zoom the page as the browser does, and the text stays", async ({
  page,
}) => {
  await openSong(page, shortest());
  const bar = await topPage(page).getByRole("banner").boundingBox();
  if (!bar) throw new Error("no top bar");
  await pinch(page, { x: bar.x + bar.width / 2, y: bar.y + bar.height / 2 }, 60, 240);
  // Only asks that the page zoomed clearly; the exact factor is the browser's affair.
  await expect.poll(() => pageZoom(page)).toBeGreaterThan(1.2);
  expect(await fontSize(page)).toBe(20);
});

/** The longest title among the songs whose bar also holds the "Traducir" switch. */
function longestBasqueTitle(): Song {
  // filter returns a new array, so sorting in place does not reorder the app's own list.
  const [song] = allSongs()
    .filter((s) => String(s.idioma) === "Idioma.EUSKERA")
    .sort((a, b) => b.titulo.length - a.titulo.length);
  if (!song) throw new Error("no Basque songs");
  return song;
}

async function expectTitleWhole(page: Page, song: Song) {
  const heading = topPage(page).getByRole("heading", { name: song.titulo });
  // All measured in one call, so the boxes belong to the same layout.
  const fit = await heading.evaluate((h) => {
    const bar = h.closest("header")!.getBoundingClientRect();
    const box = h.getBoundingClientRect();
    // A range gives the box of the text itself, which can stick out of the heading's box.
    const range = document.createRange();
    range.selectNodeContents(h);
    const text = range.getBoundingClientRect();
    return {
      overflowsX: h.scrollWidth > h.clientWidth,
      overflowsY: h.scrollHeight > h.clientHeight,
      textInBox: text.left >= box.left - 0.5 && text.right <= box.right + 0.5,
      inBar: box.top >= bar.top - 0.5 && box.bottom <= bar.bottom + 0.5,
      ellipsis: getComputedStyle(h).textOverflow === "ellipsis",
    };
  });
  // Compared as one object, so a failure shows all the measures together.
  expect(fit).toEqual({
    overflowsX: false,
    overflowsY: false,
    textInBox: true,
    inBar: true,
    ellipsis: false,
  });
  // The title must not gain its room by pushing the switch off the screen.
  await expect(topPage(page).getByRole("switch", { name: "Traducir" })).toBeInViewport();
}

test("the longest title next to the switch is shown whole", async ({ page }) => {
  const song = longestBasqueTitle();
  await openSong(page, song);
  await expectTitleWhole(page, song);
});

test.describe("on a 360 px phone", () => {
  // Changes the viewport for this group alone; the narrower bar leaves the same title less width.
  test.use({ viewport: { width: 360, height: 780 } });
  test("the longest title next to the switch is shown whole", async ({ page }) => {
    const song = longestBasqueTitle();
    await openSong(page, song);
    await expectTitleWhole(page, song);
    await page.screenshot({ path: test.info().outputPath("longest-title-360.png") });
  });
});
