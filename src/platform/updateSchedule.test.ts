/*
 * Drives the update schedule with fake timers and a hand-operated visibility source, and counts
 * the calls of the check. Time moves only through the timer calls and visibility only through set,
 * so the expected counts follow exactly from the steps before them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  scheduleUpdateChecks,
  updateCheckIntervalMs,
  type VisibilitySource,
} from "./updateSchedule";

function fakeVisibility() {
  let visible = true;
  const listeners = new Set<() => void>();
  const source: VisibilitySource = {
    isVisible: () => visible,
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const set = (value: boolean) => {
    // Changed before the listeners run, because the schedule's listener reads isVisible() to
    // decide whether to check.
    visible = value;
    for (const listener of listeners) listener();
  };
  return { source, set, listeners };
}

describe("scheduleUpdateChecks", () => {
  beforeEach(() => {
    // Must come before scheduleUpdateChecks, which sets its first timeout at once.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("checks at start and then once an hour while the app stays open, never more often", () => {
    const check = vi.fn();
    scheduleUpdateChecks(check, fakeVisibility().source);
    expect(check).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(updateCheckIntervalMs - 1);
    expect(check).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(check).toHaveBeenCalledTimes(2);
    // Each run sets the next timeout, so five more intervals give 2 + 5 = 7 checks.
    vi.advanceTimersByTime(5 * updateCheckIntervalMs);
    expect(check).toHaveBeenCalledTimes(7);
  });

  it("checks when shown again and counts the hour from there; a hidden page is not checked", () => {
    const check = vi.fn();
    const visibility = fakeVisibility();
    scheduleUpdateChecks(check, visibility.source);
    vi.advanceTimersByTime(10 * 60 * 1000);
    visibility.set(false);
    expect(check).toHaveBeenCalledTimes(1);
    // The timeout set at start falls due 50 minutes into this wait, finds the page hidden and sets
    // no successor, so no timer is left running afterwards.
    vi.advanceTimersByTime(3 * updateCheckIntervalMs);
    expect(check).toHaveBeenCalledTimes(1);
    visibility.set(true);
    expect(check).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(updateCheckIntervalMs - 1);
    expect(check).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(1);
    expect(check).toHaveBeenCalledTimes(3);
  });

  it("stops every check", () => {
    const check = vi.fn();
    const visibility = fakeVisibility();
    const stop = scheduleUpdateChecks(check, visibility.source);
    stop();
    vi.advanceTimersByTime(2 * updateCheckIntervalMs);
    visibility.set(false);
    visibility.set(true);
    expect(check).toHaveBeenCalledTimes(1);
    // Stopping must also unsubscribe, not only clear the timeout.
    expect(visibility.listeners.size).toBe(0);
  });
});
