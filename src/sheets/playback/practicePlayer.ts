// One score's practice playback: the scheduler and the synthesiser on an audio context that is
// made at the first tap, and the phone's media controls while it is in use.
import * as audio from "../../platform/audio";
import {
  clampTempo,
  everyPart,
  partLevels,
  startingPitches,
  timeline,
  writtenTempo,
  type Practice,
} from "./practice";
import type { PracticeScore } from "./practiceScore";
import { Scheduler } from "./scheduler";
import { Synth } from "./synth";

export interface PlayerState {
  readonly playing: boolean;
  /** Percent of the written tempo. */
  readonly tempo: number;
  readonly practice: Practice;
}

/** What the player needs of the platform; tests give their own. */
export type AudioPlatform = Pick<
  typeof audio,
  | "createAudioContext"
  | "resumeAudio"
  | "closeAudio"
  | "startTicker"
  | "claimMediaControls"
  | "setMediaPlaying"
  | "releaseMediaControls"
>;

interface Output {
  readonly context: AudioContext;
  readonly synth: Synth;
  readonly scheduler: Scheduler;
}

// The starting notes: one after another from the top part down, then all together.
const cueStep = 0.8;
const cueLength = 0.7;
const chordLength = 1.4;
const cueVelocity = 0.8;

export class PracticePlayer {
  readonly score: PracticeScore;
  readonly #platform: AudioPlatform;
  #state: PlayerState = { playing: false, tempo: writtenTempo, practice: everyPart };
  readonly #listeners = new Set<() => void>();
  #output: Output | null = null;
  #claimed = false;
  #closed = false;

  constructor(score: PracticeScore, platform: AudioPlatform = audio) {
    this.score = score;
    this.#platform = platform;
  }

  get state(): PlayerState {
    return this.#state;
  }

  /** Calls `listener` after every change of the state; returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /**
   * Makes the sound output ready ahead of a tap that may need it (on a touch's start, say), so
   * that the tap itself only has to start the music.
   */
  prepare(): void {
    if (!this.#closed) this.#open();
  }

  play(): void {
    if (this.#state.playing || this.#closed) return;
    const output = this.#open();
    // Whatever the starting-note button left sounding would clash with the music.
    output.synth.silence(output.context.currentTime);
    output.scheduler.play();
    if (!this.#claimed) this.#claimMediaControls();
    this.#update({ playing: true });
  }

  pause(): void {
    if (!this.#state.playing) return;
    this.#output?.scheduler.pause();
    this.#update({ playing: false });
  }

  toggle(): void {
    if (this.#state.playing) this.pause();
    else this.play();
  }

  setTempo(percent: number): void {
    const tempo = clampTempo(percent);
    if (tempo === this.#state.tempo) return;
    this.#output?.scheduler.setTempo(tempo);
    this.#update({ tempo });
  }

  setPractice(practice: Practice): void {
    this.#output?.synth.setLevels(partLevels(practice, this.score.parts.length));
    this.#update({ practice });
  }

  /**
   * Sounds the starting note of the part being practised, or of every part in turn and then
   * together. Playback pauses for it.
   */
  soundStartingNotes(): void {
    if (this.#closed) return;
    this.pause();
    const { context, synth } = this.#open();
    const pitches = startingPitches(this.score);
    const { practice } = this.#state;
    const parts = practice.mode === "all" ? pitches.map((_, part) => part) : [practice.part];
    const begin = context.currentTime + 0.03;
    synth.silence(context.currentTime);
    const cue = (part: number, at: number, length: number) => {
      const pitch = pitches[part];
      if (pitch === undefined) return;
      synth.play({ part, pitch, start: 0, duration: length, velocity: cueVelocity }, at, length);
    };
    for (const [step, part] of parts.entries()) cue(part, begin + step * cueStep, cueLength);
    if (parts.length > 1) {
      for (const part of parts) cue(part, begin + parts.length * cueStep, chordLength);
    }
  }

  /** Silences and frees the sound output and gives the media controls back; final. */
  close(): void {
    if (this.#closed) return;
    this.#closed = true;
    const output = this.#output;
    this.#output = null;
    this.#listeners.clear();
    if (output === null) return;
    output.scheduler.stop();
    output.synth.dispose();
    if (this.#claimed) this.#platform.releaseMediaControls();
    void this.#platform.closeAudio(output.context);
  }

  /** The sound output, made on first use; within a tap, so that the browser lets it sound. */
  #open(): Output {
    if (this.#output !== null) {
      void this.#platform.resumeAudio(this.#output.context);
      return this.#output;
    }
    const context = this.#platform.createAudioContext();
    void this.#platform.resumeAudio(context);
    const synth = new Synth(context, this.score.parts.length);
    synth.setLevels(partLevels(this.#state.practice, this.score.parts.length));
    const scheduler = new Scheduler(timeline(this.score), {
      now: () => context.currentTime,
      startTicker: this.#platform.startTicker,
      sink: synth,
      onEnd: () => {
        this.#update({ playing: false });
      },
    });
    scheduler.setTempo(this.#state.tempo);
    this.#output = { context, synth, scheduler };
    return this.#output;
  }

  #claimMediaControls(): void {
    this.#claimed = true;
    this.#platform.claimMediaControls({
      title: this.score.title,
      artist: "Zumeltra",
      onPlay: () => {
        this.play();
      },
      onPause: () => {
        this.pause();
      },
    });
  }

  #update(change: Partial<PlayerState>): void {
    const next = { ...this.#state, ...change };
    if (next.playing !== this.#state.playing) this.#platform.setMediaPlaying(next.playing);
    this.#state = next;
    for (const listener of this.#listeners) listener();
  }
}
