// What a score's PDF prints, each mark where the engraver put it: its texts and the boxes around
// its drawn shapes. Read from pdf.js's operator list rather than its text content, which joins
// neighbouring texts into lines and guesses the blanks: here each run is one text as placed, with
// its font, size, baseline and width.
// pdf.js needs functions that Node 20 lacks, as older browsers do: the app's fallbacks fill them.
import "../platform/polyfills";
import { getDocument, OPS } from "pdfjs-dist/legacy/build/pdf.mjs";

export interface TextRun {
  readonly page: number;
  readonly text: string;
  /** The embedded font's name without its subset prefix, such as "C059-Roman". */
  readonly font: string;
  /** Type size in points. */
  readonly size: number;
  /** Left end and baseline, in points from the page's lower left corner. */
  readonly x: number;
  readonly y: number;
  readonly width: number;
  /** The box around its letters' outlines. */
  readonly ink: Box;
  /** Its letters' outlines, each closed contour a polygon of points on the page, curves flattened. */
  readonly outline: readonly Contour[];
}

export type Point = readonly [number, number];
export type Contour = readonly Point[];

type Matrix = readonly [number, number, number, number, number, number];

const identity: Matrix = [1, 0, 0, 1, 0, 0];

/** An offset inside a show, in thousandths of the type size, beyond any kerning. */
const apart = 100;

function matrixOf(m: ArrayLike<number>): Matrix {
  const [a = 1, b = 0, c = 0, d = 1, e = 0, f = 0] = Array.from(m);
  return [a, b, c, d, e, f];
}

/** m applied first, then n. */
function multiply(m: Matrix, n: Matrix): Matrix {
  return [
    m[0] * n[0] + m[1] * n[2],
    m[0] * n[1] + m[1] * n[3],
    m[2] * n[0] + m[3] * n[2],
    m[2] * n[1] + m[3] * n[3],
    m[4] * n[0] + m[5] * n[2] + n[4],
    m[4] * n[1] + m[5] * n[3] + n[5],
  ];
}

interface Glyph {
  readonly unicode: string;
  readonly fontChar: string;
  readonly width: number;
  readonly isSpace: boolean;
}

/** A box on the page, in points. */
export interface Box {
  readonly left: number;
  readonly right: number;
  readonly bottom: number;
  readonly top: number;
}

/** How far a glyph's outline reaches from its origin, in ems. */
type Ink = Box;

const noInk: Ink = { left: 0, right: 0, bottom: 0, top: 0 };

/** The reach of an outline given as pdf.js drawing commands (every point, control points too). */
function inkOf(path: ArrayLike<number>): Ink {
  const at = (i: number) => path[i] ?? 0;
  let left = Infinity;
  let right = -Infinity;
  let bottom = Infinity;
  let top = -Infinity;
  // Points each drawing command takes: move, line, cubic curve, quadratic curve, close.
  const points: Record<number, number> = { 0: 1, 1: 1, 2: 3, 3: 2, 4: 0 };
  for (let i = 0; i < path.length;) {
    const count = points[at(i++)] ?? 0;
    for (let p = 0; p < count; p++, i += 2) {
      left = Math.min(left, at(i));
      right = Math.max(right, at(i));
      bottom = Math.min(bottom, at(i + 1));
      top = Math.max(top, at(i + 1));
    }
  }
  return left <= right ? { left, right, bottom, top } : noInk;
}

/** Straight pieces a curve of an outline is drawn with: enough that none strays a hundredth of an em. */
const curveSteps = 8;

/** The contours of an outline given as pdf.js drawing commands, in ems, curves flattened. */
function contoursOf(path: ArrayLike<number>): Contour[] {
  const at = (i: number) => path[i] ?? 0;
  const contours: Point[][] = [];
  let contour: Point[] = [];
  let last: Point = [0, 0];
  const to = (point: Point) => {
    contour.push(point);
    last = point;
  };
  for (let i = 0; i < path.length;) {
    const command = at(i++);
    if (command === 0) {
      if (contour.length > 1) contours.push(contour);
      contour = [];
      to([at(i), at(i + 1)]);
      i += 2;
    } else if (command === 1) {
      to([at(i), at(i + 1)]);
      i += 2;
    } else if (command === 2 || command === 3) {
      const count = command === 2 ? 3 : 2;
      const points: Point[] = [last];
      for (let p = 0; p < count; p++, i += 2) points.push([at(i), at(i + 1)]);
      for (let step = 1; step <= curveSteps; step++) to(bezierAt(points, step / curveSteps));
    }
  }
  if (contour.length > 1) contours.push(contour);
  return contours;
}

/** The point of a Bézier curve at t, by de Casteljau's construction. */
function bezierAt(points: readonly Point[], t: number): Point {
  let row = points;
  while (row.length > 1) {
    row = row.slice(1).map((p, k): Point => {
      const q = row[k] ?? p;
      return [q[0] + (p[0] - q[0]) * t, q[1] + (p[1] - q[1]) * t];
    });
  }
  return row[0] ?? [0, 0];
}

interface FontInfo {
  readonly name?: string;
  readonly loadedName?: string;
  readonly fontMatrix?: readonly number[];
}

/** The box around a drawn shape (a staff line, a stem, a hyphen, a beam). */
export interface Shape extends Box {
  readonly page: number;
}

/** A straight line drawn with a pen from one point to another, such as a staff line or one of
 * a hairpin's two lines; its left end comes first. */
export interface Stroke {
  readonly page: number;
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
}

export interface Marks {
  readonly runs: readonly TextRun[];
  readonly shapes: readonly Shape[];
  readonly strokes: readonly Stroke[];
}

/** The two points of a path that is one straight line (move, then line), else nothing. */
function lineOf(
  path: ArrayLike<number> | undefined,
): readonly [number, number, number, number] | undefined {
  if (path?.length !== 6 || path[0] !== 0 || path[3] !== 1) return undefined;
  return [path[1] ?? 0, path[2] ?? 0, path[4] ?? 0, path[5] ?? 0];
}

export async function readMarks(bytes: Uint8Array): Promise<Marks> {
  const task = getDocument({
    data: bytes,
    disableFontFace: true,
    // Keeps the fonts' names, which tell the lyrics' type from the music font, and the outlines
    // of their glyphs, which tell how high and low each text's letters reach.
    fontExtraProperties: true,
    verbosity: 0,
  });
  const doc = await task.promise;
  const runs: TextRun[] = [];
  const shapes: Shape[] = [];
  const strokes: Stroke[] = [];
  try {
    for (let number = 1; number <= doc.numPages; number++) {
      const page = await doc.getPage(number);
      const list = await page.getOperatorList();
      let ctm: Matrix = identity;
      const saved: Matrix[] = [];
      let line: Matrix = identity;
      let text: Matrix = identity;
      let font: FontInfo = {};
      const outlines = new Map<string, { ink: Ink; contours: readonly Contour[] }>();
      const outlineOf = (glyph: Glyph) => {
        const id = `${font.loadedName ?? ""}_path_${glyph.fontChar}`;
        let outline = outlines.get(id);
        if (!outline) {
          const path = page.commonObjs.has(id)
            ? (page.commonObjs.get(id) as { path: ArrayLike<number> }).path
            : undefined;
          outline = path
            ? { ink: inkOf(path), contours: contoursOf(path) }
            : { ink: noInk, contours: [] };
          outlines.set(id, outline);
        }
        return outline;
      };
      let size = 0;
      let charSpacing = 0;
      let wordSpacing = 0;
      let hScale = 1;
      let leading = 0;
      let rise = 0;
      list.fnArray.forEach((fn, i) => {
        const args = (list.argsArray[i] ?? []) as unknown[];
        switch (fn) {
          case OPS.save:
            saved.push(ctm);
            break;
          case OPS.restore:
            ctm = saved.pop() ?? identity;
            break;
          case OPS.transform:
            ctm = multiply(matrixOf(args as number[]), ctm);
            break;
          case OPS.beginText:
            line = text = identity;
            break;
          case OPS.setTextMatrix: {
            line = text = matrixOf(args[0] as ArrayLike<number>);
            break;
          }
          case OPS.moveText:
            line = text = multiply([1, 0, 0, 1, args[0] as number, args[1] as number], line);
            break;
          case OPS.setLeadingMoveText:
            leading = -(args[1] as number);
            line = text = multiply([1, 0, 0, 1, args[0] as number, args[1] as number], line);
            break;
          case OPS.nextLine:
            line = text = multiply([1, 0, 0, 1, 0, -leading], line);
            break;
          case OPS.setLeading:
            leading = args[0] as number;
            break;
          case OPS.setFont:
            font = page.commonObjs.get(args[0] as string) as FontInfo;
            size = args[1] as number;
            break;
          case OPS.setCharSpacing:
            charSpacing = args[0] as number;
            break;
          case OPS.setWordSpacing:
            wordSpacing = args[0] as number;
            break;
          case OPS.setHScale:
            hScale = (args[0] as number) / 100;
            break;
          case OPS.setTextRise:
            rise = args[0] as number;
            break;
          case OPS.constructPath: {
            const box = args[2] as ArrayLike<number> | null;
            if (box) {
              const [left = 0, bottom = 0, right = 0, top = 0] = Array.from(box);
              const a = multiply([1, 0, 0, 1, left, bottom], ctm);
              const b = multiply([1, 0, 0, 1, right, top], ctm);
              shapes.push({
                page: number,
                left: Math.min(a[4], b[4]),
                right: Math.max(a[4], b[4]),
                bottom: Math.min(a[5], b[5]),
                top: Math.max(a[5], b[5]),
              });
            }
            const ends =
              args[0] === OPS.stroke ? lineOf((args[1] as ArrayLike<number>[])[0]) : undefined;
            if (ends) {
              const a = multiply([1, 0, 0, 1, ends[0], ends[1]], ctm);
              const b = multiply([1, 0, 0, 1, ends[2], ends[3]], ctm);
              const [from, to] = a[4] <= b[4] ? [a, b] : [b, a];
              strokes.push({ page: number, x1: from[4], y1: from[5], x2: to[4], y2: to[5] });
            }
            break;
          }
          case OPS.showText: {
            const glyphs = args[0] as readonly (Glyph | number | null)[];
            const scale = (font.fontMatrix?.[0] ?? 0.001) * size;
            const place = (from: number) =>
              multiply([1, 0, 0, 1, from * hScale, rise], multiply(text, ctm));
            let advance = 0;
            let start = 0;
            let shown = "";
            let ink: Ink | undefined;
            // Each glyph's contours with its place from the text's start, in ems.
            let placed: { from: number; contours: readonly Contour[] }[] = [];
            const flush = () => {
              if (shown === "") return;
              const left = place(start);
              const em = size * Math.hypot(left[2], left[3]);
              runs.push({
                page: number,
                text: shown,
                font: (font.name ?? "").replace(/^[A-Z]{6}\+/, ""),
                size: Math.abs(size * Math.hypot(left[0], left[1])),
                x: left[4],
                y: left[5],
                width: place(advance)[4] - left[4],
                ink: {
                  left: left[4] + (ink?.left ?? 0) * em,
                  right: left[4] + (ink?.right ?? 0) * em,
                  bottom: left[5] + (ink?.bottom ?? 0) * em,
                  top: left[5] + (ink?.top ?? 0) * em,
                },
                outline: placed.flatMap(({ from, contours }) =>
                  contours.map((c) =>
                    c.map(([x, y]): Point => [left[4] + (from + x) * em, left[5] + y * em]),
                  ),
                ),
              });
              shown = "";
              ink = undefined;
              placed = [];
            };
            for (const glyph of glyphs) {
              if (typeof glyph === "number") {
                // The PDF writer puts texts that share a baseline into one show, moved apart by
                // offsets far larger than any kerning: each of those starts a text of its own.
                if (Math.abs(glyph) > apart) flush();
                advance -= (glyph * size) / 1000;
                if (shown === "") start = advance;
              } else if (glyph) {
                if (shown === "") start = advance;
                shown += glyph.unicode;
                // The glyph's outline, from the text's start, in ems.
                const { ink: outline, contours } = outlineOf(glyph);
                if (outline !== noInk) {
                  const from = (advance - start) / size;
                  placed.push({ from, contours });
                  ink = {
                    left: Math.min(ink?.left ?? Infinity, from + outline.left),
                    right: Math.max(ink?.right ?? -Infinity, from + outline.right),
                    bottom: Math.min(ink?.bottom ?? Infinity, outline.bottom),
                    top: Math.max(ink?.top ?? -Infinity, outline.top),
                  };
                }
                advance += glyph.width * scale + charSpacing + (glyph.isSpace ? wordSpacing : 0);
              }
            }
            flush();
            text = multiply([1, 0, 0, 1, advance * hScale, 0], text);
            break;
          }
        }
      });
      page.cleanup();
    }
  } finally {
    await task.destroy();
  }
  return { runs, shapes, strokes };
}
