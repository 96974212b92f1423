// Benchmark of opening every screen, called by bench/run.mjs (or alone: `node bench/screens.mjs
// URL`): time from the tap to the first frame that draws the new screen's content, for the first
// and a later opening of each screen in a run, with and without 4× CPU slowdown; and how many
// frames in between showed no top bar at the top of the screen. Each run starts in a fresh
// context on home and waits until the network is quiet (what a reader sees before the first tap).
import { fileURLToPath } from "node:url";
import { launchChromium } from "./chromium.mjs";

const top = ".zt-page:not([inert])";

/** What a tap hits to open each screen, and what shows that its content is drawn. */
const screens = [
  { name: "song list", tap: { role: "button", name: "Canciones" }, content: `${top} li` },
  {
    name: "song details",
    tap: { css: `${top} li :is(button, [role="button"])` },
    content: `${top} [data-testid="song-text"] p`,
  },
  { name: "poem list", tap: { role: "button", name: "Poemas" }, content: `${top} li` },
  { name: "score list", tap: { role: "button", name: "Partituras" }, content: `${top} li` },
  {
    name: "score viewer",
    tap: { css: `${top} li :is(button, [role="button"])` },
    // Its bar, over the busy indicator: the document itself is drawn by the document view.
    content: `${top} h1`,
    text: "Aitaren etxea",
  },
  { name: "legal", tap: { role: "button", name: "Legal" }, content: `${top} main p` },
];

function stats(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return {
    median: Number(at(0.5).toFixed(1)),
    max: Number(sorted.at(-1).toFixed(1)),
    n: sorted.length,
  };
}

/**
 * Arms the page for one opening: the next pointerdown starts the clock; every animation frame
 * from then on checks the top of the screen (is the page drawn there showing a bar?) and whether
 * `content` is on screen. Settles with the figures once the content is drawn and no page moves.
 */
function arm(page, { content, text }) {
  return page.evaluate(
    ({ content, text }) => {
      window.screenBench = new Promise((resolve) => {
        let tapAt = null;
        let contentAt = null;
        let framesWithoutBar = 0;
        let frames = 0;
        const barAt = (x, y) => {
          const pages = [...document.querySelectorAll(".zt-page")].reverse();
          for (const p of pages) {
            if (getComputedStyle(p).visibility === "hidden") continue;
            const r = p.getBoundingClientRect();
            if (x < r.left || x >= r.right || y < r.top || y >= r.bottom) continue;
            const bar = p.querySelector("header");
            const b = bar?.getBoundingClientRect();
            return Boolean(b && x >= b.left && x < b.right && y >= b.top && y < b.bottom);
          }
          return false;
        };
        const frame = (now) => {
          frames += 1;
          const w = document.documentElement.clientWidth;
          if (![0.05, 0.5, 0.95].every((f) => barAt(w * f, 4))) framesWithoutBar += 1;
          const found = [...document.querySelectorAll(content)].find(
            (e) => text === undefined || e.textContent === text,
          );
          const shown = found?.getBoundingClientRect();
          if (contentAt === null && shown && shown.width > 0 && shown.left < w) contentAt = now;
          const moving = document.querySelector(".zt-page-entering, .zt-page-leaving");
          if (contentAt !== null && !moving) {
            resolve({ toContentMs: contentAt - tapAt, framesWithoutBar, frames });
          } else requestAnimationFrame(frame);
        };
        document.addEventListener(
          "pointerdown",
          (event) => {
            tapAt = event.timeStamp;
            requestAnimationFrame(frame);
          },
          { capture: true, once: true },
        );
      });
    },
    { content, text },
  );
}

async function open(page, screen) {
  await arm(page, screen);
  const target =
    "role" in screen.tap
      ? page.locator(top).getByRole(screen.tap.role, { name: screen.tap.name })
      : page.locator(screen.tap.css).first();
  await target.click();
  return page.evaluate(() => window.screenBench);
}

/** Back one screen, and until the page below has settled. */
async function back(page) {
  const count = await page.locator(".zt-page").count();
  await page.goBack();
  await page.waitForFunction((n) => document.querySelectorAll(".zt-page").length < n, count);
}

// The openings of one run, in order: each screen first and again later, from where a reader
// would tap; "back" returns one screen.
const plan = [
  ["song list", "first"],
  ["song details", "first"],
  "back",
  ["song details", "later"],
  "back",
  "back",
  ["song list", "later"],
  "back",
  ["poem list", "first"],
  "back",
  ["poem list", "later"],
  "back",
  ["score list", "first"],
  ["score viewer", "first"],
  "back",
  ["score viewer", "later"],
  "back",
  "back",
  ["score list", "later"],
  "back",
  ["legal", "first"],
  "back",
  ["legal", "later"],
  "back",
];

async function oneRun(browser, baseURL, cpu) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpu });
  await page.goto(baseURL, { waitUntil: "networkidle" });
  const taken = {};
  for (const step of plan) {
    if (step === "back") {
      await back(page);
      continue;
    }
    const [name, opening] = step;
    const screen = screens.find((s) => s.name === name);
    const result = await open(page, screen);
    (taken[`${name}: ${opening}`] ??= []).push(result);
  }
  await context.close();
  return taken;
}

/** Figures per screen and opening, for each CPU rate. */
export async function benchScreens({ browser, baseURL, runs = 5 }) {
  const results = {};
  for (const cpu of [1, 4]) {
    const all = {};
    for (let i = 0; i < runs; i++) {
      for (const [key, samples] of Object.entries(await oneRun(browser, baseURL, cpu))) {
        (all[key] ??= []).push(...samples);
      }
    }
    results[`cpu${cpu}x`] = Object.fromEntries(
      Object.entries(all).map(([key, samples]) => [
        key,
        {
          tapToContentMs: stats(samples.map((s) => s.toContentMs)),
          framesWithoutBar: stats(samples.map((s) => s.framesWithoutBar)),
        },
      ]),
    );
  }
  return results;
}

/** Prints the figures as one line per screen and opening. */
export function printScreens(results) {
  for (const [rate, rows] of Object.entries(results)) {
    console.log(
      `  ${rate} CPU: tap to content drawn, median/max ms; frames without a top bar, max`,
    );
    for (const [key, { tapToContentMs: t, framesWithoutBar: f }] of Object.entries(rows)) {
      console.log(
        `    ${key.padEnd(22)} ${String(t.median).padStart(6)} / ${String(t.max).padStart(6)}   ${f.max}`,
      );
    }
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const baseURL = process.argv[2] ?? "http://127.0.0.1:4173";
  const browser = await launchChromium();
  try {
    const results = await benchScreens({
      browser,
      baseURL,
      runs: Number(process.env.BENCH_RUNS ?? 5),
    });
    printScreens(results);
    console.log(JSON.stringify(results));
  } finally {
    await browser.close();
  }
}
