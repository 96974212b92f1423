import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { DocumentViewService } from "./platform/documentView";
import { viewRect } from "./sheets/placement";
import type { ScreenMetrics } from "./toolkit/metrics";

const { metrics } = vi.hoisted(() => {
  let current: ScreenMetrics = { width: 412, height: 915, orientation: "portrait", topInset: 0 };
  const listeners = new Set<() => void>();
  return {
    metrics: {
      get: () => current,
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      set(next: Omit<ScreenMetrics, "orientation">) {
        current = { ...next, orientation: next.width <= next.height ? "portrait" : "landscape" };
        for (const listener of listeners) listener();
      },
    },
  };
});

vi.mock("./toolkit/metrics", async (importActual) => {
  const { useSyncExternalStore } = await import("react");
  return {
    ...(await importActual<typeof import("./toolkit/metrics")>()),
    useScreenMetrics: () => useSyncExternalStore(metrics.subscribe, metrics.get),
  };
});

const { FullPdfViewerScreen, SheetMusicList } = await import("./sheetMusicList");
const { DocumentViewContext } = await import("./sheets/documentView");
const { Navigator } = await import("./toolkit/navigator");
const { NavigatorContext, PageContext } = await import("./toolkit/navigatorContext");
const { pageRoute } = await import("./toolkit/page");

/** A document view service that records its requests; `cover` plays the view's first drawing. */
function recordingView() {
  const requests: unknown[][] = [];
  const listeners = new Set<() => void>();
  let covering = false;
  const service: DocumentViewService = {
    open: (...args) => {
      requests.push(["open", ...args]);
      return Promise.resolve();
    },
    move: (...args) => {
      requests.push(["move", ...args]);
      return Promise.resolve();
    },
    close: () => {
      requests.push(["close"]);
      setCovering(false);
      return Promise.resolve();
    },
    prepare: () => undefined,
    preload: () => {
      requests.push(["preload"]);
      return Promise.resolve();
    },
    release: () => {
      requests.push(["release"]);
      return Promise.resolve();
    },
    isCovering: () => covering,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  function setCovering(value: boolean) {
    covering = value;
    for (const listener of listeners) listener();
  }
  const cover = () => {
    setCovering(true);
  };
  return { requests, service, cover };
}

let view = recordingView();

const path = "/tmp/assets/sheets/Pastoral de otoño.pdf";
const portrait = { left: 0, top: 56, width: 412, height: 859 };

function viewerApp(title = "Pastoral de otoño") {
  return (
    <DocumentViewContext value={view.service}>
      <Navigator
        initialRoute="/"
        onGenerateRoute={() =>
          pageRoute(() => <FullPdfViewerScreen pdfPath={path} title={title} />)
        }
      />
    </DocumentViewContext>
  );
}

function showViewer(title?: string) {
  return render(viewerApp(title));
}

function resize(width: number, height: number, topInset = 0) {
  act(() => {
    metrics.set({ width, height, topInset });
  });
}

describe("SheetMusicList", () => {
  it('shows the bar "Partituras" over an empty list when there are no titles', () => {
    render(
      <Navigator
        initialRoute="/"
        onGenerateRoute={() => pageRoute(() => <SheetMusicList titles={[]} />)}
      />,
    );
    expect(screen.getByRole("heading", { name: "Partituras" })).toHaveTextContent(/^Partituras$/);
    expect(screen.getByRole("list")).toBeEmptyDOMElement();
  });

  it("loads the viewer once the list is on show, not in the frames that bring it in, nor while covered; lets it go when popped", () => {
    vi.useFakeTimers({
      toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame"],
    });
    try {
      view = recordingView();
      const list = (isTop: boolean) => (
        <DocumentViewContext value={view.service}>
          <NavigatorContext value={{ pushNamed: vi.fn(), push: vi.fn(), pop: vi.fn() }}>
            <PageContext value={{ index: 1, canPop: true, isTop }}>
              <SheetMusicList titles={["Udaberria"]} />
            </PageContext>
          </NavigatorContext>
        </DocumentViewContext>
      );
      const frames = (count: number) => {
        for (let frame = 0; frame < count; frame++) {
          vi.advanceTimersToNextFrame();
          // The task after the frame.
          vi.advanceTimersByTime(1);
        }
      };
      const { rerender, unmount } = render(list(true));
      frames(2);
      expect(view.requests).toEqual([]);
      // Covered before it was on show: nothing loads while a page lies over it.
      rerender(list(false));
      frames(5);
      expect(view.requests).toEqual([]);
      rerender(list(true));
      frames(2);
      expect(view.requests).toEqual([]);
      frames(1);
      expect(view.requests).toEqual([["preload"]]);
      frames(5);
      expect(view.requests).toEqual([["preload"]]);
      unmount();
      expect(view.requests).toEqual([["preload"], ["release"]]);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("viewRect", () => {
  it.each([
    ["portrait phone", 412, 915, 0, portrait],
    ["landscape phone, wide bar", 915, 412, 0, { left: 0, top: 64, width: 915, height: 348 }],
    ["narrow landscape", 560, 300, 0, { left: 0, top: 48, width: 560, height: 252 }],
    ["status area above the bar", 412, 915, 24, { left: 0, top: 80, width: 412, height: 835 }],
    ["shorter than bar and status area", 412, 70, 24, { left: 0, top: 72, width: 412, height: 0 }],
  ])("%s", (_case, width, height, topInset, expected) => {
    const orientation = width <= height ? "portrait" : "landscape";
    expect(viewRect({ width, height, topInset, orientation })).toEqual(expected);
  });
});

describe("FullPdfViewerScreen", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    view = recordingView();
    metrics.set({ width: 412, height: 915, topInset: 0 });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("closes any view first, then opens its own at the rectangle below the bar", () => {
    showViewer("Dantza-soinua");
    expect(view.requests).toEqual([["close"], ["open", path, portrait]]);
    expect(screen.getByRole("heading", { name: "Dantza-soinua" })).toBeInTheDocument();
    expect(screen.getByRole("progressbar", { name: "Cargando partitura" })).toBeInTheDocument();
  });

  it("takes the busy indicator out of the accessibility tree while the view covers it", () => {
    showViewer();
    const indicator = screen.getByRole("progressbar");
    act(() => {
      view.cover();
    });
    expect(screen.queryByRole("progressbar")).toBeNull();
    // Still there for the eye, beneath the view, should the view go away.
    expect(indicator).toBeVisible();
    // Another viewer's close takes the view away: the indicator is what shows again.
    act(() => {
      void view.service.close();
    });
    expect(screen.getByRole("progressbar")).toBe(indicator);
  });

  it("moves the view once, 300 ms after the last of a burst of size changes", () => {
    showViewer();
    view.requests.length = 0;
    resize(915, 412);
    act(() => {
      vi.advanceTimersByTime(200);
    });
    resize(600, 400);
    act(() => {
      vi.advanceTimersByTime(200);
    });
    resize(560, 300);
    act(() => {
      vi.advanceTimersByTime(299);
    });
    expect(view.requests).toEqual([]);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(view.requests).toEqual([["move", { left: 0, top: 48, width: 560, height: 252 }]]);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(view.requests).toHaveLength(1);
  });

  it("does not move the view when a rebuild leaves the rectangle as it was", () => {
    const { rerender } = showViewer();
    view.requests.length = 0;
    rerender(viewerApp());
    // New metrics with the same values: the screen rebuilds with the same rectangle.
    resize(412, 915);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(view.requests).toEqual([]);
  });

  it("closes the view when released, and a pending move still fires into the void", () => {
    const { unmount } = showViewer();
    view.requests.length = 0;
    resize(915, 412);
    unmount();
    expect(view.requests).toEqual([["close"]]);
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(view.requests).toEqual([
      ["close"],
      ["move", { left: 0, top: 64, width: 915, height: 348 }],
    ]);
  });
});
