/*
 * Drives the document view service with a fake presenter, a fake file reader and fake timers, and
 * reads the outcome from the view elements in the page. `open` resolves once the view's element is
 * placed, while reading, waiting for frames and drawing go on inside the view; tests therefore
 * call `settle` before they look at a document. Promises held open by `deferred` stop the service
 * at a chosen point, to check what a close or a later request does there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  createDocumentView,
  type DocumentViewService,
  type Presentation,
  type Presenter,
} from "./documentView";

interface FakePresentation extends Presentation {
  readonly destroy: ReturnType<typeof vi.fn<() => Promise<void>>>;
  readonly resized: ReturnType<typeof vi.fn<() => void>>;
}

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before they are returned.
 */
function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function fakePresentation(ready: Promise<void> = Promise.resolve()): FakePresentation {
  return { ready, destroy: vi.fn(() => Promise.resolve()), resized: vi.fn() };
}

/**
 * A new array on each call: the service must compare contents, since two equal files are never the
 * same object here.
 */
const pdfBytes = () => new Uint8Array([0x25, 0x50, 0x44, 0x46]);
const rect = { left: 0, top: 56, width: 412, height: 859 };
const colours = { background: "rgb(1, 2, 3)", text: "rgb(4, 5, 6)", focusRing: "rgb(7, 8, 9)" };
const views = () => [...document.querySelectorAll<HTMLElement>(".zt-document-view")];

/**
 * Runs promise callbacks only, enough turns for a chain of awaits; timers and frames stay where
 * they are.
 */
async function flushPromises() {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/** Lets queued requests, the frames and tasks they wait for and the loading that follows run. */
async function settle() {
  // Timers set while a round fires its pending ones wait for the next round, so a chain of frames
  // and tasks needs several.
  for (let round = 0; round < 8; round++) {
    await flushPromises();
    await vi.runOnlyPendingTimersAsync();
  }
}

describe("document view service", () => {
  let readFile: ReturnType<typeof vi.fn<(path: string) => Promise<Uint8Array<ArrayBuffer>>>>;
  let show: ReturnType<typeof vi.fn<Presenter["show"]>>;
  let presenter: Presenter & {
    release: ReturnType<typeof vi.fn<() => void>>;
    setsUpQuickly: ReturnType<typeof vi.fn<() => boolean>>;
    showPrepared: ReturnType<typeof vi.fn<Presenter["showPrepared"]>>;
  };
  let loadPresenter: ReturnType<typeof vi.fn<() => Promise<Presenter>>>;
  let service: DocumentViewService;

  beforeEach(() => {
    // Faked before any view opens, so that the frames and tasks it waits for come only when a test
    // advances them.
    vi.useFakeTimers();
    readFile = vi.fn(() => Promise.resolve(pdfBytes()));
    show = vi.fn(() => fakePresentation());
    presenter = {
      prepare: vi.fn(),
      showPrepared: vi.fn(() => null),
      show,
      warm: vi.fn(() => Promise.resolve()),
      release: vi.fn(),
      setsUpQuickly: vi.fn(() => false),
    };
    loadPresenter = vi.fn(() => Promise.resolve(presenter));
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    service = createDocumentView({
      loadPresenter,
      readFile,
      label: "Score",
      unreadableMessage: "Cannot show it",
      colours,
    });
  });

  afterEach(async () => {
    // The tests share one page: a view left open would turn up in the next test's `views()`.
    await service.close();
    vi.useRealTimers();
  });

  it("starts loading bytes about to be written ahead of the view", async () => {
    const bytes = pdfBytes();
    service.prepare(bytes);
    await settle();
    expect(presenter.prepare).toHaveBeenCalledWith(bytes);
  });

  it.each([
    ["holds the prepared bytes", () => Promise.resolve(pdfBytes()), "prepared"],
    ["holds other bytes", () => Promise.resolve(new Uint8Array([0x25, 0x50])), "read"],
    ["cannot be read", () => Promise.reject(new DOMException("gone", "NotFoundError")), "none"],
  ] as const)(
    "keeps the document prepared ahead only when the file read %s",
    async (_case, read, kept) => {
      const early = fakePresentation();
      // Handed out once, as if `prepare` had run with these bytes before the view opened.
      presenter.showPrepared.mockReturnValueOnce({ presentation: early, data: pdfBytes() });
      readFile.mockImplementationOnce(read);
      await service.open("/tmp/a.pdf", rect);
      await settle();
      expect(readFile).toHaveBeenCalledWith("/tmp/a.pdf");
      // Matching bytes keep the early document and `show` is never called. Other bytes destroy it
      // and draw the file's own. A failed read destroys it too, and the message takes its place.
      expect(early.destroy).toHaveBeenCalledTimes(kept === "prepared" ? 0 : 1);
      expect(show).toHaveBeenCalledTimes(kept === "read" ? 1 : 0);
      expect(views()[0]).toHaveAttribute("data-state", kept === "none" ? "failed" : "shown");
    },
  );

  it("takes the document up only once three frames are drawn after the open, so that its screen is seen arriving first", async () => {
    await service.open("/tmp/a.pdf", rect);
    // The checks at the head of each round cover zero, one and two frames drawn; the third frame
    // and the task after it release the setup.
    for (let frame = 0; frame < 3; frame++) {
      await flushPromises();
      expect(presenter.showPrepared).not.toHaveBeenCalled();
      expect(show).not.toHaveBeenCalled();
      vi.advanceTimersToNextFrame();
      // The task after the frame.
      await vi.advanceTimersByTimeAsync(1);
    }
    await flushPromises();
    expect(presenter.showPrepared).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledTimes(1);
  });

  it("takes the document up in the task after the open, no frame drawn, where it sets up quickly", async () => {
    presenter.setsUpQuickly.mockReturnValue(true);
    await service.open("/tmp/a.pdf", rect);
    await flushPromises();
    // Promise callbacks alone must not start the setup: it waits for a task even when quick.
    expect(presenter.showPrepared).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await flushPromises();
    expect(presenter.showPrepared).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledTimes(1);
  });

  it("ignores move and close while no view is open", async () => {
    await service.move(rect);
    await service.close();
    expect(views()).toEqual([]);
  });

  it("shows the file at the rectangle once drawn, moves and refits it, and frees it on close", async () => {
    const shown = fakePresentation();
    show.mockReturnValue(shown);
    await service.open("/tmp/assets/sheets/Dantza-soinua.pdf", rect);
    await settle();

    const [element] = views();
    expect(readFile).toHaveBeenCalledWith("/tmp/assets/sheets/Dantza-soinua.pdf");
    // The presenter draws into the very element that the service places and later removes.
    expect(show).toHaveBeenCalledWith(element, pdfBytes());
    expect(element).toHaveStyle({ left: "0px", top: "56px", width: "412px", height: "859px" });
    // The app's colours, not the platform's: the view has none of its own.
    expect(element).toHaveStyle({ backgroundColor: "rgb(1, 2, 3)" });
    expect(element?.style.getPropertyValue("--zt-view-focus-ring")).toBe("rgb(7, 8, 9)");
    expect(element).toHaveAttribute("data-state", "shown");
    expect(element).toHaveAttribute("aria-label", "Score");
    expect(element).toHaveStyle({ visibility: "visible" });

    await service.move({ left: 0, top: 64, width: 915, height: 348 });
    expect(element).toHaveStyle({ top: "64px", width: "915px", height: "348px" });
    // The document learns of its new size after the view has taken it.
    expect(shown.resized).toHaveBeenCalledTimes(1);

    await service.close();
    expect(views()).toEqual([]);
    expect(shown.destroy).toHaveBeenCalledTimes(1);
  });

  it("stays hidden until the first page is drawn, and tells when it covers its rectangle", async () => {
    const drawn = deferred();
    show.mockReturnValue(fakePresentation(drawn.promise));
    const changes = vi.fn();
    service.subscribe(changes);
    await service.open("/tmp/a.pdf", rect);
    await settle();
    expect(views()[0]).toHaveStyle({ visibility: "hidden" });
    expect(service.isCovering()).toBe(false);
    drawn.resolve();
    await settle();
    expect(views()[0]).toHaveStyle({ visibility: "visible" });
    expect(service.isCovering()).toBe(true);
    // Drawing the first page is the only change so far; opening a hidden view notifies nobody.
    expect(changes).toHaveBeenCalledTimes(1);
    await service.close();
    expect(service.isCovering()).toBe(false);
    // The service drops the view before it notifies, so a listener that asks `isCovering` during
    // the call already gets false.
    expect(changes).toHaveBeenCalledTimes(2);
  });

  it("keeps one view at a time: a second open replaces the first", async () => {
    const first = fakePresentation();
    show.mockReturnValueOnce(first);
    await service.open("/tmp/a.pdf", rect);
    await settle();
    await service.open("/tmp/b.pdf", rect);
    await settle();
    expect(views().map((element) => element.dataset.path)).toEqual(["/tmp/b.pdf"]);
    expect(first.destroy).toHaveBeenCalledTimes(1);
  });

  it("handles each request only after the one before it has finished", async () => {
    const freed = deferred();
    const first = fakePresentation();
    // Closing awaits `destroy`, so this pending promise holds up every request queued behind the
    // close.
    first.destroy.mockReturnValue(freed.promise);
    show.mockReturnValueOnce(first);
    void service.open("/tmp/a.pdf", rect);
    await settle();

    // Not awaited: the close cannot finish before `freed` resolves, and the test would hang here.
    void service.close();
    void service.open("/tmp/b.pdf", rect);
    void service.move({ ...rect, top: 80 });
    await settle();
    // The first element goes at once, before its document is freed, while the second view is not
    // created yet.
    expect(views()).toEqual([]);

    freed.resolve();
    await settle();
    const [element] = views();
    expect(element?.dataset.path).toBe("/tmp/b.pdf");
    // The move was queued after the second open, so it lands on that view.
    expect(element).toHaveStyle({ top: "80px" });
  });

  it("never starts a document whose view closed while its file was being read", async () => {
    const file = deferred<Uint8Array<ArrayBuffer>>();
    readFile.mockReturnValue(file.promise);
    void service.open("/tmp/a.pdf", rect);
    // No frame has been drawn when the close lands, so the view stops at one of its closed checks
    // before taking up a document.
    await service.close();
    file.resolve(pdfBytes());
    await settle();
    expect(show).not.toHaveBeenCalled();
    expect(views()).toEqual([]);
  });

  it("destroys a document whose view closes before its first page is drawn", async () => {
    // Never settles. The view must record the document before it waits for `ready`, or the close
    // would find nothing to destroy.
    const shown = fakePresentation(new Promise(() => undefined));
    show.mockReturnValue(shown);
    await service.open("/tmp/a.pdf", rect);
    await settle();
    await service.close();
    expect(shown.destroy).toHaveBeenCalledTimes(1);
    expect(views()).toEqual([]);
  });

  it.each([
    [
      "no file at the path",
      () => {
        readFile.mockRejectedValue(new DOMException("gone", "NotFoundError"));
      },
    ],
    [
      "a file that is no PDF",
      () => {
        // The rejection is made when `show` is called and awaited straight away; made earlier, it
        // could count as unhandled.
        show.mockImplementation(() =>
          fakePresentation(Promise.reject(new Error("Invalid PDF structure."))),
        );
      },
    ],
    [
      "a presenter that fails to load",
      () => {
        loadPresenter.mockRejectedValueOnce(new TypeError("Failed to fetch"));
      },
    ],
  ])("shows the given message in the view for %s", async (_case, arrange) => {
    // Runs after `beforeEach`, so it overrides the working defaults set there.
    arrange();
    await service.open("/tmp/a.pdf", rect);
    await settle();
    const [element] = views();
    expect(element).toHaveTextContent(/^Cannot show it$/);
    expect(element?.firstElementChild).toHaveStyle({ color: "rgb(4, 5, 6)" });
    expect(element).toHaveAttribute("data-state", "failed");
    expect(element).toHaveStyle({ visibility: "visible" });
    // A message covers the rectangle just as a drawn document does.
    expect(service.isCovering()).toBe(true);
  });

  it("loads the presenter again after a failed load", async () => {
    loadPresenter.mockRejectedValueOnce(new TypeError("Failed to fetch"));
    // The rejection also clears the remembered presenter; otherwise each later request would get
    // the same failure.
    await expect(service.preload()).rejects.toThrow("Failed to fetch");
    await service.preload();
    expect(presenter.warm).toHaveBeenCalledTimes(1);
    await service.open("/tmp/a.pdf", rect);
    await settle();
    // One failed load and one good one: the open reuses the presenter that the second preload
    // loaded.
    expect(loadPresenter).toHaveBeenCalledTimes(2);
    expect(views()[0]).toHaveAttribute("data-state", "shown");
  });

  it("releases what views share only while no view is open, and never before it was loaded", async () => {
    // With no presenter loaded there is nothing to free, and the release does not load one for it.
    await service.release();
    expect(presenter.release).not.toHaveBeenCalled();
    await service.preload();
    await service.open("/tmp/a.pdf", rect);
    // The document is not drawn yet, but the open view alone is enough to hold the release back.
    await service.release();
    expect(presenter.release).not.toHaveBeenCalled();
    await service.close();
    await service.release();
    expect(presenter.release).toHaveBeenCalledTimes(1);
  });
});
