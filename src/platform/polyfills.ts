// Standard functions that pdf.js calls without checking for them, for browsers from before they
// came: Promise.withResolvers (Chrome 119, Safari 17.4), AbortSignal.any (Chrome 116, Safari
// 17.4) and ArrayBuffer's transferToFixedLength (Chrome 114, Safari 17.4). The rest of what pdf.js
// needs, its legacy build brings itself. Installed only where missing, in the page and in pdf.js's
// worker.

interface Resolvers<T> {
  promise: Promise<T>;
  resolve: (value: T | PromiseLike<T>) => void;
  reject: (reason?: unknown) => void;
}

/** Promise.withResolvers: a promise and the two functions that settle it. */
export function withResolvers<T>(this: PromiseConstructor): Resolvers<T> {
  let resolve!: Resolvers<T>["resolve"];
  let reject!: Resolvers<T>["reject"];
  const promise = new this<T>((settle, fail) => {
    resolve = settle;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** AbortSignal.any: a signal aborted, with the same reason, as soon as one of `signals` is. */
export function anySignal(signals: Iterable<AbortSignal>): AbortSignal {
  const controller = new AbortController();
  const sources = [...signals];
  const aborted = sources.find((signal) => signal.aborted);
  if (aborted) {
    controller.abort(aborted.reason);
    return controller.signal;
  }
  // The listeners go with the first abort, so a long-lived source keeps no dead signals.
  const stop = new AbortController();
  for (const source of sources) {
    source.addEventListener(
      "abort",
      () => {
        controller.abort(source.reason);
        stop.abort();
      },
      { signal: stop.signal },
    );
  }
  return controller.signal;
}

/**
 * ArrayBuffer's transferToFixedLength, as a copy: the first `length` bytes (zeros beyond the end).
 * The original stays readable, where the standard one detaches it; pdf.js never reads it again.
 */
export function transferToFixedLength(this: ArrayBuffer, length = this.byteLength): ArrayBuffer {
  const copy = new ArrayBuffer(length);
  new Uint8Array(copy).set(new Uint8Array(this, 0, Math.min(length, this.byteLength)));
  return copy;
}

/** Puts each fallback where its standard function is missing; leaves native ones alone. */
export function installPolyfills(scope: typeof globalThis = globalThis): void {
  (scope.Promise as { withResolvers?: unknown }).withResolvers ??= withResolvers;
  if (typeof scope.AbortSignal === "function") {
    (scope.AbortSignal as { any?: unknown }).any ??= anySignal;
  }
  (scope.ArrayBuffer.prototype as { transferToFixedLength?: unknown }).transferToFixedLength ??=
    transferToFixedLength;
}

installPolyfills();
