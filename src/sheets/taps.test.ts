/*
 * Drives the tap reducer `onTap` with hand-made event lists and checks the actions it answers at
 * each step. `run` threads the state from event to event, so an expected list has one entry per
 * event, `{}` where nothing is to be done. No real timer runs: the end of the wait is played by a
 * "turnDue" event, placed wherever a case needs it. Event times are plain numbers, which puts a
 * tap exactly inside or outside the double-tap limits.
 */
import { describe, expect, it } from "vitest";
import { doubleTapMs, noTaps, onTap, type TapActions, type TapEvent, type TapState } from "./taps";

const at = (x: number, y: number, time: number) => ({ x, y, time });

/** Runs `events` from no taps; answers every step's actions. */
function run(events: TapEvent[]): TapActions[] {
  let state: TapState = noTaps;
  return events.map((event) => {
    // The state has to carry over between steps: pairing touches, waiting clicks and echoes all
    // depend on what earlier events left in it.
    const [next, actions] = onTap(state, event);
    state = next;
    return actions;
  });
}

describe("taps", () => {
  it("turns for a single tap once the double-tap time is up", () => {
    const tap = at(300, 200, 0);
    expect(
      run([{ kind: "touch", tap, moved: 0 }, { kind: "click", tap }, { kind: "turnDue" }]),
    ).toEqual([{}, { wait: true }, { turn: tap }]);
  });

  it("makes two close touches a zoom at the second, turns no page, and keeps its click away", () => {
    const first = at(300, 200, 0);
    // 250 ms and about 11 px after the first, so within both limits (300 ms, 30 px). The zoom
    // resets the waiting click, which is why the late "turnDue" answers `{}`.
    const second = at(310, 205, doubleTapMs - 50);
    expect(
      run([
        { kind: "touch", tap: first, moved: 0 },
        { kind: "click", tap: first },
        { kind: "touch", tap: second, moved: 2 },
        { kind: "turnDue" },
      ]),
    ).toEqual([{}, { wait: true }, { cancel: true, zoom: second, consume: true }, {}]);
  });

  it("takes a click of the first touch that comes only after the second for part of the double tap", () => {
    const first = at(300, 200, 0);
    const second = at(302, 201, 120);
    // Only 30 ms after the second touch, so it is matched against the remembered double tap and
    // swallowed. That match is used up by one click, and the click at 900 waits for its turn as
    // usual.
    const late = at(300, 200, 150);
    expect(
      run([
        { kind: "touch", tap: first, moved: 0 },
        { kind: "touch", tap: second, moved: 0 },
        { kind: "click", tap: late },
        { kind: "turnDue" },
        // The next tap is a tap again.
        { kind: "click", tap: at(300, 200, 900) },
      ]),
    ).toEqual([{}, { cancel: true, zoom: second, consume: true }, {}, {}, { wait: true }]);
  });

  it("leaves to the touches the double click that the browser makes of taps", () => {
    const tap = (time: number) => at(300, 200, time);
    // Touches at 0 and 100 zoom, and the click at 110 is swallowed as theirs. The tap at 600
    // starts anew and its click waits; the double click at 620 comes 20 ms after a lifted touch,
    // under the 1000 ms echo limit, so it neither zooms nor cancels that turn.
    const actions = run([
      { kind: "touch", tap: tap(0), moved: 0 },
      { kind: "touch", tap: tap(100), moved: 0 },
      { kind: "click", tap: tap(110) },
      { kind: "touch", tap: tap(600), moved: 0 },
      { kind: "click", tap: tap(610) },
      // The two clicks at one place make a double click: already a tap that waits to turn.
      { kind: "doubleClick", tap: tap(620) },
      { kind: "turnDue" },
    ]);
    expect(actions.filter((step) => step.zoom !== undefined)).toHaveLength(1);
    expect(actions.at(-1)).toEqual({ turn: tap(610) });
  });

  it.each([
    ["too late", at(300, 200, doubleTapMs + 1)],
    ["too far", at(300 + 40, 200, 100)],
  ])("takes a second touch %s as a tap of its own", (_case, second) => {
    // Each case breaks one limit only: 301 ms at the same place, or 40 px away after 100 ms.
    // Either is enough to prevent the zoom.
    const actions = run([
      { kind: "touch", tap: at(300, 200, 0), moved: 0 },
      { kind: "touch", tap: second, moved: 0 },
    ]);
    expect(actions[1]).toEqual({});
  });

  it("forgets a touch that moved: a drag begins no double tap", () => {
    // A move of 80 px is over the 30 px slop and clears the remembered touch, so the still touch
    // 100 ms later finds nothing to pair with.
    const actions = run([
      { kind: "touch", tap: at(300, 200, 0), moved: 80 },
      { kind: "touch", tap: at(300, 200, 100), moved: 0 },
    ]);
    expect(actions).toEqual([{}, {}]);
  });

  it("leaves a mouse's double click to the zoom: its second click cancels the turn", () => {
    // No touch comes before these clicks, so the double click isn't taken for an echo and may
    // zoom.
    const tap = at(300, 200, 0);
    expect(
      run([
        { kind: "click", tap },
        { kind: "click", tap },
        { kind: "doubleClick", tap },
        { kind: "turnDue" },
      ]),
    ).toEqual([{ wait: true }, { cancel: true }, { cancel: true, zoom: tap }, {}]);
  });

  it("starts afresh after a double tap: the next two touches make another", () => {
    const actions = run([
      { kind: "touch", tap: at(300, 200, 0), moved: 0 },
      { kind: "touch", tap: at(300, 200, 100), moved: 0 },
      { kind: "touch", tap: at(300, 200, 200), moved: 0 },
      { kind: "touch", tap: at(300, 200, 300), moved: 0 },
    ]);
    // The third touch is only 100 ms after the second, yet doesn't zoom: a double tap clears the
    // remembered touch, so three quick touches never zoom twice.
    expect(actions.map((step) => step.zoom !== undefined)).toEqual([false, true, false, true]);
  });
});
