// Opening and leaving a reading screen many times must leave nothing behind: no screens, views,
// canvases or PDF documents, in the page or anywhere in its heap.
import { expect, test, type CDPSession, type Page } from "@playwright/test";
import { openHome, topPage } from "./support";

const cycles = 50;
const score = "Alaba ederra";

/** How many live objects have the prototype `expression` in their chain and pass `filter`. */
async function heapCount(cdp: CDPSession, expression: string, filter = "() => true") {
  const objectGroup = "census";
  const { result: prototype } = await cdp.send("Runtime.evaluate", { expression, objectGroup });
  if (prototype.objectId === undefined) throw new Error(`${expression} is no object`);
  const { objects } = await cdp.send("Runtime.queryObjects", {
    prototypeObjectId: prototype.objectId,
    objectGroup,
  });
  const { result } = await cdp.send("Runtime.callFunctionOn", {
    objectId: objects.objectId,
    // The prototypes of subclasses are found too; reading an element's state off them throws.
    functionDeclaration: `function () {
      const keep = ${filter};
      return this.filter((object) => { try { return keep(object); } catch { return false; } }).length;
    }`,
    returnByValue: true,
    objectGroup,
  });
  await cdp.send("Runtime.releaseObjectGroup", { objectGroup });
  return result.value as number;
}

/** What the page holds: in its document, and in its heap after a full garbage collection. */
async function census(page: Page, cdp: CDPSession) {
  const shown = await page.evaluate(() => ({
    elements: document.getElementsByTagName("*").length,
    screens: document.querySelectorAll(".zt-page").length,
    views: document.querySelectorAll(".zt-document-view").length,
    canvases: document.querySelectorAll("canvas").length,
  }));
  await cdp.send("HeapProfiler.collectGarbage");
  const heap: Record<string, number> = {
    canvases: await heapCount(cdp, "HTMLCanvasElement.prototype"),
    detachedElements: await heapCount(cdp, "Element.prototype", "(e) => !e.isConnected"),
    detachedScreens: await heapCount(
      cdp,
      "Element.prototype",
      "(e) => !e.isConnected && e.classList.contains('zt-page')",
    ),
    documents: await heapCount(cdp, "Document.prototype"),
  };
  if (await page.evaluate(() => "pdfPrototypes" in window)) {
    for (const kind of ["loadingTask", "document", "page"]) {
      heap[`pdf ${kind}s`] = await heapCount(cdp, `window.pdfPrototypes.${kind}`);
    }
  }
  return { ...shown, heap };
}

/**
 * pdf.js keeps its classes to itself: a document of our own, opened and destroyed again, lends
 * their prototypes, by which the census counts the viewer's documents. It runs before the
 * baseline is taken, so whatever it leaves in the library's caches is counted there too.
 */
async function borrowPdfPrototypes(page: Page) {
  await page.evaluate(
    async (path) => {
      interface Library {
        getDocument(source: { data: Uint8Array }): {
          promise: Promise<{ getPage(n: number): Promise<object> }>;
          destroy(): Promise<void>;
        };
      }
      const library = (globalThis as unknown as { pdfjsLib: Library }).pdfjsLib;
      const data = new Uint8Array(await (await fetch(path)).arrayBuffer());
      const loadingTask = library.getDocument({ data });
      const document = await loadingTask.promise;
      const page = await document.getPage(1);
      Object.assign(window, {
        pdfPrototypes: {
          loadingTask: Object.getPrototypeOf(loadingTask) as object,
          document: Object.getPrototypeOf(document) as object,
          page: Object.getPrototypeOf(page) as object,
        },
      });
      await loadingTask.destroy();
    },
    `/assets/sheets/${encodeURIComponent(score)}.pdf`,
  );
}

/** Waits until the page is at rest: no press feedback fading out, no screen sliding. */
async function settled(page: Page, screens: number) {
  await expect(page.locator(".zt-page")).toHaveCount(screens);
  await expect(page.locator(".zt-page-entering, .zt-page-leaving")).toHaveCount(0);
  await expect(page.locator(".MuiTouchRipple-child, .zt-ripple")).toHaveCount(0);
}

const readers: ReadonlyArray<{
  readonly name: string;
  readonly openList: (page: Page) => Promise<void>;
  readonly open: (page: Page) => Promise<void>;
  readonly usesPdf: boolean;
}> = [
  {
    name: "a song's details",
    usesPdf: false,
    async openList(page: Page) {
      await page.getByRole("button", { name: "Canciones" }).click();
      await expect(topPage(page).getByRole("textbox", { name: "Titulo o Autor" })).toBeVisible();
    },
    async open(page: Page) {
      await topPage(page).getByRole("listitem").first().click();
      await expect(topPage(page).getByTestId("song-text")).toBeVisible();
    },
  },
  {
    name: "a score viewer",
    usesPdf: true,
    async openList(page: Page) {
      await page.getByRole("button", { name: "Partituras" }).click();
      await expect(topPage(page).getByRole("heading", { name: "Partituras" })).toBeVisible();
    },
    async open(page: Page) {
      await topPage(page).getByRole("button", { name: score, exact: true }).click();
      await expect(page.locator(".zt-document-view")).toHaveAttribute("data-state", "shown");
    },
  },
];

test.describe("leaks", () => {
  // The same screens and heap in either orientation: one project is enough.
  test.skip(({ viewport }) => (viewport?.width ?? 0) > (viewport?.height ?? 0), "portrait only");
  // A hundred screen transitions, each rendering anew; slow on a loaded machine.
  test.describe.configure({ timeout: 240_000 });

  for (const reader of readers) {
    test(`${cycles} openings and leavings of ${reader.name} leave nothing behind`, async ({
      page,
    }) => {
      const cdp = await page.context().newCDPSession(page);
      await openHome(page);
      await reader.openList(page);
      // One round first: code, styles and the viewer's library load once, and belong to the baseline.
      await reader.open(page);
      await page.goBack();
      if (reader.usesPdf) await borrowPdfPrototypes(page);
      await settled(page, 2);
      const baseline = await census(page, cdp);
      expect(baseline).toMatchObject({ screens: 2, views: 0, canvases: 0 });
      expect(baseline.heap).toMatchObject({
        canvases: 0,
        detachedElements: 0,
        detachedScreens: 0,
        ...(reader.usesPdf && { "pdf documents": 0, "pdf pages": 0 }),
      });
      const heapBefore = (await cdp.send("Runtime.getHeapUsage")).usedSize;

      for (let cycle = 0; cycle < cycles; cycle++) {
        await reader.open(page);
        await page.goBack();
        await expect(page.locator(".zt-page")).toHaveCount(2);
      }

      await settled(page, 2);
      await expect.poll(() => census(page, cdp), { timeout: 30_000 }).toEqual(baseline);
      // For the record only: the heap's size moves with the engine's own caches and code.
      const heapAfter = (await cdp.send("Runtime.getHeapUsage")).usedSize;
      test.info().annotations.push({
        type: "heap used",
        description: `${(heapBefore / 2 ** 20).toFixed(1)} MiB before, ${(heapAfter / 2 ** 20).toFixed(1)} MiB after`,
      });
      await cdp.detach();
    });
  }
});
