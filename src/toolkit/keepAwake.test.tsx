/*
 * Runs a real page stack whose reading screens use the hook with a fake lock, and compares the
 * fake's log after each push, step back and change of visibility. The log holds the calls in order
 * across all the screens, so it shows which of two came first as well as how many there were. The
 * tests share it, so it starts empty for each one.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ScreenWakeLock } from "../platform/wakeLock";
import { useKeepScreenAwake } from "./keepAwake";
import { Navigator } from "./navigator";
import { useNavigator } from "./navigatorContext";
import { pageRoute, type RouteSettings } from "./page";

const calls: string[] = [];

/**
 * One object for all renders: the hook's effect depends on the lock's identity, and a new object
 * per render would add a release and a request to the log each time.
 */
const wakeLock: ScreenWakeLock = {
  request: () => {
    calls.push("request");
    return Promise.resolve();
  },
  release: () => {
    calls.push("release");
    return Promise.resolve();
  },
};

function Reading({ name }: { readonly name: string }) {
  useKeepScreenAwake(wakeLock);
  const navigator = useNavigator();
  return (
    <>
      <button
        onClick={() => {
          navigator.pushNamed("/plain");
        }}
      >
        {`cover ${name}`}
      </button>
      <button
        onClick={() => {
          navigator.pushNamed("/reading");
        }}
      >
        {`read above ${name}`}
      </button>
    </>
  );
}

/**
 * Any name but "/plain" gives a reading screen, so one can be stacked on another.
 */
function generator({ name }: RouteSettings) {
  return pageRoute(() => (name === "/plain" ? <p>plain page</p> : <Reading name={name} />));
}

function setVisibility(state: DocumentVisibilityState) {
  // An own property hides the prototype's getter. It must be configurable to be set a second time
  // and to be deleted after the test.
  Object.defineProperty(document, "visibilityState", { value: state, configurable: true });
  act(() => {
    document.dispatchEvent(new Event("visibilitychange"));
  });
}

/** Lets the history's popstate arrive and the transitions end (jsdom runs no animations). */
async function settle() {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(1000);
  });
}

describe("useKeepScreenAwake", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Emptied in place, because the fake lock writes to this very array.
    calls.length = 0;
    history.replaceState(null, "");
  });
  afterEach(() => {
    vi.useRealTimers();
    Reflect.deleteProperty(document, "visibilityState");
  });

  it("asks for the lock when the screen shows, again each time the page shows, and lets it go when left", () => {
    const { unmount } = render(<Navigator initialRoute="/reading" onGenerateRoute={generator} />);
    expect(calls).toEqual(["request"]);

    setVisibility("hidden");
    expect(calls).toEqual(["request"]);
    setVisibility("visible");
    expect(calls).toEqual(["request", "request"]);

    unmount();
    expect(calls).toEqual(["request", "request", "release"]);
    setVisibility("hidden");
    setVisibility("visible");
    expect(calls).toEqual(["request", "request", "release"]);
  });

  it("lets the lock go while another page covers the screen, and asks again when it is back on top", async () => {
    render(<Navigator initialRoute="/reading" onGenerateRoute={generator} />);
    fireEvent.click(screen.getByText("cover /reading"));
    await settle();
    expect(calls).toEqual(["request", "release"]);
    // A covered screen does not take the lock back when the page shows.
    setVisibility("hidden");
    setVisibility("visible");
    expect(calls).toEqual(["request", "release"]);

    act(() => {
      history.back();
    });
    await settle();
    expect(calls).toEqual(["request", "release", "request"]);
  });

  it("hands the lock from a covered reading screen to the one above it, and back", async () => {
    render(<Navigator initialRoute="/reading" onGenerateRoute={generator} />);
    fireEvent.click(screen.getByText("read above /reading"));
    await settle();
    // Both screens share one lock object, so the order counts: the covered screen's release has to
    // come before the request of the one above, or it would undo it.
    expect(calls).toEqual(["request", "release", "request"]);
    act(() => {
      history.back();
    });
    // The leaving screen lets go at once, before its slide ends.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(50);
    });
    expect(calls).toEqual(["request", "release", "request", "release", "request"]);
    await settle();
    // Still five: when the slide ends the leaving page goes away, but its cleanup has already run,
    // so no second release follows.
    expect(calls).toHaveLength(5);
  });
});
