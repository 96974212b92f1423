// The whole-file writer for browsers whose file handles have no createWritable: synchronous
// access handles exist only in dedicated workers. Each request truncates the file, writes every
// byte, flushes and closes, before the next request is taken.

interface SyncAccessHandle {
  truncate(size: number): void;
  write(buffer: Uint8Array, options: { at: number }): number;
  flush(): void;
  close(): void;
}

interface WriteRequest {
  readonly id: number;
  readonly handle: FileSystemFileHandle & { createSyncAccessHandle(): Promise<SyncAccessHandle> };
  readonly bytes: Uint8Array;
}

const scope = globalThis as unknown as {
  addEventListener(type: "message", listener: (event: MessageEvent<WriteRequest>) => void): void;
  postMessage(message: unknown): void;
};

async function writeWhole({ handle, bytes }: WriteRequest): Promise<void> {
  const access = await handle.createSyncAccessHandle();
  try {
    access.truncate(0);
    let written = 0;
    while (written < bytes.length) {
      const count = access.write(bytes.subarray(written), { at: written });
      if (count <= 0) throw new DOMException("The file could not be written", "InvalidStateError");
      written += count;
    }
    access.flush();
  } finally {
    access.close();
  }
}

let queue: Promise<void> = Promise.resolve();

scope.addEventListener("message", (event) => {
  const request = event.data;
  queue = queue.then(async () => {
    try {
      await writeWhole(request);
      scope.postMessage({ id: request.id });
    } catch (error) {
      const { name, message } =
        error instanceof Error ? error : { name: "Error", message: String(error) };
      scope.postMessage({ id: request.id, error: { name, message } });
    }
  });
});
