/*
 * Takes the wait for the static screen through its stages under fake timers: the test reports the
 * paint, sends the picture's event and moves the clock, and `settledWithin` tells whether the
 * promise is still pending in between. Successive calls on one promise add up their time, which
 * must stay below `staticScreenWaitMs` for a result to prove anything but the time limit. The
 * early-tap tests need no clock: they click elements in the document and ask which control was
 * kept.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakePaintTiming } from "../test/paintTiming";
import { holdEarlyTap, staticScreenShown, staticScreenWaitMs } from "./staticScreen";

/** A root holding static markup with a picture that is shown (or not) and loaded (or not). */
function staticRoot({ shown, complete }: { shown: boolean; complete: boolean }) {
  const root = document.createElement("div");
  const picture = document.createElement("img");
  root.append(picture);
  // An own property hides the prototype's getter, so the picture's state is the test's choice and
  // not the DOM implementation's.
  Object.defineProperty(picture, "complete", { value: complete });
  // Only the number of boxes counts: an empty list means the picture is not displayed.
  vi.spyOn(picture, "getClientRects").mockReturnValue(
    (shown ? [new DOMRect(0, 0, 288, 192)] : []) as unknown as DOMRectList,
  );
  return { root, picture };
}

/** Whether `promise` has settled once pending timers and microtasks up to `ms` have run. */
async function settledWithin(promise: Promise<void>, ms: number): Promise<boolean> {
  // A promise cannot be asked for its state, so a flag records it. Awaiting it here would hang
  // while the fake clock stands still.
  let settled = false;
  void promise.then(() => {
    settled = true;
  });
  await vi.advanceTimersByTimeAsync(ms);
  return settled;
}

describe("staticScreenShown", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it.each([
    ["a root without static markup (the dev server)", "visible", false],
    ["a hidden page, which paints nothing", "hidden", true],
  ])("settles at once for %s", async (_case, visibility, markup) => {
    fakePaintTiming();
    vi.spyOn(document, "visibilityState", "get").mockReturnValue(
      visibility as DocumentVisibilityState,
    );
    // Each row leaves one reason to settle: the first page is visible but has no child element,
    // the second has one but is hidden. No paint is reported in either, and 0 ms must be enough.
    const root = document.createElement("div");
    if (markup) root.append(document.createElement("main"));
    expect(await settledWithin(staticScreenShown(root), 0)).toBe(true);
  });

  it("waits for the first contentful paint, then the picture, then a drawn frame", async () => {
    const timing = fakePaintTiming();
    const { root, picture } = staticRoot({ shown: true, complete: false });
    const shown = staticScreenShown(root);
    timing.paint("first-paint");
    expect(await settledWithin(shown, 100)).toBe(false);
    timing.paint("first-contentful-paint");
    expect(await settledWithin(shown, 100)).toBe(false);
    // The load listener is added only after the paint has been handled, so the event has to come
    // after the clock call above, which lets those promise steps run.
    picture.dispatchEvent(new Event("load"));
    // The frame that shows the picture comes first.
    expect(await settledWithin(shown, 0)).toBe(false);
    // 20 ms leaves room for one frame of about 16 ms and the zero-delay timer set in it. The whole
    // test takes 100 + 100 + 0 + 20 = 220 ms, far from the 2000 ms limit.
    expect(await settledWithin(shown, 20)).toBe(true);
  });

  it.each([
    ["has already arrived", { shown: true, complete: true }],
    ["is not shown (landscape)", { shown: false, complete: false }],
  ])("after the paint, does not wait for a picture that %s", async (_case, state) => {
    const timing = fakePaintTiming();
    const { root } = staticRoot(state);
    const shown = staticScreenShown(root);
    timing.paint("first-contentful-paint");
    // No load event is sent, so only the early exits of the picture step, one for each row, can
    // let this settle.
    expect(await settledWithin(shown, 20)).toBe(true);
  });

  it("a picture that fails counts as arrived", async () => {
    const timing = fakePaintTiming();
    const { root, picture } = staticRoot({ shown: true, complete: false });
    const shown = staticScreenShown(root);
    timing.paint("first-contentful-paint");
    expect(await settledWithin(shown, 100)).toBe(false);
    picture.dispatchEvent(new Event("error"));
    expect(await settledWithin(shown, 20)).toBe(true);
  });

  it("stops waiting after its time, for a picture or a paint that never comes", async () => {
    fakePaintTiming();
    const { root } = staticRoot({ shown: true, complete: false });
    const shown = staticScreenShown(root);
    // No paint is ever reported, so the chain stays at its first step and only the timer can
    // settle the race: pending at 1999 ms, settled at 2000.
    expect(await settledWithin(shown, staticScreenWaitMs - 1)).toBe(false);
    expect(await settledWithin(shown, 1)).toBe(true);
  });
});

describe("holdEarlyTap", () => {
  /** A static screen with two controls and a plain paragraph, in the document. */
  function screen() {
    const root = document.createElement("div");
    root.innerHTML =
      '<button id="songs"><span>Canciones</span></button><div role="button" id="legal"></div><p>Zumeltra</p>';
    document.body.append(root);
    return root;
  }

  it.each([
    ["nothing tapped", [], null],
    ["a tap outside any control", ["p"], null],
    ["a tap inside a control", ["#songs span"], "songs"],
    ["the last of several taps", ["#songs", "#legal", "p"], "legal"],
  ])("hands over the control of %s", (_case, taps, expected) => {
    const root = screen();
    const take = holdEarlyTap(root);
    // A click on the span is traced up to its button. One on the paragraph finds no control and
    // leaves the earlier choice in place, so the last row ends with "legal".
    for (const selector of taps) root.querySelector<HTMLElement>(selector)?.click();
    // `take()?.id` is undefined when no control was kept; it is turned into null to match the
    // table.
    expect(take()?.id ?? null).toBe(expected);
    root.remove();
  });

  it("stops listening once it has handed over", () => {
    const root = screen();
    const take = holdEarlyTap(root);
    expect(take()).toBeNull();
    // Taking does not clear the remembered control, so a listener still in place would make the
    // second call answer this button.
    root.querySelector<HTMLElement>("#songs")?.click();
    expect(take()).toBeNull();
    root.remove();
  });
});
