/*
 * Checks the sheet PDFs in two passes: Node reads the first bytes of each from disk, then a
 * browser page fetches each one over HTTP and parses it with pdf.js. A route handler answers for
 * that page and for the pdf.js build, so it has to be registered before the navigation. The page's
 * script puts inspectPdf on its window; the test calls it for one title after another and judges
 * the collected results back in Node.
 */
import { readdirSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { expect, test } from "@playwright/test";

const sheetsFolder = fileURLToPath(new URL("../public/assets/sheets/", import.meta.url));
const pdfjsBuild = fileURLToPath(new URL("../node_modules/pdfjs-dist/build/", import.meta.url));

// A page of our own on the app's origin, so that the PDFs load exactly as the app loads them.
const checkPage = `<!doctype html>
<meta charset="utf-8">
<title>PDF check</title>
<script type="module">
  import * as pdfjs from "/__pdfcheck/pdf.min.mjs";
  pdfjs.GlobalWorkerOptions.workerSrc = "/__pdfcheck/pdf.worker.min.mjs";
  window.inspectPdf = async (url) => {
    const response = await fetch(url);
    const bytes = new Uint8Array(await response.arrayBuffer());
    const head = String.fromCharCode(...bytes.subarray(0, 5));
    try {
      const task = pdfjs.getDocument({ data: bytes });
      const doc = await task.promise;
      const pages = doc.numPages;
      const midi = [];
      for (const [id, { filename }] of (await doc.getAttachments()) ?? []) {
        const content = await doc.getAttachmentContent(id);
        midi.push(filename + " " + String.fromCharCode(...(content ?? []).slice(0, 4)));
      }
      await task.destroy();
      return { status: response.status, head, pages, midi };
    } catch (error) {
      return { status: response.status, head, pages: 0, midi: [], error: String(error) };
    }
  };
</script>`;

interface Inspection {
  readonly title: string;
  readonly status: number;
  readonly head: string;
  readonly pages: number;
  /** Each attachment's file name and first four bytes. */
  readonly midi: readonly string[];
  /**
   * Set when pdf.js throws; pages is then 0 and midi empty, so the entry counts as a fault
   * whatever its status.
   */
  readonly error?: string;
}

type InspectPdf = (url: string) => Promise<Omit<Inspection, "title">>;

// That each score title has its file is checked beside the title list (src/catalogue.test.ts);
// here every packaged score is opened as the app opens it.
test("every packaged score is a PDF of 1 to 3 pages that pdf.js opens, with its MIDI attached", async ({
  page,
}) => {
  // One test opens all 51 documents in turn.
  test.setTimeout(120_000);
  const files = readdirSync(sheetsFolder).filter((name) => name.endsWith(".pdf"));
  const titles = files.map((name) => name.slice(0, -".pdf".length));
  // Without this an empty folder would pass, as the later checks only go through lists made from
  // these files.
  expect(titles.length).toBeGreaterThan(0);
  for (const name of files) {
    expect(readFileSync(`${sheetsFolder}${name}`).subarray(0, 5).toString("latin1"), name).toBe(
      "%PDF-",
    );
  }

  await page.route("**/__pdfcheck/**", async (route) => {
    const name = new URL(route.request().url()).pathname.slice("/__pdfcheck/".length);
    if (name === "") {
      await route.fulfill({ contentType: "text/html", body: checkPage });
    } else if (name === "pdf.min.mjs" || name === "pdf.worker.min.mjs") {
      await route.fulfill({ contentType: "text/javascript", path: `${pdfjsBuild}${name}` });
    } else {
      await route.fulfill({ status: 404 });
    }
  });
  await page.goto("/__pdfcheck/");
  // The script assigns inspectPdf only once its import of pdf.js has succeeded, so a failed import
  // ends here as a timeout.
  await page.waitForFunction(() => "inspectPdf" in window);

  const inspections = await page.evaluate(async (all) => {
    const inspect = (window as unknown as { inspectPdf: InspectPdf }).inspectPdf;
    const results: Inspection[] = [];
    for (const title of all) {
      // A name listed with "n" plus a combining tilde is requested with the single "ñ" (%C3%B1);
      // the result keeps the title as listed.
      const url = `/assets/sheets/${encodeURIComponent(title.normalize("NFC"))}.pdf`;
      results.push({ title, ...(await inspect(url)) });
    }
    return results;
  }, titles);

  // A sound entry reads like "some-name.mid MThd", ending in the four bytes that open a MIDI file.
  // The length test runs first, so midi[0] exists for the pattern.
  const faults = inspections.filter(
    ({ status, head, pages, midi }) =>
      status !== 200 ||
      head !== "%PDF-" ||
      pages < 1 ||
      pages > 3 ||
      midi.length !== 1 ||
      !/^[a-z-]+\.mid MThd$/.test(midi[0]!),
  );
  // Comparing whole entries makes a failure print each faulty title with its error.
  expect(faults).toEqual([]);
  expect(inspections.map(({ title }) => title)).toEqual(titles);
});
