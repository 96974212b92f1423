// Serves the offline harness on a page of its own, built from the app's sources by Vite.
import type { Page } from "@playwright/test";
import { join } from "node:path";
import { build } from "vite";
import type { RenderRequest } from "./offlineHarness";

const root = join(import.meta.dirname, "..", "..");
/**
 * Holds the promise rather than the code, so calls that overlap share one build. A failed build
 * stays here as well and rejects for each later caller in this process.
 */
let built: Promise<string> | null = null;

function harnessCode(): Promise<string> {
  // Leaves the app's own Vite configuration out and keeps the result in memory, with nothing
  // written to disk.
  built ??= build({
    configFile: false,
    root,
    logLevel: "warn",
    build: {
      write: false,
      minify: false,
      target: "es2022",
      lib: { entry: join(root, "e2e/playback/offlineHarness.ts"), formats: ["es"] },
    },
  }).then((result) => {
    const outputs = Array.isArray(result) ? result : [result];
    for (const output of outputs) {
      // Vite's result type also allows a watcher, which has no output.
      if (!("output" in output)) continue;
      // Only the entry's code is served, so the harness has to build into a single chunk: a
      // request for another would get the HTML below.
      const chunk = output.output.find((item) => item.type === "chunk" && item.isEntry);
      if (chunk?.type === "chunk") return chunk.code;
    }
    throw new Error("The harness build has no entry chunk");
  });
  return built;
}

/** Opens the harness page; `render` then plays MIDI through the app's player, offline. */
export async function openHarness(page: Page) {
  const code = await harnessCode();
  await page.route("**/__playback/**", (route) => {
    const path = new URL(route.request().url()).pathname;
    if (path.endsWith("/harness.js")) {
      return route.fulfill({ contentType: "text/javascript", body: code });
    }
    return route.fulfill({
      contentType: "text/html",
      body: '<!doctype html><script type="module" src="harness.js"></script>',
    });
  });
  // The trailing slash matters: the page's relative "harness.js" resolves against it to
  // /__playback/harness.js.
  await page.goto("/__playback/");
  // The harness sets this global in its last statement, so its presence shows that the module has
  // run through.
  await page.waitForFunction(() => "renderPractice" in globalThis);
  return {
    async render(request: RenderRequest) {
      // The function runs in the page and cannot see this scope, so the request is passed in as an
      // argument.
      const rendered = await page.evaluate(
        (request) =>
          (
            globalThis as unknown as {
              renderPractice: (r: RenderRequest) => Promise<{
                left: string;
                right: string;
                starts: number[];
              }>;
            }
          ).renderPractice(request),
        request,
      );
      const floats = (text: string) => {
        // A copy: the decoded bytes need not start at a multiple of four.
        return new Float32Array(Uint8Array.from(Buffer.from(text, "base64")).buffer);
      };
      return {
        left: floats(rendered.left),
        right: floats(rendered.right),
        starts: rendered.starts,
      };
    },
  };
}
