/*
 * Counts how often the warm-up's child is built under fake timers: not at first render, once after
 * idle, and not again on a later rerender.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { IdleWarmUp } from "./idleWarmUp";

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
      // Each pass needs its own `act`: the timer that drops the children is set by an effect,
      // which runs only after the state change of the pass before has been committed.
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
});
