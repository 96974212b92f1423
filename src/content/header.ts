// How far the first system keeps from the header above it: a rehearsal letter or a tempo mark set
// close under a credit reads as one more line of the credits, not as the start of the music.
import { staffSpace } from "./dynamics";
import { boxDistance, outlineDistance } from "./outlines";
import type { Box, Contour, Marks, TextRun } from "./pdfMarks";

/**
 * The least space between the header's texts and the first system's marks, in staff spaces. The
 * well-spaced scores keep two staff spaces or more where a mark stands under a credit (Arrantzaleen
 * kanta's rehearsal letter, the tempo marks beneath a credit on the right), about as far as the
 * title stands above the credits; the crowded ones kept half a staff space to one, no more than the
 * lines of a paragraph keep between them, and their letter or tempo read as a line of the credits.
 */
export const headerClearance = 1.5;

const isMusicFont = (run: TextRun) => run.font.startsWith("Emmentaler");
const isBold = (run: TextRun) => /Bold/i.test(run.font);

/** Texts on one baseline, topmost line first. */
function linesOf(runs: readonly TextRun[]): TextRun[][] {
  const lines: TextRun[][] = [];
  for (const run of [...runs].sort((a, b) => b.y - a.y)) {
    const line = lines.at(-1);
    if (line?.[0] && Math.abs(line[0].y - run.y) < 0.5) line.push(run);
    else lines.push([run]);
  }
  return lines;
}

/**
 * The header's texts: the title, the page's topmost line, and the lines of plain text beneath it
 * set to the page's margins (the credits on the left and the right, a note on how to sing the
 * piece across), down to the first that belongs to the music: one with a bold text or a sign of
 * the music font (a rehearsal letter, a tempo), or one standing where the music puts it (an entry
 * number over the first note).
 */
export function headerOf(runs: readonly TextRun[]): TextRun[] {
  const [title, ...rest] = linesOf(runs.filter((r) => r.page === 1 && r.text.trim() !== ""));
  if (!title) return [];
  const music = rest.findIndex((line) => line.some((r) => isBold(r) || isMusicFont(r)));
  const plain = rest.slice(0, music === -1 ? rest.length : music);
  // The margins, as the plain lines reach them: a bar number hangs further out.
  const left = Math.min(...plain.flat().map((r) => r.x));
  const right = Math.max(...plain.flat().map((r) => r.x + r.width));
  const atMargin = (line: readonly TextRun[]) =>
    line.some((r) => Math.abs(r.x - left) < 1 || Math.abs(r.x + r.width - right) < 1);
  const end = plain.findIndex((line) => !atMargin(line));
  return [...title, ...plain.slice(0, end === -1 ? plain.length : end)].flat();
}

export interface HeaderGap {
  /** The header's text and the first system's mark that come closest. */
  readonly text: string;
  readonly mark: string;
  /** The space between them, in staff spaces. */
  readonly gap: number;
}

const rectangle = ({ left, right, bottom, top }: Box): Contour => [
  [left, bottom],
  [right, bottom],
  [right, top],
  [left, top],
];

/** The first system's mark nearest to the header, measured on their outlines. */
export function headerGap({ runs, shapes, strokes }: Marks): HeaderGap | undefined {
  const header = headerOf(runs);
  const space = staffSpace(strokes, 1);
  if (header.length === 0 || !space) return undefined;
  const marks = [
    ...runs
      .filter((r) => r.page === 1 && !header.includes(r) && r.outline.length > 0)
      .map((r) => ({ name: r.text, ink: r.ink, outline: r.outline })),
    ...shapes
      .filter((s) => s.page === 1)
      .map((s) => ({ name: "a drawn mark", ink: s, outline: [rectangle(s)] })),
  ];
  let nearest: HeaderGap | undefined;
  for (const text of header) {
    for (const mark of marks) {
      // A mark whose box stands further off than the nearest outline found so far cannot come closer.
      if (nearest && boxDistance(text.ink, mark.ink) >= nearest.gap * space) continue;
      const gap = outlineDistance(text.outline, mark.outline) / space;
      if (!nearest || gap < nearest.gap) nearest = { text: text.text, mark: mark.name, gap };
    }
  }
  return nearest;
}
