/*
 * Runs `writeAndReadBack` against handles that work on a plain object in memory. The object
 * outlives its handle and records content, flush and close, so a test can compare the reply with
 * the state the file was left in. Options of the fake bring on partial calls, short reads and
 * errors, while `fileHandle` decides whether a handle can be opened at all.
 */
import { describe, expect, it } from "vitest";
import { writeAndReadBack, type SyncAccessHandle } from "./syncAccess";

interface FakeFile {
  content: Uint8Array;
  closed: boolean;
  flushed: boolean;
}

/**
 * A synchronous access handle over an in-memory file that writes and reads at most `chunk` bytes
 * a call, as a real one may; `readLimit` makes reads stop (answer 0) at that offset, `fault`
 * makes its write or read throw.
 */
function fakeHandle(
  file: FakeFile,
  options: { chunk?: number; readLimit?: number; fault?: "write" | "read" } = {},
): SyncAccessHandle {
  // Without a chunk size, one call takes the whole buffer.
  const chunk = options.chunk ?? Infinity;
  return {
    truncate(size) {
      file.content = file.content.slice(0, size);
    },
    write(buffer, { at }) {
      // Thrown before anything is stored, under a name the reply is expected to carry on.
      if (options.fault === "write") throw new DOMException("No space left", "QuotaExceededError");
      const part = buffer.subarray(0, Math.min(chunk, buffer.length));
      // Grows the file only when the part reaches past its end. With chunks of 2, writing [1, 2,
      // 3] to the emptied file stores two bytes at 0, then one at 2, for a length of 3.
      const grown = new Uint8Array(Math.max(file.content.length, at + part.length));
      grown.set(file.content);
      grown.set(part, at);
      file.content = grown;
      return part.length;
    },
    read(buffer, { at }) {
      if (options.fault === "read") throw new DOMException("Gone", "NotFoundError");
      // The nearest of three bounds ends the read. With a chunk of 1 and a limit of 2, reads at 0
      // and 1 give one byte each and the read at 2 gives none, which the reader takes as stopping
      // short.
      const end = Math.min(file.content.length, options.readLimit ?? Infinity, at + chunk);
      // The part is also cut to the buffer's length, because `set` throws when the source is
      // longer than its target.
      const part = file.content.subarray(at, Math.max(at, end)).subarray(0, buffer.length);
      buffer.set(part);
      return part.length;
    },
    getSize: () => file.content.length,
    flush() {
      file.flushed = true;
    },
    close() {
      file.closed = true;
    },
  };
}

/**
 * Supplies the one method the code under test looks for. Taking a function lets a test make the
 * opening itself fail.
 */
function fileHandle(open: () => Promise<SyncAccessHandle>): FileSystemFileHandle {
  return { createSyncAccessHandle: open } as unknown as FileSystemFileHandle;
}

/**
 * Made anew for each test, since the fake changes it. Six bytes are more than any test writes, so
 * old 9s would show at the end if the file were not truncated first.
 */
const stale = () => ({
  content: new Uint8Array([9, 9, 9, 9, 9, 9]),
  closed: false,
  flushed: false,
});

describe("a whole write and its read-back through one synchronous handle", () => {
  it("replaces a longer stale content with every byte, in as many calls as it takes, and answers what the file holds", async () => {
    const file = stale();
    const reply = await writeAndReadBack({
      id: 3,
      handle: fileHandle(() => Promise.resolve(fakeHandle(file, { chunk: 2 }))),
      bytes: new Uint8Array([1, 2, 3]),
    });
    expect(file).toEqual({ content: new Uint8Array([1, 2, 3]), closed: true, flushed: true });
    expect(reply.id).toBe(3);
    expect(new Uint8Array(reply.buffer ?? new ArrayBuffer(0))).toEqual(new Uint8Array([1, 2, 3]));
  });

  it.each([
    ["stops short of the file's size", { readLimit: 2 }],
    ["fails", { fault: "read" as const }],
  ])("answers written, with nothing read back, when the read-back %s", async (_case, options) => {
    const file = stale();
    const reply = await writeAndReadBack({
      id: 1,
      handle: fileHandle(() => Promise.resolve(fakeHandle(file, { chunk: 1, ...options }))),
      bytes: new Uint8Array([1, 2, 3]),
    });
    // Without a `buffer` or an `error`, the reply means that the write succeeded but could not be
    // confirmed. The handle must be closed in this case too, or the file would stay locked.
    expect(reply).toEqual({ id: 1 });
    expect(file).toEqual({ content: new Uint8Array([1, 2, 3]), closed: true, flushed: true });
  });

  it.each([
    ["a browser without synchronous handles", {} as FileSystemFileHandle, { unsupported: true }],
    [
      "a file another tab holds open",
      fileHandle(() =>
        Promise.reject(new DOMException("Held elsewhere", "NoModificationAllowedError")),
      ),
      { busy: true },
    ],
    [
      "a file removed underneath",
      fileHandle(() => Promise.reject(new DOMException("No file", "NotFoundError"))),
      { error: { name: "NotFoundError", message: "No file" } },
    ],
  ])("writes nothing, and says why, for %s", async (_case, handle, answer) => {
    // The three ways out before any write: no method to open a handle, the one error name that
    // means the file is held, and any other error, passed on by name and message.
    expect(await writeAndReadBack({ id: 2, handle, bytes: new Uint8Array([1]) })).toEqual({
      id: 2,
      ...answer,
    });
  });

  it("writes nothing, and lets the file go, where the handle answers with promises (older engines)", async () => {
    const file = stale();
    const synchronous = fakeHandle(file);
    const older = {
      ...synchronous,
      // A promise in place of a number is what gives an older engine away. Writing still works on
      // this fake, so the untouched 9s below prove that the check comes before truncation.
      getSize: () => Promise.resolve(file.content.length),
      close: () => {
        // Closes the underlying fake as well, so that the file's `closed` flag shows the handle
        // was released.
        synchronous.close();
        return Promise.resolve();
      },
    } as unknown as SyncAccessHandle;
    const reply = await writeAndReadBack({
      id: 5,
      handle: fileHandle(() => Promise.resolve(older)),
      bytes: new Uint8Array([1]),
    });
    expect(reply).toEqual({ id: 5, unsupported: true });
    expect(file).toEqual({
      content: new Uint8Array([9, 9, 9, 9, 9, 9]),
      closed: true,
      flushed: false,
    });
  });

  it("fails with the write's error, and lets the file go", async () => {
    const file = stale();
    const reply = await writeAndReadBack({
      id: 4,
      handle: fileHandle(() => Promise.resolve(fakeHandle(file, { fault: "write" }))),
      bytes: new Uint8Array([1]),
    });
    expect(reply).toEqual({
      id: 4,
      error: { name: "QuotaExceededError", message: "No space left" },
    });
    // The error path has its own close, before the reply is returned.
    expect(file.closed).toBe(true);
  });
});
