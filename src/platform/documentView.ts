// The document view: one view at a time, laid over the app at a rectangle, like a native view
// above the app's own drawing. Requests are handled strictly in the order they are made. What
// the view shows comes from a presenter, loaded when first needed.
import { readFile as readStoredFile } from "./files";
import { afterFramesDrawn, nextTask } from "./idle";

/** A rectangle in CSS pixels of the layout viewport. */
export interface ViewRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** A document shown in a view's host element. */
export interface Presentation {
  /** Settles when the document is drawn; rejects when it cannot be shown. */
  readonly ready: Promise<void>;
  /** The host has just taken a new size: fit the document to it. */
  resized(): void;
  destroy(): Promise<void>;
}

export interface Presenter {
  /**
   * Starts loading the document `data` ahead of a view that may show it. One at a time: the
   * next one, or `release`, frees it.
   */
  readonly prepare: (data: Uint8Array<ArrayBuffer>) => void;
  /**
   * Shows the prepared document in `host`, which then is no longer prepared; answers it with
   * the bytes it was prepared from, or null when none is.
   */
  readonly showPrepared: (
    host: HTMLElement,
  ) => { readonly presentation: Presentation; readonly data: Uint8Array } | null;
  /** Shows `data` in `host`; the presenter may keep the bytes (and detach their buffer). */
  readonly show: (host: HTMLElement, data: Uint8Array<ArrayBuffer>) => Presentation;
  /** Gets ready for a first document (a worker started, say). */
  readonly warm: () => Promise<void>;
  /** Frees what documents share; called only while none is shown. */
  readonly release: () => void;
  /**
   * Whether a document's setup fits between two frames here (as the last one's did): the view
   * then sets it up at once, instead of after the frames that show its screen arriving.
   */
  readonly setsUpQuickly: () => boolean;
}

/** The view's own colours, from the app's theme: the platform has none of its own. */
export interface DocumentViewColours {
  /** Around and between the pages, and behind the view's message. */
  readonly background: string;
  /** The message's text. */
  readonly text: string;
  /** The keyboard focus ring of the pages' scrolling area. */
  readonly focusRing: string;
}

export interface DocumentViewOptions {
  /** Loads the presenter; after a failed load the next request tries again. */
  readonly loadPresenter: () => Promise<Presenter>;
  /** The view's accessible name. */
  readonly label: string;
  /** What the view says when it cannot show the file. */
  readonly unreadableMessage: string;
  readonly colours: DocumentViewColours;
  readonly readFile?: (path: string) => Promise<Uint8Array<ArrayBuffer>>;
}

export interface DocumentViewService {
  /** Shows the PDF file at `path` in a view at `rect`, in place of any open view. */
  readonly open: (path: string, rect: ViewRect) => Promise<void>;
  /** Moves the open view to `rect`; does nothing when no view is open. */
  readonly move: (rect: ViewRect) => Promise<void>;
  /** Closes the open view and frees its document; does nothing when no view is open. */
  readonly close: () => Promise<void>;
  /**
   * Bytes that a view is likely to be opened on soon (a file being written): their document
   * starts loading now. The next view still reads its file, and keeps that document only when
   * the file holds the same bytes.
   */
  readonly prepare: (data: Uint8Array<ArrayBuffer>) => void;
  /** Loads the presenter and warms it up, so that the first view opens sooner. */
  readonly preload: () => Promise<void>;
  /** Frees what the views share while no view is open; the next open starts it again. */
  readonly release: () => Promise<void>;
  /** Whether an open view covers its rectangle (its document drawn, or its message shown). */
  readonly isCovering: () => boolean;
  /** Calls `listener` whenever `isCovering` may have changed; answers the unsubscribe function. */
  readonly subscribe: (listener: () => void) => () => void;
}

/**
 * Frames drawn between the open and the setup of a document that does not set up quickly: the
 * one that adds the screen that opened the view (its transition not begun), the one its
 * transition starts in, and the first one that shows it moved in. Set up earlier on a slow
 * phone, the document held that last frame back by as long as its setup takes; where the setup
 * fits between frames, waiting for them only added some 50 ms to the opening.
 */
const framesBeforeSetup = 3;

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  for (let index = 0; index < a.length; index++) if (a[index] !== b[index]) return false;
  return true;
}

function place(element: HTMLElement, rect: ViewRect): void {
  const { style } = element;
  style.left = `${rect.left}px`;
  style.top = `${rect.top}px`;
  style.width = `${rect.width}px`;
  style.height = `${rect.height}px`;
}

/** A new document view service. */
export function createDocumentView(options: DocumentViewOptions): DocumentViewService {
  const readFile = options.readFile ?? readStoredFile;
  let presenter: Promise<Presenter> | null = null;
  const loadPresenter = (): Promise<Presenter> => {
    presenter ??= options.loadPresenter().catch((error: unknown) => {
      presenter = null;
      throw error;
    });
    return presenter;
  };

  const listeners = new Set<() => void>();
  const changed = () => {
    for (const listener of listeners) listener();
  };

  /**
   * One open view. It is hidden until the first page is drawn (or the message is shown), so that
   * whatever the app draws beneath shows through meanwhile.
   */
  class View {
    readonly #element = document.createElement("div");
    #shown: Presentation | null = null;
    #closed = false;
    covering = false;

    constructor(path: string, rect: ViewRect) {
      const element = this.#element;
      element.className = "zt-document-view";
      element.setAttribute("role", "region");
      element.setAttribute("aria-label", options.label);
      element.dataset.path = path;
      element.dataset.state = "loading";
      element.style.cssText = "position:fixed;z-index:1200;overflow:hidden;visibility:hidden";
      element.style.background = options.colours.background;
      // For what the presenter draws inside the view.
      element.style.setProperty("--zt-view-focus-ring", options.colours.focusRing);
      place(element, rect);
      document.body.append(element);
      void this.#show(path);
    }

    /** Closed since: a check that stays true to the field across the waits in `#show`. */
    #isClosed(): boolean {
      return this.#closed;
    }

    async #show(path: string): Promise<void> {
      try {
        // The file is always read; a document prepared ahead is drawn meanwhile, out of sight,
        // and kept only when it was prepared from the very content the file holds.
        const reading = readFile(path);
        reading.catch(() => undefined);
        const shower = await loadPresenter();
        if (this.#isClosed()) return;
        // The view opens as its screen is built; the document's setup is long work on a slow
        // phone, and the screen's first frames go first, until it can be seen arriving.
        await (shower.setsUpQuickly()
          ? nextTask()
          : new Promise<void>((resolve) => {
              afterFramesDrawn(framesBeforeSetup, resolve);
            }));
        if (this.#isClosed()) return;
        const early = shower.showPrepared(this.#element);
        this.#shown = early?.presentation ?? null;
        const data = await reading;
        if (this.#isClosed()) return;
        const kept = early && sameBytes(early.data, data) ? early.presentation : null;
        if (!kept) {
          this.#shown = null;
          await early?.presentation.destroy();
          if (this.#isClosed()) return;
        }
        const shown = kept ?? shower.show(this.#element, data);
        this.#shown = shown;
        await shown.ready;
        this.#reveal("shown");
      } catch (error) {
        if (this.#isClosed()) return;
        console.warn(`The document view cannot show "${path}":`, error);
        await this.#shown?.destroy();
        this.#shown = null;
        const message = document.createElement("p");
        message.textContent = options.unreadableMessage;
        message.style.cssText =
          "margin:0;padding:24px;height:100%;box-sizing:border-box;display:flex;align-items:center;" +
          "justify-content:center;text-align:center;font:400 16px/1.5 Roboto,Helvetica,Arial,sans-serif";
        message.style.color = options.colours.text;
        this.#element.replaceChildren(message);
        this.#reveal("failed");
      }
    }

    #reveal(state: "shown" | "failed"): void {
      if (this.#closed) return;
      this.#element.dataset.state = state;
      this.#element.style.visibility = "visible";
      this.covering = true;
      changed();
    }

    move(rect: ViewRect): void {
      place(this.#element, rect);
      this.#shown?.resized();
    }

    async close(): Promise<void> {
      this.#closed = true;
      this.#element.remove();
      await this.#shown?.destroy();
      this.#shown = null;
    }
  }

  let view: View | null = null;
  let queue: Promise<unknown> = Promise.resolve();
  const inOrder = (request: () => void | Promise<void>): Promise<void> => {
    const done = queue.then(request);
    queue = done.catch(() => undefined);
    return done;
  };
  const closeView = async () => {
    const closing = view;
    view = null;
    if (closing?.covering) changed();
    await closing?.close();
  };

  return {
    open: (path, rect) =>
      inOrder(async () => {
        await closeView();
        view = new View(path, rect);
      }),
    move: (rect) =>
      inOrder(() => {
        view?.move(rect);
      }),
    close: () => inOrder(closeView),
    prepare: (data) => {
      // A presenter that cannot load fails the view that needs it; that is where it is reported.
      loadPresenter().then(
        (shower) => {
          shower.prepare(data);
        },
        () => undefined,
      );
    },
    preload: async () => {
      await (await loadPresenter()).warm();
    },
    release: () =>
      inOrder(async () => {
        if (view !== null || presenter === null) return;
        (await presenter).release();
      }),
    isCovering: () => view?.covering ?? false,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
