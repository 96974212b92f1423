// Shared helpers for the browser tests.
import AxeBuilder from "@axe-core/playwright";
import { expect, type BrowserContext, type Page } from "@playwright/test";

/**
 * Runs axe-core on the page. The design fixes white text on green 500 and red 500, which is below
 * the contrast ratio; elements marked data-design-contrast are exempt from that one rule only.
 */
export async function expectAccessible(page: Page): Promise<void> {
  // A page on the move is half of two screens; the rules speak of one.
  await transitionsEnded(page);
  const everythingButContrast = await new AxeBuilder({ page })
    .disableRules(["color-contrast"])
    .analyze();
  expect(everythingButContrast.violations).toEqual([]);
  const contrast = await new AxeBuilder({ page })
    .withRules(["color-contrast"])
    .exclude("[data-design-contrast]")
    .analyze();
  expect(contrast.violations).toEqual([]);
}

/** Waits until no page slides in or out. */
export async function transitionsEnded(page: Page): Promise<void> {
  await expect(page.locator(".zt-page-entering, .zt-page-leaving")).toHaveCount(0);
}

/**
 * Waits until the app runs: the static home of index.html looks the same before, but a tap on it
 * is only carried out once the app runs. The navigator marks its history entry then.
 */
export async function appRunning(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => (history.state as { session?: string } | null)?.session))
    .toBeDefined();
}

/** Opens the app on its home screen and waits until it is interactive. */
export async function openHome(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "Zumeltra" })).toBeVisible();
  await appRunning(page);
}

/** Visits the app until its service worker controls the page, then takes the network away. */
export async function goOfflineAfterFirstVisit(page: Page, context: BrowserContext): Promise<void> {
  await openHome(page);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // The first visit may not be controlled yet; a reload is.
  await page.reload();
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
  await context.setOffline(true);
}

/** Collects the errors that reach the page's uncaught-error reporting. */
export function uncaughtErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  return errors;
}

/** The visible page: covered pages are inert and hidden. */
export function topPage(page: Page) {
  return page.locator(".zt-page:not([inert])");
}

interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * A two-finger pinch with real touch input: the fingers start `from` px apart around `center`
 * and end `to` px apart (horizontally), in `steps` moves.
 */
export async function pinch(
  page: Page,
  center: Point,
  from: number,
  to: number,
  steps = 8,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const points = (d: number) => [
    { x: center.x - d / 2, y: center.y, id: 1 },
    { x: center.x + d / 2, y: center.y, id: 2 },
  ];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: points(from) });
  for (let i = 1; i <= steps; i++) {
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: points(from + ((to - from) * i) / steps),
    });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}
