/*
 * Drives ScreenWarmUp by hand: the idle module is replaced by a queue of tasks and a set of press
 * listeners, and fake timers hold back the waits before each request. Probe screens record every
 * build and whether they are still mounted. A test renders the component under a chosen page
 * place, runs idle times one by one through nextIdle, and compares these records with the expected
 * order.
 */
import { act, render } from "@testing-library/react";
import { useEffect, type ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PageContext, usePagePlace, type PagePlace } from "./navigatorContext";

/**
 * Hoisted because the mock factory below is itself moved above the imports and needs these to
 * exist when it runs.
 */
const idle = vi.hoisted(() => ({
  tasks: [] as (() => void)[],
  pressListeners: new Set<() => void>(),
}));

vi.mock("../platform/idle", () => ({
  whenIdle: (task: () => void) => {
    idle.tasks.push(task);
    // Cancelling a task that nextIdle has already taken finds nothing in the queue and does
    // nothing.
    return () => {
      const at = idle.tasks.indexOf(task);
      if (at >= 0) idle.tasks.splice(at, 1);
    };
  },
  onPress: (listener: () => void) => {
    idle.pressListeners.add(listener);
    return () => idle.pressListeners.delete(listener);
  },
}));

const { ScreenWarmUp } = await import("./screenWarmUp");

/** What each build saw: its name, its place, and whether it stood in the document. */
const builds: { name: string; place: PagePlace; inDocument: boolean }[] = [];
/**
 * Holds the screens mounted at this moment, through the effect's cleanup, whereas builds only
 * grows during a test.
 */
const mounted = new Set<string>();

function Probe({ name }: { readonly name: string }): ReactNode {
  const place = usePagePlace();
  useEffect(() => {
    mounted.add(name);
    return () => {
      mounted.delete(name);
    };
  }, [name]);
  return (
    <span
      ref={(element) => {
        // This callback is a new function on each render, so React calls it again when Probe
        // renders again: a needless rebuild adds a second entry to builds.
        if (element) builds.push({ name, place, inDocument: document.contains(element) });
      }}
    />
  );
}

function warmUp(name: string, load: () => Promise<void> = () => Promise.resolve()) {
  return { load, build: () => <Probe name={name} /> };
}

/** Runs the next idle task and lets its load and build complete. */
async function nextIdle() {
  // Advancing by 0 fires the timeout that asks for idle time and so fills the queue. The
  // asynchronous run after the task lets the load's promise settle before act applies the
  // resulting state.
  await act(async () => {
    vi.advanceTimersByTime(0);
    const task = idle.tasks.shift();
    if (!task) throw new Error("no idle task is waiting");
    task();
    await vi.runOnlyPendingTimersAsync();
  });
}

const onTop: PagePlace = { index: 0, canPop: false, isTop: true };

function home(screens: Parameters<typeof ScreenWarmUp>[0]["screens"], place = onTop) {
  return (
    <PageContext.Provider value={place}>
      <ScreenWarmUp screens={screens} />
    </PageContext.Provider>
  );
}

describe("ScreenWarmUp", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Emptied in place, since the mocks and the probes keep using these same objects.
    builds.length = 0;
    mounted.clear();
    idle.tasks.length = 0;
    idle.pressListeners.clear();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("builds each screen once, in order and an idle time each, out of the document and out of sight, then drops the last", async () => {
    render(home([warmUp("songs"), warmUp("details")]));
    expect(builds).toEqual([]);
    await nextIdle();
    expect([...mounted]).toEqual(["songs"]);
    await nextIdle();
    expect([...mounted]).toEqual(["details"]);
    // With two screens, the third idle time finds no screen at index 2: it only drops the last
    // build and moves next to 3, past the end, so no further idle time is requested.
    await nextIdle();
    expect([...mounted]).toEqual([]);
    // Not on top: what a screen does only while shown, it does not do here.
    const hidden = { index: 1, canPop: true, isTop: false };
    expect(builds).toEqual([
      { name: "songs", place: hidden, inDocument: false },
      { name: "details", place: hidden, inDocument: false },
    ]);
    await act(async () => {
      await vi.runAllTimersAsync();
    });
    expect(idle.tasks).toEqual([]);
  });

  it("leaves out a screen whose code fails to load", async () => {
    render(home([warmUp("legal", () => Promise.reject(new Error("offline"))), warmUp("scores")]));
    await nextIdle();
    // The failed load moved next from 0 to 1 without a build, so the following idle time goes to
    // the second screen.
    expect(mounted.size).toBe(0);
    await nextIdle();
    expect([...mounted]).toEqual(["scores"]);
  });

  it("while a page covers the caller, drops what it built and builds nothing, then goes on", async () => {
    // One array serves all the renders of this test: the component's effects and its portal depend
    // on its identity, and a new one would restart them.
    const screens = [warmUp("songs"), warmUp("details")];
    const view = render(home(screens));
    await nextIdle();
    expect([...mounted]).toEqual(["songs"]);
    view.rerender(home(screens, { ...onTop, isTop: false }));
    // The task run here is the one that drops the build; covering the page cancelled the step for
    // the second screen.
    await nextIdle();
    expect(mounted.size).toBe(0);
    await act(async () => {
      await vi.runAllTimersAsync();
    });
    expect(idle.tasks).toEqual([]);
    view.rerender(home(screens));
    await nextIdle();
    // Covering the page left next at 1, so the first screen is not built again.
    expect([...mounted]).toEqual(["details"]);
  });

  it("after a press, waits a second before asking for the next idle time", () => {
    render(home([warmUp("songs")]));
    // The clock has not moved, so the first wait of 0 ms is still pending; the press clears it and
    // starts one of 1000 ms.
    act(() => {
      for (const listener of idle.pressListeners) listener();
    });
    expect(idle.tasks).toEqual([]);
    act(() => {
      vi.advanceTimersByTime(999);
    });
    expect(idle.tasks).toEqual([]);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(idle.tasks).toHaveLength(1);
  });

  it("hears presses only while it has screens left to build and its page is on top", async () => {
    const screens = [warmUp("songs")];
    const view = render(home(screens));
    expect(idle.pressListeners.size).toBe(1);
    view.rerender(home(screens, { ...onTop, isTop: false }));
    expect(idle.pressListeners.size).toBe(0);
    view.rerender(home(screens));
    expect(idle.pressListeners.size).toBe(1);
    // The first idle time builds the only screen and still leaves a listener, as a build remains
    // to be dropped; the second drops it and ends the listening.
    await nextIdle();
    await nextIdle();
    expect(mounted.size).toBe(0);
    expect(idle.pressListeners.size).toBe(0);
  });

  it("keeps the screen built so far through a press without building it again", async () => {
    render(home([warmUp("songs"), warmUp("details")]));
    await nextIdle();
    expect(builds.map((b) => b.name)).toEqual(["songs"]);
    act(() => {
      for (const listener of idle.pressListeners) listener();
    });
    expect([...mounted]).toEqual(["songs"]);
    // The press puts the same build object back into the state, so the memoized portal is reused
    // and the probe does not render again.
    expect(builds.map((b) => b.name)).toEqual(["songs"]);
  });
});
