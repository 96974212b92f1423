// What the app's host sends, and framing by another site with and without those headers.
import { readFileSync } from "node:fs";
import { expect, test } from "@playwright/test";
import { DeployHost, makeVersion, productionBuild } from "./deploy/server";

/** The rules of public/_headers, the file static hosts read: path → header → value. */
function hostRules(): Map<string, Map<string, string>> {
  const rules = new Map<string, Map<string, string>>();
  // The rules of the path line read last. Header lines before the first path have nowhere to go
  // and are dropped.
  let current: Map<string, string> | undefined;
  for (const line of readFileSync("public/_headers", "utf8").split("\n")) {
    if (line.trim() === "" || line.trimStart().startsWith("#")) continue;
    // A line without indentation is a path and starts an empty set of rules, replacing an earlier
    // one for the same path. An indented line is cut at its first colon only, so a value may
    // contain colons itself. Names are lowercased to match the keys Playwright's `headers()`
    // returns.
    if (!/^\s/.test(line)) rules.set(line.trim(), (current = new Map<string, string>()));
    else
      current?.set(
        line.split(":")[0]!.trim().toLowerCase(),
        line.slice(line.indexOf(":") + 1).trim(),
      );
  }
  return rules;
}

test("the preview sends what a host must send: the page's policy refuses framing, hashed files are kept for good", async ({
  request,
}, testInfo) => {
  // Runs in one project only, as the answers would be the same in the others.
  test.skip(testInfo.project.name !== "portrait", "headers do not depend on the orientation");
  const rules = hostRules();
  const page = await request.get("/");
  const headers = page.headers();
  expect(headers["content-security-policy"]).toContain("frame-ancestors 'none'");
  expect(headers["content-security-policy"]).toContain("require-trusted-types-for 'script'");
  expect(headers["x-content-type-options"]).toBe("nosniff");
  expect(headers["referrer-policy"]).toBe("no-referrer");
  expect(headers["permissions-policy"]).toContain("camera=()");
  expect(headers["permissions-policy"]).toContain("screen-wake-lock=(self)");
  expect(headers["cache-control"]).toBe("no-cache");
  // The header file says the same, so a static host that reads it sends the same.
  for (const name of ["content-security-policy", "permissions-policy", "cache-control"]) {
    expect(rules.get("/")?.get(name)).toBe(headers[name]);
  }

  expect((await request.get("/sw.js")).headers()["cache-control"]).toBe("no-cache");
  const html = await page.text();
  // The script's path is read from the page because its name is not fixed; if the page has no such
  // script, the test fails here.
  const entry = /src="(\/static\/[^"]+\.js)"/.exec(html)![1]!;
  const chunk = (await request.get(entry)).headers();
  // 31536000 seconds are 365 days (365 × 86400).
  expect(chunk["cache-control"]).toBe("public, max-age=31536000, immutable");
  expect(chunk["x-content-type-options"]).toBe("nosniff");
  expect(chunk["content-security-policy"]).toBeUndefined();
});

test("another site cannot frame the app: the header refuses it, and on a host that sends no headers the framed app shows nothing", async ({
  page,
  baseURL,
}, testInfo) => {
  test.skip(testInfo.project.name !== "portrait", "framing does not depend on the orientation");
  // Started outside the `try`, so `finally` has a running host to stop, whichever step fails after
  // this.
  const bare = await DeployHost.start(4210, 10, testInfo.parallelIndex);
  try {
    bare.deploy(makeVersion(productionBuild(), "n"));
    // The outer page is written by the test and does not come from either host, so both frames are
    // cross-origin to it.
    await page.setContent(
      `<iframe name="guarded" src="${baseURL}/"></iframe><iframe name="bare" src="${bare.origin}/"></iframe>`,
    );
    const guarded = page.frame({ name: "guarded" })!;
    // Chromium puts its own error page in place of a frame that refuses to be framed. That happens
    // some time after `setContent`, hence the poll.
    await expect.poll(() => guarded.url()).toMatch(/^chrome-error:/);
    const framed = page.frameLocator('iframe[name="bare"]');
    // Role queries leave out hidden elements by default; without `includeHidden` the button could
    // never be found here.
    const button = framed.getByRole("button", { name: "Canciones", includeHidden: true });
    // Shows that the app did load and render in the frame. Otherwise an empty frame would pass the
    // checks for being hidden.
    await expect(button).toBeAttached();
    await expect(framed.locator("html")).toHaveCSS("visibility", "hidden");
    // Nothing inside brings itself back into view.
    await expect(button).toBeHidden();
  } finally {
    await bare.stop();
  }
});
