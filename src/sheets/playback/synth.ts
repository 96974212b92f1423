// The small synthesiser: a soft, voice-like tone per part (a pair of slightly detuned
// oscillators on a few harmonics, a gentle vibrato and a short envelope), each part on its own
// level and a little apart in the stereo field.
import type { NoteSink } from "./scheduler";
import type { TimedNote } from "./practice";

// Harmonic amplitudes from the fundamental up: a round "oo" and a brighter "ah" alternate between
// neighbouring parts, so that two voices in the same range stay apart to the ear.
const timbres: readonly (readonly number[])[] = [
  [1, 0.42, 0.2, 0.1, 0.05, 0.025],
  [1, 0.6, 0.34, 0.2, 0.12, 0.07, 0.04],
];
const detuneCents = 4;
const vibratoCents = 6;
const attack = 0.025;
const decay = 0.08;
const sustain = 0.72;
const release = 0.02;
// Notes end a little before their written end, so that repeated notes are heard as such.
const maxArticulation = 0.05;
const articulationShare = 0.15;
const quickFade = 0.012;
// How far apart the outermost parts stand (-1 is hard left).
const maxPan = 0.35;
const noteGain = 0.5;

interface Voice {
  readonly part: number;
  readonly start: number;
  readonly oscillators: readonly OscillatorNode[];
  readonly envelope: GainNode;
}

/** The stereo position of part `index` of `count`: evenly spread, top voice to the left. */
export function panOf(index: number, count: number): number {
  return count <= 1 ? 0 : -maxPan + (2 * maxPan * index) / (count - 1);
}

/**
 * The master level for parts at `levels`: four parts in full voice at half level stay well
 * below clipping, and one part alone sounds as loud as the four together.
 */
export function masterLevel(levels: readonly number[]): number {
  const power = levels.reduce((sum, level) => sum + level * level, 0);
  return 1 / Math.sqrt(Math.max(1, power));
}

export function frequencyOf(pitch: number): number {
  return 440 * 2 ** ((pitch - 69) / 12);
}

export class Synth implements NoteSink {
  readonly #context: BaseAudioContext;
  readonly #waves: PeriodicWave[];
  readonly #master: GainNode;
  readonly #levels: GainNode[];
  readonly #vibratos: GainNode[];
  readonly #sources: OscillatorNode[] = [];
  readonly #voices = new Set<Voice>();

  constructor(context: BaseAudioContext, partCount: number) {
    this.#context = context;
    this.#waves = timbres.map((amplitudes) => {
      const real = new Float32Array(amplitudes.length + 1);
      const imag = Float32Array.from([0, ...amplitudes]);
      return context.createPeriodicWave(real, imag);
    });
    // Parts add up: the master level keeps their sum in bounds (see setLevels). No compressor:
    // its look-ahead would delay every note by several milliseconds.
    const master = new GainNode(context, { gain: masterLevel(Array(partCount).fill(1)) });
    master.connect(context.destination);
    this.#master = master;
    this.#levels = [];
    this.#vibratos = [];
    for (let part = 0; part < partCount; part++) {
      const level = new GainNode(context, { gain: 1 });
      const panner = new StereoPannerNode(context, { pan: panOf(part, partCount) });
      level.connect(panner).connect(master);
      this.#levels.push(level);
      // One slow oscillator per part bends every note of that part a few cents.
      const lfo = new OscillatorNode(context, { frequency: 4.8 + 0.3 * part });
      const depth = new GainNode(context, { gain: vibratoCents });
      lfo.connect(depth);
      lfo.start();
      this.#sources.push(lfo);
      this.#vibratos.push(depth);
    }
  }

  /** Sets each part's level (0 to 1), gliding briefly to avoid a click. */
  setLevels(levels: readonly number[]): void {
    const now = this.#context.currentTime;
    const glide = (param: AudioParam, value: number) => {
      param.cancelScheduledValues(now);
      param.setTargetAtTime(value, now, 0.02);
    };
    for (const [part, node] of this.#levels.entries()) glide(node.gain, levels[part] ?? 1);
    glide(this.#master.gain, masterLevel(this.#levels.map((_, part) => levels[part] ?? 1)));
  }

  play(note: TimedNote, when: number, duration: number): void {
    const context = this.#context;
    const level = this.#levels[note.part];
    if (level === undefined) return;
    const sounding = Math.max(
      0.02,
      duration - Math.min(maxArticulation, duration * articulationShare),
    );
    // Two oscillators of full amplitude each.
    const peak = (noteGain / 2) * (0.4 + 0.6 * note.velocity);
    const envelope = new GainNode(context, { gain: 0 });
    envelope.gain.setValueAtTime(0, when);
    envelope.gain.linearRampToValueAtTime(peak, when + attack);
    envelope.gain.setTargetAtTime(peak * sustain, when + attack, decay);
    envelope.gain.setTargetAtTime(0, when + Math.max(sounding, attack), release);
    envelope.connect(level);
    const frequency = frequencyOf(note.pitch);
    const wave = this.#waves[note.part % this.#waves.length];
    const oscillators = [-detuneCents, detuneCents].map((detune) => {
      const oscillator = new OscillatorNode(context, { frequency, detune });
      if (wave !== undefined) oscillator.setPeriodicWave(wave);
      this.#vibratos[note.part]?.connect(oscillator.detune);
      oscillator.connect(envelope);
      return oscillator;
    });
    const voice: Voice = { part: note.part, start: when, oscillators, envelope };
    const end = when + sounding + 8 * release;
    for (const oscillator of oscillators) {
      oscillator.start(when);
      oscillator.stop(end);
    }
    oscillators[0]?.addEventListener("ended", () => {
      this.#forget(voice);
    });
    this.#voices.add(voice);
  }

  cancelFrom(when: number): void {
    for (const voice of this.#voices) {
      if (voice.start >= when) this.#forget(voice);
    }
  }

  silence(when: number): void {
    for (const voice of this.#voices) {
      if (voice.start >= when) {
        this.#forget(voice);
        continue;
      }
      voice.envelope.gain.cancelScheduledValues(when);
      voice.envelope.gain.setTargetAtTime(0, when, quickFade);
      for (const oscillator of voice.oscillators) oscillator.stop(when + 10 * quickFade);
    }
  }

  /** Stops everything at once, the parts' own oscillators too; the synthesiser is done. */
  dispose(): void {
    for (const voice of this.#voices) this.#forget(voice);
    for (const source of this.#sources) source.stop();
  }

  #forget(voice: Voice): void {
    if (!this.#voices.delete(voice)) return;
    const vibrato = this.#vibratos[voice.part];
    for (const oscillator of voice.oscillators) {
      oscillator.stop();
      oscillator.disconnect();
      // The shared vibrato would otherwise keep every finished oscillator alive.
      vibrato?.disconnect(oscillator.detune);
    }
    voice.envelope.disconnect();
  }
}
