// Staging a score into the temporary directory: through a worker's synchronous access handle
// where it runs, through FileSystemFileHandle's createWritable where it cannot, and through the
// worker alone where createWritable is missing (older phones).
import { createHash } from "node:crypto";
import { expect, test } from "@playwright/test";
import { readStaged, writeStaged } from "./scoreViewer";
import { openHome, topPage } from "./support";

const score = "Alaba ederra";
/**
 * The space has to be escaped: "Alaba ederra" gives /assets/sheets/Alaba%20ederra.pdf.
 */
const assetPath = `/assets/sheets/${encodeURIComponent(score)}.pdf`;

/**
 * No row sets both flags, so at least one way of writing is left in each run.
 */
const ways = [
  { name: "a worker's sync access handle", withoutCreateWritable: false, withoutWorker: false },
  {
    name: "createWritable where the writing worker cannot run",
    withoutCreateWritable: false,
    withoutWorker: true,
  },
  {
    name: "a worker's sync access handle where createWritable is missing",
    withoutCreateWritable: true,
    withoutWorker: false,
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
    if (way.withoutWorker) {
      // Routed before the first navigation, so that even an early request for the worker script
      // gets the 404.
      await page.route(/\/fileWriter\.worker[^/]*\.js$/, (route) => route.fulfill({ status: 404 }));
    }
    await openHome(page);
    // 1,048,576 bytes of "A" stand in for the stale copy: a write that did not truncate would
    // leave their tail behind, and size and hash would both differ.
    await writeStaged(page, score, "A".repeat(1024 * 1024));
    if (way.withoutCreateWritable) {
      // An init script acts only on later navigations, ahead of the page's own scripts, hence the
      // reload. The stale copy is written before it, while createWritable still exists.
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
    // Reading before the viewer shows the score could still find the stale copy.
    await expect(page.locator(".zt-document-view")).toHaveAttribute("data-state", "shown");
    const copy = await readStaged(page, score);
    expect({ sha256: copy.sha256, size: copy.size }).toEqual({
      sha256: expected,
      size: (await asset.body()).length,
    });

    await topPage(page).getByRole("button", { name: "Back" }).click();
    await expect(row).toBeVisible();
    // Both taps land before either staging completes.
    await row.evaluate((button: HTMLElement) => {
      // Both clicks run in one task of the page; two Playwright clicks would let it work in
      // between.
      button.click();
      button.click();
    });
    // Home, the score list and one viewer for each tap.
    await expect(page.locator(".zt-page")).toHaveCount(4);
    expect((await readStaged(page, score)).sha256).toBe(expected);
    expect(errors).toEqual([]);
  });
}
