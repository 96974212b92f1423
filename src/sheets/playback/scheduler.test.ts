/*
 * Runs the scheduler against a practice score read from a fixture, on a fake audio clock the tests
 * move by hand. A recording sink keeps the notes handed over and the times of cancelling and
 * silencing, and the tests compare these with times worked out from the written notes. Each
 * scheduler test builds its own harness, so clock and records start afresh, while the parsed score
 * is shared. The last group checks the part levels for the practice modes, without a scheduler.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { everyPart, partLevels, softLevel, timeline, type TimedNote } from "./practice";
import { readPracticeScore } from "./practiceScore";
import { Scheduler, type NoteSink } from "./scheduler";

const score = readPracticeScore(
  new Uint8Array(
    readFileSync(join(import.meta.dirname, "../../../fixtures/playback/practice.mid")),
  ),
);
const notes = timeline(score);
const lookAhead = 1;
const tickMs = 100;
/**
 * Differs from the scheduler's default of 0.01, so the expected times hold only if the option is
 * really used.
 */
const startDelay = 0.03;

interface Handed {
  readonly part: number;
  readonly pitch: number;
  /**
   * Score time, in seconds at the written tempo; `when` is the same moment on the audio clock.
   */
  readonly start: number;
  readonly when: number;
  readonly duration: number;
  /** The audio clock when the note was handed over. */
  readonly at: number;
}

/**
 * A scheduler on a fake audio clock. `advance` moves the clock in ticks, as the timer would;
 * `stall` moves it without ticks, as a busy main thread would.
 */
function harness() {
  // Whole milliseconds, so that clock readings add up exactly.
  let nowMs = 5000;
  const clock = () => nowMs / 1000;
  let tick: (() => void) | null = null;
  const handed: Handed[] = [];
  const cancelled: number[] = [];
  const silenced: number[] = [];
  let ends = 0;
  const sink: NoteSink = {
    play: (note: TimedNote, when, duration) => {
      handed.push({
        part: note.part,
        pitch: note.pitch,
        start: note.start,
        when,
        duration,
        at: clock(),
      });
    },
    cancelFrom: (when) => {
      cancelled.push(when);
      // Walks backwards because each splice shifts the later entries down.
      for (let i = handed.length - 1; i >= 0; i--) if (handed[i]!.when >= when) handed.splice(i, 1);
    },
    // Only records the call: handed notes stay in the list, unlike with `cancelFrom`.
    silence: (when) => silenced.push(when),
  };
  const scheduler = new Scheduler(notes, {
    now: clock,
    startTicker: (callback, interval) => {
      expect(interval).toBe(tickMs);
      tick = callback;
      return () => {
        tick = null;
      };
    },
    sink,
    onEnd: () => (ends += 1),
    lookAhead,
    tickMs,
    startDelay,
  });
  return {
    scheduler,
    handed,
    cancelled,
    silenced,
    // A function, since a plain property would keep the count at its value when the harness was
    // built.
    ends: () => ends,
    ticking: () => tick !== null,
    advance(seconds: number) {
      const steps = Math.round((seconds * 1000) / tickMs);
      for (let i = 0; i < steps; i++) {
        nowMs += tickMs;
        // Looked up on every step, so a ticker stopped midway gets no more calls while the clock
        // still moves on.
        tick?.();
      }
    },
    stall(seconds: number) {
      nowMs += Math.round(seconds * 1000);
    },
  };
}

describe("Scheduler", () => {
  it.each([50, 100, 150])(
    "hands every note over once, ahead of time, on the audio clock at %i percent tempo",
    (tempo) => {
      const h = harness();
      h.scheduler.setTempo(tempo);
      h.scheduler.play();
      // Long enough for the slowest case: the score's four seconds or so take about eight at 50
      // percent.
      h.advance(10);
      const scale = 100 / tempo;
      expect(h.handed.map((n) => [n.part, n.pitch])).toEqual(notes.map((n) => [n.part, n.pitch]));
      for (const note of h.handed) {
        expect(note.when).toBeCloseTo(5 + startDelay + note.start * scale, 9);
        expect(note.duration).toBeCloseTo(
          notes.find((n) => n.start === note.start)!.duration * scale,
          9,
        );
        // Never late, never more than the look-ahead early.
        expect(note.when - note.at).toBeGreaterThan(0);
        expect(note.when - note.at).toBeLessThanOrEqual(lookAhead);
      }
      // The repeat unfolded: the first bar's c'' sounds at 0 and one bar later.
      const sopranoC = h.handed.filter((n) => n.part === 0 && n.pitch === 72).map((n) => n.when);
      // A bar lasts one second at the written tempo, so the gap is 2 s at 50 percent and 1 s at
      // 100.
      expect(sopranoC[1]! - sopranoC[0]!).toBeCloseTo(scale, 9);
    },
  );

  it("keeps every note on time while the main thread is busy for less than the look-ahead", () => {
    const h = harness();
    h.scheduler.play();
    h.advance(0.5);
    // The tick at 0.5 s handed over what is due before 1.5 s. The stall leads to 1.35 s and the
    // next tick comes at 1.45 s, just in time.
    h.stall(0.85);
    h.advance(4);
    expect(h.handed).toHaveLength(notes.length);
    for (const note of h.handed) {
      expect(note.when).toBeCloseTo(5 + startDelay + note.start, 9);
      expect(note.when).toBeGreaterThanOrEqual(note.at);
    }
  });

  it("changes tempo mid-way without a gap, a jump or a note twice", () => {
    const h = harness();
    h.scheduler.play();
    // 1.2 s in: 1.17 s of music have passed at the written tempo.
    h.advance(1.2);
    h.scheduler.setTempo(50);
    h.advance(10);
    const changedAt = 5 + 1.2;
    expect(h.cancelled).toEqual([changedAt]);
    // Notes cancelled at the change have left the list, so equal order and length show each was
    // handed over again exactly once.
    expect(h.handed.map((n) => [n.part, n.start])).toEqual(notes.map((n) => [n.part, n.start]));
    const position = 1.2 - startDelay;
    // A note at score time 1.5 lies 0.33 s past the change, so at half tempo it is due 0.66 s
    // after it, at 6.86.
    for (const note of h.handed) {
      const expected =
        note.start < position
          ? 5 + startDelay + note.start
          : changedAt + (note.start - position) * 2;
      expect(note.when).toBeCloseTo(expected, 9);
    }
  });

  it("pauses where it stands and goes on from there", () => {
    const h = harness();
    h.scheduler.play();
    h.advance(1.6);
    h.scheduler.pause();
    expect(h.silenced).toEqual([5 + 1.6]);
    expect(h.ticking()).toBe(false);
    expect(h.scheduler.position).toBeCloseTo(1.6 - startDelay, 9);
    // The notes handed over for later than the pause are the output's to drop; it was told.
    const beforePause = h.handed.filter((n) => n.when < 5 + 1.6).length;
    h.handed.splice(beforePause);
    h.advance(3);
    expect(h.handed).toHaveLength(beforePause);

    h.scheduler.play();
    h.advance(5);
    const resumedAt = 5 + 1.6 + 3;
    const later = h.handed.slice(beforePause);
    expect(later.map((n) => n.start)).toEqual(
      notes.filter((n) => n.start >= 1.6 - startDelay).map((n) => n.start),
    );
    for (const note of later) {
      // Play resumes at 9.6 from position 1.57, so a note at score time 2 is due at 9.6 + 0.03 +
      // 0.43 = 10.06.
      expect(note.when).toBeCloseTo(resumedAt + startDelay + note.start - (1.6 - startDelay), 9);
    }
  });

  it("ends once after the last note, back at the beginning", () => {
    const h = harness();
    h.scheduler.play();
    h.advance(3.9);
    // All notes are handed over by now, but the end waits until the clock reaches the end of the
    // last one.
    expect(h.ends()).toBe(0);
    expect(h.scheduler.playing).toBe(true);
    h.advance(0.3);
    expect(h.ends()).toBe(1);
    expect(h.scheduler.playing).toBe(false);
    expect(h.ticking()).toBe(false);
    expect(h.scheduler.position).toBe(0);
    h.advance(2);
    expect(h.ends()).toBe(1);
    const before = h.handed.length;
    h.scheduler.play();
    // Needs no tick: `play` hands over the first notes itself before it returns.
    expect(h.handed[before]!.start).toBe(0);
  });

  it("stops silent and back at the beginning", () => {
    const h = harness();
    h.scheduler.play();
    h.advance(2.5);
    h.scheduler.stop();
    expect(h.silenced).toEqual([7.5]);
    expect(h.scheduler.position).toBe(0);
    h.scheduler.stop();
    // A second stop finds nothing playing, so the sink is not told again.
    expect(h.silenced).toHaveLength(1);
  });
});

describe("partLevels", () => {
  it.each([
    [everyPart, [1, 1, 1]],
    [{ mode: "lead", part: 1 } as const, [softLevel, 1, softLevel]],
    [{ mode: "alone", part: 2 } as const, [0, 0, 1]],
  ])("gives %o the levels %o", (practice, levels) => {
    expect(partLevels(practice, 3)).toEqual(levels);
  });
});
