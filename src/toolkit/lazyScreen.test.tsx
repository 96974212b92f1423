/*
 * Settles each load by hand, so that a lazy screen can be looked at while it waits, after it has
 * loaded and after it has failed. The number of loader calls shows when a build starts a load and
 * when it makes do with the earlier outcome.
 */
import { act, render, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { LazyPage, lazyScreen } from "./lazyScreen";

/**
 * Its count starts at 0 on each mount, which makes a lost state visible in the button's text.
 */
function Counter({ label }: { readonly label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button
      onClick={() => {
        setCount((c) => c + 1);
      }}
    >{`${label} ${count}`}</button>
  );
}

/** A loader whose every call waits until the test settles it. */
function controlledLoader() {
  // One entry per load, in the order they were started: index 0 is the first load, index 1 the one
  // after a retry.
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<typeof Counter>((resolve, reject) => {
        calls.push({
          resolve: () => {
            resolve(Counter);
          },
          reject,
        });
      }),
  );
  return { load, calls };
}

/** Runs `change`, then lets React take the settled load in. */
async function settle(change: () => void) {
  await act(async () => {
    change();
    await Promise.resolve();
  });
}

const page = (Screen: (props: { label: string }) => React.ReactNode, label = "a") => (
  <LazyPage bar={<header>bar</header>}>
    <Screen label={label} />
  </LazyPage>
);

describe("lazyScreen", () => {
  it("draws the bar while loading, then the screen, which keeps its state across rebuilds", async () => {
    const { load, calls } = controlledLoader();
    const Screen = lazyScreen(load);
    const view = render(page(Screen));
    expect(screen.getByText("bar")).toBeInTheDocument();
    expect(screen.queryByRole("button")).toBeNull();
    await settle(() => {
      calls[0]?.resolve();
    });
    act(() => {
      screen.getByRole("button").click();
    });
    view.rerender(page(Screen, "b"));
    // The new label with the old count shows that the same instance was updated; a remount would
    // read "b 0".
    expect(screen.getByRole("button")).toHaveTextContent("b 1");
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("renders in the same pass once preloaded", async () => {
    const { load, calls } = controlledLoader();
    const Screen = lazyScreen(load);
    const preloaded = Screen.preload();
    // Settled before anything is rendered, so the screen finds its component at the first build.
    // If it suspended, there would be no button yet, as nothing is awaited after the render.
    calls[0]?.resolve();
    await preloaded;
    render(page(Screen));
    expect(screen.getByRole("button")).toHaveTextContent("a 0");
  });

  it("shows the bar over the error placeholder when the load fails, and loads again after retry", async () => {
    // React reports the error that the placeholder catches to the console; silenced to keep the
    // test output readable.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const { load, calls } = controlledLoader();
    const Screen = lazyScreen(load);
    const first = render(page(Screen));
    await settle(() => {
      calls[0]?.reject(new Error("offline"));
    });
    expect(screen.getByTestId("error-placeholder")).toBeInTheDocument();
    expect(screen.getByText("bar")).toBeInTheDocument();
    // Building again without a new opening does not load again.
    first.unmount();
    const second = render(page(Screen));
    expect(screen.getByTestId("error-placeholder")).toBeInTheDocument();
    // The failure is kept with the lazy screen, not with the mounted page, so a fresh mount throws
    // the same error again without calling the loader.
    expect(load).toHaveBeenCalledTimes(1);
    second.unmount();

    // Clears the failure along with the settled promise, so the next build starts a second load.
    Screen.retry();
    render(page(Screen));
    expect(load).toHaveBeenCalledTimes(2);
    await settle(() => {
      calls[1]?.resolve();
    });
    expect(screen.getByRole("button")).toHaveTextContent("a 0");
  });
});
