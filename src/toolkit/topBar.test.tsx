import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { InAppTheme } from "../test/appTheme";
import { TopBar } from "./topBar";

// Size watchers made so far, each with the callback that the browser calls after a layout.
let watchers: Array<() => void> = [];

class FakeResizeObserver {
  constructor(private readonly callback: () => void) {}
  observe() {
    watchers.push(this.callback);
  }
  disconnect() {
    watchers = watchers.filter((callback) => callback !== this.callback);
  }
}

/** The bar with a title far too long for it. */
function renderLongTitle() {
  render(
    <InAppTheme>
      <TopBar title="Katalin ehulearen balada" />
    </InAppTheme>,
  );
}

describe("TopBar's title", () => {
  const measured = vi.fn();
  beforeEach(() => {
    watchers = [];
    measured.mockClear();
    // jsdom lays nothing out: a title 18 times its size wide in a room 200 wide, whose every read is noted.
    vi.spyOn(HTMLElement.prototype, "scrollWidth", "get").mockImplementation(function (
      this: HTMLElement,
    ) {
      measured();
      const size = parseFloat(this.style.fontSize) || 20;
      return size * 18;
    });
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(200);
    vi.spyOn(HTMLElement.prototype, "scrollHeight", "get").mockReturnValue(40);
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(56);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it("is fitted from the layout of the frame that draws it, never measured while it is built", () => {
    vi.stubGlobal("ResizeObserver", FakeResizeObserver);
    renderLongTitle();
    const title = screen.getByRole("heading", { name: "Katalin ehulearen balada" });
    expect(measured).not.toHaveBeenCalled();
    expect(title.style.fontSize).toBe("");

    act(() => {
      for (const watcher of watchers) watcher();
    });
    expect(measured).toHaveBeenCalled();
    // At 11 the title takes 198 of the 200 of room, on two lines.
    expect(title.style.fontSize).toBe("11px");
    expect(title.style.whiteSpace).toBe("normal");
  });

  it("is fitted at once where the browser cannot watch sizes", () => {
    vi.stubGlobal("ResizeObserver", undefined);
    renderLongTitle();
    expect(screen.getByRole("heading").style.fontSize).toBe("11px");
  });
});
