/*
 * Drives the page stack through clicks and the browser history, with pages that carry a counter to
 * show whether their state lives on. The route generator also has one name whose page fails to
 * build and one that it refuses outright, so both kinds of failure can be told apart. Pages slide
 * in and out and history steps arrive later, so most tests settle the fake timers between an
 * action and its checks.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Navigator } from "./navigator";
import { useNavigator } from "./navigatorContext";
import { pageRoute, type RouteSettings } from "./page";
import { TopBar } from "./topBar";

/**
 * A page with state of its own and two ways to open another: by name through the route generator,
 * and by handing over a finished route.
 */
function Counter({ label }: { readonly label: string }) {
  const [count, setCount] = useState(0);
  const navigator = useNavigator();
  return (
    <>
      <TopBar title={label} />
      <button
        onClick={() => {
          setCount((c) => c + 1);
        }}
      >
        {`${label} ${count}`}
      </button>
      <button
        onClick={() => {
          navigator.pushNamed("/next", ["x"]);
        }}
      >
        {`open from ${label}`}
      </button>
      <button
        onClick={() => {
          navigator.push(pageRoute(() => <p>{`unnamed above ${label}`}</p>));
        }}
      >
        {`push from ${label}`}
      </button>
    </>
  );
}

function generator(settings: RouteSettings) {
  // Here the generator succeeds and the error comes only when the page is built, so the page is
  // already on the stack.
  if (settings.name === "/broken")
    return pageRoute(() => {
      throw new Error("cannot build");
    });
  // Here the generator itself throws, so there is no route to push.
  if (settings.name === "/refuse") throw new TypeError("not a list");
  return pageRoute(() => <Counter label={settings.name} />);
}

/**
 * Lets the history's popstate arrive, a push build in its own task, and the transitions end
 * (jsdom runs no animations): the fallback that ends them is set once the page is built.
 */
async function settle() {
  for (const ms of [0, 1000]) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(ms);
    });
  }
  expect(document.querySelector(".zt-page-entering, .zt-page-leaving")).toBeNull();
}

describe("Navigator", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The tests share one jsdom history, so the state an earlier test left on the current entry is
    // cleared.
    history.replaceState(null, "");
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it("keeps a covered page mounted with its state, inert, and shows it again after back", async () => {
    const generate = vi.fn(generator);
    render(<Navigator initialRoute="/" onGenerateRoute={generate} />);
    fireEvent.click(screen.getByText("/ 0"));
    fireEvent.click(screen.getByText("open from /"));
    expect(generate).toHaveBeenLastCalledWith({ name: "/next", argument: ["x"] });
    await settle();

    // Text queries also find hidden elements, which is how the covered page is reached here.
    const covered = screen.getByText("/ 1", { ignore: false }).closest(".zt-page");
    expect(covered).toHaveAttribute("inert");
    expect(covered).toHaveStyle({ visibility: "hidden" });
    // Role queries skip hidden elements, so this finds an arrow on the visible page only.
    expect(screen.getByRole("button", { name: "Back" })).toBeInTheDocument();

    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    await settle();
    expect(screen.queryByText("/next 0")).not.toBeInTheDocument();
    // The count of 1 from before the push is still there, so the page was covered and not built
    // anew.
    expect(screen.getByText("/ 1").closest(".zt-page")).not.toHaveAttribute("inert");
  });

  it("has no back arrow on the first page", () => {
    render(<Navigator initialRoute="/" onGenerateRoute={generator} />);
    expect(screen.queryByRole("button", { name: "Back" })).not.toBeInTheDocument();
  });

  it("pushes a page without a name, bypassing the route generator", async () => {
    const generate = vi.fn(generator);
    render(<Navigator initialRoute="/" onGenerateRoute={generate} />);
    fireEvent.click(screen.getByText("push from /"));
    await settle();
    expect(screen.getByText("unnamed above /")).toBeInTheDocument();
    // The one call is for the initial route.
    expect(generate).toHaveBeenCalledTimes(1);
  });

  it("pushes nothing when the route generator refuses, and the screen stays usable", () => {
    render(
      <Navigator
        initialRoute="/"
        onGenerateRoute={(s) => generator(s.name === "/next" ? { name: "/refuse" } : s)}
      />,
    );
    const reported: unknown[] = [];
    const onError = (event: ErrorEvent) => {
      // An error thrown in a click handler reaches the window as an error event, not the caller of
      // `fireEvent`. Preventing the default keeps jsdom from printing it.
      event.preventDefault();
      reported.push(event.error);
    };
    window.addEventListener("error", onError);
    const length = history.length;
    fireEvent.click(screen.getByText("open from /"));
    window.removeEventListener("error", onError);
    expect(reported).toEqual([new TypeError("not a list")]);
    // An entry added before the generator threw would leave a back step with no page to pop.
    expect(history.length).toBe(length);
    expect(document.querySelectorAll(".zt-page")).toHaveLength(1);
    fireEvent.click(screen.getByText("/ 0"));
    expect(screen.getByText("/ 1")).toBeInTheDocument();
  });

  it("shows the error placeholder for a page that fails to build, and back pops it", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    render(
      <Navigator
        initialRoute="/"
        onGenerateRoute={(s) => generator(s.name === "/next" ? { name: "/broken" } : s)}
      />,
    );
    fireEvent.click(screen.getByText("open from /"));
    await settle();
    expect(screen.getByTestId("error-placeholder")).toBeInTheDocument();
    expect(console.error).toHaveBeenCalled();

    // The failed page holds a place in the history like any other, so one step back removes it and
    // uncovers the first page.
    act(() => {
      history.back();
    });
    await settle();
    expect(screen.queryByTestId("error-placeholder")).not.toBeInTheDocument();
    expect(screen.getByText("/ 0").closest(".zt-page")).not.toHaveAttribute("inert");
  });

  it("pops one page per history step back", async () => {
    render(<Navigator initialRoute="/" onGenerateRoute={generator} />);
    fireEvent.click(screen.getByText("open from /"));
    await settle();
    fireEvent.click(screen.getByText("open from /next"));
    await settle();
    // Covered pages stay mounted, so the first page and the two opened above it are all in the
    // document.
    expect(document.querySelectorAll(".zt-page")).toHaveLength(3);
    act(() => {
      history.back();
    });
    await settle();
    expect(document.querySelectorAll(".zt-page")).toHaveLength(2);
  });
});
