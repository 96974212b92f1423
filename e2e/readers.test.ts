// What readers of every kind get: the count of results spoken, the legal text to copy from.
import { expect, test, type Page } from "@playwright/test";
import { filterSongs } from "../src/browse/filterSongs";
import { allSongs } from "../src/data/songs";
import { contactAddress } from "../src/legal";
import { openHome, topPage } from "./support";

/** Opens the song list from home: its search field and its spoken result count. */
async function openSongList(page: Page) {
  await openHome(page);
  await page.getByRole("button", { name: "Canciones" }).click();
  return {
    field: topPage(page).getByRole("textbox", { name: "Titulo o Autor" }),
    status: topPage(page).getByRole("status"),
  };
}

test("a search announces the number of results politely, and the focus stays in the field", async ({
  page,
}) => {
  const { field, status } = await openSongList(page);
  await expect(status).toHaveAttribute("aria-live", "polite");
  await expect(status).toHaveText("");
  await field.fill("ama");
  const matching = filterSongs(allSongs(), "ama").length;
  await expect(status).toHaveText(`${String(matching)} resultados`);
  await expect(field).toBeFocused();
  await field.fill("zzzz");
  await expect(status).toHaveText("Ningún resultado");
  // Spoken, not shown.
  const box = await status.boundingBox();
  expect((box?.width ?? 0) * (box?.height ?? 0)).toBeLessThanOrEqual(1);
});

test("typing fast on a slow phone ends on the rows and the count of the last query", async ({
  page,
}) => {
  const { field, status } = await openSongList(page);
  await expect(field).toBeVisible();
  // Slow enough that the rows fall behind the keystrokes.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 6 });
  // Narrows to nothing, then widens again while earlier builds may still be under way.
  await field.pressSequentially("amaxyz");
  for (let i = 0; i < 3; i++) await field.press("Backspace");
  await expect(field).toHaveValue("ama");
  const expected = filterSongs(allSongs(), "ama");
  expect(expected.length).toBeGreaterThan(1);
  await expect(status).toHaveText(`${String(expected.length)} resultados`);
  const rows = topPage(page).getByRole("listitem");
  await expect(rows.first()).toHaveAttribute("aria-setsize", String(expected.length));
  const shown = await rows.locator(".zt-song-row-title").allTextContents();
  expect(shown.length).toBeGreaterThan(0);
  expect(shown).toEqual(expected.slice(0, shown.length).map((s) => s.titulo));
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
});

test("the legal text can be selected, so the contact address can be copied", async ({ page }) => {
  await openHome(page);
  await page.getByRole("button", { name: "Legal" }).click();
  const text = topPage(page).getByRole("main").locator("p");
  await expect(text).toContainText(contactAddress);
  await text.selectText();
  expect(await page.evaluate(() => getSelection()?.toString() ?? "")).toContain(contactAddress);
  await expect(text).toHaveCSS("user-select", "text");
});
