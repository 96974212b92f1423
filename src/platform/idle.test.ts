import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { whenIdle } from "./idle";

/** A stand-in for the browser's paint timing: `paint(name)` delivers one entry. */
function fakePaintTiming() {
  const observers = new Set<(names: string[]) => void>();
  class FakeObserver {
    static readonly supportedEntryTypes = ["paint"];
    readonly #deliver: (names: string[]) => void;
    constructor(callback: (list: { getEntriesByName(name: string): unknown[] }) => void) {
      this.#deliver = (names) => {
        callback({ getEntriesByName: (wanted) => names.filter((n) => n === wanted) });
      };
    }
    observe() {
      observers.add(this.#deliver);
    }
    disconnect() {
      observers.delete(this.#deliver);
    }
  }
  vi.stubGlobal("PerformanceObserver", FakeObserver);
  return {
    paint(name: string) {
      for (const deliver of [...observers]) deliver([name]);
    },
    watching: () => observers.size,
  };
}

describe("whenIdle", () => {
  const idleCallbacks: (() => void)[] = [];
  beforeEach(() => {
    idleCallbacks.length = 0;
    vi.stubGlobal("requestIdleCallback", (callback: () => void) => idleCallbacks.push(callback));
    vi.stubGlobal("cancelIdleCallback", (handle: number) => {
      idleCallbacks.splice(handle - 1, 1, () => undefined);
    });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it("waits for the first contentful paint, then for an idle moment", () => {
    const timing = fakePaintTiming();
    const task = vi.fn();
    whenIdle(task);
    timing.paint("first-paint");
    expect(idleCallbacks).toHaveLength(0);
    timing.paint("first-contentful-paint");
    expect(timing.watching()).toBe(0);
    expect(task).not.toHaveBeenCalled();
    idleCallbacks[0]?.();
    expect(task).toHaveBeenCalledOnce();
  });

  it.each([
    ["before the paint", false],
    ["while waiting for idle", true],
  ])("a cancel %s keeps the task from running", (_when, painted) => {
    const timing = fakePaintTiming();
    const task = vi.fn();
    const cancel = whenIdle(task);
    if (painted) timing.paint("first-contentful-paint");
    cancel();
    timing.paint("first-contentful-paint");
    for (const callback of idleCallbacks) callback();
    expect(task).not.toHaveBeenCalled();
    expect(timing.watching()).toBe(0);
  });

  it("goes straight to idle, still cancellable, where the browser has no paint timing", () => {
    vi.stubGlobal("PerformanceObserver", undefined);
    const task = vi.fn();
    whenIdle(task);
    whenIdle(task)();
    for (const callback of idleCallbacks) callback();
    expect(task).toHaveBeenCalledOnce();
  });
});
