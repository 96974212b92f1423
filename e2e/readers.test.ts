// What readers of every kind get: the count of results spoken, the legal text to copy from.
import { expect, test } from "@playwright/test";
import { simpleLowerCase } from "../src/browse/lowerCase";
import { allSongs } from "../src/data/songs";
import { contactAddress } from "../src/legal";
import { openHome, topPage } from "./support";

test("a search announces the number of results politely, and the focus stays in the field", async ({
  page,
}) => {
  await openHome(page);
  await page.getByRole("button", { name: "Canciones" }).click();
  const field = topPage(page).getByRole("textbox", { name: "Titulo o Autor" });
  const status = topPage(page).getByRole("status");
  await expect(status).toHaveAttribute("aria-live", "polite");
  await expect(status).toHaveText("");
  await field.fill("ama");
  const matching = allSongs().filter(
    (s) => s.titulo.toLowerCase().includes("ama") || s.autor.toLowerCase().includes("ama"),
  ).length;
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
  await openHome(page);
  await page.getByRole("button", { name: "Canciones" }).click();
  const field = topPage(page).getByRole("textbox", { name: "Titulo o Autor" });
  const status = topPage(page).getByRole("status");
  await expect(field).toBeVisible();
  // Slow enough that the rows fall behind the keystrokes.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 6 });
  // Narrows to nothing, then widens again while earlier builds may still be under way.
  await field.pressSequentially("amaxyz");
  for (let i = 0; i < 3; i++) await field.press("Backspace");
  await expect(field).toHaveValue("ama");
  const expected = allSongs().filter(
    (s) => simpleLowerCase(s.titulo).includes("ama") || simpleLowerCase(s.autor).includes("ama"),
  );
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
