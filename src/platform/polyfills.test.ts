/*
 * Checks each fallback on its own, then how they are installed. Two of them work on `this`, so the
 * tests hand them a receiver with `call`; `anySignal` takes its sources as an argument. Importing
 * the module already runs `installPolyfills` on the real global scope, so the installation tests
 * build scopes of their own and compare function identity there.
 */
import { describe, expect, it } from "vitest";
import { anySignal, installPolyfills, transferToFixedLength, withResolvers } from "./polyfills";

describe("withResolvers", () => {
  it("hands out the functions that settle its promise", async () => {
    // `withResolvers` runs `new this(...)`, so it needs the constructor as its receiver. The type
    // arguments fix the value type as number.
    const kept = withResolvers.call<
      PromiseConstructor,
      [],
      ReturnType<typeof withResolvers<number>>
    >(Promise);
    kept.resolve(7);
    await expect(kept.promise).resolves.toBe(7);
    const broken = withResolvers.call(Promise);
    broken.reject(new Error("no"));
    await expect(broken.promise).rejects.toThrow("no");
  });
});

describe("anySignal", () => {
  it("aborts with the reason of the first source to abort, once", () => {
    const first = new AbortController();
    const second = new AbortController();
    const signal = anySignal([first.signal, second.signal]);
    const aborts: unknown[] = [];
    signal.addEventListener("abort", () => aborts.push(signal.reason));
    expect(signal.aborted).toBe(false);
    // The source listed second aborts first, so its reason must win by time and not by position.
    // Its listener also removes the one on `first`, whose later abort then changes nothing.
    second.abort("second");
    first.abort("first");
    expect(aborts).toEqual(["second"]);
  });

  it("is aborted from the start when a source already is", () => {
    // The aborted source comes after an open one, so the search has to look at more than the first
    // entry.
    const done = AbortSignal.abort("early");
    const signal = anySignal([new AbortController().signal, done]);
    expect(signal.aborted).toBe(true);
    expect(signal.reason).toBe("early");
  });

  it("stays open with no sources", () => {
    expect(anySignal([]).aborted).toBe(false);
  });
});

describe("transferToFixedLength", () => {
  it.each([
    ["shorter", 2, [1, 2]],
    ["as long", 4, [1, 2, 3, 4]],
    ["longer, padded with zeros", 6, [1, 2, 3, 4, 0, 0]],
  ])("%s", (_name, length, bytes) => {
    // A fresh buffer for each row. For length 2, min(2, 4) bytes are copied; for length 6, all 4
    // are, and the last two keep the zeros a new buffer starts with.
    const buffer = new Uint8Array([1, 2, 3, 4]).buffer;
    expect([...new Uint8Array(transferToFixedLength.call(buffer, length))]).toEqual(bytes);
  });

  it("keeps the length when none is given", () => {
    // The default length is read from the receiver.
    expect(transferToFixedLength.call(new ArrayBuffer(3)).byteLength).toBe(3);
  });
});

describe("installPolyfills", () => {
  /** A global scope as old browsers have it: the constructors without the newer functions. */
  function olderScope() {
    class OlderPromise<T> extends Promise<T> {}
    return {
      Promise: OlderPromise,
      // Plain functions pass the `typeof` check in `installPolyfills` and bring a prototype of
      // their own, so what is put there never reaches the real classes.
      AbortSignal: function AbortSignal() {},
      ArrayBuffer: function ArrayBuffer() {},
    } as unknown as typeof globalThis;
  }

  it("fills in what is missing", () => {
    const scope = olderScope();
    installPolyfills(scope);
    expect((scope.Promise as { withResolvers?: unknown }).withResolvers).toBe(withResolvers);
    expect((scope.AbortSignal as { any?: unknown }).any).toBe(anySignal);
    expect(
      (scope.ArrayBuffer.prototype as { transferToFixedLength?: unknown }).transferToFixedLength,
    ).toBe(transferToFixedLength);
  });

  it("leaves functions the browser has alone", () => {
    const scope = olderScope();
    // Three distinct functions, so that the identity checks below tell them from the fallbacks:
    // `??=` assigns only over null or undefined.
    const own = { withResolvers: () => 1, any: () => 2, transferToFixedLength: () => 3 };
    Object.assign(scope.Promise, { withResolvers: own.withResolvers });
    Object.assign(scope.AbortSignal, { any: own.any });
    Object.assign(scope.ArrayBuffer.prototype, {
      transferToFixedLength: own.transferToFixedLength,
    });
    installPolyfills(scope);
    expect((scope.Promise as { withResolvers?: unknown }).withResolvers).toBe(own.withResolvers);
    expect((scope.AbortSignal as { any?: unknown }).any).toBe(own.any);
    expect(
      (scope.ArrayBuffer.prototype as { transferToFixedLength?: unknown }).transferToFixedLength,
    ).toBe(own.transferToFixedLength);
  });

  it("passes over a scope without AbortSignal", () => {
    // Reading `any` from undefined would throw, which the `typeof` check prevents. The other two
    // constructors stay, as they are used without such a check.
    const scope = { ...olderScope(), AbortSignal: undefined } as unknown as typeof globalThis;
    expect(() => {
      installPolyfills(scope);
    }).not.toThrow();
  });
});
