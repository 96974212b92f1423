// @vitest-environment node
// The engraved scores as a singer reads them: no two words of a lyric line so close that they
// read as one word, no texts whose letters touch each other or run into the staff.
import { readdirSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { crowdedWords, lyricLines, textsOnLines, touchingTexts } from "./crowding";
import { readMarks, type Marks, type Shape, type TextRun } from "./pdfMarks";

const folder = resolve("public/assets/sheets");
const read = async (name: string) => readMarks(new Uint8Array(readFileSync(resolve(folder, name))));

const lyric = (text: string, x: number, width: number, y = 300): TextRun => ({
  page: 1,
  text,
  font: "C059-Roman",
  size: 10,
  x,
  y,
  width,
  ink: { left: x, right: x + width, bottom: y - 2, top: y + 7 },
});
const tie = (x: number, y = 300): TextRun => ({
  ...lyric("\u0005", x, 0, y),
  font: "Emmentaler-18",
  size: 18,
});
const hyphen = (left: number, right: number, y = 300): Shape => ({
  page: 1,
  left,
  right,
  bottom: y + 2,
  top: y + 2.3,
});
// The lyrics' type is the commonest, so each fixture gets words enough on a line of its own.
const filler = ["la", "la", "la"].map((t, i) => lyric(t, 20 * i, 10, 100));

describe("crowded lyric words", () => {
  it.each([
    ["words a word space apart", [lyric("an", 0, 10), lyric("goiz", 13, 15)], [], []],
    ["words closer than a word space", [lyric("an", 0, 10), lyric("goiz", 11.9, 15)], [], [1.9]],
    ["words that overlap", [lyric("an", 0, 10), lyric("goiz", 9, 15)], [], [-1]],
    [
      "syllables joined by a hyphen",
      [lyric("ber", 0, 10), lyric("de", 11.5, 10)],
      [hyphen(10.3, 11.2)],
      [],
    ],
    [
      "syllables close without their hyphen",
      [lyric("ber", 0, 10), lyric("de", 11.5, 10)],
      [],
      [1.5],
    ],
    [
      "a hyphen on another line",
      [lyric("ber", 0, 10), lyric("de", 11.5, 10)],
      [hyphen(10.3, 11.2, 289)],
      [1.5],
    ],
    ["the halves of an elision", [lyric("da", 0, 10), tie(10.5), lyric("un", 11.2, 10)], [], []],
  ])("%s", (_, runs, shapes, gaps) => {
    const marks: Marks = { runs: [...filler, ...runs], shapes };
    expect(crowdedWords(marks).map((c) => Number(c.gap.toFixed(2)))).toEqual(gaps);
  });

  it("compares neighbours of one line only, in their order along it", () => {
    const runs = [
      ...filler,
      lyric("zu", 30, 10),
      lyric("ni", 0, 10, 289),
      lyric("ri", 11, 10, 289),
      lyric("e", 0, 10),
    ];
    expect(lyricLines(runs).map((line) => line.map((r) => r.text))).toEqual([
      ["la", "la", "la"],
      ["e", "zu"],
      ["ni", "ri"],
    ]);
    expect(crowdedWords({ runs, shapes: [] }).map((c) => c.texts)).toEqual([["ni", "ri"]]);
  });
});

describe("touching texts", () => {
  const text = (t: string, left: number, bottom: number, right: number, top: number) => ({
    ...lyric(t, left, right - left, bottom + 2),
    ink: { left, right, bottom, top },
  });
  it.each([
    ["a humming mark whose brackets reach a word's foot", [0, 290, 60, 299.7], [], 1],
    ["a humming mark half a point below", [0, 290, 60, 299.5], [], 0],
    ["a rehearsal letter on a credit", [5, 298, 12, 306], [], 1],
    ["neighbours on one line that meet", [30.3, 300, 40, 307], [], 0],
    [
      "a stem that runs into a word",
      [],
      [{ page: 1, left: 8, right: 8.4, bottom: 303, top: 330 }],
      1,
    ],
    [
      "a stem that ends above it",
      [],
      [{ page: 1, left: 8, right: 8.4, bottom: 307.5, top: 330 }],
      0,
    ],
    ["a beam's box over it", [], [{ page: 1, left: 0, right: 40, bottom: 305, top: 312 }], 0],
    ["another page's stem", [], [{ page: 2, left: 8, right: 8.4, bottom: 303, top: 330 }], 0],
  ] as const)("%s", (_, other, lines, faults) => {
    const runs = [text("Bai", 0, 300, 30.5, 307)];
    const [left, bottom, right, top] = other;
    if (top !== undefined) runs.push(text("Mmm (ahoa)", left, bottom, right, top));
    const marks: Marks = { runs, shapes: lines };
    expect(touchingTexts(marks).length + textsOnLines(marks).length).toBe(faults);
  });
});

describe("a packaged score read from its PDF", () => {
  it("gives each syllable where it stands, the hyphens between them and the elisions", async () => {
    const marks = await read("Canción de cuna.pdf");
    const lines = lyricLines(marks.runs).map((line) => line.map((r) => r.text).join(" "));
    // Each stanza's first line, as far as it runs on every line break the score might take.
    expect(lines.filter((l) => l.startsWith("Duér me te, ni ño del mon te,"))).toHaveLength(1);
    expect(lines.filter((l) => l.startsWith("La ma dre‿hi la jun to‿al fue go"))).toHaveLength(1);
    const title = marks.runs.find((r) => r.text === "Canción de cuna");
    expect(title?.font).toBe("C059-Bold");
    const [duer, me] = lyricLines(marks.runs)
      .flat()
      .filter((r) => r.text === "Duér" || r.text === "me");
    expect(duer!.x + duer!.width).toBeLessThan(me!.x);
    expect(crowdedWords(marks).filter((c) => c.texts.join(" ") === "Duér me")).toEqual([]);
  });
});

describe("every packaged score", () => {
  const names = readdirSync(folder).filter((name) => name.endsWith(".pdf"));

  it("keeps the words of each lyric line a word space apart", async () => {
    const faults: string[] = [];
    for (const name of names) {
      for (const c of crowdedWords(await read(name))) {
        faults.push(`${name} p${c.page}: "${c.texts.join(" ")}" ${c.gap.toFixed(2)} pt apart`);
      }
    }
    expect(names.length).toBeGreaterThan(0);
    expect(faults).toEqual([]);
  }, 120_000);

  it("prints no text whose letters touch another text, a staff line or a stem", async () => {
    const faults = new Set<string>();
    for (const name of names) {
      const marks = await read(name);
      for (const c of [...touchingTexts(marks), ...textsOnLines(marks)]) {
        faults.add(`${name} p${c.page}: "${c.texts[0]}" on "${c.texts[1]}"`);
      }
    }
    expect([...faults]).toEqual([]);
  }, 120_000);
});
