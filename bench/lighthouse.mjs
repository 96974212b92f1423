// Lighthouse on the production build, called by bench/run.mjs: the mobile preset (a mid-range
// phone on a slow 4G network, 4× CPU slowdown) in Debian's Chromium. The song list and a song's
// details have no address of their own (the app keeps its screens in a stack, not in the URL), so
// each run is one user flow: a navigation to home, then for each screen a timespan over the taps
// that open it and a snapshot of it shown. Navigation figures are simulated (Lantern); timespans
// are measured under the same throttling applied to the browser. Every figure is the median of
// the runs.
import { startFlow } from "lighthouse";
import { quietChromiumArgs } from "./chromium.mjs";
import { referencePath } from "./reference.mjs";
// Lighthouse's own driver, one of its dependencies.
import puppeteer from "puppeteer-core";

const categories = ["performance", "accessibility", "best-practices"];
const metrics = {
  lcpMs: "largest-contentful-paint",
  fcpMs: "first-contentful-paint",
  tbtMs: "total-blocking-time",
  cls: "cumulative-layout-shift",
  inpMs: "interaction-to-next-paint",
};
const query = "ama";
const top = ".zt-page:not([inert])";
const searchField = `${top} input[aria-label="Titulo o Autor"]`;

/** The scores and metrics one step has, and the weighted audits it did not pass in full. */
function readStep(lhr) {
  const figures = {};
  for (const id of categories) {
    // A snapshot has no performance metrics: its "score" would only count a few static audits.
    if (lhr.gatherMode === "snapshot" && id === "performance") continue;
    if (lhr.categories[id]) figures[id] = lhr.categories[id].score;
  }
  for (const [name, id] of Object.entries(metrics)) {
    const value = lhr.audits[id]?.numericValue;
    if (value !== undefined) figures[name] = Number(value.toFixed(name === "cls" ? 4 : 0));
  }
  const shortfalls = {};
  for (const id of Object.keys(figures)) {
    for (const ref of lhr.categories[id]?.auditRefs ?? []) {
      const audit = lhr.audits[ref.id];
      if (ref.weight > 0 && audit.score !== null && audit.score < 1) {
        shortfalls[ref.id] = audit.score;
      }
    }
  }
  // Lighthouse 12.2 cannot read some trace events of newer Chromium; those audits carry no weight.
  const errored = Object.values(lhr.audits)
    .filter((audit) => audit.scoreDisplayMode === "error")
    .map((audit) => audit.id);
  return { figures, shortfalls, errored };
}

function launch(executablePath) {
  return puppeteer.launch({
    executablePath,
    headless: true,
    args: ["--no-sandbox", "--disable-gpu", ...quietChromiumArgs],
  });
}

/**
 * The bare static page with home's picture and texts, loaded the same way as home in a browser
 * of its own: what home's first paint is held against.
 */
async function referenceStep(executablePath, baseURL) {
  const browser = await launch(executablePath);
  try {
    const flow = await startFlow(await browser.newPage());
    const name = "static reference";
    await flow.navigate(baseURL + referencePath, { name });
    const { steps } = await flow.createFlowResult();
    return { name, ...readStep(steps[0].lhr) };
  } finally {
    await browser.close();
  }
}

async function oneFlow(executablePath, baseURL) {
  const browser = await launch(executablePath);
  try {
    const page = await browser.newPage();
    const flow = await startFlow(page);
    await flow.navigate(baseURL, { name: "home" });

    await flow.startTimespan({ name: "song list: open" });
    await page.locator("button ::-p-text(Canciones)").click();
    await page.waitForSelector(`${top} li :is(button, [role="button"])`, { visible: true });
    await flow.endTimespan();
    await flow.snapshot({ name: "song list" });

    await flow.startTimespan({ name: "song list: search" });
    await page.type(searchField, query, { delay: 150 });
    await page.waitForFunction(
      (field, text) =>
        /** @type {HTMLInputElement | null} */ (document.querySelector(field))?.value === text,
      {},
      searchField,
      query,
    );
    await flow.endTimespan();

    await flow.startTimespan({ name: "song details: open" });
    await page.click(`${top} li :is(button, [role="button"])`);
    await page.waitForSelector(`${top} [data-testid="song-text"]`, { visible: true });
    await flow.endTimespan();
    await flow.snapshot({ name: "song details" });

    const { steps } = await flow.createFlowResult();
    return {
      version: steps[0].lhr.lighthouseVersion,
      steps: steps.map((step) => ({ name: step.name, ...readStep(step.lhr) })),
    };
  } finally {
    await browser.close();
  }
}

function median(values) {
  const sorted = values.filter((v) => typeof v === "number").sort((a, b) => a - b);
  return sorted.length === 0 ? null : sorted[Math.floor(sorted.length / 2)];
}

/** Median figures of `runs` user flows against the app at `baseURL`, step by step. */
export async function benchLighthouse({ executablePath, baseURL, runs = 3 }) {
  const flows = [];
  for (let i = 0; i < runs; i++) {
    const flow = await oneFlow(executablePath, baseURL);
    flow.steps.push(await referenceStep(executablePath, baseURL));
    flows.push(flow);
  }
  const steps = {};
  flows[0].steps.forEach(({ name }, index) => {
    const taken = flows.map((flow) => flow.steps[index]);
    const names = Object.keys(taken[0].figures);
    steps[name] = {
      ...Object.fromEntries(names.map((k) => [k, median(taken.map((t) => t.figures[k]))])),
      // Every weighted audit that fell short in any run, with its lowest score.
      shortfalls: taken.reduce((lowest, t) => {
        for (const [id, score] of Object.entries(t.shortfalls)) {
          lowest[id] = Math.min(lowest[id] ?? 1, score);
        }
        return lowest;
      }, {}),
    };
  });
  const reference = steps["static reference"]?.lcpMs;
  return {
    runs,
    lighthouse: flows[0].version,
    preset: "mobile",
    // Home's largest paint over that of the bare static page, both medians.
    homeLcpToReference:
      reference && steps.home?.lcpMs ? Number((steps.home.lcpMs / reference).toFixed(2)) : null,
    steps,
    erroredAudits: [
      ...new Set(flows.flatMap((flow) => flow.steps.flatMap((s) => s.errored))),
    ].sort(),
  };
}
