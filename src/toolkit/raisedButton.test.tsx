/*
 * Presses a rendered RaisedButton with dispatched pointer events and reads the ripple spans
 * straight from the button's layer. The layout that sizes a ripple is faked in renderButton, and
 * fake timers move the clock to the exact millisecond where a ripple appears or is removed. A
 * Profiler around the button counts renders, so that a press that went through React state would
 * be noticed.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { Profiler } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { InAppTheme } from "../test/appTheme";
import { rippleMs } from "./pressRipple";
import { RaisedButton } from "./raisedButton";

const onRender = vi.fn();
const onPress = vi.fn();

function renderButton() {
  render(
    <InAppTheme>
      <Profiler id="button" onRender={onRender}>
        <RaisedButton elevation={20} background="primary.main" onPress={onPress}>
          Canciones
        </RaisedButton>
      </Profiler>
    </InAppTheme>,
  );
  const button = screen.getByRole("button", { name: "Canciones" });
  const layer = button.querySelector<HTMLElement>(".zt-ripples")!;
  // jsdom lays nothing out: a button of 200 × 44 at (10, 100).
  vi.spyOn(layer, "getBoundingClientRect").mockReturnValue(new DOMRect(10, 100, 200, 44));
  // The ripple takes its size from clientWidth and clientHeight and only its origin from the
  // rectangle, so all three are faked to agree.
  vi.spyOn(layer, "clientWidth", "get").mockReturnValue(200);
  vi.spyOn(layer, "clientHeight", "get").mockReturnValue(44);
  return { button, layer };
}

const ripples = (layer: HTMLElement) => [...layer.querySelectorAll<HTMLElement>(".zt-ripple")];
/**
 * The fading class goes on the ripple's inner span; the outer one stays in the layer until its
 * removal timer fires.
 */
const leaving = (ripple: HTMLElement) =>
  ripple.firstElementChild?.classList.contains("zt-ripple-leaving");

describe("RaisedButton's ripple", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    onRender.mockClear();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // In the last case the press is at 200 - 10 = 190 and 140 - 100 = 40 within the button. The
  // farther edges are 190 and 40 away, which gives a box of 190 * 2 + 2 = 382 by 40 * 2 + 2 = 82,
  // and its diagonal is the disc's diameter.
  it.each([
    // Where the press lands, and the disc that covers the button from there.
    { at: [110, 122], centre: [100, 22], size: Math.hypot(202, 46) },
    { at: [10, 100], centre: [0, 0], size: Math.hypot(402, 90) },
    { at: [200, 140], centre: [190, 40], size: Math.hypot(382, 82) },
  ])("grows from the press at $at to cover the whole button", ({ at, centre, size }) => {
    const { button, layer } = renderButton();
    fireEvent.pointerDown(button, { clientX: at[0], clientY: at[1], pointerType: "mouse" });
    const [ripple] = ripples(layer);
    expect(ripples(layer)).toHaveLength(1);
    expect(parseFloat(ripple!.style.width)).toBeCloseTo(size, 3);
    expect(parseFloat(ripple!.style.height)).toBeCloseTo(size, 3);
    expect(parseFloat(ripple!.style.left) + size / 2).toBeCloseTo(centre[0]!, 3);
    expect(parseFloat(ripple!.style.top) + size / 2).toBeCloseTo(centre[1]!, 3);
  });

  it("fades on release and is gone once faded, the press and release rendering nothing", () => {
    const { button, layer } = renderButton();
    // Taken after mounting, so the comparison at the end counts only what the press, release and
    // fade render.
    const renders = onRender.mock.calls.length;
    fireEvent.pointerDown(button, { clientX: 50, clientY: 120, pointerType: "mouse" });
    expect(leaving(ripples(layer)[0]!)).toBe(false);
    fireEvent.pointerUp(button, { pointerType: "mouse" });
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(leaving(ripples(layer)[0]!)).toBe(true);
    act(() => {
      vi.advanceTimersByTime(rippleMs - 1);
    });
    expect(ripples(layer)).toHaveLength(1);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(ripples(layer)).toHaveLength(0);
    expect(onRender.mock.calls.length).toBe(renders);
  });

  it("waits a moment on a touch, which may be a scroll, yet shows a quick tap", () => {
    const { button, layer } = renderButton();
    // A touch held: the ripple comes after the wait.
    fireEvent.pointerDown(button, { clientX: 50, clientY: 120, pointerType: "touch" });
    act(() => {
      // One millisecond short of the 80 that a touch waits.
      vi.advanceTimersByTime(79);
    });
    expect(ripples(layer)).toHaveLength(0);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(ripples(layer)).toHaveLength(1);
    fireEvent.pointerUp(button, { pointerType: "touch" });
    act(() => {
      vi.advanceTimersByTime(rippleMs);
    });

    // A quick tap: it shows at the release and fades from the next task on.
    fireEvent.pointerDown(button, { clientX: 50, clientY: 120, pointerType: "touch" });
    fireEvent.pointerUp(button, { pointerType: "touch" });
    expect(ripples(layer)).toHaveLength(1);
    // The release put the fade in a timeout of 0, so the class is missing until the timers run.
    expect(leaving(ripples(layer)[0]!)).toBe(false);
    act(() => {
      vi.advanceTimersByTime(0);
    });
    expect(leaving(ripples(layer)[0]!)).toBe(true);
    act(() => {
      vi.advanceTimersByTime(rippleMs);
    });

    // A touch that turns into a scroll shows none.
    fireEvent.pointerDown(button, { clientX: 50, clientY: 120, pointerType: "touch" });
    fireEvent.pointerCancel(button, { pointerType: "touch" });
    act(() => {
      // Well past the 80 ms wait: a ripple still pending would be in the layer by now.
      vi.advanceTimersByTime(rippleMs);
    });
    expect(ripples(layer)).toHaveLength(0);
  });
});
