// Benchmark of song browsing, called by bench/run.mjs: keystroke to next paint in the song list
// over the real catalogue and synthetic ones of 10,000 and 100,000 songs, beside the bare filter
// loop over the same list; and a pinch update to next paint on the longest lyrics. The screens run
// on a page of their own (bench/browse/), built and served here, so the app never carries it.
import react from "@vitejs/plugin-react";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { createServer } from "node:http";
import { tmpdir } from "node:os";
import { dirname, extname, join, normalize } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";

const here = dirname(fileURLToPath(import.meta.url));
const catalogues = ["real", "10000", "100000"];
// Typed, then deleted again: narrowing and widening keystrokes alike.
const typed = "arrate";
const rounds = 4;
const pinchMoves = 80;

function stats(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return { median: Number(at(0.5).toFixed(2)), p95: Number(at(0.95).toFixed(2)), n: sorted.length };
}

function toPaint(what, samples) {
  return {
    [`${what}ToPaintMs`]: stats(samples.map((s) => s.toPaint)),
    [`${what}BusyMs`]: stats(samples.map((s) => s.busy)),
    inputDelayMs: stats(samples.map((s) => s.inputDelay)),
  };
}

async function buildPage() {
  const outDir = mkdtempSync(join(tmpdir(), "zt-browse-bench-"));
  await build({
    configFile: false,
    root: join(here, "browse"),
    base: "./",
    logLevel: "warn",
    plugins: [react()],
    build: { outDir, emptyOutDir: true, target: "es2022", chunkSizeWarningLimit: 4096 },
  });
  return outDir;
}

const types = { ".html": "text/html", ".js": "text/javascript", ".css": "text/css" };

/** Serves the built page on a free loopback port. */
async function serve(folder) {
  const server = createServer((request, response) => {
    const path = normalize(
      decodeURIComponent(new URL(request.url ?? "/", "http://127.0.0.1").pathname),
    );
    try {
      const body = readFileSync(join(folder, path === "/" ? "index.html" : path));
      response.writeHead(200, { "content-type": types[extname(path) || ".html"] ?? "" });
      response.end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  await new Promise((resolve) => {
    server.listen(0, "127.0.0.1", () => resolve(undefined));
  });
  const { port } = /** @type {import("node:net").AddressInfo} */ (server.address());
  return { server, url: `http://127.0.0.1:${port}/` };
}

async function open(page, url) {
  await page.goto(url);
  await page.waitForFunction(() => window.browseBench !== undefined);
}

/** Waits until the page has `count` samples and takes them. */
async function takeSamples(page, count) {
  await page.waitForFunction((n) => window.browseBench.samples.length >= n, count);
  return page.evaluate(() => window.browseBench.samples.splice(0));
}

/** The queries the field holds after each keystroke of `rounds` rounds. */
function queries() {
  const steps = [];
  for (let i = 1; i <= typed.length; i++) steps.push(typed.slice(0, i));
  for (let i = typed.length - 1; i >= 0; i--) steps.push(typed.slice(0, i));
  return Array.from({ length: rounds }, () => steps).flat();
}

async function keystrokes(page, url, catalogue) {
  await open(page, `${url}?catalogue=${catalogue}`);
  const field = page.getByRole("textbox", { name: "Titulo o Autor" });
  await field.click();
  await page.evaluate(() => window.browseBench.samples.splice(0));
  const times = [];
  // One round first to warm up the JIT; it is not counted.
  for (let round = 0; round <= rounds; round++) {
    for (const key of [...typed, ...Array.from(typed, () => "Backspace")]) {
      await page.keyboard.press(key);
      const [sample] = await takeSamples(page, 1);
      if (round > 0) times.push(sample);
    }
  }
  const songs = await page.evaluate(() => window.browseBench.songCount);
  const filter = await page.evaluate((q) => {
    // The same warm-up as the keystrokes had.
    window.browseBench.filterTimes(q);
    return window.browseBench.filterTimes(q);
  }, queries());
  return { songs, ...toPaint("keystroke", times), filterLoopMs: stats(filter) };
}

async function pinchUpdates(page, url) {
  await open(page, `${url}?details`);
  const longest = await page.evaluate(() => window.browseBench.longest);
  const box = await page.locator("main").boundingBox();
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const fingers = (d) => [
    { x: centre.x - d / 2, y: centre.y, id: 1 },
    { x: centre.x + d / 2, y: centre.y, id: 2 },
  ];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: fingers(200) });
  const times = [];
  for (let i = 1; i <= pinchMoves + 10; i++) {
    // Between 0.75 and 1.25 of the starting spread: every update changes the size.
    const spread = 200 + 50 * Math.sin(i / 3);
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: fingers(spread) });
    const [sample] = await takeSamples(page, 1);
    if (i > 10) times.push(sample);
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
  return { ...longest, ...toPaint("update", times) };
}

/** Browsing figures in ms; `page` is on the built app and is left there again. */
export async function benchBrowse({ page, baseURL }) {
  const folder = await buildPage();
  const { server, url } = await serve(folder);
  try {
    const results = {};
    for (const catalogue of catalogues) {
      results[`keystroke_${catalogue}`] = await keystrokes(page, url, catalogue);
    }
    results.pinch_longest = await pinchUpdates(page, url);
    return results;
  } finally {
    server.close();
    rmSync(folder, { recursive: true, force: true });
    await page.goto(baseURL);
  }
}
