/*
 * Checks that the update strip's reload button ignores presses begun before it was armed and
 * accepts later ones. The component compares when a press started with when it became ready, so
 * the tests send the press and the click separately and move fake timers across `armDelayMs` in
 * between.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import UpdateSnackbar, { armDelayMs } from "./updateSnackbar";

function renderPrompt() {
  const onReload = vi.fn();
  const onDismiss = vi.fn();
  render(<UpdateSnackbar onReload={onReload} onDismiss={onDismiss} />);
  return { onReload, onDismiss, button: screen.getByRole("button", { name: "Recargar" }) };
}

/** A tap as a phone makes it: the press, then the click. */
function tap(button: HTMLElement) {
  fireEvent.pointerDown(button);
  // `detail` is 1 for a pointer's click and 0 for one made by the keyboard; the component tells
  // them apart by it.
  fireEvent.click(button, { detail: 1 });
}

describe("UpdateSnackbar", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("says there is a new version, with Recargar written as it is", () => {
    const { button } = renderPrompt();
    expect(screen.getByText("Hay una versión nueva de Zumeltra.")).toBeInTheDocument();
    expect(button).toHaveTextContent(/^Recargar$/);
    expect(button).toHaveStyle({ textTransform: "none" });
  });

  it("never reloads for a tap that began before it was ready, as one aimed at the screen did", () => {
    const { onReload, button } = renderPrompt();
    // The button is only marked disabled and still receives events, so its click handler itself
    // has to refuse.
    expect(button).toHaveAttribute("aria-disabled", "true");
    tap(button);
    // This press starts too early but its click comes after arming, so checking readiness at the
    // click alone would let it reload.
    fireEvent.pointerDown(button);
    // `act` lets the state change render, so the click below meets the armed handler.
    act(() => {
      vi.advanceTimersByTime(armDelayMs);
    });
    fireEvent.click(button, { detail: 1 });
    expect(onReload).not.toHaveBeenCalled();
  });

  it("reloads for a tap or a key press once ready, and dismisses with the close button", () => {
    const { onReload, onDismiss, button } = renderPrompt();
    act(() => {
      vi.advanceTimersByTime(armDelayMs);
    });
    expect(button).toHaveAttribute("aria-disabled", "false");
    tap(button);
    // No pointer press precedes a keyboard click, so it counts without a press time; with the tap
    // above that makes two reloads.
    fireEvent.click(button, { detail: 0 });
    expect(onReload).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByRole("button", { name: "Cerrar" }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
