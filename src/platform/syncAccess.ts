// Whole-file writes through a synchronous access handle, as the writing worker makes them: the
// handle holds the file's lock from the start of the write until it is closed, so what is read
// back through it before the close is what the write left in the file, with nobody between.

/** The part of a synchronous access handle used here (dedicated workers only). */
export interface SyncAccessHandle {
  truncate(size: number): void;
  write(buffer: Uint8Array, options: { at: number }): number;
  read(buffer: Uint8Array, options: { at: number }): number;
  getSize(): number;
  flush(): void;
  close(): void;
}

export interface WriteRequest {
  readonly id: number;
  readonly handle: FileSystemFileHandle;
  readonly bytes: Uint8Array;
}

/** A failure, by name and message, as a message can carry it. */
export interface ReplyError {
  readonly name: string;
  readonly message: string;
}

/**
 * The answer to one request:
 * - `buffer`: written, and this is what the file holds now;
 * - neither `buffer` nor another field: written, but what it holds could not be read back;
 * - `error`: not written, for this reason;
 * - `unsupported`: this browser has no synchronous access handles: nothing was tried;
 * - `busy`: another handle or writable holds the file (another tab's): nothing was written.
 */
export interface WriteReply {
  readonly id: number;
  readonly buffer?: ArrayBuffer;
  readonly error?: ReplyError;
  readonly unsupported?: true;
  readonly busy?: true;
}

/** What engines made before these methods became synchronous answer instead. */
interface OlderSyncAccessHandle {
  getSize(): number | Promise<number>;
  close(): void | Promise<void>;
}

type SyncHandleOwner = FileSystemFileHandle & {
  createSyncAccessHandle?: () => Promise<SyncAccessHandle>;
};

function replyError(error: unknown): ReplyError {
  return error instanceof Error || error instanceof DOMException
    ? { name: error.name, message: error.message }
    : { name: "Error", message: String(error) };
}

/** Replaces the file's whole content with `bytes`, and flushes it. */
function writeWhole(access: SyncAccessHandle, bytes: Uint8Array): void {
  access.truncate(0);
  let written = 0;
  while (written < bytes.length) {
    const count = access.write(bytes.subarray(written), { at: written });
    if (count <= 0) throw new DOMException("The file could not be written", "InvalidStateError");
    written += count;
  }
  access.flush();
}

/** The file's whole content, or null when a read stops short of its size. */
function readWhole(access: SyncAccessHandle): Uint8Array<ArrayBuffer> | null {
  const content = new Uint8Array(access.getSize());
  let read = 0;
  while (read < content.length) {
    const count = access.read(content.subarray(read), { at: read });
    if (count <= 0) return null;
    read += count;
  }
  return content;
}

/** Carries out one request; never throws, every outcome is in the reply. */
export async function writeAndReadBack({ id, handle, bytes }: WriteRequest): Promise<WriteReply> {
  const owner = handle as SyncHandleOwner;
  if (typeof owner.createSyncAccessHandle !== "function") return { id, unsupported: true };
  let access: SyncAccessHandle;
  try {
    access = await owner.createSyncAccessHandle();
  } catch (error) {
    if (error instanceof DOMException && error.name === "NoModificationAllowedError") {
      return { id, busy: true };
    }
    return { id, error: replyError(error) };
  }
  // Engines made before these methods became synchronous answer size, truncation, flush and
  // close with promises; the loops here would then write and read nothing they could count.
  const older = access as unknown as OlderSyncAccessHandle;
  if (typeof older.getSize() !== "number") {
    await older.close();
    return { id, unsupported: true };
  }
  try {
    writeWhole(access, bytes);
  } catch (error) {
    access.close();
    return { id, error: replyError(error) };
  }
  // The write is done: a read-back that fails only leaves the file to be read as any other.
  let content: Uint8Array<ArrayBuffer> | null;
  try {
    content = readWhole(access);
  } catch {
    content = null;
  }
  access.close();
  return content ? { id, buffer: content.buffer } : { id };
}
