// Where an engraved score's texts crowd each other or the music, as a singer would see it: two
// words of one lyric line closer than a word space, so that they read as one word; two texts
// anywhere on the page (a word, a humming mark, a rehearsal letter, a credit) whose letters touch;
// a text run into a staff line or a stem.
import type { Box, Marks, Shape, TextRun } from "./pdfMarks";

/** The narrowest gap between two words of a lyric line, as a share of the type size. */
export const wordSpace = 0.25;
/** Letters closer than this, in points, touch to the eye; texts side by side may overlap by as much. */
const touching = 0.5;
const isMusicFont = (run: TextRun) => run.font.startsWith("Emmentaler");
const typeOf = (run: TextRun) => `${run.font} ${run.size.toFixed(2)}`;
const sameLine = (a: TextRun, b: TextRun) => a.page === b.page && Math.abs(a.y - b.y) < 0.5;

/** The lyrics' type: the font and size of most texts with letters, since the words outnumber every other text. */
function lyricType(runs: readonly TextRun[]): string | undefined {
  const counts = new Map<string, number>();
  for (const run of runs) {
    if (!isMusicFont(run) && /\p{L}/u.test(run.text)) {
      counts.set(typeOf(run), (counts.get(typeOf(run)) ?? 0) + 1);
    }
  }
  return [...counts].sort((a, b) => b[1] - a[1])[0]?.[0];
}

/**
 * The syllables of each lyric line, left to right. The two halves of an elision, which the
 * engraver prints on either side of a tie from the music font, make one syllable.
 */
export function lyricLines(runs: readonly TextRun[]): TextRun[][] {
  const type = lyricType(runs);
  const lines: TextRun[][] = [];
  for (const run of runs.filter((r) => typeOf(r) === type)) {
    const line = lines.find((l) => l[0] !== undefined && sameLine(l[0], run));
    if (line) line.push(run);
    else lines.push([run]);
  }
  const ties = runs.filter(isMusicFont);
  return lines.map((line) => {
    const sorted = [...line].sort((a, b) => a.x - b.x);
    const joined: TextRun[] = [];
    for (const run of sorted) {
      const last = joined.at(-1);
      const tied =
        last !== undefined &&
        ties.some((t) => sameLine(t, run) && t.x >= last.x + last.width - 1 && t.x <= run.x + 1);
      if (last && tied) {
        joined[joined.length - 1] = {
          ...last,
          text: `${last.text}‿${run.text}`,
          width: run.x + run.width - last.x,
        };
      } else joined.push(run);
    }
    return joined;
  });
}

export interface Crowding {
  readonly page: number;
  /** The two texts, as printed. */
  readonly texts: readonly [string, string];
  /** The space between them in points: negative where they overlap. */
  readonly gap: number;
}

/** A hyphen: a short, thin dash between two syllables, a little above their baseline. */
function hyphenBetween(shapes: readonly Shape[], before: TextRun, after: TextRun): boolean {
  return shapes.some(
    (s) =>
      s.page === after.page &&
      s.left >= before.x + before.width - 0.5 &&
      s.right <= after.x + 0.5 &&
      s.bottom > after.y &&
      s.top < after.y + 0.5 * after.size &&
      s.top - s.bottom < 0.15 * after.size,
  );
}

/**
 * Neighbouring syllables of a lyric line closer than a word space with no hyphen between them:
 * two words that read as one, or a word's syllables that lost their hyphen.
 */
export function crowdedWords({ runs, shapes }: Marks): Crowding[] {
  return lyricLines(runs).flatMap((line) =>
    line.slice(1).flatMap((run, i) => {
      const before = line[i];
      if (!before) return [];
      const gap = run.x - (before.x + before.width);
      return gap < wordSpace * run.size && !hyphenBetween(shapes, before, run)
        ? [{ page: run.page, texts: [before.text, run.text] as const, gap }]
        : [];
    }),
  );
}

/** How far two boxes overlap across and down; negative where they stand apart. */
function overlap(a: Box, b: Box): { across: number; down: number } {
  return {
    across: Math.min(a.right, b.right) - Math.max(a.left, b.left),
    down: Math.min(a.top, b.top) - Math.max(a.bottom, b.bottom),
  };
}

/** Texts of the page whose letters run into each other, across lines as well as along them. */
export function touchingTexts({ runs }: Marks): Crowding[] {
  const texts = runs.filter((r) => !isMusicFont(r) && r.text.trim() !== "");
  const faults: Crowding[] = [];
  texts.forEach((a, i) => {
    for (const b of texts.slice(i + 1)) {
      if (a.page !== b.page) continue;
      const { across, down } = overlap(a.ink, b.ink);
      if (across > touching && down > -touching) {
        faults.push({ page: a.page, texts: [a.text, b.text], gap: -Math.min(across, down) });
      }
    }
  });
  return faults;
}

/** A line drawn straight across or down, such as a staff line or a stem: the box of a slanted
 * beam or hairpin is no outline of it. */
const straight = (s: Shape) => Math.min(s.right - s.left, s.top - s.bottom) < 1;

/** Texts whose letters run into a line of the music: a staff line, a ledger line, a stem. */
export function textsOnLines({ runs, shapes }: Marks): Crowding[] {
  const texts = runs.filter((r) => !isMusicFont(r) && r.text.trim() !== "");
  const lines = shapes.filter(straight);
  return texts.flatMap((text) =>
    lines.flatMap((line) => {
      if (line.page !== text.page) return [];
      const { across, down } = overlap(text.ink, line);
      return across > 0 && down > 0
        ? [{ page: text.page, texts: [text.text, "a line"] as const, gap: -Math.min(across, down) }]
        : [];
    }),
  );
}
