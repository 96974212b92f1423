import { describe, expect, it, vi } from "vitest";
import { createFiles, workerReader, workerWrite, type WholeRead, type WholeWrite } from "./files";

/**
 * An in-memory folder tree with the handle methods the files service uses. Handles of a folder
 * removed with `remove` fail as the browser's do; `lookups` and `reads` list the folder lookups
 * and the file reads.
 */
function fakeRoot() {
  // Contents are keyed by full path, apart from `entries`: a file that was created but not yet
  // written is in `entries` alone, and reads as empty.
  const written = new Map<string, Uint8Array<ArrayBuffer>>();
  const entries = new Set<string>();
  const lookups: string[] = [];
  const reads: string[] = [];
  // The DOMException name matters more than the text: it is what the browser gives for a missing
  // entry, and the tests check for it after a removal.
  const gone = (name: string) => Promise.reject(new DOMException(`No ${name}`, "NotFoundError"));
  // A folder handle is no more than its path, with all state in the shared collections. A handle
  // obtained before a removal therefore goes stale by itself, and works again once the same path
  // is recreated.
  const folder = (path: string): FileSystemDirectoryHandle =>
    ({
      getDirectoryHandle(name: string, options?: { create?: boolean }) {
        const child = `${path}/${name}`;
        // Logged before either check, so a lookup that fails counts too. The look-ahead test
        // relies on this to see "/tmp" twice.
        lookups.push(child);
        // A removed folder refuses even with `create` set: the option makes the child, not the
        // folder the handle stands for. The root has the empty path and is not in `entries`, so it
        // is exempt.
        if (path !== "" && !entries.has(path)) return gone(`folder ${path}`);
        if (!entries.has(child) && !options?.create) return gone(`folder ${name}`);
        entries.add(child);
        return Promise.resolve(folder(child));
      },
      getFileHandle(name: string, options?: { create?: boolean }) {
        const child = `${path}/${name}`;
        if (path !== "" && !entries.has(path)) return gone(`folder ${path}`);
        if (!entries.has(child) && !options?.create) return gone(`file ${name}`);
        entries.add(child);
        // The handle's name is the full path here, not the last segment as in a browser, so that
        // `write` below can find the entry from the handle alone.
        return Promise.resolve({
          name: child,
          // `push` returns the new length, which is at least 1 and so truthy: the read is logged
          // first, then `entries` decides. A read that fails is therefore logged as well.
          getFile: () =>
            reads.push(child) && entries.has(child)
              ? Promise.resolve(new File([written.get(child) ?? new Uint8Array()], name))
              : gone(`file ${name}`),
        });
      },
    }) as unknown as FileSystemDirectoryHandle;
  const root = folder("");
  // What a write answers: nothing by default, as a writable does.
  const readBacks: Uint8Array<ArrayBuffer>[] = [];
  const write: WholeWrite = (handle, bytes) => {
    // A file handle kept from before a removal fails here, which forces the service's caller to
    // create the file again before writing.
    if (!entries.has(handle.name)) return gone(`file ${handle.name}`);
    // Stored as a copy, so that a later change to the caller's array cannot alter what the file
    // holds.
    written.set(handle.name, bytes.slice());
    // Takes the next queued read-back, or undefined when the queue is empty. A test that wants a
    // write to answer content must push it before that write.
    return Promise.resolve(readBacks.shift());
  };
  /** Removes `path` and all below it, as another tab or the browser's storage settings might. */
  const remove = (path: string) => {
    // Iterates over a copy because entries are deleted on the way. The added slash keeps siblings
    // apart: removing "/tmp/a" takes "/tmp/a/x" but leaves "/tmp/ab".
    for (const entry of [...entries]) {
      if (entry === path || entry.startsWith(path + "/")) {
        entries.delete(entry);
        written.delete(entry);
      }
    }
  };
  const has = (path: string) => entries.has(path);
  return {
    // The service gets this whole object: `root` and `writer` are its dependencies, and the
    // remaining members are for the test to inspect or disturb the tree.
    root: () => Promise.resolve(root),
    writer: { write, start: () => undefined },
    written,
    readBacks,
    lookups,
    reads,
    remove,
    has,
  };
}

describe("files", () => {
  it("creates parents, names files in NFC, and writes and reads the whole content", async () => {
    const fake = fakeRoot();
    const files = createFiles(fake);
    // An "n" followed by a combining tilde, two code points that NFC joins into one "ñ". The file
    // must be found under the joined form, whichever form the caller used.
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
    // By now b.pdf is the file created last, so this write has to find a.pdf by its path rather
    // than take the latest handle.
    await files.writeFile("/tmp/a.pdf", new Uint8Array([1]));
    await files.writeFile("/tmp/b.pdf", new Uint8Array([2]));
    await files.writeFile("/tmp/b.pdf", new Uint8Array([3]));
    expect(fake.written).toEqual(
      new Map([
        ["/tmp/a.pdf", new Uint8Array([1])],
        ["/tmp/b.pdf", new Uint8Array([3])],
      ]),
    );
    // The first read after a write answers what was read back right after it; every later
    // read sees what the file holds now, whoever changed it.
    fake.written.set("/tmp/b.pdf", new Uint8Array([4]));
    // The file holds 4 by now, yet 3 is answered: the read-back made after the last write is used
    // up by this read, and the next one goes to the file.
    expect(await files.readFile("/tmp/b.pdf")).toEqual(new Uint8Array([3]));
    expect(await files.readFile("/tmp/b.pdf")).toEqual(new Uint8Array([4]));
    expect(await files.readFile("/tmp/a.pdf")).toEqual(new Uint8Array([1]));
  });

  it("reads a file back right after writing it, before anyone asks", async () => {
    const fake = fakeRoot();
    const files = createFiles(fake);
    await files.createFile("/tmp/a.pdf");
    await files.writeFile("/tmp/a.pdf", new Uint8Array([5]));
    // The fake write answered no content, so the service read the file itself during writeFile.
    // The readFile below adds nothing to the log, which shows that it took that kept content.
    expect(fake.reads).toEqual(["/tmp/a.pdf"]);
    expect(await files.readFile("/tmp/a.pdf")).toEqual(new Uint8Array([5]));
    expect(fake.reads).toEqual(["/tmp/a.pdf"]);
  });

  it("takes what the write read back as the next read of the file, and reads the file after that", async () => {
    const fake = fakeRoot();
    const files = createFiles(fake);
    await files.createFile("/tmp/a.pdf");
    // Three different values keep the sources apart: 5 is what was written, 6 what the write says
    // it read back, and 7 what the file holds later.
    fake.readBacks.push(new Uint8Array([6]));
    await files.writeFile("/tmp/a.pdf", new Uint8Array([5]));
    // A write that brings its own read-back spares the service a read of the file.
    expect(fake.reads).toEqual([]);
    // The write's own answer is what the file held right after it, whatever happened since.
    fake.written.set("/tmp/a.pdf", new Uint8Array([7]));
    expect(await files.readFile("/tmp/a.pdf")).toEqual(new Uint8Array([6]));
    expect(await files.readFile("/tmp/a.pdf")).toEqual(new Uint8Array([7]));
    expect(fake.reads).toEqual(["/tmp/a.pdf"]);
  });

  it("answers no read-back once the file is created or written anew", async () => {
    const fake = fakeRoot();
    const files = createFiles(fake);
    await files.createFile("/tmp/a.pdf");
    await files.writeFile("/tmp/a.pdf", new Uint8Array([1]));
    // A staging that begins again, then fails before its write: the file holds what it holds.
    await files.createFile("/tmp/a.pdf");
    // Creating the file again must have dropped the read-back of 1. Were it still kept, the read
    // below would answer 1 instead of the 2 now in the file.
    fake.written.set("/tmp/a.pdf", new Uint8Array([2]));
    expect(await files.readFile("/tmp/a.pdf")).toEqual(new Uint8Array([2]));
  });

  it("looks each folder up once, however many files are staged in it", async () => {
    const fake = fakeRoot();
    const files = createFiles(fake);
    // "a" comes twice, so both a new file and an existing one are staged in a folder already
    // known. Three stagings and a read still cost one lookup for each of the three folders.
    for (const name of ["a", "b", "a"]) {
      await files.createFile(`/tmp/assets/sheets/${name}.pdf`);
      await files.writeFile(`/tmp/assets/sheets/${name}.pdf`, new Uint8Array([1]));
    }
    await files.readFile("/tmp/assets/sheets/b.pdf");
    expect(fake.lookups).toEqual(["/tmp", "/tmp/assets", "/tmp/assets/sheets"]);
  });

  it("looks folders up ahead without making any: a file made there later needs no lookup of those found", async () => {
    const fake = fakeRoot();
    const path = "/tmp/assets/sheets/a.pdf";
    const ahead = createFiles(fake);
    await ahead.findFolder("/tmp/assets/sheets");
    // Looking ahead stops at the first missing folder and leaves the tree as it was.
    expect(fake.has("/tmp")).toBe(false);
    await ahead.createFile(path);
    // The first "/tmp" is the look-ahead that found nothing; a miss is not remembered, so
    // createFile looks it up again, this time creating it, and goes on to the two folders below.
    expect(fake.lookups).toEqual(["/tmp", "/tmp", "/tmp/assets", "/tmp/assets/sheets"]);

    // A later run finds what the earlier one made.
    fake.lookups.length = 0;
    // A second service on the same tree starts with no handles of its own. Its look-ahead finds
    // all three folders, and the create and write after it add no lookup.
    const later = createFiles(fake);
    await later.findFolder("/tmp/assets/sheets");
    await later.createFile(path);
    await later.writeFile(path, new Uint8Array([1]));
    expect(fake.lookups).toEqual(["/tmp", "/tmp/assets", "/tmp/assets/sheets"]);
    expect(fake.written).toEqual(new Map([[path, new Uint8Array([1])]]));
  });

  it.each([
    ["the temporary folder", "/tmp"],
    ["the score folder", "/tmp/assets/sheets"],
  ])("makes %s again when it was removed underneath", async (_case, removed) => {
    const fake = fakeRoot();
    const files = createFiles(fake);
    const path = "/tmp/assets/sheets/a.pdf";
    await files.createFile(path);
    await files.writeFile(path, new Uint8Array([1]));
    // The service still holds handles of the folders just removed. createFile has to notice that
    // they fail and walk the path again, whether the whole chain is gone or just its last folder.
    fake.remove(removed);
    await files.createFile(path);
    await files.writeFile(path, new Uint8Array([2]));
    expect(await files.readFile(path)).toEqual(new Uint8Array([2]));
    expect(fake.written).toEqual(new Map([[path, new Uint8Array([2])]]));
  });

  it("fails to read a file removed underneath, and reads it again once it is back", async () => {
    const fake = fakeRoot();
    const files = createFiles(fake);
    const path = "/tmp/assets/sheets/a.pdf";
    await files.createFile(path);
    await files.writeFile(path, new Uint8Array([1]));
    // Uses up the read-back kept by the write. Without this, the read after the removal would be
    // answered from memory and would not fail.
    await files.readFile(path);
    fake.remove("/tmp/assets");
    await expect(files.readFile(path)).rejects.toHaveProperty("name", "NotFoundError");
    // writeFile does not bring a removed folder back: it rejects, and createFile has to run before
    // a write can succeed again.
    await expect(files.writeFile(path, new Uint8Array([2]))).rejects.toHaveProperty(
      "name",
      "NotFoundError",
    );
    await files.createFile(path);
    await files.writeFile(path, new Uint8Array([3]));
    expect(await files.readFile(path)).toEqual(new Uint8Array([3]));
  });

  // The first two paths are refused for their form. The third is well formed but nothing was
  // created, so its message comes from the fake tree: a write looks folders up without making
  // them.
  it.each([
    ["a relative path", "tmp/a.pdf", /Not an absolute path/],
    ["a path with no name", "/", /No file name/],
    ["a file never created", "/tmp/a.pdf", /No folder tmp/],
  ])("refuses to write %s", async (_case, path, error) => {
    const files = createFiles(fakeRoot());
    // The refusal has to arrive as a rejected promise; an error thrown straight from writeFile
    // would escape before `rejects` could see it.
    await expect(files.writeFile(path, new Uint8Array([1]))).rejects.toThrow(error);
  });
});

/**
 * A writing worker that answers each request as `reply` says, or not at all for null; it has not
 * started until `start` is called, and `fail` reports it as unable to run on.
 */
function fakeWriterWorker(reply: (request: { id: number; bytes: Uint8Array }) => object | null) {
  // Several listeners may wait on one event type, and they are called in the order they were
  // added. An event nobody listens for is dropped.
  const listeners = new Map<string, ((event: MessageEvent | Event) => void)[]>();
  const requests: { id: number; handle: unknown; bytes: Uint8Array }[] = [];
  const terminate = vi.fn();
  const emit = (type: string, event: MessageEvent | Event) => {
    for (const listener of listeners.get(type) ?? []) listener(event);
  };
  const worker = {
    addEventListener: (type: string, listener: (event: MessageEvent | Event) => void) => {
      listeners.set(type, [...(listeners.get(type) ?? []), listener]);
    },
    postMessage(request: { id: number; handle: unknown; bytes: Uint8Array }) {
      requests.push(request);
      // The answer comes in a microtask, after postMessage has returned, so the sender has time to
      // record the request as waiting. A real worker cannot answer within the call either.
      queueMicrotask(() => {
        const answer = reply(request);
        // The request's own id is put on the answer, by which the sender matches it to the waiting
        // write. A null answer sends nothing, and the write stays pending until `fail`.
        if (answer)
          emit("message", new MessageEvent("message", { data: { id: request.id, ...answer } }));
      });
    },
    terminate,
  } as unknown as Worker;
  return {
    worker,
    requests,
    terminate,
    start: () => {
      emit("message", new MessageEvent("message", { data: { started: true } }));
    },
    fail: () => {
      emit("error", new Event("error"));
    },
  };
}

/** A writable stand-in: records what it wrote, answers no read-back. */
function fakeWritable() {
  const writes: number[][] = [];
  const write: WholeWrite = (_handle, bytes) => {
    // Copied into a plain array at the time of the call, which also lets a test compare against
    // number lists such as [[1, 2], [3]].
    writes.push([...bytes]);
    return Promise.resolve(undefined);
  };
  return { write, writes };
}

describe("whole writes through a worker", () => {
  // An empty object will do: the adapter and the fakes pass the handle along without calling
  // anything on it.
  const handle = {} as FileSystemFileHandle;

  it("hands the handle and every byte to one worker, and answers what it read back", async () => {
    // Answering the bytes reversed, [7, 8] as [8, 7], proves that the result is the worker's
    // read-back and not the caller's array handed back. `slice` gives the answer a buffer of its
    // own.
    const fake = fakeWriterWorker(({ bytes }) => ({ buffer: bytes.slice().reverse().buffer }));
    const create = vi.fn(() => fake.worker);
    const { write, start } = workerWrite(create);
    // This starts the adapter, while the fake worker does not report itself started. With no
    // fallback to turn to, the writes go to the worker all the same.
    start();
    expect(await write(handle, new Uint8Array([7, 8]))).toEqual(new Uint8Array([8, 7]));
    expect(await write(handle, new Uint8Array([9]))).toEqual(new Uint8Array([9]));
    expect(create).toHaveBeenCalledTimes(1);
    expect(fake.requests.map((r) => [r.handle, [...r.bytes]])).toEqual([
      [handle, [7, 8]],
      [handle, [9]],
    ]);
  });

  it("completes without a read-back when the worker wrote but could not read the file back", async () => {
    const fake = fakeWriterWorker(() => ({}));
    const { write } = workerWrite(() => fake.worker);
    // Neither an error nor a buffer in the reply means that the write succeeded; undefined then
    // leaves the reading back to the caller.
    await expect(write(handle, new Uint8Array([1]))).resolves.toBeUndefined();
  });

  it("fails with the error the worker met, by name and message", async () => {
    const fake = fakeWriterWorker(({ bytes }) =>
      bytes.length > 1 ? { error: { name: "QuotaExceededError", message: "No space left" } } : {},
    );
    // A fallback is at hand and must stay unused: an error from the write itself is passed on to
    // the caller, not tried again elsewhere.
    const writable = fakeWritable();
    const { write, start } = workerWrite(() => fake.worker, writable.write);
    start();
    fake.start();
    const failure = write(handle, new Uint8Array([1, 2]));
    await expect(failure).rejects.toThrow("No space left");
    await expect(failure).rejects.toHaveProperty("name", "QuotaExceededError");
    // One failed write does not end the worker; the next, of a single byte, succeeds in it.
    await expect(write(handle, new Uint8Array([1]))).resolves.toBeUndefined();
    expect(writable.writes).toEqual([]);
  });

  it("writes through the fallback until the worker has started, then in the worker", async () => {
    const fake = fakeWriterWorker(({ bytes }) => ({ buffer: bytes.slice().buffer }));
    const writable = fakeWritable();
    const { write, start } = workerWrite(() => fake.worker, writable.write);
    start();
    // The worker exists but has not reported itself started, so the fallback takes this write, and
    // undefined is that fallback's answer.
    expect(await write(handle, new Uint8Array([1]))).toBeUndefined();
    fake.start();
    expect(await write(handle, new Uint8Array([2]))).toEqual(new Uint8Array([2]));
    expect(writable.writes).toEqual([[1]]);
    expect(fake.requests.map((r) => [...r.bytes])).toEqual([[2]]);
  });

  // Each case: how the worker lets the first write down, whether the worker is given up, and so
  // whether the second write goes to the fallback too.
  it.each([
    ["has no synchronous access handles", "unsupported", true],
    ["finds the file held by another tab", "busy", false],
    ["fails with the write waiting", "fails", true],
    ["cannot be handed a file handle", "uncloneable", true],
  ] as const)(
    "writes through the fallback, whole, where the worker %s",
    async (_case, fault, givenUp) => {
      // The fault strikes the first request alone. If the worker is still used afterwards, the
      // second write gets a normal read-back, which separates a passing fault from a lasting one.
      let first = true;
      const fake = fakeWriterWorker(({ bytes }) => {
        const answer =
          first && fault === "unsupported"
            ? { unsupported: true }
            : first && fault === "busy"
              ? { busy: true }
              : first && fault === "fails"
                ? null
                : { buffer: bytes.slice().buffer };
        first = false;
        return answer;
      });
      // Here postMessage throws at once instead of answering, so the adapter has to catch the
      // error at the moment of sending. The replacement must be in place before the first write.
      if (fault === "uncloneable") {
        fake.worker.postMessage = () => {
          throw new DOMException("A handle cannot be cloned", "DataCloneError");
        };
      }
      const writable = fakeWritable();
      const { write, start } = workerWrite(() => fake.worker, writable.write);
      start();
      fake.start();
      // Not awaited yet: in the "fails" case no reply ever comes, and the write settles only after
      // the worker's failure is reported below.
      const held = write(handle, new Uint8Array([1, 2]));
      if (fault === "fails") {
        await Promise.resolve();
        fake.fail();
      }
      expect(await held).toBeUndefined();
      const second = await write(handle, new Uint8Array([3]));
      // A busy file sends that one write to the fallback and leaves the worker in use, so [3] is
      // missing from this list. In the other cases the worker is given up and both writes are
      // here. The first is there as [1, 2], complete.
      expect(writable.writes).toEqual(givenUp ? [[1, 2], [3]] : [[1, 2]]);
      expect(second).toEqual(givenUp ? undefined : new Uint8Array([3]));
      // Giving the worker up includes terminating it, and once: the second write must not do so
      // again.
      expect(fake.terminate).toHaveBeenCalledTimes(givenUp ? 1 : 0);
    },
  );

  it.each([
    ["has no synchronous access handles", { unsupported: true }, "NotSupportedError"],
    ["finds the file held by another tab", { busy: true }, "NoModificationAllowedError"],
  ] as const)(
    "fails a write, with no fallback, where the worker %s",
    async (_case, answer, name) => {
      // The replies carry just a flag, so the error names expected below are chosen by workerWrite
      // itself.
      const fake = fakeWriterWorker(() => answer);
      const { write } = workerWrite(() => fake.worker);
      await expect(write(handle, new Uint8Array([1]))).rejects.toHaveProperty("name", name);
    },
  );

  it("writes through the fallback where no worker can be made", async () => {
    const writable = fakeWritable();
    const { write } = workerWrite(() => {
      // The error from making the worker must not reach the caller; the write is completed by the
      // fallback instead.
      throw new Error("refused");
    }, writable.write);
    await write(handle, new Uint8Array([4]));
    expect(writable.writes).toEqual([[4]]);
  });
});

/**
 * A reader worker that has not started until `start` is called; each read is answered as
 * `reply` says, and `fail` reports the worker as unable to run.
 */
function fakeReaderWorker(reply: (handle: unknown) => object) {
  const listeners = new Map<string, ((event: MessageEvent | Event) => void)[]>();
  const requests: unknown[] = [];
  const terminate = vi.fn();
  const emit = (type: string, event: MessageEvent | Event) => {
    for (const listener of listeners.get(type) ?? []) listener(event);
  };
  const worker = {
    addEventListener: (type: string, listener: (event: MessageEvent | Event) => void) => {
      listeners.set(type, [...(listeners.get(type) ?? []), listener]);
    },
    postMessage(request: { id: number; handle: unknown }) {
      requests.push(request.handle);
      queueMicrotask(() => {
        // The reply is spread last, so an `id` of its own replaces the request's. A reply of `{
        // id: -1 }` thus matches no waiting read and leaves it pending.
        const data = { id: request.id, ...reply(request.handle) };
        emit("message", new MessageEvent("message", { data }));
      });
    },
    terminate,
  } as unknown as Worker;
  return {
    worker,
    requests,
    terminate,
    start: () => {
      emit("message", new MessageEvent("message", { data: { started: true } }));
    },
    fail: () => {
      emit("error", new Event("error"));
    },
  };
}

describe("whole reads through a worker", () => {
  // Content is derived from the handle: one byte holding the length of its text, so "ab" gives 2
  // from the worker. `here` adds 100 and gives 102, so a value above 100 means the read did not
  // come from the worker.
  const bytesOf = (handle: unknown) => new Uint8Array([String(handle).length]);
  const here: WholeRead = (handle) => Promise.resolve(bytesOf(handle).map((b) => b + 100));

  it("reads here until the worker has started, then in the worker, which it starts once", async () => {
    const fake = fakeReaderWorker((handle) => ({ buffer: bytesOf(handle).buffer }));
    const create = vi.fn(() => fake.worker);
    const reader = workerReader(create, here);
    reader.start();
    const handle = "ab" as unknown as FileSystemFileHandle;
    expect(await reader.read(handle)).toEqual(new Uint8Array([102]));
    fake.start();
    expect(await reader.read(handle)).toEqual(new Uint8Array([2]));
    expect(create).toHaveBeenCalledTimes(1);
    // One request for two reads: the first was answered here and was not also sent to the worker.
    expect(fake.requests).toEqual([handle]);
  });

  it("fails with the error the worker met, by name, so that a stale handle is looked up again", async () => {
    const fake = fakeReaderWorker(() => ({
      error: { name: "NotFoundError", message: "No file a.pdf" },
    }));
    const reader = workerReader(() => fake.worker, here);
    reader.start();
    fake.start();
    // Read here, this handle would resolve with content. The rejection shows that the worker's
    // error is passed on as the answer, without a second attempt here.
    const failure = reader.read({} as FileSystemFileHandle);
    await expect(failure).rejects.toThrow("No file a.pdf");
    await expect(failure).rejects.toHaveProperty("name", "NotFoundError");
  });

  it("reads here a file whose reply from the worker brings no content", async () => {
    const fake = fakeReaderWorker(() => ({}));
    const reader = workerReader(() => fake.worker, here);
    reader.start();
    fake.start();
    expect(await reader.read("ab" as unknown as FileSystemFileHandle)).toEqual(
      new Uint8Array([102]),
    );
    // The worker was asked first, and the read here followed its empty reply.
    expect(fake.requests).toHaveLength(1);
  });

  it.each([
    ["a worker that fails with reads waiting", true],
    ["a worker that fails before any read", false],
  ])("reads here for good after %s", async (_case, waiting) => {
    // A worker that never answers, until it is reported unable to run.
    const fake = fakeReaderWorker(() => ({ id: -1 }));
    const reader = workerReader(() => fake.worker, here);
    reader.start();
    fake.start();
    const handle = "abc" as unknown as FileSystemFileHandle;
    // With `waiting`, a read is pending when the worker fails, and it must be finished here rather
    // than left hanging. It cannot be awaited before `fail`, since no usable reply comes.
    const held = waiting ? reader.read(handle) : null;
    fake.fail();
    expect(fake.terminate).toHaveBeenCalled();
    if (held) expect(await held).toEqual(new Uint8Array([103]));
    expect(await reader.read(handle)).toEqual(new Uint8Array([103]));
    // The read made after the failure did not reach the worker: the count stays at the one held
    // read, or at zero where none was waiting.
    expect(fake.requests).toHaveLength(waiting ? 1 : 0);
  });

  it("reads here for good where a handle cannot be sent to the worker", async () => {
    const fake = fakeReaderWorker(() => ({ buffer: new ArrayBuffer(1) }));
    fake.worker.postMessage = () => {
      throw new DOMException("A handle cannot be cloned", "DataCloneError");
    };
    const reader = workerReader(() => fake.worker, here);
    reader.start();
    fake.start();
    const handle = "abcd" as unknown as FileSystemFileHandle;
    // The worker's reply would have been a single zero byte, so 104, four characters plus 100, can
    // only come from the read here. The second read gives the same, with the worker already
    // terminated.
    expect(await reader.read(handle)).toEqual(new Uint8Array([104]));
    expect(fake.terminate).toHaveBeenCalled();
    expect(await reader.read(handle)).toEqual(new Uint8Array([104]));
  });

  it("reads here where no worker can be made", async () => {
    const reader = workerReader(() => {
      throw new Error("refused");
    }, here);
    // Starting must swallow the failure to make a worker, as a throw here would fail the test
    // before any read.
    reader.start();
    expect(await reader.read("a" as unknown as FileSystemFileHandle)).toEqual(
      new Uint8Array([101]),
    );
  });
});
