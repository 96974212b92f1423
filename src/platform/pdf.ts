// pdf.js behind a small surface: the shared worker, documents loaded from bytes with data files
// from our own origin, and pages laid out and drawn in a scrolling element at a given scale.
// It loads in a chunk of its own, with the viewer, once pdf.js itself has been loaded.
import type { PDFDocumentProxy, PDFPageProxy } from "pdfjs-dist";
import workerUrl from "./pdf.worker?worker&url";
import { pdfLibrary } from "./pdfLibrary";
import { detailArea, type Area, type Direction } from "./detailArea";
import { idle, nextTask } from "./idle";
import "./pdf.css";

// Loaded by the caller before this module is (pdfLibrary.ts).
const {
  library: {
    AnnotationEditorType,
    AnnotationMode,
    getDocument,
    GlobalWorkerOptions,
    PDFWorker,
    TouchManager,
  },
  viewer: { EventBus, PDFViewer, RenderingStates, SpreadMode },
} = pdfLibrary();
type PDFWorker = InstanceType<typeof PDFWorker>;
type PDFViewer = InstanceType<typeof PDFViewer>;
type EventBus = InstanceType<typeof EventBus>;

GlobalWorkerOptions.workerSrc = workerUrl;

// Data files the worker may ask for, served from our own origin under hashed names.
const dataFiles: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  standardFontDataUrl: byName(
    import.meta.glob<string>("/node_modules/pdfjs-dist/standard_fonts/*.{pfb,ttf}", {
      query: "?url",
      import: "default",
      eager: true,
    }),
  ),
  wasmUrl: byName(
    import.meta.glob<string>("/node_modules/pdfjs-dist/wasm/{jbig2,openjpeg}.wasm", {
      query: "?url",
      import: "default",
      eager: true,
    }),
  ),
};

function byName(urls: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(urls).map(([path, url]) => [path.slice(path.lastIndexOf("/") + 1), url]),
  );
}

/** Answers the worker's requests for fonts and decoders from the bundled files only. */
class BundledDataFactory {
  async fetch({ kind, filename }: { kind: string; filename: string }): Promise<Uint8Array> {
    const url = dataFiles[kind]?.[filename];
    if (url === undefined) throw new Error(`No bundled ${kind} file "${filename}"`);
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Unable to load "${filename}" (HTTP ${response.status})`);
    return new Uint8Array(await response.arrayBuffer());
  }
}

// A canvas on a phone stays within about 5 megapixels; deeper zoom draws a detail canvas over
// what is in view, on a page drawn at half that many pixels beneath (baseRatio).
const maxCanvasPixels = 5_000_000;
const baseCanvasPixels = maxCanvasPixels / 2;
// A page's first detail at a new scale is made larger, to be drawn ahead, this long after.
const aheadAfterMs = 600;
// The width of the canvas on which the areas of a page's drawing operations are noted: the
// areas are kept in 256ths of the page.
const notingWidth = 256;
// While a pinch goes on, pages are stretched; they are drawn anew once it rests this long.
const pinchDrawingDelayMs = 400;

// One worker serves every document: starting a fresh one costs more than drawing a page.
let worker: PDFWorker | null = null;

function sharedWorker(): PDFWorker {
  if (worker === null || worker.destroyed) worker = new PDFWorker();
  return worker;
}

/** Starts the shared worker, so that the first document opens without waiting for it. */
export async function warmWorker(): Promise<void> {
  // A worker that fails to start fails the document that needs it; that is where it is reported.
  await sharedWorker().promise.catch(() => undefined);
}

/** Ends the shared worker; call it only when no document is shown. */
export function releaseWorker(): void {
  worker?.destroy();
  worker = null;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** A page's box inside the scrolled content, in CSS pixels. */
export interface PageBox extends Size {
  readonly top: number;
  readonly left: number;
}

/** The scrolling element's offsets and sizes. */
export interface Viewport extends Size {
  readonly top: number;
  readonly left: number;
  readonly contentWidth: number;
  readonly contentHeight: number;
}

export interface PageLayout {
  /** Of the pages' size at 100 %. */
  readonly scale: number;
  /** Two pages side by side (pages 1 and 2, 3 and 4, …). */
  readonly twoUp: boolean;
}

export interface PinchHandlers {
  /** A pinch step: the fingers' distance changed by `factor` around `origin` (view coordinates). */
  readonly onPinch: (
    factor: number,
    origin: readonly [number, number],
    pan: readonly [number, number],
  ) => void;
  readonly onPinchEnd: () => void;
}

/** A file attached to a document, read when asked for. */
export interface PdfAttachment {
  readonly name: string;
  read(): Promise<Uint8Array>;
}

/** A document's pages, laid out in a scrolling element inside a host element. */
export interface PdfPages {
  /** The scrolling element, which takes the input. */
  readonly scroller: HTMLElement;
  /** Settles when the first page has been drawn; rejects when the document cannot be shown. */
  readonly ready: Promise<void>;
  readonly scale: number;
  /** The pages' sizes at 100 %, in CSS pixels. */
  pageSizes(): Size[];
  /** Where the pages lie in the scrolled content now. */
  pageBoxes(): PageBox[];
  viewport(): Viewport;
  /**
   * Lays the pages out anew and then scrolls to where `place` says, from the new page boxes and
   * viewport; answers where the view then stands, or null while no page is there yet. The pages
   * are drawn anew at the next frames.
   */
  layOut(
    layout: PageLayout,
    place: (pages: PageBox[], view: Viewport) => { top: number; left: number },
  ): Viewport | null;
  /** Scales the pages by `factor` around `origin` (view coordinates), stretched until drawn anew. */
  zoomBy(factor: number, origin: readonly [number, number], pan: readonly [number, number]): void;
  /** Scrolls to `top`; answers whether a "scrollend" will tell when a smooth scroll is over. */
  scrollTo(top: number, smooth: boolean): boolean;
  /** The files attached to the document (none for a document that cannot be read). */
  attachments(): Promise<PdfAttachment[]>;
  /** Leaves the lowest `height` CSS pixels of the host free of pages, for a control there. */
  keepClearBelow(height: number): void;
  /** Stops all drawing and frees the document. */
  destroy(): Promise<void>;
}

export interface ShowOptions extends PinchHandlers {
  /** The layout of the first drawing, from the pages' sizes at 100 %. */
  readonly initialLayout: (pages: Size[]) => PageLayout;
  /** The accessible name of page `number` (from 1). */
  readonly pageLabel: (number: number) => string;
}

/**
 * The viewer's translations, none: the pages' names come from the app. pdf.js's own would load
 * its message bundles and build the first Intl formatters of the run, some 45 ms on a phone's
 * first score, while the first page waits.
 */
const noTranslations = {
  getLanguage: () => document.documentElement.lang,
  getDirection: () => "ltr",
  get: () => Promise.resolve(""),
  translate: () => Promise.resolve(),
  translateOnce: () => Promise.resolve(),
  destroy: () => Promise.resolve(),
  pause: () => undefined,
  resume: () => undefined,
} as unknown as NonNullable<ConstructorParameters<typeof PDFViewer>[0]["l10n"]>;

/** What a page's view has beside what the viewer's drawing queue knows of every view. */
interface PageCanvas {
  readonly canvas?: HTMLCanvasElement | null;
  readonly viewport?: Size & { readonly scale: number };
  /** Canvas pixels per CSS pixel at the scale now: less than the screen's beyond the budget. */
  readonly outputScale?: { sx: number; sy: number };
}

/** Whether pdf.js draws a page of this view beneath a detail canvas: beyond the canvas budget. */
function beyondBudget(outputScale: { readonly sx: number }): boolean {
  // Within the budget the ratio is the screen's, less a rounding of the canvas to whole pixels.
  return outputScale.sx < devicePixelRatio * 0.9;
}

/**
 * Canvas pixels per CSS pixel of a page beneath its detail: as many as `baseCanvasPixels`
 * allow, never more than the screen's. pdf.js's own, a sixteenth of its budget's pixels, is half
 * a CSS pixel's resolution for a page fitted to a wide view, blurry to read wherever the detail
 * has yet to be drawn.
 */
function baseRatio(page: Size): number {
  return Math.min(devicePixelRatio, Math.sqrt(baseCanvasPixels / (page.width * page.height)));
}

/**
 * A page that is to be drawn at a new scale keeps the canvas it shows, stretched to its new size,
 * where drawing it anew would add nothing:
 * - the canvas was drawn at that very scale and pixel ratio (a view turned back to the size it
 *   had): the page drawn anew would be the same picture, and it is there from the first frame;
 * - within the canvas budget, the canvas has at least the screen's resolution at the new size (a
 *   page drawn for a wide view, shown in a narrow one);
 * - beyond the budget, the canvas has at least a CSS pixel's resolution, or as much as the page
 *   drawn anew would have: what is in view gets a detail canvas of its own, drawn at once, and
 *   the rest of the page no longer waits for a whole page drawn again (more work than the
 *   detail, in a frame of its own).
 * A page beyond the budget that is drawn anew is drawn at `baseRatio`, in slices that let input
 * in between (yieldBetweenSlices), as is a detail drawn ahead of the view.
 */
function keepSharpCanvases(
  viewer: PDFViewer,
  eventBus: EventBus,
  drawnAhead: WeakSet<object>,
): void {
  const queue = viewer.renderingQueue;
  if (!queue) return;
  // The canvas each page last drew whole, and at what scale and pixel ratio.
  const drawings = new WeakMap<object, { canvas: unknown; scale: number; ratio: number }>();
  eventBus.on(
    "pagerendered",
    ({
      source,
      cssTransform,
      isDetailView,
      error,
    }: {
      source: PageCanvas;
      cssTransform: boolean;
      isDetailView: boolean;
      error: unknown;
    }) => {
      if (cssTransform || isDetailView || error || !source.viewport) return;
      drawings.set(source, {
        canvas: source.canvas,
        scale: source.viewport.scale,
        ratio: devicePixelRatio,
      });
    },
  );
  const draw = queue.renderView.bind(queue);
  queue.renderView = (view) => {
    const { canvas, viewport, outputScale } = view as PageCanvas;
    const detailOf = (view as { pageView?: PageCanvas }).pageView;
    if (
      view.renderingState !== RenderingStates.INITIAL ||
      viewport === undefined ||
      outputScale === undefined
    ) {
      const drawing = draw(view);
      // The first detail at a scale, which a refit waits for, is drawn in one go.
      if (detailOf && drawnAhead.has(detailOf)) yieldBetweenSlices(view);
      return drawing;
    }
    const beyond = beyondBudget(outputScale);
    if (canvas?.isConnected === true) {
      const drawn = drawings.get(view);
      const same =
        drawn?.canvas === canvas &&
        drawn.scale === viewport.scale &&
        drawn.ratio === devicePixelRatio;
      const needed = beyond ? Math.min(1, baseRatio(viewport)) : outputScale.sx;
      // A canvas rounded to whole pixels falls short of the ratio by a fraction of a pixel.
      const sharpEnough = canvas.width / viewport.width >= needed * 0.995;
      if (same || sharpEnough) {
        view.renderingState = RenderingStates.FINISHED;
        // Next in line: the detail canvas over what is in view, or another page.
        viewer.update();
        return false;
      }
    }
    if (!beyond) return draw(view);
    const ratio = Math.max(outputScale.sx, baseRatio(viewport));
    outputScale.sx = outputScale.sy = ratio;
    const drawing = draw(view);
    yieldBetweenSlices(view);
    return drawing;
  };
}

/**
 * Lets the browser handle input between the slices of a drawing that has just started: pdf.js
 * runs them one after another in a single task, and a page beyond the canvas budget, or its
 * detail, takes long enough there (some 50 ms on a fast machine) that a touch starting meanwhile
 * waits past the browser's patience, which then withholds the rest of it (a pinch lost).
 */
function yieldBetweenSlices(view: unknown): void {
  const task = (view as { renderTask?: { onContinue?: ((go: () => void) => void) | null } })
    .renderTask;
  const next = task?.onContinue;
  if (!task || !next) return;
  task.onContinue = (go) => {
    next(() => {
      setTimeout(go, 0);
    });
  };
}

/** A page's view as the detail's drawing ahead uses it. */
interface DetailedPage {
  readonly viewport: Size & { readonly scale: number };
  readonly outputScale?: { readonly sx: number };
  updateVisibleArea(visibleArea: Area | null): void;
}

/**
 * The detail canvas of a page beyond the canvas budget covers, beside the part in view, some of
 * what the reader scrolls to next (detailArea), so that a scroll of a screenful shows the page
 * sharp all the way; it is drawn anew ahead of the view, while the one it replaces still shows.
 * The first detail at a new scale covers about the view only, since a refit waits for it; it is
 * made larger in idle time once drawn, within the budget of any canvas: a larger one (8 M pixels
 * were tried) now and then lost a pinch begun while it was drawn and shown.
 */
function drawDetailsAhead(
  viewer: PDFViewer,
  eventBus: EventBus,
  drawnAhead: WeakSet<object>,
  signal: AbortSignal,
): void {
  // What a page's detail, once drawn, calls: to have the first at its scale made larger.
  const onDetail = new WeakMap<object, (failed: boolean) => void>();
  eventBus.on(
    "pagerendered",
    ({
      source,
      isDetailView,
      error,
    }: {
      source: { pageView?: object };
      isDetailView: boolean;
      error: unknown;
    }) => {
      if (isDetailView && source.pageView) onDetail.get(source.pageView)?.(Boolean(error));
    },
  );
  eventBus.on("pagesinit", () => {
    for (let index = 0; index < viewer.pagesCount; index++) {
      const view = viewer.getPageView(index) as DetailedPage | undefined;
      if (!view) continue;
      const update = view.updateVisibleArea.bind(view);
      // The detail at the page's scale now: whether it is drawn ahead yet, where, and which way
      // the view last moved.
      let state: {
        readonly scale: number;
        ahead: boolean;
        area: Area | null;
        top: number;
        direction: Direction;
      } | null = null;
      onDetail.set(view, (failed) => {
        const drawn = state;
        // A failure is pdf.js's own to report.
        if (!drawn || drawn.ahead || failed) return;
        // Once the reader has had the page for a moment: drawing that much holds the page up
        // for some 50 ms, and a touch starting then (a pinch at once) is lost.
        setTimeout(() => {
          void idle().then(() => {
            if (signal.aborted || state !== drawn) return;
            drawn.ahead = true;
            drawnAhead.add(view);
            viewer.update();
          });
        }, aheadAfterMs);
      });
      view.updateVisibleArea = (visible) => {
        const { viewport, outputScale } = view;
        if (!visible || !outputScale || !beyondBudget(outputScale)) {
          state = null;
          drawnAhead.delete(view);
          update(visible);
          return;
        }
        if (state?.scale !== viewport.scale) {
          drawnAhead.delete(view);
          state = {
            scale: viewport.scale,
            ahead: false,
            area: null,
            top: visible.minY,
            direction: 0,
          };
        }
        if (visible.minY !== state.top) state.direction = visible.minY > state.top ? 1 : -1;
        state.top = visible.minY;
        if (!state.ahead) {
          update(visible);
          return;
        }
        state.area = detailArea(
          visible,
          viewport,
          state.area,
          state.direction,
          maxCanvasPixels / devicePixelRatio ** 2,
        );
        update(state.area);
      };
    }
  });
}

/** A document loading in the shared worker, to be shown by `showPdf` or discarded. */
export interface PdfLoad {
  readonly task: ReturnType<typeof getDocument>;
  discard(): Promise<void>;
}

/**
 * Starts loading the PDF document `data`; its buffer goes to the worker (it is detached here).
 * With `firstPageAhead`, page 1's drawing operations and fonts come as soon as it is loaded.
 */
export function loadPdf(data: Uint8Array<ArrayBuffer>, firstPageAhead = false): PdfLoad {
  // No XFA forms; no scripting either, since the viewer gets no scripting manager. Fonts and
  // decoders come from our own files only (useWorkerFetch off routes them through the factory).
  const task = getDocument({
    data,
    worker: sharedWorker(),
    enableXfa: false,
    useSystemFonts: false,
    useWorkerFetch: false,
    BinaryDataFactory: BundledDataFactory,
    disableWorkerRendering: true,
  });
  // What the viewer asks for before it draws anything (the first page's size sets the first
  // layout), asked for as soon as the document is there: the viewer then finds it fetched. A
  // failure is the viewer's to report.
  task.promise
    .then(async (pdf) => {
      const [page] = await Promise.all([pdf.getPage(1), pdf.getOptionalContentConfig()]);
      if (firstPageAhead) await fetchOperations(page);
    })
    .catch(() => undefined);
  return { task, discard: () => task.destroy() };
}

/**
 * Has the worker send the page's drawing operations and fonts now, kept by the page for its
 * drawing in the viewer (the same intent: shown, without annotations): the viewer's first
 * drawing then starts at once, instead of waiting for the worker. A render that draws none of
 * the operations is pdf.js's way to ask for them in that intent.
 */
async function fetchOperations(page: PDFPageProxy): Promise<void> {
  const canvas = document.createElement("canvas");
  canvas.width = canvas.height = 1;
  await page.render({
    canvas,
    viewport: page.getViewport({ scale: 1 }),
    annotationMode: AnnotationMode.DISABLE,
    operationsFilter: () => false,
  }).promise;
  canvas.width = canvas.height = 0;
}

/** Shows the PDF document that `load` brings in `host`. */
export function showPdf(host: HTMLElement, load: PdfLoad, options: ShowOptions): PdfPages {
  const listeners = new AbortController();
  const container = document.createElement("div");
  container.className = "zt-pdf-container";
  // Scrollable, so reachable by keyboard.
  container.tabIndex = 0;
  const pages = document.createElement("div");
  pages.className = "pdfViewer";
  container.append(pages);
  // The pages would cover the container's own outline: the focus shows on a layer above them.
  const focusRing = document.createElement("div");
  focusRing.className = "zt-pdf-focus-ring";
  host.append(container, focusRing);

  const loadingTask = load.task;
  const eventBus = new EventBus();
  // The viewer also takes an abort signal that detaches its observers; its types omit it.
  const viewerOptions: ConstructorParameters<typeof PDFViewer>[0] & { abortSignal: AbortSignal } = {
    container,
    viewer: pages,
    eventBus,
    removePageBorders: true,
    // A score is read, not searched or filled in: no text, annotation or editing layers.
    textLayerMode: 0,
    annotationMode: AnnotationMode.DISABLE,
    annotationEditorMode: AnnotationEditorType.DISABLE,
    enableAutoLinking: false,
    l10n: noTranslations,
    maxCanvasPixels,
    // A detail canvas draws only the operations that land in it, from areas noted once per page.
    enableOptimizedPartialRendering: true,
    abortSignal: listeners.signal,
  };
  const viewer = new PDFViewer(viewerOptions);
  // The pages whose detail is drawn ahead of the view now, larger than the view.
  const drawnAhead = new WeakSet<object>();
  keepSharpCanvases(viewer, eventBus, drawnAhead);
  drawDetailsAhead(viewer, eventBus, drawnAhead, listeners.signal);

  const pageSizes = (): Size[] => {
    const sizes: Size[] = [];
    for (let index = 0; index < viewer.pagesCount; index++) {
      const view = viewer.getPageView(index) as { viewport: Size; scale: number } | undefined;
      if (view)
        sizes.push({
          width: view.viewport.width / view.scale,
          height: view.viewport.height / view.scale,
        });
    }
    return sizes;
  };

  const applyLayout = ({ scale, twoUp }: PageLayout) => {
    const spread = twoUp ? SpreadMode.ODD : SpreadMode.NONE;
    if (viewer.spreadMode !== spread) viewer.spreadMode = spread;
    viewer.currentScale = scale;
  };

  // The first layout is set before anything is drawn, so the first page is drawn once.
  eventBus.on("pagesinit", () => {
    for (let index = 0; index < viewer.pagesCount; index++) {
      const view = viewer.getPageView(index) as { div: HTMLElement } | undefined;
      view?.div.setAttribute("aria-label", options.pageLabel(index + 1));
    }
    applyLayout(options.initialLayout(pageSizes()));
  });

  const origin = (x: number, y: number): [number, number] => {
    const box = container.getBoundingClientRect();
    return [x - box.left, y - box.top];
  };
  const touches = new TouchManager({
    container,
    signal: listeners.signal,
    onPinching: (at: number[], previous: number, distance: number, dx: number, dy: number) => {
      options.onPinch(distance / previous, origin(at[0] ?? 0, at[1] ?? 0), [dx, dy]);
    },
    onPinchEnd: () => {
      options.onPinchEnd();
    },
    onPanning: (dx: number, dy: number) => {
      viewer.panBy(dx, dy);
    },
  });

  const viewport = (): Viewport => ({
    top: container.scrollTop,
    left: container.scrollLeft,
    width: container.clientWidth,
    height: container.clientHeight,
    contentWidth: container.scrollWidth,
    contentHeight: container.scrollHeight,
  });

  const pageBoxes = (): PageBox[] => {
    const box = container.getBoundingClientRect();
    const boxes: PageBox[] = [];
    for (let index = 0; index < viewer.pagesCount; index++) {
      const view = viewer.getPageView(index) as { div: HTMLElement } | undefined;
      if (!view) continue;
      const page = view.div.getBoundingClientRect();
      boxes.push({
        top: page.top - box.top - container.clientTop + container.scrollTop,
        left: page.left - box.left - container.clientLeft + container.scrollLeft,
        width: page.width,
        height: page.height,
      });
    }
    return boxes;
  };

  /**
   * Notes, page by page and slice by slice in idle time, where each drawing operation lands.
   * pdf.js would note it during the page's first drawing in part (a zoom beyond the canvas
   * limit, fit-width in landscape), which then takes twice as long while the reader waits for
   * the page to refit.
   */
  const noteOperations = async (pdf: PDFDocumentProxy) => {
    const { signal } = listeners;
    // A check that stays true to the signal across the waits.
    const stopped = () => signal.aborted;
    for (let number = 1; number <= pdf.numPages; number++) {
      await idle();
      if (stopped()) return;
      const page = await pdf.getPage(number);
      if (stopped()) return;
      if (page.recordedBBoxes) continue;
      const viewport = page.getViewport({
        scale: notingWidth / page.getViewport({ scale: 1 }).width,
      });
      const canvas = document.createElement("canvas");
      canvas.width = Math.ceil(viewport.width);
      canvas.height = Math.ceil(viewport.height);
      const task = page.render({
        canvas,
        viewport,
        annotationMode: AnnotationMode.DISABLE,
        recordOperations: true,
      });
      // Each slice of the drawing waits for idle time, so that none holds up a frame of the app.
      task.onContinue = (next: () => void) => {
        void idle().then(() => {
          if (!stopped()) next();
        });
      };
      const cancel = () => {
        task.cancel();
      };
      signal.addEventListener("abort", cancel);
      // A page that cannot be noted is drawn whole, as it would be without the notes.
      await task.promise.catch(() => undefined);
      signal.removeEventListener("abort", cancel);
      canvas.width = canvas.height = 0;
    }
  };

  const ready = (async () => {
    const pdf = await loadingTask.promise;
    // Setting the pages up is long work on a slow phone: a frame that is due goes first.
    await nextTask();
    if (listeners.signal.aborted) throw new Error("The document was freed before it was shown");
    const firstDrawn = new Promise<void>((resolve, reject) => {
      const onDrawn = ({
        error,
        cssTransform,
        isDetailView,
      }: {
        error: unknown;
        cssTransform: boolean;
        isDetailView: boolean;
      }) => {
        if (cssTransform || isDetailView) return;
        eventBus.off("pagerendered", onDrawn);
        if (error) reject(new Error("The first page cannot be drawn", { cause: error }));
        else resolve();
      };
      eventBus.on("pagerendered", onDrawn);
    });
    viewer.setDocument(pdf);
    // The viewer's setup fails when page 1 cannot be fetched, or the document is freed meanwhile
    // (a view closed at once, or not kept): no page is drawn then, so that failure is the answer.
    const setUp = viewer.pagesPromise as Promise<unknown> | null;
    const setUpFailed = new Promise<never>((_, reject) => {
      setUp?.catch((error: unknown) => {
        reject(new Error("The viewer cannot set the document up", { cause: error }));
      });
    });
    setUpFailed.catch(() => undefined);
    await Promise.race([firstDrawn, setUpFailed]);
    void noteOperations(pdf);
  })();

  return {
    scroller: container,
    ready,
    get scale() {
      return viewer.currentScale;
    },
    pageSizes,
    pageBoxes,
    viewport,
    layOut(layout, place) {
      if (viewer.pagesCount === 0) return null;
      applyLayout(layout);
      const { top, left } = place(pageBoxes(), viewport());
      container.scrollTo({ top, left, behavior: "instant" });
      return viewport();
    },
    zoomBy(factor, [x, y], pan) {
      viewer.updateScale({
        drawingDelay: pinchDrawingDelayMs,
        scaleFactor: factor,
        origin: [x, y],
        pan: [...pan],
      });
    },
    scrollTo(top, smooth) {
      const announced = smooth && "onscrollend" in container && top !== container.scrollTop;
      container.scrollTo({ top, behavior: smooth ? "smooth" : "instant" });
      return announced;
    },
    async attachments() {
      const pdf = await loadingTask.promise;
      const found = (await pdf.getAttachments()) ?? new Map<string, { filename: string }>();
      return [...found].map(([key, attachment]) => ({
        name: attachment.filename,
        read: async () => {
          const content = await pdf.getAttachmentContent(key);
          if (content === null) throw new Error(`The attachment "${key}" has no content`);
          return content;
        },
      }));
    },
    keepClearBelow(height) {
      container.style.bottom = `${height}px`;
      focusRing.style.bottom = `${height}px`;
    },
    async destroy() {
      touches.destroy();
      listeners.abort();
      viewer.setDocument(null);
      await loadingTask.destroy();
      container.remove();
      focusRing.remove();
    },
  };
}
