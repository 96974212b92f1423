// Staging a score into the temporary directory, with and without FileSystemFileHandle's
// createWritable (missing on older phones: a worker writes through a sync access handle there).
import { createHash } from "node:crypto";
import { expect, test, type Page } from "@playwright/test";
import { openHome, topPage } from "./support";

const score = "Alaba ederra";
const assetPath = `/assets/sheets/${encodeURIComponent(score)}.pdf`;

/** The staged copy's SHA-256 and size, read straight from the origin private file system. */
function stagedCopy(page: Page) {
  return page.evaluate(async (name) => {
    let folder = await navigator.storage.getDirectory();
    for (const part of ["tmp", "assets", "sheets"]) folder = await folder.getDirectoryHandle(part);
    const bytes = await (await (await folder.getFileHandle(`${name}.pdf`)).getFile()).arrayBuffer();
    const digest = await crypto.subtle.digest("SHA-256", bytes);
    return {
      sha256: [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, "0")).join(""),
      size: bytes.byteLength,
    };
  }, score);
}

/** Leaves a stale copy, longer than the score, where the staging will write. */
function writeStaleCopy(page: Page) {
  return page.evaluate(async (name) => {
    let folder = await navigator.storage.getDirectory();
    for (const part of ["tmp", "assets", "sheets"]) {
      folder = await folder.getDirectoryHandle(part, { create: true });
    }
    const writable = await (
      await folder.getFileHandle(`${name}.pdf`, { create: true })
    ).createWritable();
    await writable.write(new Uint8Array(1024 * 1024).fill(0x41));
    await writable.close();
  }, score);
}

const ways = [
  { name: "createWritable", withoutCreateWritable: false },
  {
    name: "a worker's sync access handle where createWritable is missing",
    withoutCreateWritable: true,
  },
];

for (const way of ways) {
  test(`stages a score whole through ${way.name}: the copy equals the asset, a longer stale copy is replaced, two quick taps open two viewers`, async ({
    page,
  }) => {
    const asset = await page.request.get(assetPath);
    const expected = createHash("sha256")
      .update(await asset.body())
      .digest("hex");
    await openHome(page);
    await writeStaleCopy(page);
    if (way.withoutCreateWritable) {
      await page.addInitScript(() => {
        delete (FileSystemFileHandle.prototype as { createWritable?: unknown }).createWritable;
      });
      await page.reload();
      expect(await page.evaluate(() => "createWritable" in FileSystemFileHandle.prototype)).toBe(
        false,
      );
    }
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));

    await page.getByRole("button", { name: "Partituras" }).click();
    const row = topPage(page).getByRole("button", { name: score, exact: true });
    await row.click();
    await expect(page.locator(".zt-document-view")).toHaveAttribute("data-state", "shown");
    expect(await stagedCopy(page)).toEqual({ sha256: expected, size: (await asset.body()).length });

    await topPage(page).getByRole("button", { name: "Back" }).click();
    await expect(row).toBeVisible();
    // Both taps land before either staging completes.
    await row.evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect(page.locator(".zt-page")).toHaveCount(4);
    expect((await stagedCopy(page)).sha256).toBe(expected);
    expect(errors).toEqual([]);
  });
}
