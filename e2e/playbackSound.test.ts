// The sound the player makes, rendered offline: pitches, onsets at different tempi, stereo.
import tonejsMidi from "@tonejs/midi";
import { expect, test } from "@playwright/test";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { fundamental, onsets, rms } from "./playback/analysis";
import { openHarness } from "./playback/offline";

const midiBytes = readFileSync(join(import.meta.dirname, "../fixtures/playback/practice.mid"));
// The package is CommonJS to Node.
const midi = new tonejsMidi.Midi(midiBytes);
const rate = 44_100;
const frequencyOf = (pitch: number) => 440 * 2 ** ((pitch - 69) / 12);

test.use({ serviceWorkers: "block" });
// One rendering serves both screen orientations.
test.skip(({ viewport }) => (viewport?.width ?? 0) > (viewport?.height ?? 0), "portrait only");

test.describe("offline rendering", () => {
  for (const tempo of [50, 150]) {
    test(`notes sound at their pitch and on time at ${tempo} %`, async ({ page }) => {
      const harness = await openHarness(page);
      const soprano = midi.tracks.find((track) => track.name.endsWith("Soprano"))!.notes;
      const scale = 100 / tempo;
      // The first five notes, alone: the repeat sung twice and the bar after it.
      const passage = soprano.slice(0, 5);
      const seconds = passage.at(-1)!.time * scale + 0.6;
      const { left, right, starts } = await harness.render({
        midi: midiBytes.toString("base64"),
        seconds,
        tempo,
        practice: { mode: "alone", part: 0 },
        sampleRate: rate,
      });

      // The schedule: every note of every part at its time, scaled by the tempo, as far as the
      // rendering reached (and the look-ahead beyond it).
      const first = Math.min(...starts);
      const scheduled = [...new Set(starts.map((when) => Number((when - first).toFixed(6))))];
      const written = [...new Set(midi.tracks.flatMap((t) => t.notes).map((n) => n.time * scale))]
        .sort((a, b) => a - b)
        .map((time) => Number(time.toFixed(6)));
      expect(scheduled).toEqual(written.slice(0, scheduled.length));
      expect(scheduled.length).toBeGreaterThanOrEqual(written.filter((t) => t < seconds).length);
      // Playback begins promptly after the tap.
      expect(first).toBeLessThan(0.05);

      const heard = onsets(left, rate);
      expect(heard).toHaveLength(passage.length);
      for (const [i, note] of passage.entries()) {
        expect(Math.abs(heard[i]! - (first + note.time * scale))).toBeLessThan(0.01);
      }

      const firstNote = passage[0]!;
      const measured = fundamental(left, rate, heard[0]! + 0.05, heard[0]! + 0.25);
      const expected = frequencyOf(firstNote.midi);
      expect(Math.abs(measured - expected) / expected).toBeLessThan(0.01);
      const third = fundamental(left, rate, heard[4]! + 0.05, heard[4]! + 0.25);
      expect(
        Math.abs(third - frequencyOf(passage[4]!.midi)) / frequencyOf(passage[4]!.midi),
      ).toBeLessThan(0.01);

      // The top voice stands a little to the left, not hard left.
      const l = rms(left, rate, 0, seconds);
      const r = rms(right, rate, 0, seconds);
      expect(l).toBeGreaterThan(r * 1.2);
      expect(r).toBeGreaterThan(l * 0.3);
    });
  }
});
