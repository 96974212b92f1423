// Benchmark of the practice player: from the tap on play to the first sound, and how late notes
// are handed to the audio clock while a page is drawn and during a pinch. Called by
// bench/run.mjs. A score whose PDF carries no playback data is given the test fixture's bytes.
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const title = "Alaba ederra";
const fixture = join(dirname(fileURLToPath(import.meta.url)), "../fixtures/playback/practice.pdf");
const taps = 7;

function stats(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  const round = (value) => Number(value.toFixed(2));
  return {
    median: round(at(0.5)),
    p95: round(at(0.95)),
    max: round(sorted.at(-1)),
    n: sorted.length,
  };
}

/** Records every audio context and every note an oscillator is started for. */
function spyOnAudio() {
  /** @type {PlaybackBenchLog} */
  const log = { contexts: [], notes: [], running: [], tap: 0, click: 0 };
  window.audioLog = log;
  const Original = globalThis.AudioContext;
  globalThis.AudioContext = class extends Original {
    /** @param {AudioContextOptions} [options] */
    constructor(options) {
      super(options);
      log.contexts.push(this);
      this.addEventListener("statechange", () => {
        if (this.state === "running") {
          log.running.push({ performance: performance.now(), context: this.currentTime });
        }
      });
    }
  };
  const prototype = AudioScheduledSourceNode.prototype;
  const start = /** @type {(this: AudioScheduledSourceNode, when?: number) => void} */ (
    Object.getOwnPropertyDescriptor(prototype, "start")?.value
  );
  Object.defineProperty(prototype, "start", {
    configurable: true,
    /** @this {AudioScheduledSourceNode} @param {number} [when] */
    value(when) {
      if (this instanceof OscillatorNode && when !== undefined && when > 0) {
        log.notes.push({ when, handedAt: this.context.currentTime });
      }
      start.call(this, when);
    },
  });
  // The tap is complete when the finger lifts; the click comes as soon as the page takes it.
  document.addEventListener(
    "pointerup",
    (event) => {
      log.tap = event.timeStamp;
    },
    { capture: true },
  );
  document.addEventListener(
    "click",
    () => {
      log.click = performance.now();
    },
    { capture: true },
  );
}

async function hasPlaybackData(page, baseURL) {
  const response = await page.request.get(
    `${baseURL}/assets/sheets/${encodeURIComponent(title)}.pdf`,
  );
  return (await response.body()).includes("/EmbeddedFiles");
}

async function openScore(browser, page, baseURL, ownData) {
  const context = await browser.newContext({
    viewport: page.viewportSize(),
    deviceScaleFactor: await page.evaluate(() => devicePixelRatio),
    isMobile: true,
    hasTouch: true,
  });
  if (!ownData) {
    const body = readFileSync(fixture);
    const path = `/assets/sheets/${encodeURIComponent(title)}.pdf`;
    await context.route(
      (url) => url.pathname === path,
      (route) => route.fulfill({ contentType: "application/pdf", body }),
    );
  }
  const scorePage = await context.newPage();
  await scorePage.addInitScript(spyOnAudio);
  await scorePage.goto(baseURL);
  await scorePage.getByRole("button", { name: "Partituras" }).click();
  await scorePage.getByRole("button", { name: title, exact: true }).click();
  await scorePage.getByRole("group", { name: "Reproducción" }).waitFor();
  return scorePage;
}

/**
 * Ms from the tap on play (the finger lifting) until the first note leaves the speaker, and from
 * the page's handling of the click: the note's time on the audio clock, read against the page's
 * clock where the output says when it plays what, else where the context started running.
 */
async function tapToFirstSound(page) {
  await page.getByRole("button", { name: "Reproducir" }).tap();
  await page.waitForFunction(() => {
    const log = window.audioLog;
    return log.notes.length > 0 && log.contexts[0].currentTime > log.notes[0].when;
  });
  const figures = await page.evaluate(() => {
    const log = window.audioLog;
    const context = log.contexts[log.contexts.length - 1];
    const running = log.running[log.running.length - 1];
    const first = Math.min(...log.notes.map((note) => note.when));
    const stamp = context.getOutputTimestamp();
    const outputTime = stamp.performanceTime ?? 0;
    const sounds =
      outputTime > 0
        ? outputTime + (first - (stamp.contextTime ?? 0)) * 1000
        : running.performance + (first - running.context + (context.outputLatency || 0)) * 1000;
    return {
      ms: sounds - log.tap,
      fromClickMs: sounds - log.click,
      clock: outputTime > 0 ? "output" : "context start",
    };
  });
  await page.getByRole("button", { name: "Pausar" }).tap();
  return figures;
}

/** Notes handed over while `load` runs: ms late (0 when on time) and ms of head start. */
async function handedDuring(page, load) {
  const from = await page.evaluate(() => window.audioLog.notes.length);
  await load();
  return page.evaluate((from) => {
    const notes = window.audioLog.notes.slice(from);
    return notes.map((note) => ({
      lateMs: Math.max(0, (note.handedAt - note.when) * 1000),
      aheadMs: (note.when - note.handedAt) * 1000,
    }));
  }, from);
}

async function pinch(page, center, from, to) {
  const cdp = await page.context().newCDPSession(page);
  const points = (d) => [
    { x: center.x - d / 2, y: center.y, id: 1 },
    { x: center.x + d / 2, y: center.y, id: 2 },
  ];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: points(from) });
  for (let i = 1; i <= 12; i++) {
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: points(from + ((to - from) * i) / 12),
    });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

function summary(handed) {
  return {
    notes: handed.length,
    lateMs: stats(handed.map((note) => note.lateMs)),
    minAheadMs: Number(Math.min(...handed.map((note) => note.aheadMs)).toFixed(1)),
  };
}

/** Figures for the practice player, in ms. */
export async function benchPlayback({ browser, page, baseURL }) {
  const ownData = await hasPlaybackData(page, baseURL);
  const tapFigures = [];
  for (let i = 0; i < taps; i++) {
    const scorePage = await openScore(browser, page, baseURL, ownData);
    tapFigures.push(await tapToFirstSound(scorePage));
    await scorePage.context().close();
  }

  const scorePage = await openScore(browser, page, baseURL, ownData);
  const view = await scorePage.locator(".zt-document-view").boundingBox();
  const center = { x: view.x + view.width / 2, y: view.y + view.height / 3 };
  // The fastest tempo, for the most notes a second; the fixture's four seconds at the slowest,
  // or they would end before the load does.
  await scorePage.getByRole("button", { name: /^Tempo/ }).tap();
  await scorePage.getByRole("slider", { name: "Tempo" }).press(ownData ? "End" : "Home");
  await scorePage.keyboard.press("Escape");
  await scorePage.getByRole("button", { name: "Reproducir" }).tap();
  // Pages redrawn at a new scale: double taps zoom in and out again.
  const whileRendering = await handedDuring(scorePage, async () => {
    for (let i = 0; i < 4; i++) {
      await scorePage.touchscreen.tap(center.x, center.y);
      await scorePage.touchscreen.tap(center.x, center.y);
      await scorePage.waitForTimeout(450);
    }
  });
  const whilePinching = await handedDuring(scorePage, async () => {
    for (let i = 0; i < 4; i++) {
      await pinch(scorePage, center, 120, 260);
      await pinch(scorePage, center, 260, 120);
    }
  });
  await scorePage.context().close();

  return {
    score: ownData ? title : `${title} (fixture's playback data)`,
    tapToFirstSoundMs: stats(tapFigures.map((figure) => figure.ms)),
    clickHandledToFirstSoundMs: stats(tapFigures.map((figure) => figure.fromClickMs)),
    firstSoundClock: [...new Set(tapFigures.map((figure) => figure.clock))].join(", "),
    whilePageRenders: summary(whileRendering),
    duringPinch: summary(whilePinching),
  };
}
