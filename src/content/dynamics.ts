// How a score's dynamics read to a singer: each mark stands clear of the words, so that an "mp"
// never reads as part of a syllable or a humming mark, and each hairpin is long enough to be seen
// as one, also where a line break cuts it.
import { lyricLines } from "./crowding";
import { boxDistance, outlineDistance } from "./outlines";
import type { Box, Marks, Stroke, TextRun } from "./pdfMarks";

/**
 * The least space between a dynamic and a word, in staff spaces. Where a descender of one line of
 * words meets an ascender of the next, the two lines come within 0.4 staff space of each other: a
 * mark as close to a word reads as part of the words, so it keeps nearly twice that.
 */
export const dynamicClearance = 0.75;
/** The shortest hairpin, or piece of one at a line break, that reads as one, in staff spaces. */
export const shortestHairpin = 2;

/** A dynamic mark: letters of the music font's dynamics (p, m, f, r, s, z, n) or a bold italic text. */
export const isDynamic = (run: TextRun) =>
  run.font.startsWith("Emmentaler")
    ? /^[mnprsfz]+$/.test(run.text)
    : /Bold-?Ital|BdIta/i.test(run.font) && run.text.trim() !== "";

/**
 * A page's staff space in points: the distance between neighbouring lines of a staff, the commonest
 * between long level lines drawn over the same width.
 */
export function staffSpace(strokes: readonly Stroke[], page: number): number | undefined {
  const level = strokes.filter((s) => s.page === page && s.y1 === s.y2 && s.x2 - s.x1 > 20);
  const counts = new Map<string, number>();
  for (const a of level) {
    const above = level
      .filter(
        (b) => Math.abs(b.x1 - a.x1) < 0.1 && Math.abs(b.x2 - a.x2) < 0.1 && b.y1 > a.y1 + 0.1,
      )
      .map((b) => b.y1 - a.y1);
    if (above.length === 0) continue;
    const key = Math.min(...above).toFixed(2);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const commonest = [...counts].sort((a, b) => b[1] - a[1])[0];
  return commonest && Number(commonest[0]);
}

export interface Nearness {
  readonly page: number;
  readonly dynamic: string;
  readonly word: string;
  /** The space between their letters, in staff spaces. */
  readonly gap: number;
}

/** Each dynamic mark with the nearest word of the lyrics: a syllable, a humming mark, a stanza number. */
export function dynamicsByWords({ runs, strokes }: Marks): Nearness[] {
  const font = lyricLines(runs)[0]?.[0]?.font;
  const words = runs.filter((r) => r.font === font && /\p{L}/u.test(r.text));
  return runs.filter(isDynamic).flatMap((dynamic) => {
    const space = staffSpace(strokes, dynamic.page);
    if (!space) return [];
    let nearest: Nearness | undefined;
    // The words nearest by their boxes first: a word whose box stands further off than the
    // nearest outline found so far cannot come closer.
    const candidates = words
      .filter((w) => w.page === dynamic.page && boxDistance(dynamic.ink, w.ink) < 4 * space)
      .sort((a, b) => boxDistance(dynamic.ink, a.ink) - boxDistance(dynamic.ink, b.ink));
    for (const word of candidates) {
      if (nearest && boxDistance(dynamic.ink, word.ink) >= nearest.gap * space) break;
      const gap = outlineDistance(dynamic.outline, word.outline) / space;
      if (!nearest || gap < nearest.gap) {
        nearest = { page: dynamic.page, dynamic: dynamic.text, word: word.text, gap };
      }
    }
    return nearest ? [nearest] : [];
  });
}

/** The dynamics closer to a word than a reader needs to tell them apart. */
export const dynamicsOnWords = (marks: Marks) =>
  dynamicsByWords(marks).filter((n) => n.gap < dynamicClearance);

export interface Hairpin {
  readonly page: number;
  readonly left: number;
  readonly right: number;
  /** Its length in staff spaces. */
  readonly length: number;
}

/**
 * The hairpins of a score, or their pieces where a line break cuts one: two straight lines over
 * the same width, one rising and one falling, mirrored about a level middle.
 */
export function hairpins({ strokes }: Marks): Hairpin[] {
  const slanted = strokes.filter((s) => s.x2 > s.x1 && s.y1 !== s.y2);
  const found: Hairpin[] = [];
  slanted.forEach((a, i) => {
    for (const b of slanted.slice(i + 1)) {
      const mirrored =
        a.page === b.page &&
        Math.abs(a.x1 - b.x1) < 0.05 &&
        Math.abs(a.x2 - b.x2) < 0.05 &&
        Math.abs(a.y1 + b.y1 - (a.y2 + b.y2)) < 0.05 &&
        Math.sign(a.y2 - a.y1) !== Math.sign(b.y2 - b.y1) &&
        // Not two lines of hairpins on different staves, mirrored by chance.
        Math.abs(a.y1 - b.y1) + Math.abs(a.y2 - b.y2) < 10;
      const space = mirrored ? staffSpace(strokes, a.page) : undefined;
      if (space) {
        found.push({ page: a.page, left: a.x1, right: a.x2, length: (a.x2 - a.x1) / space });
      }
    }
  });
  return found;
}

/** The hairpins, or pieces of one, too short to read as one. */
export const hairpinStubs = (marks: Marks) =>
  hairpins(marks).filter((h) => h.length < shortestHairpin);

export interface Doubling {
  readonly page: number;
  /** The two marks, as printed. */
  readonly dynamics: readonly [string, string];
  /** Where they stand across the page, in points from its left edge. */
  readonly x: number;
}

/** Letters closer than this, in points, touch to the eye. */
const touching = 0.5;
/** Two marks set at one moment start within this much of each other, in points. */
const oneMoment = 0.5;

/**
 * Dynamics printed twice or over each other: the same mark at the same moment stacked on itself
 * with nothing between them (no staff, no word: a second voice of the staff printing its copy),
 * and any two marks whose letters touch.
 */
export function doubledDynamics({ runs, shapes }: Marks): Doubling[] {
  const dynamics = runs.filter(isDynamic);
  const faults: Doubling[] = [];
  dynamics.forEach((a, i) => {
    for (const b of dynamics.slice(i + 1)) {
      if (a.page !== b.page) continue;
      const [low, high] = a.ink.top <= b.ink.top ? [a, b] : [b, a];
      // What stands between the two marks, in the column they share.
      const between: Box = {
        left: Math.min(a.ink.left, b.ink.left),
        right: Math.max(a.ink.right, b.ink.right),
        bottom: low.ink.top,
        top: high.ink.bottom,
      };
      const inBetween = (box: Box) =>
        box.left < between.right &&
        box.right > between.left &&
        box.bottom < between.top &&
        box.top > between.bottom;
      const stacked =
        a.text === b.text &&
        Math.abs(a.x - b.x) < oneMoment &&
        !runs.some((r) => r.page === a.page && r !== a && r !== b && inBetween(r.ink)) &&
        !shapes.some((s) => s.page === a.page && inBetween(s));
      const over =
        boxDistance(a.ink, b.ink) < touching && outlineDistance(a.outline, b.outline) < touching;
      if (stacked || over) faults.push({ page: a.page, dynamics: [a.text, b.text], x: a.x });
    }
  });
  return faults;
}
