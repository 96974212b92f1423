/*
 * Checks that a reading screen holds a screen wake lock while it is shown and gives it up when
 * left, and that the app copes with a browser that refuses the lock or lacks it. A fake lock is
 * installed before the app loads and logs each call in the page, and the tests compare that log as
 * an exact sequence. `fakeWakeLock` therefore has to run before `openHome`. The table of screens
 * supplies the steps to open each reader and the sign that its list is back on top.
 */
import { expect, test, type Page } from "@playwright/test";
import { openHome, topPage } from "./support";

type WakeLockAnswer = "grant" | "refuse" | "missing";

/**
 * Replaces the browser's wake lock before the app starts: it grants (or refuses, or is missing)
 * and records each call in `window.wakeLockCalls`. `window.hidePage()` and `window.showPage()`
 * play what the browser does when the page is hidden (it drops the lock) and shown again.
 */
async function fakeWakeLock(page: Page, answer: WakeLockAnswer) {
  // The function is serialised and runs inside the page before the page's own scripts, so it
  // cannot see the test's variables; `answer` has to be passed in as an argument.
  await page.addInitScript((answer: WakeLockAnswer) => {
    const calls: string[] = [];
    // Locks granted and neither released nor dropped yet; `hidePage` needs them to know what to
    // drop.
    const live = new Set<{ released: boolean }>();
    const setVisibility = (state: DocumentVisibilityState) => {
      // An own property on `document` hides the built-in getter. It must be configurable, or the
      // second call, with another state, would throw.
      Object.defineProperty(document, "visibilityState", { value: state, configurable: true });
      document.dispatchEvent(new Event("visibilitychange"));
    };
    Object.assign(window, {
      wakeLockCalls: calls,
      hidePage() {
        // Locks are dropped before the event goes out, so the app's listener already finds them
        // released, and "dropped" is logged ahead of any new request.
        for (const sentinel of live) {
          sentinel.released = true;
          calls.push("dropped");
        }
        live.clear();
        setVisibility("hidden");
      },
      showPage() {
        setVisibility("visible");
      },
    });
    if (answer === "missing") {
      // The property is removed from the prototype, so `"wakeLock" in navigator` is false as well.
      // The controls for hiding and showing are already installed and keep working.
      Reflect.deleteProperty(Navigator.prototype, "wakeLock");
      return;
    }
    const wakeLock = {
      request(type: string) {
        // Logged before the answer is chosen, so refused requests count too.
        calls.push(`request ${type}`);
        if (answer === "refuse") {
          return Promise.reject(new DOMException("Battery saver is on", "NotAllowedError"));
        }
        const sentinel = Object.assign(new EventTarget(), {
          type,
          released: false,
          release() {
            // Releasing twice, or after the page was hidden, logs nothing; a "release" in the log
            // means a lock that was still held.
            if (!sentinel.released) {
              sentinel.released = true;
              live.delete(sentinel);
              calls.push("release");
            }
            return Promise.resolve();
          },
        });
        live.add(sentinel);
        return Promise.resolve(sentinel);
      },
    };
    // The built-in property is a getter on the prototype, so the fake replaces it there rather
    // than by assigning to `navigator`.
    Object.defineProperty(Navigator.prototype, "wakeLock", {
      configurable: true,
      get: () => wakeLock,
    });
  }, answer);
}

function wakeLockCalls(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window as unknown as { wakeLockCalls: string[] }).wakeLockCalls]);
}

async function hideAndShowPage(page: Page) {
  // Both steps run in one call, so the app gets the two events back to back.
  await page.evaluate(() => {
    const controls = window as unknown as { hidePage(): void; showPage(): void };
    controls.hidePage();
    controls.showPage();
  });
}

// The reading screens, each opened from the list below it.
const screens = [
  {
    name: "a song",
    async open(page: Page) {
      await page.getByRole("button", { name: "Canciones" }).click();
      await topPage(page).getByRole("listitem").first().click();
      await expect(topPage(page).getByTestId("song-text")).toBeVisible();
    },
    list: (page: Page) => topPage(page).getByRole("textbox", { name: "Titulo o Autor" }),
  },
  {
    name: "a score",
    async open(page: Page) {
      await page.getByRole("button", { name: "Partituras" }).click();
      await topPage(page).getByRole("button", { name: "Alaba ederra" }).click();
      // The viewer's element can exist before its document is drawn; the state attribute tells
      // when it is.
      await expect(page.locator(".zt-document-view")).toHaveAttribute("data-state", "shown");
    },
    list: (page: Page) => topPage(page).getByRole("heading", { name: "Partituras" }),
  },
];

for (const screen of screens) {
  test(`the screen stays awake while ${screen.name} is shown, and may sleep once it is left`, async ({
    page,
  }) => {
    await fakeWakeLock(page, "grant");
    await openHome(page);
    // Neither starting the app nor showing home may ask for the lock.
    expect(await wakeLockCalls(page)).toEqual([]);
    await screen.open(page);
    // The request may follow the screen's appearance with a delay, so the log is polled.
    await expect.poll(() => wakeLockCalls(page)).toEqual(["request screen"]);

    // Hidden, the page loses the lock; shown again, it asks anew.
    await hideAndShowPage(page);
    await expect
      .poll(() => wakeLockCalls(page))
      .toEqual(["request screen", "dropped", "request screen"]);

    await page.goBack();
    await expect(screen.list(page)).toBeVisible();
    await expect
      .poll(() => wakeLockCalls(page))
      .toEqual(["request screen", "dropped", "request screen", "release"]);
    // The list beneath does not keep the screen on, not even after the page shows again. A
    // request would have been made as the page showed; the frames after it make sure.
    await hideAndShowPage(page);
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    expect(await wakeLockCalls(page)).toEqual([
      "request screen",
      "dropped",
      "request screen",
      "release",
    ]);
  });
}

for (const answer of ["refuse", "missing"] as const) {
  test(`a browser that ${answer === "refuse" ? "refuses the lock" : "has no wake lock"} changes nothing and reports nothing`, async ({
    page,
  }) => {
    await fakeWakeLock(page, answer);
    // The listeners are attached before the app opens, so errors and warnings during its start are
    // caught as well.
    const reported: string[] = [];
    page.on("pageerror", (error) => reported.push(error.message));
    page.on("console", (message) => {
      if (message.type() === "error" || message.type() === "warning") reported.push(message.text());
    });
    await openHome(page);
    for (const screen of screens) {
      await screen.open(page);
      await hideAndShowPage(page);
      // Two steps back, from the reader to its list and from there to home, where the next
      // screen's button is.
      await page.goBack();
      await expect(screen.list(page)).toBeVisible();
      await page.goBack();
      await expect(page.getByRole("heading", { name: "Zumeltra" })).toBeVisible();
    }
    // Two screens, each asking once when opened and once when shown again, make four requests.
    // Without a wake lock there is nothing to call, so the log stays empty.
    expect(await wakeLockCalls(page)).toEqual(
      answer === "refuse" ? Array<string>(4).fill("request screen") : [],
    );
    expect(reported).toEqual([]);
  });
}
