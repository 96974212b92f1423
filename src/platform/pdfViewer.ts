// pdf.js and its viewer component, in a chunk of their own that loads when a score list shows.
import {
  AnnotationEditorType,
  AnnotationMode,
  getDocument,
  GlobalWorkerOptions,
  PDFWorker,
  TouchManager,
} from "pdfjs-dist";
import workerUrl from "pdfjs-dist/build/pdf.worker.min.mjs?url";
// The viewer module reads the library from globalThis.pdfjsLib, which the import above sets.
import { EventBus, PDFViewer } from "pdfjs-dist/web/pdf_viewer.mjs";
import { prefersReducedMotion } from "./motion";
import "./pdfViewer.css";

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

// A canvas on a phone stays within about 5 megapixels; deeper zoom draws a detail canvas.
const maxCanvasPixels = 5_000_000;
const doubleTapMs = 300;
const doubleTapSlopPx = 30;
const doubleTapZoom = 2;
// A page turn keeps this much of the last screenful in sight, so the eye does not lose its line.
const turnOverlapShare = 0.1;
const maxTurnOverlapPx = 64;

// The keys a page-turn pedal sends (it types like a keyboard): 1 turns forward, -1 back.
const turnKeys: Readonly<Record<string, 1 | -1>> = {
  PageDown: 1,
  PageUp: -1,
  ArrowDown: 1,
  ArrowRight: 1,
  ArrowUp: -1,
  ArrowLeft: -1,
  " ": 1,
};

// One worker serves every document: starting a fresh one costs more than drawing a page.
let worker: PDFWorker | null = null;

function sharedWorker(): PDFWorker {
  if (worker === null || worker.destroyed) worker = new PDFWorker();
  return worker;
}

/** Ends the shared worker; call it only when no document is shown. */
export function releaseWorker(): void {
  worker?.destroy();
  worker = null;
}

/** A document shown by the viewer component inside a host element. */
export interface PdfView {
  /** Settles when the first page has been drawn; rejects when the document cannot be shown. */
  readonly ready: Promise<void>;
  /** Stops all rendering and frees the document. */
  destroy(): Promise<void>;
}

/** Shows the PDF document `data` in `host`: pages fit its width and scroll vertically. */
export function showPdf(host: HTMLElement, data: Uint8Array<ArrayBuffer>): PdfView {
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

  // No XFA forms; no scripting either, since the viewer gets no scripting manager. Fonts and
  // decoders come from our own files only (useWorkerFetch off routes them through the factory).
  const loadingTask = getDocument({
    data,
    worker: sharedWorker(),
    enableXfa: false,
    useSystemFonts: false,
    useWorkerFetch: false,
    BinaryDataFactory: BundledDataFactory,
    disableWorkerRendering: true,
  });
  const eventBus = new EventBus();
  // The viewer also takes an abort signal that detaches its observers; its types omit it.
  const options: ConstructorParameters<typeof PDFViewer>[0] & { abortSignal: AbortSignal } = {
    container,
    viewer: pages,
    eventBus,
    removePageBorders: true,
    // A score is read, not searched or filled in: no text, annotation or editing layers.
    textLayerMode: 0,
    annotationMode: AnnotationMode.DISABLE,
    annotationEditorMode: AnnotationEditorType.DISABLE,
    enableAutoLinking: false,
    maxCanvasPixels,
    abortSignal: listeners.signal,
  };
  const viewer = new PDFViewer(options);
  eventBus.on("pagesinit", () => {
    viewer.currentScaleValue = "page-width";
  });

  const touches = new TouchManager({
    container,
    signal: listeners.signal,
    onPinching: (origin: number[], previous: number, distance: number, dx: number, dy: number) => {
      viewer.updateScale({
        drawingDelay: 400,
        scaleFactor: distance / previous,
        origin,
        pan: [dx, dy],
      });
    },
    onPanning: (dx: number, dy: number) => {
      viewer.panBy(dx, dy);
    },
  });

  const toggleZoom = (x: number, y: number) => {
    if (viewer.currentScaleValue === "page-width") {
      viewer.updateScale({ drawingDelay: -1, scaleFactor: doubleTapZoom, origin: [x, y] });
    } else {
      viewer.currentScaleValue = "page-width";
    }
  };

  // Where a smooth turn is heading: a second turn before it ends goes on from there, not from
  // midway. Only where the browser says when scrolling ends; elsewhere turns start from where
  // the view stands.
  let turnTarget: number | null = null;
  const turnPage = (direction: 1 | -1) => {
    const height = container.clientHeight;
    const step = height - Math.min(maxTurnOverlapPx, Math.round(height * turnOverlapShare));
    const from = turnTarget ?? container.scrollTop;
    const top = Math.max(0, Math.min(container.scrollHeight - height, from + direction * step));
    const smooth = !prefersReducedMotion();
    turnTarget = smooth && "onscrollend" in container && top !== container.scrollTop ? top : null;
    container.scrollTo({ top, behavior: smooth ? "smooth" : "instant" });
  };
  container.addEventListener(
    "scrollend",
    () => {
      turnTarget = null;
    },
    { signal: listeners.signal },
  );

  // A tap on the lower or right part of the view turns forward, on the upper or left part back;
  // the diagonal from the upper right to the lower left corner divides them. The turn waits out
  // the double-tap time, since a second tap makes it a zoom. Taps come as clicks: the browser
  // sends none for a drag, a pinch, a long press or a touch that stops a fling.
  let pendingTurn: ReturnType<typeof setTimeout> | undefined;
  const cancelTurn = () => {
    clearTimeout(pendingTurn);
    pendingTurn = undefined;
  };
  container.addEventListener(
    "click",
    (event) => {
      if (event.button !== 0) return;
      // A second click while the first waits is a double click (mouse): the zoom takes it.
      if (pendingTurn !== undefined) {
        cancelTurn();
        return;
      }
      const box = container.getBoundingClientRect();
      const across =
        (event.clientX - box.left) / box.width + (event.clientY - box.top) / box.height;
      const direction = across >= 1 ? 1 : -1;
      pendingTurn = setTimeout(() => {
        pendingTurn = undefined;
        turnPage(direction);
      }, doubleTapMs);
    },
    { signal: listeners.signal },
  );

  let lastTap: { readonly x: number; readonly y: number; readonly time: number } | null = null;
  let tapStart: { readonly x: number; readonly y: number } | null = null;
  container.addEventListener(
    "touchstart",
    (event) => {
      const touch = event.touches[0];
      tapStart =
        event.touches.length === 1 && touch ? { x: touch.clientX, y: touch.clientY } : null;
    },
    { passive: true, signal: listeners.signal },
  );
  container.addEventListener(
    "touchend",
    (event) => {
      const touch = event.changedTouches[0];
      if (!tapStart || !touch || event.touches.length > 0) return;
      const moved = Math.hypot(touch.clientX - tapStart.x, touch.clientY - tapStart.y);
      tapStart = null;
      if (moved > doubleTapSlopPx) return;
      const tap = { x: touch.clientX, y: touch.clientY, time: event.timeStamp };
      if (
        lastTap &&
        tap.time - lastTap.time < doubleTapMs &&
        Math.hypot(tap.x - lastTap.x, tap.y - lastTap.y) < doubleTapSlopPx
      ) {
        lastTap = null;
        event.preventDefault();
        cancelTurn();
        toggleZoom(tap.x, tap.y);
      } else {
        lastTap = tap;
      }
    },
    { passive: false, signal: listeners.signal },
  );
  container.addEventListener(
    "dblclick",
    (event) => {
      cancelTurn();
      toggleZoom(event.clientX, event.clientY);
    },
    { signal: listeners.signal },
  );

  // Keys reach the view when it has the focus or when nothing does; a focused control in the
  // app keeps its own keys.
  document.addEventListener(
    "keydown",
    (event) => {
      const direction = turnKeys[event.key];
      if (direction === undefined || event.defaultPrevented) return;
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      const target = event.target;
      const forView =
        target === document.body ||
        target === document.documentElement ||
        (target instanceof Node && host.contains(target));
      if (!forView) return;
      event.preventDefault();
      turnPage(event.key === " " && event.shiftKey ? -1 : direction);
    },
    { signal: listeners.signal },
  );

  const ready = (async () => {
    const pdf = await loadingTask.promise;
    const firstDrawn = new Promise<void>((resolve, reject) => {
      eventBus.on(
        "pagerendered",
        ({ error }: { error: unknown }) => {
          if (error) reject(new Error("The first page cannot be drawn", { cause: error }));
          else resolve();
        },
        { once: true },
      );
    });
    viewer.setDocument(pdf);
    await firstDrawn;
  })();

  return {
    ready,
    async destroy() {
      cancelTurn();
      touches.destroy();
      listeners.abort();
      viewer.setDocument(null);
      await loadingTask.destroy();
      container.remove();
      focusRing.remove();
    },
  };
}
