// How the app's code reaches the engine: its own modules ask to be compiled as they load.
import { expect, test } from "@playwright/test";
import { showScore } from "./scoreViewer";

const hint = "//# allFunctionsCalledOnLoad\n";

interface Loaded {
  readonly path: string;
  readonly code: string;
}

test("every module the page loads starts with the compile hint, but pdf.js's", async ({
  page,
}, testInfo) => {
  test.skip(testInfo.project.name !== "portrait", "the scripts do not depend on the orientation");
  const workers = new Set<string>();
  page.on("worker", (worker) => workers.add(new URL(worker.url()).pathname));
  const loads: Promise<Loaded>[] = [];
  page.on("response", (response) => {
    const path = new URL(response.url()).pathname;
    // The hashed build output; the boot guard beside index.html is a classic script of its own.
    if (response.request().resourceType() !== "script" || !path.startsWith("/static/")) return;
    loads.push(response.text().then((code) => ({ path, code })));
  });
  // Home, the screens' code fetched once it is shown, then the score list and a score.
  await showScore(page, "Aitaren etxea");
  const modules = (await Promise.all(loads)).filter(({ path }) => !workers.has(path));
  // pdf.js's library sets this global and its viewer reads it; the app's code never names it.
  const pdfjs = modules.filter(({ code }) => code.includes("pdfjsLib"));
  const own = modules.filter((module) => !pdfjs.includes(module));
  expect(pdfjs.length).toBeGreaterThan(0);
  // The entry, the app, the song browsing, the score list and the legal screen at least.
  expect(own.length).toBeGreaterThanOrEqual(5);
  for (const { path, code } of own) expect(code.startsWith(hint), path).toBe(true);
  for (const { path, code } of pdfjs)
    expect(code.includes("allFunctionsCalledOnLoad"), path).toBe(false);
});
