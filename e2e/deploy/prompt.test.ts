// Where the update prompt goes: every screen makes room for it, so it covers nothing of theirs.
import type { Page, TestInfo } from "@playwright/test";
import { topPage } from "../support";
import {
  expect,
  expectControlled,
  expectVersion,
  lookForUpdate,
  openApp,
  test,
  updatePrompt,
} from "./fixtures";
import { makeVersion, productionBuild, type DeployHost } from "./server";

/**
 * Brings a page to the point where version "n" runs and "n1" waits, opens a screen, and compares
 * the bottom edges of its parts with the prompt's top edge. No test here presses Recargar, so a
 * page that still reports "n" shows that no tap reached that button. The build in `base` is shared
 * by the tests of a worker; makeVersion builds a new map from it and leaves it as it was.
 */
const base = productionBuild();
const longScore = "Haritz handia";

/**
 * The first version must control the page before the second is deployed, so that "n1" is found as
 * an update and waits instead of being the first install.
 */
async function withPrompt(page: Page, host: DeployHost) {
  host.deploy(makeVersion(base, "n"));
  await openApp(page, host.origin);
  await expectControlled(page);
  host.deploy(makeVersion(base, "n1"));
  expect(await lookForUpdate(page)).toBe("installed");
  await expect(updatePrompt(page)).toBeVisible();
}

interface Box {
  readonly y: number;
  readonly height: number;
}

/**
 * With no box the result is NaN, which fails the comparison in expectRoomMade, so the poll goes
 * on; a 0 would pass for an element that is not shown.
 */
const bottomOf = (box: Box | null) => (box ? box.y + box.height : Number.NaN);

/** Nothing of the screen reaches below the strip's top: its page ends there, and so does `also`. */
async function expectRoomMade(page: Page, also: string[] = []) {
  // Measured once, so the prompt must already be visible: call withPrompt first.
  const strip = (await updatePrompt(page).boundingBox())!;
  for (const selector of [".zt-page:not([inert])", ...also]) {
    // Polled because the layout may still be settling. Half a pixel allows for fractional boxes:
    // with the strip at 700, a bottom of 700.4 passes and 701 does not.
    await expect
      .poll(async () => bottomOf(await page.locator(selector).boundingBox()), { message: selector })
      .toBeLessThanOrEqual(strip.y + 0.5);
  }
}

async function shoot(page: Page, testInfo: TestInfo, name: string) {
  await page.screenshot({
    path: testInfo.outputPath(`prompt-${name}-${testInfo.project.name}.png`),
  });
}

test("on home the prompt covers neither the buttons nor Legal, whose tap opens Legal", async ({
  page,
  host,
}, testInfo) => {
  await withPrompt(page, host);
  await expectRoomMade(page, ['[aria-label="Legal"]']);
  await shoot(page, testInfo, "home");
  // Playwright taps only once the button itself would receive the event, so a prompt lying over it
  // would make this time out.
  await page.getByRole("button", { name: "Legal" }).tap();
  await expect(topPage(page).getByRole("link")).toBeVisible();
  await expectVersion(page, "n");
});

test("on a song the author bar stays above the prompt", async ({ page, host }, testInfo) => {
  await withPrompt(page, host);
  await page.getByRole("button", { name: "Canciones" }).click();
  await topPage(page).getByRole("listitem").first().click();
  await expect(topPage(page).locator("footer")).toBeVisible();
  await expectRoomMade(page, [".zt-page:not([inert]) footer"]);
  await shoot(page, testInfo, "song");
});

test("on a score the view and its tap zones end above the prompt; a tap at the bottom reaches the view and never reloads", async ({
  page,
  host,
}, testInfo) => {
  await withPrompt(page, host);
  await page.getByRole("button", { name: "Partituras" }).click();
  // Rows exist only near the viewport: scroll down to the score's.
  const list = topPage(page).getByRole("main");
  const row = list.getByRole("button", { name: longScore, exact: true });
  // count() below does not wait, so the first rows must be there before the loop spends its steps.
  await expect(list.getByRole("listitem").first()).toBeVisible();
  // Half a view per step makes neighbouring stretches overlap, so no row is jumped over. After 60
  // steps, 30 views down, the loop gives up and the click fails.
  for (let step = 0; step < 60 && (await row.count()) === 0; step++) {
    await list.evaluate((element) => {
      element.scrollBy(0, element.clientHeight / 2);
    });
  }
  await row.click();
  const view = page.locator(".zt-document-view");
  await expect(view).toHaveAttribute("data-state", "shown");
  await expectRoomMade(page, [".zt-document-view"]);
  await shoot(page, testInfo, "score");

  const box = (await view.boundingBox())!;
  // 10 px above the view's lower edge: a view at y 56 and 600 high gives 646.
  const point = { x: box.width / 2, y: box.y + box.height - 10 };
  // The lowest tap zone belongs to the view, not to the prompt.
  expect(
    await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest(".zt-document-view") !== null,
      point,
    ),
  ).toBe(true);
  // A raw tap at coordinates, with no check of the target, so whatever lies on top there gets it.
  await page.touchscreen.tap(point.x, point.y);
  await expect(topPage(page).getByRole("heading", { name: longScore })).toBeVisible();
  await expectVersion(page, "n");
});
