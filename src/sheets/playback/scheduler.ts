// The look-ahead scheduler. A timer only wakes it to hand the next notes to the sound output,
// each with its exact start on the audio clock; all timing comes from that clock, so a busy
// main thread (a page being drawn, a pinch) delays the handing over, never the notes, as long
// as it is busy for less than the look-ahead.
import {
  audioTimeOf,
  firstNoteFrom,
  scoreTimeOf,
  writtenTempo,
  type Anchor,
  type TimedNote,
} from "./practice";

/** Where the scheduler sends notes; times are on the audio clock, in seconds. */
export interface NoteSink {
  play(note: TimedNote, when: number, duration: number): void;
  /** Drops the notes handed over that would start at `when` or later. */
  cancelFrom(when: number): void;
  /** Ends every note quickly from `when` on. */
  silence(when: number): void;
}

export interface SchedulerOptions {
  /** The audio clock, in seconds. */
  readonly now: () => number;
  /** Starts calling `tick` regularly; returns the stop. */
  readonly startTicker: (tick: () => void, intervalMs: number) => () => void;
  readonly sink: NoteSink;
  /** Called when the last note has ended; the position is back at the beginning by then. */
  readonly onEnd?: () => void;
  /** How far ahead notes are handed over, in seconds of audio time. */
  readonly lookAhead?: number;
  readonly tickMs?: number;
  /** The gap between play and the first note: time for the output to take the notes. */
  readonly startDelay?: number;
}

// A page drawn on a slow phone can hold the main thread for several hundred milliseconds.
const defaultLookAhead = 1;
const defaultTickMs = 100;
// A note set for the very block being rendered starts that block's few milliseconds late, at most.
const defaultStartDelay = 0.01;

export class Scheduler {
  readonly #notes: readonly TimedNote[];
  readonly #end: number;
  readonly #options: SchedulerOptions;
  readonly #lookAhead: number;
  #tempo = writtenTempo;
  /** Score time where playback stands while paused. */
  #position = 0;
  /** While playing: how score time maps to the audio clock. */
  #anchor: Anchor | null = null;
  /** While playing: the next note to hand over. */
  #next = 0;
  #stopTicker: (() => void) | null = null;

  constructor(notes: readonly TimedNote[], options: SchedulerOptions) {
    this.#notes = notes;
    this.#end = notes.reduce((end, note) => Math.max(end, note.start + note.duration), 0);
    this.#options = options;
    this.#lookAhead = options.lookAhead ?? defaultLookAhead;
  }

  get playing(): boolean {
    return this.#anchor !== null;
  }

  get tempo(): number {
    return this.#tempo;
  }

  /** Score time at this moment, in seconds at the written tempo. */
  get position(): number {
    const anchor = this.#anchor;
    if (anchor === null) return this.#position;
    return Math.max(anchor.score, Math.min(this.#end, scoreTimeOf(anchor, this.#options.now())));
  }

  play(): void {
    if (this.#anchor !== null) return;
    const startDelay = this.#options.startDelay ?? defaultStartDelay;
    this.#follow({
      audio: this.#options.now() + startDelay,
      score: this.#position,
      tempo: this.#tempo,
    });
    this.#stopTicker = this.#options.startTicker(() => {
      this.#tick();
    }, this.#options.tickMs ?? defaultTickMs);
  }

  pause(): void {
    if (this.#anchor === null) return;
    this.#position = this.position;
    this.#halt();
  }

  /** Back to the beginning, silent. */
  stop(): void {
    this.#position = 0;
    this.#halt();
  }

  /** Changes the tempo at once: notes not yet sounding are handed over again at the new one. */
  setTempo(tempo: number): void {
    this.#tempo = tempo;
    const anchor = this.#anchor;
    if (anchor === null) return;
    const now = this.#options.now();
    // Before the first note sounds, the start stays where it was.
    const audio = Math.max(now, anchor.audio);
    this.#options.sink.cancelFrom(audio);
    this.#follow({ audio, score: Math.max(anchor.score, scoreTimeOf(anchor, audio)), tempo });
  }

  #follow(anchor: Anchor): void {
    this.#anchor = anchor;
    this.#next = firstNoteFrom(this.#notes, anchor.score);
    this.#tick();
  }

  #halt(): void {
    const wasPlaying = this.#anchor !== null;
    this.#anchor = null;
    this.#stopTicker?.();
    this.#stopTicker = null;
    if (wasPlaying) this.#options.sink.silence(this.#options.now());
  }

  #tick(): void {
    const anchor = this.#anchor;
    if (anchor === null) return;
    const now = this.#options.now();
    const horizon = now + this.#lookAhead;
    const scale = writtenTempo / anchor.tempo;
    for (let note = this.#notes[this.#next]; note !== undefined; note = this.#notes[this.#next]) {
      const when = audioTimeOf(anchor, note.start);
      if (when >= horizon) break;
      // A late note keeps its time: the output starts it at once, and the lateness shows.
      this.#options.sink.play(note, when, note.duration * scale);
      this.#next += 1;
    }
    if (this.#next >= this.#notes.length && now >= audioTimeOf(anchor, this.#end)) {
      this.#position = 0;
      this.#anchor = null;
      this.#stopTicker?.();
      this.#stopTicker = null;
      this.#options.onEnd?.();
    }
  }
}
