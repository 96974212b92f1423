// Built into a page of its own by the playback tests: the app's player, rendering into an
// OfflineAudioContext instead of the sound card. The scheduler's timer is driven by suspending
// the rendering every tick, so notes are handed over on the audio clock as they are live.
import type { Practice } from "../../src/sheets/playback/practice";
import { PracticePlayer, type AudioPlatform } from "../../src/sheets/playback/practicePlayer";
import { readPracticeScore } from "../../src/sheets/playback/practiceScore";

export interface RenderRequest {
  /** The MIDI file, base64. */
  readonly midi: string;
  readonly seconds: number;
  readonly tempo: number;
  readonly practice: Practice;
  readonly sampleRate: number;
}

export interface Rendered {
  /** Left and right channels, 32-bit floats, base64. */
  readonly left: string;
  readonly right: string;
  /** The start times every oscillator was given, in seconds. */
  readonly starts: readonly number[];
}

function base64(bytes: Uint8Array): string {
  let text = "";
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(text);
}

export async function render(request: RenderRequest): Promise<Rendered> {
  const bytes = Uint8Array.from(atob(request.midi), (char) => char.charCodeAt(0));
  const context = new OfflineAudioContext(
    2,
    Math.round(request.seconds * request.sampleRate),
    request.sampleRate,
  );
  const starts: number[] = [];
  const prototype = OscillatorNode.prototype;
  const start = Object.getOwnPropertyDescriptor(AudioScheduledSourceNode.prototype, "start")!;
  Object.defineProperty(prototype, "start", {
    configurable: true,
    value(this: OscillatorNode, when?: number) {
      // The parts' vibrato oscillators start at 0 and run throughout; only notes count.
      if (when !== undefined && when > 0) starts.push(when);
      (start.value as (when?: number) => void).call(this, when);
    },
  });
  let tick: (() => void) | null = null;
  let tickSeconds = 0.1;
  const platform: AudioPlatform = {
    createAudioContext: () => context as unknown as AudioContext,
    resumeAudio: () => Promise.resolve(),
    closeAudio: () => Promise.resolve(),
    startTicker: (callback, intervalMs) => {
      tick = callback;
      tickSeconds = intervalMs / 1000;
      return () => {
        tick = null;
      };
    },
    claimMediaControls: () => undefined,
    setMediaPlaying: () => undefined,
    releaseMediaControls: () => undefined,
  };
  const player = new PracticePlayer(readPracticeScore(bytes), platform);
  player.setTempo(request.tempo);
  player.setPractice(request.practice);
  player.play();
  const drive = (at: number) => {
    if (at >= request.seconds) return;
    void context.suspend(at).then(() => {
      tick?.();
      drive(at + tickSeconds);
      void context.resume();
    });
  };
  drive(tickSeconds);
  const buffer = await context.startRendering();
  Reflect.deleteProperty(prototype, "start");
  player.close();
  const channel = (index: number) => {
    const samples = buffer.getChannelData(index);
    return base64(new Uint8Array(samples.buffer, samples.byteOffset, samples.byteLength));
  };
  return { left: channel(0), right: channel(1), starts };
}

(globalThis as { renderPractice?: typeof render }).renderPractice = render;
