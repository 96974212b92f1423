// Whole-file reads on a thread of their own: the browser's answers to a read (the file's
// snapshot, then its bytes) come as tasks of the thread that asked, and here nothing else runs
// to hold them up. The content goes back in one message, its buffer moved rather than copied.

interface ReadRequest {
  readonly id: number;
  readonly handle: FileSystemFileHandle;
}

const scope = globalThis as unknown as {
  addEventListener(type: "message", listener: (event: MessageEvent<ReadRequest>) => void): void;
  postMessage(message: unknown, transfer?: Transferable[]): void;
};

scope.addEventListener("message", (event) => {
  const { id, handle } = event.data;
  handle
    .getFile()
    .then((file) => file.arrayBuffer())
    .then(
      (buffer) => {
        scope.postMessage({ id, buffer }, [buffer]);
      },
      (error: unknown) => {
        const { name, message } =
          error instanceof Error ? error : { name: "Error", message: String(error) };
        scope.postMessage({ id, error: { name, message } });
      },
    );
});

// Started: from now on a read here is answered as soon as this thread gets to it.
scope.postMessage({ started: true });

// A module, so that its names stay its own.
export {};
