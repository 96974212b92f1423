/*
 * Drives the song and poem lists and the song screen through Playwright, and compares what they
 * show with the catalogue and search functions imported from src. The opening helpers build on one
 * another: openSong goes through openList, which goes through openHome, and every test starts with
 * one of the three, so none relies on a page left by another. The other helpers return locators,
 * which are resolved afresh at each use, or measurements taken from them. Playwright's retrying
 * assertions do the waiting, so a plain read such as allTextContents comes after one of them
 * wherever the content is about to change.
 */
import { expect, test, type Page } from "@playwright/test";
import { allPoems } from "../src/data/poems";
import { allSongs } from "../src/data/songs";
import { Idioma, type Song } from "../src/models/song";
import { filterSongs } from "../src/browse/filterSongs";
import { simpleLowerCase } from "../src/browse/lowerCase";
import { expectAccessible, openHome, pinch, topPage, transitionsEnded } from "./support";

/**
 * Skips songs without a translation, so a caller can compare both texts. Throws when nothing
 * qualifies, which stops the test before undefined reaches a locator.
 */
function firstSong(language: Idioma): Song {
  const song = allSongs().find((s) => s.idioma === language && s.traduccion !== "");
  if (!song) throw new Error(`The catalogue has no ${String(language)} song to test with`);
  return song;
}

/**
 * Returns once the search field is visible, so callers can type or read rows straight away.
 */
async function openList(page: Page, button: "Canciones" | "Poemas" = "Canciones") {
  await openHome(page);
  await page.getByRole("button", { name: button }).click();
  await expect(topPage(page).getByRole("textbox", { name: "Titulo o Autor" })).toBeVisible();
}

function field(page: Page) {
  return topPage(page).getByRole("textbox", { name: "Titulo o Autor" });
}

function rows(page: Page) {
  return topPage(page).getByRole("listitem");
}

/** Opens a song from the list by typing its whole title. */
async function openSong(page: Page, song: Song) {
  await openList(page);
  await field(page).fill(song.titulo);
  // hasText matches a substring and ignores case, so a title contained in a longer one can match
  // several rows; first() keeps the click from failing on more than one match.
  await rows(page).filter({ hasText: song.titulo }).first().click();
  await expect(topPage(page).getByRole("heading", { name: song.titulo })).toBeVisible();
  // Gestures aim at where the text stands once the page has slid in.
  await transitionsEnded(page);
}

function lyrics(page: Page) {
  return topPage(page).getByTestId("song-text").locator("p");
}

async function fontSize(page: Page): Promise<number> {
  // The computed size is a string such as "20px"; parseFloat drops the unit and gives 20.
  return parseFloat(await lyrics(page).evaluate((p) => getComputedStyle(p).fontSize));
}

/** The middle of the body between the two bars: over the text, short or long. */
async function textCentre(page: Page) {
  const box = await topPage(page).getByRole("main").boundingBox();
  if (!box) throw new Error("no body");
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test("the list opens on the whole catalogue, narrows while typing and clears with the icon", async ({
  page,
}) => {
  await openList(page);
  const catalogue = allSongs();
  await expect(field(page)).toHaveValue("");
  await expect(field(page)).not.toBeFocused();
  await expect(rows(page).first()).toContainText(catalogue[0]?.titulo ?? "");
  await expectAccessible(page);

  const song = firstSong(Idioma.EUSKERA);
  // Upper case makes the query differ from the titles as stored, so rows are found only if the
  // search ignores case.
  const query = song.titulo.slice(0, 4).toUpperCase();
  await field(page).pressSequentially(query);
  const needle = simpleLowerCase(query);
  // Worked out here from title and author instead of through filterSongs, so the screen is checked
  // against a second statement of the rule.
  const expected = catalogue.filter(
    (s) => simpleLowerCase(s.titulo).includes(needle) || simpleLowerCase(s.autor).includes(needle),
  );
  // aria-setsize carries the number of matches, while the list may hold fewer rows than that;
  // hence the total is checked here and the titles below only as far as rows are present. Waiting
  // for it also ensures the search has run before the titles are read.
  await expect(rows(page).first()).toHaveAttribute("aria-setsize", String(expected.length));
  const shown = await rows(page).locator(".zt-song-row-title").allTextContents();
  expect(shown).toEqual(expected.slice(0, shown.length).map((s) => s.titulo));

  await field(page).press("Backspace");
  // Establishes that the field has the focus, without which the later check that clearing takes it
  // away would prove nothing.
  await expect(field(page)).toBeFocused();
  await topPage(page).getByRole("button", { name: "Borrar" }).click();
  await expect(field(page)).toHaveValue("");
  await expect(field(page)).not.toBeFocused();
  await expect(topPage(page).getByRole("button", { name: "Borrar" })).toHaveCount(0);
  await expect(rows(page).first()).toContainText(catalogue[0]?.titulo ?? "");
});

test("a keystroke's own task draws only the typed text; the search follows it", async ({
  page,
}) => {
  await openList(page);
  const catalogue = allSongs();
  // Heard after the app's own handling of each edit, still in the keystroke's task.
  await page.evaluate(() => {
    const seen: { clear: boolean; firstRow: string | null | undefined }[] = [];
    (window as unknown as { seen: typeof seen }).seen = seen;
    window.addEventListener("input", () => {
      const top = document.querySelector(".zt-page:not([inert])");
      seen.push({
        clear: top?.querySelector('[aria-label="Borrar"]') !== null,
        firstRow: top?.querySelector(".zt-song-row-title")?.textContent,
      });
    });
  });
  const query = "zzz";
  // Makes sure the query matches nothing: a search run within the keystroke's own task would then
  // have emptied the list and left firstRow undefined.
  expect(filterSongs(catalogue, query)).toHaveLength(0);
  await field(page).pressSequentially(query);
  await expect(rows(page)).toHaveCount(0);
  await expect(topPage(page).getByRole("button", { name: "Borrar" })).toBeVisible();
  const seen = await page.evaluate(
    () => (window as unknown as { seen: { clear: boolean; firstRow: string | null }[] }).seen,
  );
  // The first keystroke found the screen as it opened: no close icon yet, every row still there.
  expect(seen[0]).toEqual({ clear: false, firstRow: catalogue[0]?.titulo });
});

test("back from a song shows the list as it was left, query and rows", async ({ page }) => {
  const song = firstSong(Idioma.EUSKERA);
  await openList(page);
  // Takes the second to fifth characters, "bcde" from "abcdef", so the match lies inside the title
  // and not at its start.
  const query = song.titulo.slice(1, 5);
  await field(page).pressSequentially(query);
  // The rows follow the field once it has drawn the keystroke.
  await expect(rows(page).first()).toHaveAttribute(
    "aria-setsize",
    String(filterSongs(allSongs(), query).length),
  );
  // A snapshot for the comparison after coming back; toHaveText with an array checks the number of
  // rows and their order as well as their text.
  const narrowed = await rows(page).allTextContents();
  await rows(page).filter({ hasText: song.titulo }).first().click();
  await expect(topPage(page).getByRole("heading", { name: song.titulo })).toBeVisible();

  await topPage(page).getByRole("button", { name: "Back" }).click();
  await expect(field(page)).toHaveValue(query);
  await expect(rows(page)).toHaveText(narrowed);

  // The system back action leaves the list; a new visit starts empty.
  await page.goBack();
  await page.getByRole("button", { name: "Canciones" }).click();
  await expect(field(page)).toHaveValue("");
});

test("a Basque song turns to its translation in italics with the switch, and back", async ({
  page,
}) => {
  const song = firstSong(Idioma.EUSKERA);
  await openSong(page, song);
  const bar = topPage(page).getByRole("banner");
  const label = bar.getByText("Traducir", { exact: true });
  await expect(label).toHaveCSS("color", "rgb(255, 255, 255)");
  await expect(label).toHaveCSS("font-size", "16px");
  const toggle = bar.getByRole("switch", { name: "Traducir" });
  await expect(toggle).not.toBeChecked();
  await expect(lyrics(page)).toHaveAttribute("lang", "eu");
  await expect(lyrics(page)).toHaveCSS("font-style", "normal");
  // The catalogue marks line breaks with "/", so "a/b" must appear as two lines. textContent is
  // read directly because toHaveText would collapse the line breaks into spaces.
  expect(await lyrics(page).textContent()).toBe(song.letra.replaceAll("/", "\n"));
  await expectAccessible(page);

  await toggle.click();
  await expect(toggle).toBeChecked();
  await expect(lyrics(page)).toHaveCSS("font-style", "italic");
  await expect(lyrics(page)).toHaveAttribute("lang", "es");
  expect(await lyrics(page).textContent()).toBe(song.traduccion.replaceAll("/", "\n"));
  // Steps up to the switch's parent element, which is where the colour is checked.
  const thumb = toggle.locator("xpath=..");
  await expect(thumb).toHaveCSS("color", "rgb(33, 150, 243)");
  await expectAccessible(page);

  await toggle.click();
  await expect(lyrics(page)).toHaveCSS("font-style", "normal");
});

test("a Spanish song has neither the label nor the switch", async ({ page }) => {
  const song = allSongs().find((s) => s.idioma === Idioma.CASTELLANO);
  test.skip(!song, "the catalogue has no Spanish song yet");
  // test.skip has already ended the test when there is no song; this return narrows the type for
  // the lines below.
  if (!song) return;
  await openSong(page, song);
  await expect(topPage(page).getByText("Traducir")).toHaveCount(0);
  await expect(topPage(page).getByRole("switch")).toHaveCount(0);
  await expect(lyrics(page)).toHaveAttribute("lang", "es");
  const footer = topPage(page).getByRole("contentinfo");
  // An empty year leaves the author alone, without a trailing comma.
  await expect(footer).toHaveText(song.anio === "" ? song.autor : `${song.autor}, ${song.anio}`);
  await expect(footer).toHaveCSS("background-color", "rgb(76, 175, 80)");
});

test("two fingers resize the text between 12 and 60 px, compounding over gestures", async ({
  page,
}) => {
  await openSong(page, firstSong(Idioma.EUSKERA));
  const centre = await textCentre(page);
  expect(await fontSize(page)).toBe(20);

  // The size grows by the ratio of the finger distances: 150 / 100 = 1.5, so 20 px becomes 30, and
  // the same gesture again gives 45. The size is polled because it may settle after the gesture
  // ends.
  await pinch(page, centre, 100, 150);
  await expect.poll(() => fontSize(page)).toBeCloseTo(30, 1);
  await pinch(page, centre, 100, 150);
  await expect.poll(() => fontSize(page)).toBeCloseTo(45, 1);

  // 45 × 3.8 would be 171 px, so the upper limit of 60 applies, and a further spread leaves it
  // there.
  await pinch(page, centre, 100, 380);
  await expect.poll(() => fontSize(page)).toBeCloseTo(60, 1);
  await pinch(page, centre, 60, 100);
  await expect.poll(() => fontSize(page)).toBeCloseTo(60, 1);

  // 60 × 40 / 380 would be about 6.3 px, so the lower limit of 12 applies, and a further pinch
  // leaves it there.
  await pinch(page, centre, 380, 40);
  await expect.poll(() => fontSize(page)).toBeCloseTo(12, 1);
  await pinch(page, centre, 100, 60);
  await expect.poll(() => fontSize(page)).toBeCloseTo(12, 1);
  // The limit is the next gesture's base: 0.6 × 1.5.
  await pinch(page, centre, 100, 150);
  // Had the scale run on below the limit, 60 × 40 / 380 × 0.6 × 1.5 would be under 6 px and the
  // text would still stand at 12.
  await expect.poll(() => fontSize(page)).toBeCloseTo(18, 1);

  // The size holds across the switch, and the page itself was never zoomed.
  await topPage(page).getByRole("switch", { name: "Traducir" }).click();
  expect(await fontSize(page)).toBeCloseTo(18, 1);
  expect(await page.evaluate(() => visualViewport?.scale)).toBe(1);
});

test("outside the text the browser's own zoom keeps working", async ({ page }) => {
  await openSong(page, firstSong(Idioma.EUSKERA));
  const footer = await topPage(page).getByRole("contentinfo").boundingBox();
  if (!footer) throw new Error("no bottom bar");
  await pinch(page, { x: footer.x + footer.width / 2, y: footer.y + footer.height / 2 }, 60, 240);
  // The fingers spread fourfold, but the test asks only for a clear zoom, not for an exact factor.
  await expect.poll(() => page.evaluate(() => visualViewport?.scale ?? 1)).toBeGreaterThan(1.2);
  expect(await fontSize(page)).toBe(20);
});

test("the poem list browses the poems", async ({ page }) => {
  await openList(page, "Poemas");
  const poems = allPoems();
  const shown = await rows(page).locator(".zt-song-row-title").allTextContents();
  expect(shown).toEqual(poems.slice(0, shown.length).map((p) => p.titulo));
  // An empty catalogue has no first row to carry the attribute.
  if (poems.length > 0) {
    await expect(rows(page).first()).toHaveAttribute("aria-setsize", String(poems.length));
  }
});

test("the browsing screens are fetched once the home screen has been painted, before any tap", async ({
  page,
}) => {
  await openHome(page);
  // Milliseconds from the first contentful paint to the start of the chunk's request, or null
  // until both entries exist. A request at 180 and a paint at 120 give 60; a request made before
  // the paint gives a negative number.
  const timing = () =>
    page.evaluate(() => {
      const chunk = performance
        .getEntriesByType("resource")
        .find((entry) => /\/songBrowsing-[^/]*\.js$/.test(entry.name));
      const paint = performance.getEntriesByName("first-contentful-paint")[0];
      return chunk && paint ? chunk.startTime - paint.startTime : null;
    });
  // Nothing is tapped while this waits, so the chunk can only have been requested by the page
  // itself.
  await expect.poll(timing).not.toBeNull();
  expect(await timing()).toBeGreaterThan(0);
});
