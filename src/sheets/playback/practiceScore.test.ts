/*
 * Checks the reader on two kinds of input: an engraved fixture from disk, and small files built in
 * memory with the same MIDI library that the reader parses with. The built files go through real
 * bytes, so names, ticks and tempos take the full path to parts and seconds. Expected times are
 * worked out by hand from the tempo, and the last table covers input that has to be refused.
 */
import { Midi } from "@tonejs/midi";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { readPracticeScore } from "./practiceScore";

/** The engraved fixture: three voices, 2/4 at crotchet = 120, the first bar repeated. */
const engraved = new Uint8Array(
  readFileSync(join(import.meta.dirname, "../../../fixtures/playback/practice.mid")),
);

/**
 * Spreads the UTF-8 bytes over one character each, so "í" becomes the two characters U+00C3 and
 * U+00AD, which the reader has to join again.
 */
const utf8Bytes = (text: string) => String.fromCharCode(...new TextEncoder().encode(text));

interface TrackSpec {
  readonly name: string;
  /**
   * `ticks` is where a note starts; midiFile makes every note one crotchet long.
   */
  readonly notes: ReadonlyArray<{ readonly midi: number; readonly ticks: number }>;
}

/** A MIDI file written the way other tools may write one; 480 ticks a crotchet. */
function midiFile(tracks: readonly TrackSpec[], tempos = [{ ticks: 0, bpm: 120 }]): Uint8Array {
  const midi = new Midi();
  midi.header.tempos = tempos.map((tempo) => ({ ...tempo }));
  // Has to follow the replacement of the tempo list, because it works out the time in seconds at
  // which each tempo begins.
  midi.header.update();
  for (const made of tracks) {
    const track = midi.addTrack();
    track.name = made.name;
    for (const note of made.notes) track.addNote({ ...note, durationTicks: 480, velocity: 0.5 });
  }
  return midi.toArray();
}

describe("readPracticeScore", () => {
  it("reads the engraved parts in score order, the repeated bar sung twice", () => {
    const score = readPracticeScore(engraved);
    expect(score.title).toBe("Ensayo");
    expect(score.parts.map((part) => part.name)).toEqual(["Soprano", "Alto", "Bajo"]);
    const soprano = score.parts[0]!.notes;
    // c'' e'' | c'' e'' | g''2 | c''2 at two crotchets a second.
    expect(soprano.map((note) => note.pitch)).toEqual([72, 76, 72, 76, 79, 72]);
    // A crotchet at 120 lasts 0.5 s and a 2/4 bar 1 s, so the repeated bar fills 0 to 2 and the
    // two minims start at 2 and 3.
    expect(soprano.map((note) => note.start)).toEqual([0, 0.5, 1, 1.5, 2, 3]);
    expect(soprano.map((note) => note.duration)).toEqual([0.5, 0.5, 0.5, 0.5, 1, 1]);
    expect(score.parts[2]!.notes.map((note) => note.pitch)).toEqual([45, 48, 45, 48, 52, 45]);
    // The last minim starts at 3 and lasts 1 s.
    expect(score.duration).toBe(4);
  });

  it("follows tempo changes, names parts after their voice and joins tracks of one voice", () => {
    const score = readPracticeScore(
      midiFile(
        [
          { name: "", notes: [] },
          { name: "Staff:Tenor", notes: [{ midi: 55, ticks: 0 }] },
          // As the engraver writes it: UTF-8, one byte per character to the MIDI library.
          { name: utf8Bytes("Melodía"), notes: [{ midi: 67, ticks: 960 }] },
          { name: "Tenor", notes: [{ midi: 52, ticks: 480 }] },
          { name: "", notes: [{ midi: 40, ticks: 1440 }] },
        ],
        // A crotchet lasts 1 s for two beats, then 0.25 s.
        [
          { ticks: 0, bpm: 60 },
          { ticks: 960, bpm: 240 },
        ],
      ),
    );
    // The two Tenor tracks become one part at the place of the first. Tracks without notes give no
    // part but still count in the numbering, so the unnamed track at index 4 is "Voz 5".
    expect(score.parts.map((part) => part.name)).toEqual(["Tenor", "Melodía", "Voz 5"]);
    expect(score.parts[0]!.notes.map((note) => [note.pitch, note.start])).toEqual([
      [55, 0],
      [52, 1],
    ]);
    expect(score.parts[1]!.notes[0]!.start).toBe(2);
    // 960 ticks take 2 s at the first tempo, and the next 480 take 0.25 s at the second; the
    // note's own 0.25 s brings the total to 2.5.
    expect(score.parts[2]!.notes[0]!.start).toBe(2.25);
    expect(score.duration).toBe(2.5);
  });

  it("keeps a name whose bytes are not UTF-8 as it came", () => {
    const score = readPracticeScore(
      midiFile([{ name: "Bajo\u00f1", notes: [{ midi: 40, ticks: 0 }] }]),
    );
    // The byte F1 opens a longer UTF-8 sequence that never comes, so strict decoding fails and the
    // original text is kept.
    expect(score.parts[0]!.name).toBe("Bajo\u00f1");
  });

  it("puts a chord's top note first, so that it is the part's starting note", () => {
    const score = readPracticeScore(
      midiFile([
        {
          name: "Bajo",
          notes: [
            { midi: 43, ticks: 0 },
            { midi: 50, ticks: 0 },
            { midi: 45, ticks: 480 },
          ],
        },
      ]),
    );
    // The lower note was written first, so 50 before 43 comes from the sort. The later 45 stays
    // last although it is higher than 43, because start counts before pitch.
    expect(score.parts[0]!.notes.map((note) => note.pitch)).toEqual([50, 43, 45]);
  });

  // The first two fail the check of the opening bytes. The cut files still begin with "MThd", so
  // they get as far as the parser, and either message is accepted for them.
  it.each([
    ["no bytes", new Uint8Array(0), /Not a MIDI file/],
    ["a text file", new TextEncoder().encode("Ensayo: notas para el coro"), /Not a MIDI file/],
    ["a MIDI file cut short", engraved.subarray(0, 40), /damaged|no notes/],
    ["a MIDI file cut in a track", engraved.subarray(0, 120), /damaged|no notes/],
    ["a MIDI file without notes", midiFile([{ name: "Soprano", notes: [] }]), /no notes/],
  ])("refuses %s", (_, bytes, message) => {
    expect(() => readPracticeScore(bytes)).toThrow(message);
  });
});
