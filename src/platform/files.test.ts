import { describe, expect, it, vi } from "vitest";
import { createFiles, workerWrite, type WholeWrite } from "./files";

/** An in-memory folder tree with the handle methods the files service uses. */
function fakeRoot() {
  const written = new Map<string, Uint8Array<ArrayBuffer>>();
  const folder = (path: string, entries = new Set<string>()): FileSystemDirectoryHandle =>
    ({
      getDirectoryHandle(name: string, options?: { create?: boolean }) {
        const child = `${path}/${name}`;
        if (!entries.has(child) && !options?.create) {
          return Promise.reject(new DOMException(`No folder ${name}`, "NotFoundError"));
        }
        entries.add(child);
        return Promise.resolve(folder(child, entries));
      },
      getFileHandle(name: string, options?: { create?: boolean }) {
        const child = `${path}/${name}`;
        if (!entries.has(child) && !options?.create) {
          return Promise.reject(new DOMException(`No file ${name}`, "NotFoundError"));
        }
        entries.add(child);
        return Promise.resolve({
          name: child,
          getFile: () => Promise.resolve(new File([written.get(child) ?? new Uint8Array()], name)),
        });
      },
    }) as unknown as FileSystemDirectoryHandle;
  const root = folder("");
  const write: WholeWrite = (handle, bytes) => {
    written.set(handle.name, bytes.slice());
    return Promise.resolve();
  };
  return { root: () => Promise.resolve(root), write, written };
}

describe("files", () => {
  it("creates parents, names files in NFC, and writes and reads the whole content", async () => {
    const fake = fakeRoot();
    const files = createFiles(fake);
    const decomposed = "/tmp/assets/sheets/Pastoral de oton\u0303o.pdf";
    await files.createFile(decomposed);
    await files.writeFile(decomposed, new Uint8Array([1, 2, 3]));
    expect([...fake.written.keys()]).toEqual(["/tmp/assets/sheets/Pastoral de otoño.pdf"]);
    const content = await files.readFile("/tmp/assets/sheets/Pastoral de otoño.pdf");
    expect(content).toEqual(new Uint8Array([1, 2, 3]));
  });

  it("writes and reads an existing file whether or not it was the one just created", async () => {
    const fake = fakeRoot();
    const files = createFiles(fake);
    await files.createFile("/tmp/a.pdf");
    await files.createFile("/tmp/b.pdf");
    await files.writeFile("/tmp/a.pdf", new Uint8Array([1]));
    await files.writeFile("/tmp/b.pdf", new Uint8Array([2]));
    await files.writeFile("/tmp/b.pdf", new Uint8Array([3]));
    expect(fake.written).toEqual(
      new Map([
        ["/tmp/a.pdf", new Uint8Array([1])],
        ["/tmp/b.pdf", new Uint8Array([3])],
      ]),
    );
    // Reads see what the file holds now, whoever changed it.
    fake.written.set("/tmp/b.pdf", new Uint8Array([4]));
    expect(await files.readFile("/tmp/b.pdf")).toEqual(new Uint8Array([4]));
    expect(await files.readFile("/tmp/a.pdf")).toEqual(new Uint8Array([1]));
  });

  it.each([
    ["a relative path", "tmp/a.pdf", /Not an absolute path/],
    ["a path with no name", "/", /No file name/],
    ["a file never created", "/tmp/a.pdf", /No folder tmp/],
  ])("refuses to write %s", async (_case, path, error) => {
    const files = createFiles(fakeRoot());
    await expect(files.writeFile(path, new Uint8Array([1]))).rejects.toThrow(error);
  });
});

/** A worker that answers each request as `reply` says. */
function fakeWorker(reply: (request: { id: number; bytes: Uint8Array }) => object) {
  const listeners: ((event: MessageEvent) => void)[] = [];
  const requests: { id: number; handle: unknown; bytes: Uint8Array }[] = [];
  const worker = {
    addEventListener: (_type: string, listener: (event: MessageEvent) => void) => {
      listeners.push(listener);
    },
    postMessage(request: { id: number; handle: unknown; bytes: Uint8Array }) {
      requests.push(request);
      queueMicrotask(() => {
        for (const listener of listeners) {
          listener(new MessageEvent("message", { data: { id: request.id, ...reply(request) } }));
        }
      });
    },
  } as unknown as Worker;
  return { worker, requests };
}

describe("whole writes through a worker", () => {
  it("hands the handle and every byte to one worker, and completes when it answers", async () => {
    const { worker, requests } = fakeWorker(() => ({}));
    const create = vi.fn(() => worker);
    const write = workerWrite(create);
    const handle = {} as FileSystemFileHandle;
    await write(handle, new Uint8Array([7, 8]));
    await write(handle, new Uint8Array([9]));
    expect(create).toHaveBeenCalledTimes(1);
    expect(requests.map((r) => [r.handle, [...r.bytes]])).toEqual([
      [handle, [7, 8]],
      [handle, [9]],
    ]);
  });

  it("fails with the error the worker met, by name and message", async () => {
    const { worker } = fakeWorker(({ bytes }) =>
      bytes.length > 1 ? { error: { name: "QuotaExceededError", message: "No space left" } } : {},
    );
    const write = workerWrite(() => worker);
    const failure = write({} as FileSystemFileHandle, new Uint8Array([1, 2]));
    await expect(failure).rejects.toThrow("No space left");
    await expect(failure).rejects.toHaveProperty("name", "QuotaExceededError");
    await expect(write({} as FileSystemFileHandle, new Uint8Array([1]))).resolves.toBeUndefined();
  });
});
