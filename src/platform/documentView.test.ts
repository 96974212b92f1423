import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

const { readFile, showPdf, releaseWorker } = vi.hoisted(() => ({
  readFile: vi.fn<(path: string) => Promise<File>>(),
  showPdf: vi.fn<(host: HTMLElement, data: Uint8Array) => FakeView>(),
  releaseWorker: vi.fn(),
}));
vi.mock("./files", () => ({ readFile }));
vi.mock("./pdfViewer", () => ({ showPdf, releaseWorker }));

interface FakeView {
  readonly ready: Promise<void>;
  readonly destroy: ReturnType<typeof vi.fn<() => Promise<void>>>;
}

type Service = typeof import("./documentView");

function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function fakeView(ready: Promise<void> = Promise.resolve()): FakeView {
  return { ready, destroy: vi.fn(() => Promise.resolve()) };
}

const pdfFile = () => new File([new Uint8Array([0x25, 0x50, 0x44, 0x46])], "score.pdf");
const rect = { left: 0, top: 56, width: 412, height: 859 };
const views = () => [...document.querySelectorAll<HTMLElement>(".zt-document-view")];

/** Lets queued requests and the loading that follows them run. */
async function settle() {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

describe("document view service", () => {
  let service: Service;

  beforeEach(async () => {
    vi.resetModules();
    readFile.mockReset().mockImplementation(() => Promise.resolve(pdfFile()));
    showPdf.mockReset().mockImplementation(() => fakeView());
    releaseWorker.mockReset();
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    service = await import("./documentView");
  });

  afterEach(async () => {
    await service.closeDocumentView();
  });

  it("ignores move and close while no view is open", async () => {
    await service.moveDocumentView(rect);
    await service.closeDocumentView();
    expect(views()).toEqual([]);
  });

  it("shows the file at the rectangle once drawn, moves it, and frees it on close", async () => {
    const view = fakeView();
    showPdf.mockReturnValue(view);
    await service.openDocumentView("/tmp/assets/sheets/Dantza-soinua.pdf", rect);
    await settle();

    const [element] = views();
    expect(readFile).toHaveBeenCalledWith("/tmp/assets/sheets/Dantza-soinua.pdf");
    expect(element).toHaveStyle({ left: "0px", top: "56px", width: "412px", height: "859px" });
    expect(element).toHaveAttribute("data-state", "shown");
    expect(element).toHaveStyle({ visibility: "visible" });

    await service.moveDocumentView({ left: 0, top: 64, width: 915, height: 348 });
    expect(element).toHaveStyle({ top: "64px", width: "915px", height: "348px" });
    expect(element).toHaveAttribute("data-moves", "1");

    await service.closeDocumentView();
    expect(views()).toEqual([]);
    expect(view.destroy).toHaveBeenCalledTimes(1);
  });

  it("stays hidden until the first page is drawn, so the screen beneath shows through", async () => {
    const drawn = deferred();
    showPdf.mockReturnValue(fakeView(drawn.promise));
    await service.openDocumentView("/tmp/a.pdf", rect);
    await settle();
    expect(views()[0]).toHaveStyle({ visibility: "hidden" });
    drawn.resolve();
    await settle();
    expect(views()[0]).toHaveStyle({ visibility: "visible" });
  });

  it("keeps one view at a time: a second open replaces the first", async () => {
    const first = fakeView();
    showPdf.mockReturnValueOnce(first);
    await service.openDocumentView("/tmp/a.pdf", rect);
    await settle();
    await service.openDocumentView("/tmp/b.pdf", rect);
    await settle();
    expect(views().map((element) => element.dataset.path)).toEqual(["/tmp/b.pdf"]);
    expect(first.destroy).toHaveBeenCalledTimes(1);
  });

  it("handles each request only after the one before it has finished", async () => {
    const freed = deferred();
    const first = fakeView();
    first.destroy.mockReturnValue(freed.promise);
    showPdf.mockReturnValueOnce(first);
    void service.openDocumentView("/tmp/a.pdf", rect);
    await settle();

    void service.closeDocumentView();
    void service.openDocumentView("/tmp/b.pdf", rect);
    void service.moveDocumentView({ ...rect, top: 80 });
    await settle();
    expect(views()).toEqual([]);

    freed.resolve();
    await settle();
    const [element] = views();
    expect(element?.dataset.path).toBe("/tmp/b.pdf");
    expect(element).toHaveStyle({ top: "80px" });
  });

  it("never starts a document whose view closed while its file was being read", async () => {
    const file = deferred<File>();
    readFile.mockReturnValue(file.promise);
    void service.openDocumentView("/tmp/a.pdf", rect);
    await service.closeDocumentView();
    file.resolve(pdfFile());
    await settle();
    expect(showPdf).not.toHaveBeenCalled();
    expect(views()).toEqual([]);
  });

  it("destroys a document whose view closes before its first page is drawn", async () => {
    const view = fakeView(new Promise(() => undefined));
    showPdf.mockReturnValue(view);
    await service.openDocumentView("/tmp/a.pdf", rect);
    await settle();
    await service.closeDocumentView();
    expect(view.destroy).toHaveBeenCalledTimes(1);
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
        showPdf.mockReturnValue(fakeView(Promise.reject(new Error("Invalid PDF structure."))));
      },
    ],
  ])("shows a short message in the view for %s", async (_case, arrange) => {
    arrange();
    await service.openDocumentView("/tmp/a.pdf", rect);
    await settle();
    const [element] = views();
    expect(element).toHaveTextContent("No se puede mostrar la partitura");
    expect(element).toHaveAttribute("data-state", "failed");
    expect(element).toHaveStyle({ visibility: "visible" });
  });

  it("releases the shared worker only while no view is open", async () => {
    await service.preloadDocumentView();
    await service.openDocumentView("/tmp/a.pdf", rect);
    await service.releaseDocumentView();
    expect(releaseWorker).not.toHaveBeenCalled();
    await service.closeDocumentView();
    await service.releaseDocumentView();
    expect(releaseWorker).toHaveBeenCalledTimes(1);
  });
});
