// The whole-file writer: synchronous access handles exist only in dedicated workers. Each
// request is written, flushed and read back through one handle, before the next is taken.
import { writeAndReadBack, type WriteRequest } from "./syncAccess";

const scope = globalThis as unknown as {
  addEventListener(type: "message", listener: (event: MessageEvent<WriteRequest>) => void): void;
  postMessage(message: unknown, transfer?: Transferable[]): void;
};

let queue: Promise<void> = Promise.resolve();

scope.addEventListener("message", (event) => {
  const request = event.data;
  queue = queue.then(async () => {
    const reply = await writeAndReadBack(request);
    scope.postMessage(reply, reply.buffer ? [reply.buffer] : []);
  });
});

// Started: from now on a request here is taken as soon as this thread gets to it.
scope.postMessage({ started: true });
