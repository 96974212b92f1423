/*
 * Checks that a task waits for the first contentful paint and then for idle time, and that
 * cancelling works in either phase. Idle callbacks are queued in an array that each test runs by
 * hand, so no real idle time is involved.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakePaintTiming } from "../test/paintTiming";
import { whenIdle } from "./idle";

describe("whenIdle", () => {
  const idleCallbacks: (() => void)[] = [];
  beforeEach(() => {
    idleCallbacks.length = 0;
    // `push` returns the new length, so handles count from 1: the first callback gets handle 1 and
    // sits at index 0.
    vi.stubGlobal("requestIdleCallback", (callback: () => void) => idleCallbacks.push(callback));
    vi.stubGlobal("cancelIdleCallback", (handle: number) => {
      // Swapped for a no-op rather than removed, so later callbacks keep the index their handle
      // points to.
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
    // Cancelled at once, so of the two queued callbacks only the first still runs the task.
    whenIdle(task)();
    for (const callback of idleCallbacks) callback();
    expect(task).toHaveBeenCalledOnce();
  });
});
