// Files in the origin private file system, named by absolute paths such as "/tmp/a/b.pdf".
// Names are stored in NFC: the file system does not normalise them, so an NFD name would be a
// different file.

/** Replaces the whole content of the file behind `handle` with `bytes`. */
export type WholeWrite = (
  handle: FileSystemFileHandle,
  bytes: Uint8Array<ArrayBuffer>,
) => Promise<void>;

export interface Files {
  /** Creates the file at `path` and its missing parent folders; an existing file stays as it is. */
  createFile(path: string): Promise<void>;
  /** Replaces the whole content of the existing file at `path` with `bytes`. */
  writeFile(path: string, bytes: Uint8Array<ArrayBuffer>): Promise<void>;
  /** The current content of the file at `path`. */
  readFile(path: string): Promise<Uint8Array<ArrayBuffer>>;
}

export interface FilesOptions {
  /** The root folder; the origin private file system's by default. */
  readonly root?: () => Promise<FileSystemDirectoryHandle>;
  /** How a whole file is written; picked by what the browser has by default. */
  readonly write?: WholeWrite;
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
};

interface WriterReply {
  readonly id: number;
  readonly error?: { readonly name: string; readonly message: string };
}

/**
 * Where handles have no createWritable (Safari before 26, older Chrome on some systems): a
 * dedicated worker writes the file through a synchronous access handle, which holds the file's
 * lock from the start of the write until it is closed. Writes go to it one at a time.
 */
export function workerWrite(createWorker: () => Worker): WholeWrite {
  let worker: Worker | null = null;
  let nextId = 0;
  const pending = new Map<number, { resolve: () => void; reject: (error: unknown) => void }>();
  return (handle, bytes) => {
    if (!worker) {
      worker = createWorker();
      worker.addEventListener("message", (event: MessageEvent<WriterReply>) => {
        const { id, error } = event.data;
        const request = pending.get(id);
        pending.delete(id);
        if (error) request?.reject(new DOMException(error.message, error.name));
        else request?.resolve();
      });
    }
    const id = nextId++;
    const sent = worker;
    return new Promise<void>((resolve, reject) => {
      pending.set(id, { resolve, reject });
      sent.postMessage({ id, handle, bytes });
    });
  };
}

function defaultWrite(): WholeWrite {
  if (
    typeof FileSystemFileHandle === "function" &&
    "createWritable" in FileSystemFileHandle.prototype
  ) {
    return writeThroughWritable;
  }
  return workerWrite(
    () => new Worker(new URL("./fileWriter.worker.ts", import.meta.url), { type: "module" }),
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

export function createFiles(options: FilesOptions = {}): Files {
  const getRoot = options.root ?? (() => navigator.storage.getDirectory());
  // The root folder never changes: asked for once (again after a failure).
  let rootFolder: Promise<FileSystemDirectoryHandle> | null = null;
  const root = () => {
    rootFolder ??= getRoot().catch((error: unknown) => {
      rootFolder = null;
      throw error;
    });
    return rootFolder;
  };
  let write: WholeWrite | undefined = options.write;
  // The handle of the file last created, for the write and the reads that follow (a staging's
  // next step, a view opening the copy): they need no second walk down its folders. A handle
  // names its file by path, so it goes on reaching whatever file is there.
  let lastCreated: { readonly path: string; readonly handle: FileSystemFileHandle } | null = null;
  const createdHandle = (path: string) =>
    path.startsWith("/") && lastCreated?.path === fileKey(path) ? lastCreated.handle : null;

  async function parentAndName(
    path: string,
    create: boolean,
  ): Promise<readonly [FileSystemDirectoryHandle, string]> {
    if (!path.startsWith("/")) throw new TypeError(`Not an absolute path: "${path}"`);
    const names = namesOf(path);
    const name = names.pop();
    if (name === undefined) throw new TypeError(`No file name in "${path}"`);
    let directory = await root();
    for (const folder of names) directory = await directory.getDirectoryHandle(folder, { create });
    return [directory, name];
  }

  return {
    async createFile(path) {
      lastCreated = null;
      const [directory, name] = await parentAndName(path, true);
      const handle = await directory.getFileHandle(name, { create: true });
      lastCreated = { path: fileKey(path), handle };
    },
    async writeFile(path, bytes) {
      let handle = createdHandle(path);
      if (!handle) {
        const [directory, name] = await parentAndName(path, false);
        handle = await directory.getFileHandle(name);
      }
      write ??= defaultWrite();
      await write(handle, bytes);
    },
    async readFile(path) {
      let handle = createdHandle(path);
      if (!handle) {
        const [directory, name] = await parentAndName(path, false);
        handle = await directory.getFileHandle(name);
      }
      const file = await handle.getFile();
      return new Uint8Array(await file.arrayBuffer());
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
