/*
 * Checks the app's content security policy, Trusted Types included, from both sides: the app can
 * be used without breaking it, and injected markup, string sinks and framing are refused.
 * watchPolicy gathers reports inside the page and in the test process, and has to be called before
 * the first navigation because it installs an init script. The first test expects those reports to
 * stay empty, and the second expects an exact list of them, which shows that the listener hears
 * refusals.
 */
import { expect, test, type Page } from "@playwright/test";
import { allPoems } from "../src/data/poems";
import { allSongs } from "../src/data/songs";
import { Idioma } from "../src/models/song";
import { openHome, pinch, topPage } from "./support";

/**
 * Plain strings copied from the browser's event, since page.evaluate can hand back only
 * serialisable values.
 */
interface Violation {
  readonly directive: string;
  readonly blocked: string;
  readonly sample: string;
}

/**
 * Records every policy violation the page reports, from before its first script, and every
 * console message or uncaught error that speaks of the policy or of Trusted Types.
 */
async function watchPolicy(page: Page) {
  await page.addInitScript(() => {
    const seen: Violation[] = [];
    // The init script runs anew in each document, so a navigation starts an empty list. Defined
    // this way the property cannot be reassigned by page code, though the array can still be
    // filled.
    Object.defineProperty(window, "policyViolations", { value: seen });
    // Listening in the capture phase hears the event before a handler further down could stop it.
    document.addEventListener(
      "securitypolicyviolation",
      (event) => {
        seen.push({
          directive: event.effectiveDirective,
          blocked: event.blockedURI,
          sample: event.sample,
        });
      },
      true,
    );
  });
  // Kept in the test process, so unlike the list in the page it survives navigations.
  const messages: string[] = [];
  const aboutPolicy = /Content Security Policy|Trusted ?Type/i;
  page.on("console", (message) => {
    if (aboutPolicy.test(message.text())) messages.push(message.text());
  });
  page.on("pageerror", (error) => {
    if (aboutPolicy.test(error.message)) messages.push(error.message);
  });
  const violations = () =>
    page.evaluate(() => (window as unknown as { policyViolations: Violation[] }).policyViolations);
  return {
    violations,
    /** Fails, saying where, if anything has been reported so far. */
    async expectNone(after: string) {
      // Both lists go into one comparison, so a failure prints them together. They accumulate, so
      // after an earlier check has passed, a new entry stems from the steps since then.
      expect({ violations: await violations(), messages }, `after ${after}`).toEqual({
        violations: [],
        messages: [],
      });
    },
  };
}

const archive = "https://partiturak.example.org";

test("every screen and a score are used without a single policy violation", async ({
  page,
  context,
}) => {
  // Must precede openHome, or violations during the first load would go unrecorded.
  const policy = await watchPolicy(page);
  const workers: string[] = [];
  // Attached before any screen is opened, so a worker's start cannot be missed; the last assertion
  // reads the collected addresses.
  page.on("worker", (worker) => workers.push(worker.url()));
  // Set on the context and not on the page, because the link opens a new page that must be
  // answered locally too.
  await context.route(`${archive}/**`, (route) =>
    route.fulfill({ contentType: "text/html", body: "<!doctype html><title>Archivo</title>" }),
  );
  const back = () => topPage(page).getByRole("button", { name: "Back" }).click();

  await openHome(page);
  // Registered through the default policy, installed and active.
  await page.evaluate(async () => {
    // Resolves once a registration has an active worker. It is awaited without being returned, as
    // the registration is not serialisable.
    await navigator.serviceWorker.ready;
  });
  await policy.expectNone("the home screen");

  // The translation is required because the steps below turn the switch and expect Spanish text.
  const song = allSongs().find((s) => s.idioma === Idioma.EUSKERA && s.traduccion !== "");
  if (!song) throw new Error("The catalogue has no Basque song with a translation");
  await page.getByRole("button", { name: "Canciones" }).click();
  const field = topPage(page).getByRole("textbox", { name: "Titulo o Autor" });
  await field.pressSequentially(song.titulo.slice(0, 5));
  await policy.expectNone("the song list and a search");
  await topPage(page).getByRole("listitem").filter({ hasText: song.titulo }).first().click();
  await expect(topPage(page).getByRole("heading", { name: song.titulo })).toBeVisible();
  await topPage(page).getByRole("switch", { name: "Traducir" }).click();
  await expect(topPage(page).getByTestId("song-text").locator("p")).toHaveAttribute("lang", "es");
  const text = await topPage(page).getByRole("main").boundingBox();
  if (!text) throw new Error("no song text");
  await pinch(page, { x: text.x + text.width / 2, y: text.y + text.height / 2 }, 100, 150);
  await policy.expectNone("a song's details");
  await back();
  await back();

  await page.getByRole("button", { name: "Poemas" }).click();
  const poem = allPoems()[0];
  // With no poems the details step is skipped, and the list itself is still checked.
  if (poem) {
    await topPage(page).getByRole("listitem").filter({ hasText: poem.titulo }).first().click();
    await expect(topPage(page).getByRole("heading", { name: poem.titulo })).toBeVisible();
    await back();
  }
  await policy.expectNone("the poem list");
  await back();

  await page.getByRole("button", { name: "Partituras" }).click();
  await topPage(page).getByRole("button", { name: "Alaba ederra", exact: true }).click();
  // Waits until the viewer reports the score as shown, so that violations during its loading are
  // counted by the next check.
  await expect(page.locator(".zt-document-view")).toHaveAttribute("data-state", "shown");
  await policy.expectNone("a score");
  await back();
  await back();

  await page.getByRole("button", { name: "Legal" }).tap();
  // The wait starts before the tap and is awaited after it; started later, it could miss a page
  // that opens quickly.
  const opened = context.waitForEvent("page");
  await topPage(page).getByRole("link", { name: "partiturak.example.org" }).tap();
  await (await opened).waitForLoadState();
  await back();
  await expect(page.getByRole("heading", { name: "Zumeltra" })).toBeVisible();
  await policy.expectNone("the legal screen and its link");
  // Both script URL sinks went through the default policy: the worker really started.
  expect(workers.some((url) => /\/static\/pdf\.worker-[^/]*\.js$/.test(url))).toBe(true);
});

// What a page that somehow carried foreign markup would try; nothing of it may take effect.
const injected =
  "<script>window.inlineScriptRan = true</script><style>body { color: rgb(1, 2, 3) }</style>" +
  '<div id="styled-by-attribute" style="color: rgb(4, 5, 6)"></div>';

// Each policy in force reports each refusal: the header and the meta one.
const deliveries = [
  { delivery: "header and meta", policies: 2 },
  { delivery: "meta only", policies: 1 },
] as const;

for (const { delivery, policies } of deliveries) {
  test(`the policy is in force (${delivery}): no inline code or style, no eval, no string sinks`, async ({
    page,
  }) => {
    const policy = await watchPolicy(page);
    // The real response, with the markup added after the policy; "meta only" is what a host that
    // sends no headers of its own serves.
    await page.route("/", async (route) => {
      // Fetches the real response, so everything except the edited headers and body is what the
      // server sends.
      const response = await route.fetch();
      const headers = { ...response.headers() };
      // Proves the header was there to begin with; otherwise the "meta only" case could delete
      // nothing and the two cases would be the same.
      expect(headers["content-security-policy"]).toContain("frame-ancestors 'none'");
      if (delivery === "meta only") delete headers["content-security-policy"];
      // Only a bare body tag is matched. If the page's tag gained attributes nothing would be
      // inserted, and the lookup of styled-by-attribute below would throw.
      const html = (await response.text()).replace("<body>", `<body>${injected}`);
      await route.fulfill({ response, headers, body: html });
    });
    await openHome(page);

    const outcome = await page.evaluate(() => {
      // Turns each try into a comparable string: "allowed", or the name of the error thrown. Only
      // synchronous refusals are seen, which is how Trusted Types refuse an assignment or a
      // constructor call.
      const attempt = (action: () => unknown) => {
        try {
          action();
          return "allowed";
        } catch (error) {
          return error instanceof Error ? error.name : String(error);
        }
      };
      const sinks = {
        innerHTML: attempt(() => {
          document.createElement("div").innerHTML = "<b>markup</b>";
        }),
        scriptText: attempt(() => {
          document.createElement("script").textContent = "window.scriptTextRan = true";
        }),
        foreignScript: attempt(() => {
          // The element is never inserted, so the assignment itself is what gets tested and no
          // request would follow even if it passed.
          document.createElement("script").src = "http://127.0.0.1:9/script.js";
        }),
        blobWorker: attempt(() => {
          const code = new Blob(["postMessage(1)"], { type: "text/javascript" });
          new Worker(URL.createObjectURL(code));
        }),
        ownWorker: attempt(() => {
          // The counterpart that must pass. A script that fails to load fires an error event later
          // and does not throw, so the outcome depends on the address alone.
          new Worker("/own-script.js").terminate();
        }),
      };
      const styledByAttribute = document.getElementById("styled-by-attribute");
      if (!styledByAttribute) throw new Error("the injected markup is missing");
      return {
        sinks,
        inlineScriptRan: "inlineScriptRan" in window,
        bodyColor: getComputedStyle(document.body).color,
        attributeColor: getComputedStyle(styledByAttribute).color,
      };
    });
    // The two colours are checked only for not being the injected ones, which leaves the app free
    // to change its own.
    expect(outcome).toEqual({
      sinks: {
        innerHTML: "TypeError",
        scriptText: "TypeError",
        foreignScript: "TypeError",
        blobWorker: "TypeError",
        ownWorker: "allowed",
      },
      inlineScriptRan: false,
      bodyColor: expect.not.stringMatching(/rgb\(1, 2, 3\)/),
      attributeColor: expect.not.stringMatching(/rgb\(4, 5, 6\)/),
    });
    // Evaluated code is refused in the page's own tasks (the test's own calls are exempt).
    const evaluated = await page.evaluate(
      () =>
        new Promise<string>((resolve) => {
          // The timer's callback runs as a task of the page. Both branches resolve, so permitted
          // evaluation would show up as "2" and not as a rejected promise.
          setTimeout(() => {
            try {
              resolve(String(eval("1 + 1")));
            } catch (error) {
              resolve(error instanceof Error ? error.name : String(error));
            }
          });
        }),
    );
    expect(evaluated).toBe("EvalError");

    // Each refusal was reported, so the listener that found none while the app was used works.
    // Trusted Types stop the string sinks, eval included, before the script rules are consulted.
    const reported = (await policy.violations()).map(
      (v) =>
        `${v.directive}: ${v.blocked === "inline" ? "inline" : (v.sample.split("|")[0] ?? "")}`,
    );
    // Kept in the order sort() gives, by character code, which puts "Worker" before "eval". Each
    // entry is the directive plus the part of the sample before "|". The app's own worker is
    // absent because it was allowed.
    const refusals = [
      "require-trusted-types-for: Element innerHTML",
      "require-trusted-types-for: HTMLScriptElement src",
      "require-trusted-types-for: HTMLScriptElement textContent",
      "require-trusted-types-for: Worker constructor",
      "require-trusted-types-for: eval",
      "script-src-elem: inline",
      "style-src-attr: inline",
      "style-src-elem: inline",
    ];
    // Each refusal is repeated once per policy: two policies make 16 reports, one makes 8. A
    // missing report and an extra one both fail the comparison.
    expect(reported.sort()).toEqual(
      refusals.flatMap((refusal) => Array.from({ length: policies }, () => refusal)),
    );
    // The app still starts with the refused markup in its page.
    await expect(page.getByRole("button", { name: "Canciones" })).toBeVisible();
  });
}

test("the app refuses to be shown inside a frame", async ({ page }) => {
  await page.route("/framed", (route) =>
    route.fulfill({ contentType: "text/html", body: '<!doctype html><iframe src="/"></iframe>' }),
  );
  // Starts listening before the navigation, since the refusal may be logged while the page loads.
  // Awaiting it before the count matters too: a frame that has not loaded yet would also contain
  // no heading.
  const refused = page.waitForEvent("console", (message) =>
    message.text().includes("frame-ancestors 'none'"),
  );
  await page.goto("/framed");
  await refused;
  await expect(page.frameLocator("iframe").getByRole("heading", { name: "Zumeltra" })).toHaveCount(
    0,
  );
});
