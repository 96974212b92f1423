import { act, render } from "@testing-library/react";
import { useEffect } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { IdleWarmUp } from "./idleWarmUp";
import { offStagePlace, PageContext, type PagePlace } from "./navigatorContext";

describe("idle warm-up", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("builds its children once, outside the document, and only once the browser is idle", async () => {
    const built = vi.fn();
    function Styled() {
      built();
      return <span className="warm" />;
    }
    const { container, rerender } = render(
      <IdleWarmUp>
        <Styled />
      </IdleWarmUp>,
    );
    expect(built).not.toHaveBeenCalled();
    // Idle; then the drop that follows the build.
    for (let step = 0; step < 2; step++) {
      await act(async () => {
        await vi.runAllTimersAsync();
      });
    }
    expect(built).toHaveBeenCalledTimes(1);
    rerender(
      <IdleWarmUp>
        <Styled />
      </IdleWarmUp>,
    );
    await act(async () => {
      await vi.runAllTimersAsync();
    });
    expect(built).toHaveBeenCalledTimes(1);
    expect(container).toBeEmptyDOMElement();
    expect(document.querySelector(".warm")).toBeNull();
  });

  it.each([
    ["kept for the time asked while the caller is on top", true, 1000],
    ["dropped at once when a page covers the caller", false, 0],
  ])("a build is %s", async (_case, staysOnTop, heldMs) => {
    const top: PagePlace = { index: 0, canPop: false, isTop: true };
    let mounted = false;
    function Styled() {
      useEffect(() => {
        mounted = true;
        return () => {
          mounted = false;
        };
      }, []);
      return null;
    }
    const warmUp = (place: PagePlace) => (
      <PageContext value={place}>
        <IdleWarmUp keepMs={1000}>
          <Styled />
        </IdleWarmUp>
      </PageContext>
    );
    const { rerender } = render(warmUp(top));
    // Idle (a fallback timer here): built.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(200);
    });
    expect(mounted).toBe(true);
    if (!staysOnTop) rerender(warmUp(offStagePlace));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(Math.max(0, heldMs - 1));
    });
    // Still there just before its time is up, unless it was to go at once.
    expect(mounted).toBe(heldMs > 0);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(mounted).toBe(false);
  });
});
