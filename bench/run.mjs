// Benchmarks of the production build in Chromium: `npm run bench` (builds first).
// Prints a table and writes bench/results/latest.json. Figures, never pass/fail.
import { spawn } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { describeChunks } from "./chunks.mjs";
import { chromiumPath, launchChromium } from "./chromium.mjs";
import { firstChunk } from "../scripts/first-chunk.mjs";
import { benchLighthouse } from "./lighthouse.mjs";
import { writeReferencePage } from "./reference.mjs";
import { benchScreens, printScreens } from "./screens.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const dist = resolve(root, process.env.ZT_OUT_DIR ?? "dist");
const port = Number(process.env.BENCH_PORT ?? 4390);
const baseURL = `http://127.0.0.1:${port}`;
const runs = Number(process.env.BENCH_RUNS ?? 7);
const lighthouseRuns = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
// BENCH_ONLY=sheets,lighthouse runs only those parts (home, browse, sheets, offline, playback,
// screens, lighthouse), for working on one of them; a whole run is the figure to report.
const only = process.env.BENCH_ONLY ? new Set(process.env.BENCH_ONLY.split(",")) : undefined;
const part = (name) => !only || only.has(name);

export function stats(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return {
    median: Number(at(0.5).toFixed(2)),
    p95: Number(at(0.95).toFixed(2)),
    min: Number(sorted[0].toFixed(2)),
    max: Number(sorted[sorted.length - 1].toFixed(2)),
    n: sorted.length,
  };
}

/** The JS the first screen loads: the entry script and its static imports, gzipped. */
function initialJs() {
  const { chunks, gzip } = firstChunk(dist);
  const all = readdirSync(join(dist, "static"))
    .filter((f) => f.endsWith(".js"))
    .map((f) => ({
      file: `static/${f}`,
      gzip: gzipSync(readFileSync(join(dist, "static", f))).length,
    }))
    .sort((a, b) => b.gzip - a.gzip);
  return {
    totalGzipKB: Number((gzip / 1024).toFixed(1)),
    chunks,
    allChunks: all,
  };
}

async function startServer() {
  const server = spawn(
    "npx",
    [
      "vite",
      "preview",
      "--host",
      "127.0.0.1",
      "--port",
      String(port),
      "--strictPort",
      "--bypass-lock",
    ],
    { cwd: root, env: { ...process.env, E2E_PORT: String(port) }, stdio: "ignore", detached: true },
  );
  // A server that has already ended (its port taken) must not pass for the one answering there.
  let ended = false;
  server.on("exit", () => {
    ended = true;
  });
  for (let i = 0; i < 100 && !ended; i++) {
    try {
      if ((await fetch(baseURL)).ok && !ended) return server;
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`preview server did not start on port ${port}${ended ? " (is it taken?)" : ""}`);
}

/** Time from navigation start until the home screen's buttons are on screen and enabled. */
async function timeToHome(page) {
  await page.getByRole("button", { name: "Canciones" }).waitFor();
  return page.evaluate(() => performance.now());
}

/** A fresh browsing context the size of the test phone. */
function phoneContext(browser) {
  return browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
  });
}

async function loadTimes(browser) {
  const cold = [];
  const repeat = [];
  for (let i = 0; i < runs; i++) {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    await page.goto(baseURL);
    cold.push(await timeToHome(page));
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await page.reload();
    await page.reload();
    repeat.push(await timeToHome(page));
    await context.close();
  }
  return { coldLoadMs: stats(cold), repeatLoadMs: stats(repeat) };
}

// Before anything is timed: this builds the app once more to read what each chunk holds.
const composition = await describeChunks(root);
const results = { date: new Date().toISOString(), initialJs: initialJs() };
const initialFiles = new Set(results.initialJs.chunks.map((c) => c.file));
results.chunks = composition.map((chunk) => ({
  ...chunk,
  initial: initialFiles.has(chunk.file),
  // The scratch build must match the one served, or its composition says nothing of it.
  inServedBuild: existsSync(join(dist, chunk.file)),
}));
const removeReference = writeReferencePage(dist);
const server = await startServer();
const browser = await launchChromium();
try {
  if (part("home")) results.home = await loadTimes(browser);
  // Benchmarks of the other areas, each a module exporting one function of { browser, page, baseURL }.
  for (const [name, file, fn] of [
    ["browse", "browse.mjs", "benchBrowse"],
    ["sheets", "sheets.mjs", "benchSheets"],
    ["offline", "offline.mjs", "benchOffline"],
    ["playback", "playback.mjs", "benchPlayback"],
  ]) {
    const path = join(root, "bench", file);
    if (!existsSync(path) || !part(name)) continue;
    const context = await phoneContext(browser);
    const page = await context.newPage();
    await page.goto(baseURL);
    results[name] = await (
      await import(path)
    )[fn]({
      browser,
      page,
      baseURL,
      newContext: () => phoneContext(browser),
    });
    await context.close();
  }
  if (part("screens")) {
    results.screens = await benchScreens({ browser, baseURL, runs: Math.min(runs, 5) });
  }
  if (part("lighthouse")) {
    results.lighthouse = await benchLighthouse({
      executablePath: chromiumPath(),
      baseURL,
      runs: lighthouseRuns,
    });
  }
} finally {
  await browser.close();
  if (server.pid !== undefined) process.kill(-server.pid);
  removeReference();
}

mkdirSync(join(root, "bench", "results"), { recursive: true });
writeFileSync(join(root, "bench", "results", "latest.json"), JSON.stringify(results, null, 2));
console.log(`Initial JS (gzip): ${results.initialJs.totalGzipKB} KB (budget 120 KB)`);
for (const c of results.initialJs.allChunks)
  console.log(`  ${c.file}  ${(c.gzip / 1024).toFixed(1)} KB`);
console.log("\nWhat each chunk holds (gzip KB, groups of 0.5 KB or more; ≈ by share of code):");
for (const chunk of results.chunks) {
  const marks = [chunk.initial && "initial", !chunk.inServedBuild && "NOT in the served build"];
  console.log(`  ${chunk.file}  ${chunk.gzipKB} KB ${marks.filter(Boolean).join(", ")}`);
  const shown = chunk.groups.filter((g) => g.gzipKB >= 0.5);
  const rest = chunk.groups.length - shown.length;
  console.log(
    `    ${shown.map((g) => `${g.name} ${g.gzipKB}`).join(", ")}` +
      (rest > 0 ? `${shown.length > 0 ? ", " : ""}${rest} smaller groups` : ""),
  );
}
if (results.screens) {
  console.log("\nOpening every screen:");
  printScreens(results.screens);
}
const { lighthouse } = results;
if (lighthouse)
  console.log(
    `\nLighthouse ${lighthouse.lighthouse}, ${lighthouse.preset} preset, median of ${lighthouse.runs} runs:`,
  );
if (lighthouse) console.log(`  home LCP / bare static page LCP: ${lighthouse.homeLcpToReference}`);
for (const [step, figures] of Object.entries(lighthouse?.steps ?? {})) {
  const { shortfalls, ...values } = figures;
  console.log(
    `  ${step}: ${Object.entries(values)
      .map(([k, v]) => `${k} ${v}`)
      .join(", ")}`,
  );
  const short = Object.entries(shortfalls).map(([id, score]) => `${id} ${score}`);
  if (short.length > 0) console.log(`    short of full marks (lowest score): ${short.join(", ")}`);
}
console.log(JSON.stringify({ ...results, initialJs: undefined, chunks: undefined }, null, 2));
