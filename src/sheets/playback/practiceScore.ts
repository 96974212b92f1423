// The notes a score's MIDI holds, per voice, in seconds at the written tempo.
import { Midi } from "@tonejs/midi";

export interface PracticeNote {
  /** MIDI key number: 60 is middle C, 69 the A of 440 Hz. */
  readonly pitch: number;
  /** Seconds from the beginning at the written tempo. */
  readonly start: number;
  readonly duration: number;
  /** 0 to 1. */
  readonly velocity: number;
}

export interface PracticePart {
  readonly name: string;
  /** In order of start, then from the highest pitch down. */
  readonly notes: readonly PracticeNote[];
}

export interface PracticeScore {
  /** The piece's name as the MIDI file gives it; may be empty. */
  readonly title: string;
  readonly parts: readonly PracticePart[];
  /** Seconds until the last note ends, at the written tempo. */
  readonly duration: number;
}

/**
 * A MIDI text as written: the parser gives one character per byte, and the engraver writes
 * UTF-8 ("Melodía"). Bytes that are not UTF-8 stay as they came, one character each.
 */
function decodeText(text: string): string {
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code > 0xff) return text;
    bytes[i] = code;
  }
  try {
    return new TextDecoder("utf-8", { fatal: true }).decode(bytes);
  } catch {
    return text;
  }
}

/**
 * The voice a track is named after. The engraver names tracks "staff:voice"; a plain name is
 * taken as it is, and an unnamed track is numbered.
 */
function partName(rawName: string, index: number): string {
  const trackName = decodeText(rawName);
  const name = trackName.slice(trackName.lastIndexOf(":") + 1).trim() || trackName.trim();
  return name === "" ? `Voz ${index + 1}` : name;
}

function byStartThenHighest(a: PracticeNote, b: PracticeNote): number {
  return a.start - b.start || b.pitch - a.pitch;
}

/**
 * Reads a standard MIDI file: one part per named track that has notes (tracks of the same name
 * are one part), in track order. Throws when the bytes are not MIDI or hold no notes.
 */
export function readPracticeScore(bytes: Uint8Array): PracticeScore {
  const magic = String.fromCharCode(...bytes.subarray(0, 4));
  if (magic !== "MThd") throw new Error("Not a MIDI file");
  let midi: Midi;
  try {
    midi = new Midi(bytes);
  } catch (error) {
    throw new Error("The MIDI file is damaged", { cause: error });
  }
  const parts = new Map<string, PracticeNote[]>();
  for (const [index, track] of midi.tracks.entries()) {
    if (track.notes.length === 0) continue;
    const name = partName(track.name, index);
    const notes = parts.get(name) ?? [];
    for (const note of track.notes) {
      if (!(note.duration > 0) || !Number.isFinite(note.time)) continue;
      notes.push({
        pitch: note.midi,
        start: note.time,
        duration: note.duration,
        velocity: note.velocity,
      });
    }
    parts.set(name, notes);
  }
  const found = [...parts].filter(([, notes]) => notes.length > 0);
  if (found.length === 0) throw new Error("The MIDI file holds no notes");
  const practiceParts = found.map(([name, notes]) => ({
    name,
    notes: notes.sort(byStartThenHighest),
  }));
  let duration = 0;
  for (const part of practiceParts) {
    for (const note of part.notes) duration = Math.max(duration, note.start + note.duration);
  }
  return { title: decodeText(midi.name).trim(), parts: practiceParts, duration };
}
