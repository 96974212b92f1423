// What a singer chooses to practise, and the note order and timing that follow from it.
import type { PracticeNote, PracticeScore } from "./practiceScore";

/** Every part; or one part at full level with the others soft (`lead`) or silent (`alone`). */
export type Practice =
  { readonly mode: "all" } | { readonly mode: "lead" | "alone"; readonly part: number };

export const everyPart: Practice = { mode: "all" };

/** Tempo in percent of the written one. */
export const minTempo = 50;
export const maxTempo = 150;
export const writtenTempo = 100;

/** The level of the other parts while one leads: about 12 dB down, there but out of the way. */
export const softLevel = 0.25;

export function clampTempo(percent: number): number {
  return Math.min(maxTempo, Math.max(minTempo, Math.round(percent)));
}

/** The level of each part, 0 to 1, for `practice` over `partCount` parts. */
export function partLevels(practice: Practice, partCount: number): number[] {
  return Array.from({ length: partCount }, (_, part) => {
    if (practice.mode === "all" || practice.part === part) return 1;
    return practice.mode === "lead" ? softLevel : 0;
  });
}

export interface TimedNote extends PracticeNote {
  readonly part: number;
}

/** All notes of all parts in the order they start (parts in score order at the same moment). */
export function timeline(score: PracticeScore): TimedNote[] {
  return score.parts
    .flatMap((part, index) => part.notes.map((note) => ({ ...note, part: index })))
    .sort((a, b) => a.start - b.start || a.part - b.part);
}

/** The index of the first note in `notes` (sorted by start) that starts at `position` or later. */
export function firstNoteFrom(notes: readonly TimedNote[], position: number): number {
  let low = 0;
  let high = notes.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if ((notes[middle]?.start ?? Infinity) < position) low = middle + 1;
    else high = middle;
  }
  return low;
}

/** The first pitch each part sings (its top note where it starts on a chord). */
export function startingPitches(score: PracticeScore): number[] {
  return score.parts.map((part) => part.notes[0]?.pitch ?? 60);
}

/**
 * Ties the score's time to the audio clock: score time `score` sounds at audio time `audio`, and
 * from there the music runs at `tempo` percent.
 */
export interface Anchor {
  readonly audio: number;
  readonly score: number;
  readonly tempo: number;
}

export function audioTimeOf(anchor: Anchor, scoreTime: number): number {
  return anchor.audio + ((scoreTime - anchor.score) * writtenTempo) / anchor.tempo;
}

export function scoreTimeOf(anchor: Anchor, audioTime: number): number {
  return anchor.score + ((audioTime - anchor.audio) * anchor.tempo) / writtenTempo;
}
