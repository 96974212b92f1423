// The document view: one PDF view at a time, laid over the app at a rectangle, like a native view
// above the app's own drawing. Requests are handled strictly in the order they are made.
import { readFile } from "./files";

/** A rectangle in CSS pixels of the layout viewport. */
export interface ViewRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

const unreadableMessage = "No se puede mostrar la partitura";

let renderer: Promise<typeof import("./pdfViewer")> | null = null;

function loadRenderer(): Promise<typeof import("./pdfViewer")> {
  renderer ??= import("./pdfViewer").catch((error: unknown) => {
    // A failed download may succeed on the next attempt.
    renderer = null;
    throw error;
  });
  return renderer;
}

function place(element: HTMLElement, rect: ViewRect): void {
  const { style } = element;
  style.left = `${rect.left}px`;
  style.top = `${rect.top}px`;
  style.width = `${rect.width}px`;
  style.height = `${rect.height}px`;
}

/**
 * One open view. It is hidden until the first page is drawn (or the message is shown), so that
 * whatever the app draws beneath shows through meanwhile.
 */
class DocumentView {
  readonly #element = document.createElement("div");
  #document: { destroy(): Promise<void> } | null = null;
  #closed = false;
  #moves = 0;

  constructor(path: string, rect: ViewRect) {
    const element = this.#element;
    element.className = "zt-document-view";
    element.setAttribute("role", "region");
    element.setAttribute("aria-label", "Partitura");
    element.dataset.path = path;
    element.dataset.state = "loading";
    element.dataset.moves = "0";
    element.style.cssText =
      "position:fixed;z-index:1200;overflow:hidden;visibility:hidden;background:#e0e0e0";
    place(element, rect);
    document.body.append(element);
    void this.#show(path);
  }

  async #show(path: string): Promise<void> {
    try {
      const [file, pdf] = await Promise.all([readFile(path), loadRenderer()]);
      const data = new Uint8Array(await file.arrayBuffer());
      if (this.#closed) return;
      const shown = pdf.showPdf(this.#element, data);
      this.#document = shown;
      await shown.ready;
      this.#reveal("shown");
    } catch (error) {
      if (this.#closed) return;
      console.warn(`The document view cannot show "${path}":`, error);
      await this.#document?.destroy();
      this.#document = null;
      const message = document.createElement("p");
      message.textContent = unreadableMessage;
      message.style.cssText =
        "margin:0;padding:24px;height:100%;box-sizing:border-box;display:flex;align-items:center;" +
        "justify-content:center;text-align:center;font:400 16px/1.5 Roboto,Helvetica,Arial,sans-serif;" +
        "color:rgba(0,0,0,0.87)";
      this.#element.replaceChildren(message);
      this.#reveal("failed");
    }
  }

  #reveal(state: "shown" | "failed"): void {
    if (this.#closed) return;
    this.#element.dataset.state = state;
    this.#element.style.visibility = "visible";
  }

  move(rect: ViewRect): void {
    place(this.#element, rect);
    this.#moves += 1;
    this.#element.dataset.moves = String(this.#moves);
  }

  async close(): Promise<void> {
    this.#closed = true;
    this.#element.remove();
    await this.#document?.destroy();
    this.#document = null;
  }
}

let view: DocumentView | null = null;
let queue: Promise<unknown> = Promise.resolve();

function inOrder(request: () => void | Promise<void>): Promise<void> {
  const done = queue.then(request);
  queue = done.catch(() => undefined);
  return done;
}

/** Shows the PDF file at `path` in a view at `rect`, in place of any open view. */
export async function openDocumentView(path: string, rect: ViewRect): Promise<void> {
  await inOrder(async () => {
    await view?.close();
    view = new DocumentView(path, rect);
  });
}

/** Moves the open view to `rect`; does nothing when no view is open. */
export async function moveDocumentView(rect: ViewRect): Promise<void> {
  await inOrder(() => {
    view?.move(rect);
  });
}

/** Closes the open view and frees its document; does nothing when no view is open. */
export async function closeDocumentView(): Promise<void> {
  await inOrder(async () => {
    const closing = view;
    view = null;
    await closing?.close();
  });
}

/** Starts loading the viewer's code, so that the first view opens sooner. */
export async function preloadDocumentView(): Promise<void> {
  await loadRenderer();
}

/** Frees what the views share (the pdf.js worker) while no view is open; the next open restarts it. */
export async function releaseDocumentView(): Promise<void> {
  await inOrder(async () => {
    if (view !== null || renderer === null) return;
    (await renderer).releaseWorker();
  });
}
