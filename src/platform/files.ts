// Files in the origin private file system, named by absolute paths such as "/tmp/a/b.pdf".
// Names are stored in NFC: the file system does not normalise them, so an NFD name would be a
// different file.
import { workerRequests } from "./workerRequests";

/**
 * Replaces the whole content of the file behind `handle` with `bytes`. A write that could read
 * the file back before anyone else could change it answers what the file then holds.
 */
export type WholeWrite = (
  handle: FileSystemFileHandle,
  bytes: Uint8Array<ArrayBuffer>,
) => Promise<Uint8Array<ArrayBuffer> | undefined>;

/** A whole write, and what gets it ready ahead of the first write. */
export interface WholeWriter {
  readonly write: WholeWrite;
  /** Starts what writes need, so that the first one does not wait for it. */
  readonly start: () => void;
}

/** Reads the whole content of the file behind `handle`. */
export type WholeRead = (handle: FileSystemFileHandle) => Promise<Uint8Array<ArrayBuffer>>;

/** How whole files are read, and what gets that ready ahead of the first read. */
export interface WholeReader {
  readonly read: WholeRead;
  /** Starts what reads need, so that the first one does not wait for it. */
  readonly start: () => void;
}

export interface Files {
  /** Creates the file at `path` and its missing parent folders; an existing file stays as it is. */
  createFile(path: string): Promise<void>;
  /** Replaces the whole content of the existing file at `path` with `bytes`. */
  writeFile(path: string, bytes: Uint8Array<ArrayBuffer>): Promise<void>;
  /** The current content of the file at `path`. */
  readFile(path: string): Promise<Uint8Array<ArrayBuffer>>;
  /**
   * Looks the folder at `path` and those above it up ahead, creating none, so that a file made
   * there later needs no lookup of those that exist; settles once done, whether they exist or not.
   */
  findFolder(path: string): Promise<void>;
  /** Starts what reads and writes need, so that the first ones do not wait for it. */
  start(): void;
}

export interface FilesOptions {
  /** The root folder; the origin private file system's by default. */
  readonly root?: () => Promise<FileSystemDirectoryHandle>;
  /** How a whole file is written; in a worker where the browser has them by default. */
  readonly writer?: WholeWriter;
  /** How a whole file is read; in a worker where the browser has them by default. */
  readonly reader?: WholeReader;
}

/** A writable starts empty and replaces the file only when it closes. */
export const writeThroughWritable: WholeWrite = async (handle, bytes) => {
  const writable = await handle.createWritable();
  try {
    await writable.write(bytes);
    await writable.close();
  } catch (error) {
    await writable.abort().catch(() => undefined);
    throw error;
  }
  return undefined;
};

/**
 * Writes in a dedicated worker, through a synchronous access handle, which reads the file back
 * at once through that same handle: the file's content comes with the write's answer, where a
 * read of its own, even in a worker, came some 25 ms after the write and often held up the first
 * page's showing. On this thread a writable costs several round trips to the browser, each of
 * them waiting behind the app's work. Writes go to the worker one at a time.
 *
 * `fallback` (a writable, where the browser has them) writes until the worker has started, and
 * for good where the worker cannot write: it cannot run, it cannot be handed a file handle, it
 * has no synchronous access handles, or it fails with writes waiting (those are written again
 * whole). It also takes a write whose file another tab holds open for writing, which a writable
 * may share and a synchronous handle may not. Without it, writes wait for the worker and fail
 * where it cannot write.
 */
export function workerWrite(createWorker: () => Worker, fallback?: WholeWrite): WholeWriter {
  const worker = workerRequests<
    { readonly handle: FileSystemFileHandle; readonly bytes: Uint8Array<ArrayBuffer> },
    Uint8Array<ArrayBuffer> | undefined
  >(
    createWorker,
    ({ handle, bytes }, reason = "NotSupportedError") =>
      fallback
        ? fallback(handle, bytes)
        : Promise.reject(new DOMException("The file cannot be written here", reason)),
    ({ buffer, error, unsupported, busy }) => {
      if (unsupported) return { failed: true };
      if (busy) return { elsewhere: "NoModificationAllowedError" };
      if (error) return { error: new DOMException(error.message, error.name) };
      return { result: buffer ? new Uint8Array(buffer) : undefined };
    },
  );
  return {
    start: worker.start,
    write(handle, bytes) {
      worker.start();
      // Without a fallback, writes wait for the worker to start.
      if (fallback && !worker.started()) return fallback(handle, bytes);
      return worker.send({ handle, bytes });
    },
  };
}

/** A read on this thread. */
export const readHere: WholeRead = async (handle) => {
  const file = await handle.getFile();
  return new Uint8Array(await file.arrayBuffer());
};

/**
 * Reads in a dedicated worker once it has started; before that, and for good once it fails, on
 * this thread (`here`). The browser answers a read in several tasks of the thread that asked,
 * and on this one each waits behind what the app does meanwhile: a staged score's read-back
 * waited behind its viewer's build, its first page's drawing and the frame that shows it, and so
 * held up the page it gates by some 10 ms. The worker's thread has nothing else to do.
 */
export function workerReader(createWorker: () => Worker, here: WholeRead = readHere): WholeReader {
  const worker = workerRequests<{ readonly handle: FileSystemFileHandle }, Uint8Array<ArrayBuffer>>(
    createWorker,
    ({ handle }) => here(handle),
    ({ buffer, error }) => {
      if (error) return { error: new DOMException(error.message, error.name) };
      // A reply with no content: the read is made here.
      return buffer ? { result: new Uint8Array(buffer) } : { elsewhere: "NotReadableError" };
    },
  );
  return {
    start: worker.start,
    read(handle) {
      worker.start();
      return worker.started() ? worker.send({ handle }) : here(handle);
    },
  };
}

function defaultReader(): WholeReader {
  if (typeof Worker !== "function") return { read: readHere, start: () => undefined };
  return workerReader(
    () => new Worker(new URL("./fileReader.worker.ts", import.meta.url), { type: "module" }),
  );
}

function defaultWriter(): WholeWriter {
  const writable =
    typeof FileSystemFileHandle === "function" && "createWritable" in FileSystemFileHandle.prototype
      ? writeThroughWritable
      : undefined;
  if (typeof Worker !== "function") {
    return {
      write:
        writable ??
        (() => Promise.reject(new DOMException("No way to write files", "NotSupportedError"))),
      start: () => undefined,
    };
  }
  return workerWrite(
    () => new Worker(new URL("./fileWriter.worker.ts", import.meta.url), { type: "module" }),
    writable,
  );
}

/** The names along `path`, in NFC; empty ones ("/a//b/") left out. */
function namesOf(path: string): string[] {
  return path
    .normalize("NFC")
    .split("/")
    .filter((name) => name !== "");
}

/** One spelling for each file: "/a//b/" and "/a/b" are the same file. */
function fileKey(path: string): string {
  return namesOf(path).join("/");
}

let originRoot: Promise<FileSystemDirectoryHandle> | null = null;

/**
 * The root folder of the origin private file system, asked for once (again after a failure).
 * The first request of a run costs the browser some 20 ms of this thread, so it is worth making
 * before the first file is needed.
 */
export function privateRoot(): Promise<FileSystemDirectoryHandle> {
  originRoot ??= Promise.resolve()
    .then(() => navigator.storage.getDirectory())
    .catch((error: unknown) => {
      originRoot = null;
      throw error;
    });
  return originRoot;
}

function isNotFound(error: unknown): boolean {
  return error instanceof DOMException && error.name === "NotFoundError";
}

export function createFiles(options: FilesOptions = {}): Files {
  const getRoot = options.root ?? privateRoot;
  // The root folder never changes: asked for once (again after a failure).
  let rootFolder: Promise<FileSystemDirectoryHandle> | null = null;
  const root = () => {
    rootFolder ??= getRoot().catch((error: unknown) => {
      rootFolder = null;
      throw error;
    });
    return rootFolder;
  };
  let writer: WholeWriter | undefined = options.writer;
  // Folder handles by path, each looked up once: every lookup is a round trip to the browser,
  // and a staging walks three folders deep. A folder removed underneath leaves its handle (and
  // those below it) answering NotFoundError; the request is then made again on a fresh walk.
  const folders = new Map<string, Promise<FileSystemDirectoryHandle>>();
  // The handle of the file last created, for the write and the reads that follow (a staging's
  // next step, a view opening the copy): they need no lookup of their own. A handle names its
  // file by path, so it goes on reaching whatever file is there.
  let lastCreated: { readonly path: string; readonly handle: FileSystemFileHandle } | null = null;
  // The file last written, read back at once (by the write itself where it can), while the
  // browser has little else to do: the view that opens on a staged copy next finds its content
  // read, where a read started then would wait behind the drawing of the new screen. For the
  // next read of that path only; a later create or write of it, or a failed write, drops it.
  let readBack: {
    readonly path: string;
    readonly content: Promise<Uint8Array<ArrayBuffer>>;
  } | null = null;
  const dropReadBack = (path: string) => {
    if (readBack?.path === fileKey(path)) readBack = null;
  };

  async function folderAt(names: readonly string[], create: boolean) {
    let directory = await root();
    let key = "";
    for (const name of names) {
      const parent = directory;
      key += "/" + name;
      let next = folders.get(key);
      if (!next) {
        const lookup = parent.getDirectoryHandle(name, { create });
        const cachedAt = key;
        lookup.catch(() => {
          if (folders.get(cachedAt) === lookup) folders.delete(cachedAt);
        });
        folders.set(key, lookup);
        next = lookup;
      }
      directory = await next;
    }
    return directory;
  }

  /** Forgets the folders along `names` and everything below them. */
  function forget(names: readonly string[]): void {
    const top = "/" + (names[0] ?? "");
    for (const key of [...folders.keys()]) {
      if (key === top || key.startsWith(top + "/")) folders.delete(key);
    }
  }

  /**
   * Runs `step` on the file's folder and name; when a handle turns out stale (its folder or file
   * gone), once more on handles looked up afresh, where a missing file fails for good.
   */
  async function atPath<T>(
    path: string,
    create: boolean,
    step: (directory: FileSystemDirectoryHandle, name: string, fresh: boolean) => Promise<T>,
  ): Promise<T> {
    if (!path.startsWith("/")) throw new TypeError(`Not an absolute path: "${path}"`);
    const names = namesOf(path);
    const name = names.pop();
    if (name === undefined) throw new TypeError(`No file name in "${path}"`);
    try {
      return await step(await folderAt(names, create), name, false);
    } catch (error) {
      if (!isNotFound(error)) throw error;
      forget(names);
      return step(await folderAt(names, create), name, true);
    }
  }

  /** The file's handle: the one just created if it is that file, else a lookup. */
  const fileAt = <T>(path: string, step: (handle: FileSystemFileHandle) => Promise<T>) =>
    atPath(path, false, async (directory, name, fresh) => {
      const created = !fresh && lastCreated?.path === fileKey(path) ? lastCreated.handle : null;
      return step(created ?? (await directory.getFileHandle(name)));
    });

  const reader = options.reader ?? defaultReader();
  const contentOf = (handle: FileSystemFileHandle) => reader.read(handle);

  return {
    async createFile(path) {
      lastCreated = null;
      dropReadBack(path);
      const handle = await atPath(path, true, (directory, name) =>
        directory.getFileHandle(name, { create: true }),
      );
      lastCreated = { path: fileKey(path), handle };
    },
    async writeFile(path, bytes) {
      dropReadBack(path);
      await fileAt(path, async (handle) => {
        writer ??= defaultWriter();
        const written = await writer.write(handle, bytes);
        const content = written ? Promise.resolve(written) : contentOf(handle);
        content.catch(() => undefined);
        readBack = { path: fileKey(path), content };
      });
    },
    async readFile(path) {
      const ahead = readBack?.path === fileKey(path) ? readBack.content : null;
      if (ahead) readBack = null;
      // A read-back that failed (the file gone meanwhile, say) is no answer: the file is read.
      return (await ahead?.catch(() => null)) ?? fileAt(path, contentOf);
    },
    async findFolder(path) {
      await folderAt(namesOf(path), false).catch(() => undefined);
    },
    start() {
      reader.start();
      writer ??= defaultWriter();
      writer.start();
    },
  };
}

let defaultFiles: Files | null = null;

/** The app's files, made on first use. */
export function files(): Files {
  defaultFiles ??= createFiles();
  return defaultFiles;
}

export const createFile = (path: string): Promise<void> => files().createFile(path);
export const writeFile = (path: string, bytes: Uint8Array<ArrayBuffer>): Promise<void> =>
  files().writeFile(path, bytes);
export const readFile = (path: string): Promise<Uint8Array<ArrayBuffer>> => files().readFile(path);
export const findFolder = (path: string): Promise<void> => files().findFolder(path);
export const startFiles = (): void => {
  files().start();
};
