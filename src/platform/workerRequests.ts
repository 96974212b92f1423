// Requests to a dedicated worker that answers each by its id, as the file workers do: the worker
// says `{ started: true }` once it takes requests. One that cannot be made or run, fails midway,
// or cannot be handed a request fails for good: the requests it holds are made elsewhere.
import type { WriteReply } from "./syncAccess";

/** How the caller hears of one reply. */
export type Outcome<Result> =
  | { readonly result: Result }
  | { readonly error: unknown }
  /** This request is made elsewhere, for this reason. */
  | { readonly elsewhere: string }
  /** The worker cannot take requests here: it fails, and this one is made elsewhere. */
  | { readonly failed: true };

export interface WorkerRequests<Request, Result> {
  /** Makes the worker, unless it is there or has failed. */
  readonly start: () => void;
  /** Whether the worker has said it takes requests. */
  readonly started: () => boolean;
  /** Sends `request` to the worker; without one (it failed), makes it elsewhere. */
  readonly send: (request: Request) => Promise<Result>;
}

/**
 * A bridge to the worker that `createWorker` makes, whose replies have the writer's shape (a
 * reader's carry only the content or an error). `elsewhere` makes a request without it, for
 * a reason (a DOMException name); `outcome` reads the worker's reply to a request.
 */
export function workerRequests<Request, Result>(
  createWorker: () => Worker,
  elsewhere: (request: Request, reason?: string) => Promise<Result>,
  outcome: (reply: Partial<WriteReply>) => Outcome<Result>,
): WorkerRequests<Request, Result> {
  let worker: Worker | null = null;
  let started = false;
  let failed = false;
  let nextId = 0;
  const pending = new Map<
    number,
    {
      readonly request: Request;
      readonly resolve: (result: Result) => void;
      readonly reject: (error: unknown) => void;
    }
  >();
  const redo = (
    { request, resolve, reject }: NonNullable<ReturnType<typeof pending.get>>,
    reason?: string,
  ) => {
    elsewhere(request, reason).then(resolve, reject);
  };
  const fail = () => {
    failed = true;
    worker?.terminate();
    worker = null;
    for (const [id, waiting] of pending) {
      pending.delete(id);
      redo(waiting);
    }
  };
  return {
    start: () => {
      if (worker || failed) return;
      try {
        worker = createWorker();
      } catch {
        failed = true;
        return;
      }
      worker.addEventListener(
        "message",
        (event: MessageEvent<Partial<WriteReply> & { readonly started?: true }>) => {
          const { started: ready, id } = event.data;
          if (ready) started = true;
          const waiting = id === undefined ? undefined : pending.get(id);
          if (id === undefined || !waiting) return;
          const answer = outcome(event.data);
          if ("failed" in answer) {
            fail();
            return;
          }
          pending.delete(id);
          if ("result" in answer) waiting.resolve(answer.result);
          else if ("error" in answer) waiting.reject(answer.error);
          else redo(waiting, answer.elsewhere);
        },
      );
      // A worker that cannot run (its script refused, say), or that fails midway.
      worker.addEventListener("error", fail);
    },
    started: () => started,
    send: (request) => {
      const sending = worker;
      if (!sending) return elsewhere(request);
      const id = nextId++;
      return new Promise((resolve, reject) => {
        pending.set(id, { request, resolve, reject });
        try {
          // A copy: the caller keeps what it sent.
          sending.postMessage({ id, ...request });
        } catch {
          // A browser that cannot hand the request (a file handle, say) to a worker.
          fail();
        }
      });
    },
  };
}
