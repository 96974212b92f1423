// @vitest-environment node
// The engraved scores as a singer reads them: no two words of a lyric line so close that they
// read as one word, no texts whose letters touch each other or run into the staff, no dynamic so
// close to the words that it reads as one of them, no hairpin too short to read, no page whose
// systems LilyPond squeezed below their natural spacing to fit.
import { createHash } from "node:crypto";
import { readdirSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { crowdedWords, lyricLines, textsOnLines, touchingTexts } from "./crowding";
import {
  dynamicClearance,
  dynamicsByWords,
  dynamicsOnWords,
  doubledDynamics,
  hairpins,
  hairpinStubs,
} from "./dynamics";
import { readEngravingLog, squeezes } from "./engravingLog";
import { headerClearance, headerGap, headerOf } from "./header";
import { outlineDistance } from "./outlines";
import {
  readMarks,
  type Box,
  type Contour,
  type Marks,
  type Shape,
  type Stroke,
  type TextRun,
} from "./pdfMarks";

/**
 * Resolved against the working directory, so the tests find the PDFs when run from the repository
 * root.
 */
const folder = resolve("public/assets/sheets");
/**
 * Nothing is cached: each call reads and parses the PDF again, which the longer time limits of the
 * tests over all scores allow for.
 */
const read = async (name: string) => readMarks(new Uint8Array(readFileSync(resolve(folder, name))));

/**
 * The corners run counter-clockwise from the lower left, with y growing upwards, and the first is
 * not repeated at the end.
 */
const rectangle = ({ left, right, bottom, top }: Box): Contour => [
  [left, bottom],
  [right, bottom],
  [right, top],
  [left, top],
];
/**
 * A word whose left edge is x and whose baseline is y. Its letters reach 2 points below the
 * baseline and 7 above, so at the default y they stand from 298 to 307. The outline is the same
 * box, which lets the expected gaps be worked out from the edges alone.
 */
const lyric = (text: string, x: number, width: number, y = 300): TextRun => {
  const ink = { left: x, right: x + width, bottom: y - 2, top: y + 7 };
  return {
    page: 1,
    text,
    font: "C059-Roman",
    size: 10,
    x,
    y,
    width,
    ink,
    outline: [rectangle(ink)],
  };
};
/**
 * The sign between the halves of an elision: a run of no width in the music font, so that it marks
 * a place on the line without filling any of the gap there.
 */
const tie = (x: number, y = 300): TextRun => ({
  ...lyric("\u0005", x, 0, y),
  font: "Emmentaler-18",
  size: 18,
});
/**
 * Drawn as a shape, not set as text. It lies just above the baseline y that it is given, so a
 * hyphen for 289 ends at 291.3 and falls outside the letters of a line at 300.
 */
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
  // The first word ends at 10, so the second one's x less 10 is the gap: 3 points pass, 1.9 and
  // 1.5 are faults, and an overlap counts as negative. A hyphen from 10.3 to 11.2 lies inside the
  // gap and excuses it. The elision leaves 1.2 points, which would be a fault without the sign
  // between its halves.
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
    // The filler words stand 10 points apart on a baseline far below, so they add no gap of their
    // own to the result.
    const marks: Marks = { runs: [...filler, ...runs], shapes, strokes: [] };
    // Rounded because 11.9 less 10 is not exactly 1.9 in floating point, and toEqual compares
    // exactly.
    expect(crowdedWords(marks).map((c) => Number(c.gap.toFixed(2)))).toEqual(gaps);
  });

  it("compares neighbours of one line only, in their order along it", () => {
    // Given out of order on purpose: "zu" comes before "e", which stands to its left, and the line
    // at 289 comes in between. Compared as listed, "zu" and "e" would seem to overlap by 40
    // points.
    const runs = [
      ...filler,
      lyric("zu", 30, 10),
      lyric("ni", 0, 10, 289),
      lyric("ri", 11, 10, 289),
      lyric("e", 0, 10),
    ];
    // The lines are expected in the order in which their first words appear in the input, not by
    // height: 100, then 300, then 289.
    expect(lyricLines(runs).map((line) => line.map((r) => r.text))).toEqual([
      ["la", "la", "la"],
      ["e", "zu"],
      ["ni", "ri"],
    ]);
    // "ni" ends at 10 and "ri" starts at 11, one point on; "e" and "zu" are 20 points apart and
    // must not be reported.
    expect(crowdedWords({ runs, shapes: [], strokes: [] }).map((c) => c.texts)).toEqual([
      ["ni", "ri"],
    ]);
  });
});

describe("touching texts", () => {
  // Takes the edges in the order left, bottom, right, top. The baseline follows from the bottom,
  // so two texts with the same bottom stand on one line.
  const text = (t: string, left: number, bottom: number, right: number, top: number) => ({
    ...lyric(t, left, right - left, bottom + 2),
    ink: { left, right, bottom, top },
  });
  // All are judged against "Bai", 0 to 30.5 across and 300 to 307 high. A top at 299.7 counts as
  // touching though 0.3 points remain, while half a point is enough to pass. Neighbours on one
  // baseline may overlap here, since the crowding check judges those. A stem is a fault once it
  // reaches below 307, but a beam's box, 40 points wide and 7 high, is passed over even where it
  // covers the word.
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
    // An empty tuple leaves all four undefined, and then no second text is added.
    const [left, bottom, right, top] = other;
    if (top !== undefined) runs.push(text("Mmm (ahoa)", left, bottom, right, top));
    const marks: Marks = { runs, shapes: lines, strokes: [] };
    // Each case brings either a second text or a shape, so the sum tells whether the one check
    // that applies found it, and also that the other stayed silent.
    expect(touchingTexts(marks).length + textsOnLines(marks).length).toBe(faults);
  });
});

describe("the distance between outlines", () => {
  const square = (left: number, bottom: number, side = 1): Contour =>
    rectangle({ left, right: left + side, bottom, top: bottom + side });
  // The corner case is a 3-4-5 triangle: from (1, 1) to (4, 5). The slanted stroke runs along x +
  // y = 4, whose distance from the corner (1, 1) is 2 divided by the root of 2. Its bounding box
  // covers the whole square, so a measure on boxes would give 0.
  it.each([
    ["side by side", [square(0, 0)], [square(3, 0)], 2],
    ["one above the other", [square(0, 0)], [square(0, 2.5)], 1.5],
    ["corner to corner", [square(0, 0)], [square(4, 5)], 5],
    ["crossing", [square(0, 0)], [square(0.5, 0.5)], 0],
    // A slanted stroke, like an italic f's descender, whose box would reach over the square.
    [
      "a slanted stroke past a corner",
      [
        [
          [0, 4],
          [4, 0],
        ],
      ],
      [square(0, 0)],
      Math.SQRT2,
    ],
  ] as const)("%s", (_, a, b, distance) => {
    expect(outlineDistance(a, b)).toBeCloseTo(distance, 6);
    // Measured both ways round, since the distance must not depend on which outline comes first.
    expect(outlineDistance(b, a)).toBeCloseTo(distance, 6);
  });
});

// A staff of five lines a staff space of 4 points apart, its lowest line at 340.
const staff: Stroke[] = [0, 1, 2, 3, 4].map((line) => ({
  page: 1,
  x1: 0,
  y1: 340 + 4 * line,
  x2: 200,
  y2: 340 + 4 * line,
}));

/**
 * The box is 12 points wide and 7 high whatever the text, so the expected gaps depend on left and
 * bottom alone. The music font is part of the fixture: cases that need another one override it.
 */
const dynamic = (text: string, left: number, bottom: number, page = 1): TextRun => {
  const ink = { left, right: left + 12, bottom, top: bottom + 7 };
  return {
    page,
    text,
    font: "Emmentaler-18",
    size: 17,
    x: left,
    y: bottom + 2,
    width: 12,
    ink,
    outline: [rectangle(ink)],
  };
};

describe("dynamics by the words", () => {
  // The word "goi" stands from 0 to 15 across, its letters from 298 to 307 high.
  const words = [...filler, lyric("goi", 0, 15), lyric("ze", 40, 10)];
  // The staff space is 4 points and "goi" ends at 307 above and at 15 on the right. An mp with its
  // bottom at 311 is 4 points off, one staff space, and passes; at 309 it is 2 points off, which
  // gives 0.50. Overlapping letters give 0, never a negative gap. Bold italic text counts as a
  // dynamic, but a digit in the music font does not.
  it.each([
    ["an mp a staff space above a word", dynamic("mp", 2, 311), []],
    ["an mp half a staff space above it", dynamic("mp", 2, 309), ["mp/goi 0.50"]],
    ["an mf whose letters reach into it", dynamic("mf", 2, 306), ["mf/goi 0.00"]],
    ["a p half a staff space to its side", dynamic("p", 17, 300), ["p/goi 0.50"]],
    ["a p far from every word", dynamic("p", 120, 300), []],
    ["an mp on another page", dynamic("mp", 2, 309, 2), []],
    [
      "a bold italic direction close above it",
      { ...dynamic("dim.", 2, 309), font: "C059-BdIta" },
      ["dim./goi 0.50"],
    ],
    ["a time signature's digit close above it", dynamic("3", 2, 309), []],
  ])("%s", (_, mark, faults) => {
    const marks: Marks = { runs: [...words, mark], shapes: [], strokes: staff };
    expect(dynamicsOnWords(marks).map((n) => `${n.dynamic}/${n.word} ${n.gap.toFixed(2)}`)).toEqual(
      faults,
    );
  });

  it("measures in the staff space of the mark's page", () => {
    // Maps each height y to 2y - 340: the lowest line stays at 340 and the lines now stand 8
    // points apart. The same 2 points between mp and "goi" then make 0.25 of a staff space instead
    // of 0.5.
    const wider = staff.map((line) => ({ ...line, y1: 2 * line.y1 - 340, y2: 2 * line.y2 - 340 }));
    const marks: Marks = { runs: [...words, dynamic("mp", 2, 309)], shapes: [], strokes: wider };
    // One entry for the one mark, measured to its nearest word, although other words stand on the
    // page.
    expect(dynamicsByWords(marks).map((n) => n.gap)).toEqual([0.25]);
    // Keeps the example meaningful: should the clearance ever drop to 0.25, this mark would no
    // longer be too close.
    expect(dynamicClearance).toBeGreaterThan(0.25);
  });
});

describe("dynamics printed twice", () => {
  // An mf under the staff of lines 340 to 356, and what may stand beside it or below it.
  const mf = dynamic("mf", 40, 328);
  // The first mf fills 40 to 52 across and 328 to 335 high. Its copy at 319 ends at 326, 2 points
  // below it, with nothing in between. The copies at 270 and at 358 share its moment too, but
  // words or the staff's lines separate them. Different dynamics count when their letters overlap,
  // as the f does by 0.2 points, and not when merely stacked, as the p is.
  it.each([
    ["a second mf stacked under it at the same moment", [dynamic("mf", 40, 319)], [], 1],
    ["a second mf drawn over it", [dynamic("mf", 40, 328)], [], 1],
    ["an f whose letters run into it", [dynamic("f", 51.8, 326)], [], 1],
    [
      "an mf of the next staff, the words between them",
      [dynamic("mf", 40, 270)],
      [lyric("goi", 38, 15)],
      0,
    ],
    ["an mf over the staff at the same moment", [dynamic("mf", 40, 358)], [], 0],
    ["an mf at a later moment", [dynamic("mf", 80, 328)], [], 0],
    ["an mf stacked under it on another page", [dynamic("mf", 40, 319, 2)], [], 0],
    ["a p under it at the same moment", [dynamic("p", 40, 319)], [], 0],
  ])("%s", (_, others, words, faults) => {
    // The staff is given in both forms, as strokes and as boxes 0.4 points thick about the same
    // heights. The lines are level, so y1 alone fixes each box.
    const lines: Shape[] = staff.map(({ page, x1, x2, y1 }) => ({
      page,
      left: x1,
      right: x2,
      bottom: y1 - 0.2,
      top: y1 + 0.2,
    }));
    const marks: Marks = { runs: [mf, ...others, ...words], shapes: lines, strokes: staff };
    expect(doubledDynamics(marks)).toHaveLength(faults);
  });
});

describe("hairpins", () => {
  // Two lines from a tip (or an open start) at x1 to an open end at x2, about a middle at 330.
  const hairpin = (x1: number, x2: number, start = 0, end = 2.8, page = 1): Stroke[] => [
    { page, x1, y1: 330 + start, x2, y2: 330 + end },
    { page, x1, y1: 330 - start, x2, y2: 330 - end },
  ];
  // Length is the width across divided by the staff space: 40 to 60 is 20 points, or 5.00. The two
  // strokes on staves apart mirror each other in slope and share their ends, yet lie about 80
  // points from each other, so they make no hairpin.
  it.each([
    ["a crescendo five staff spaces long", hairpin(40, 60), ["5.00"]],
    ["a diminuendo", hairpin(40, 60, 2.8, 0), ["5.00"]],
    ["a piece carried over a line break, open at its start", hairpin(0, 30, 0.9), ["7.50"]],
    ["a stub at a line's end", hairpin(199.6, 200), ["0.10"]],
    [
      "lines of two hairpins on staves apart",
      [...hairpin(40, 60).slice(0, 1), { page: 1, x1: 40, y1: 250, x2: 60, y2: 247.2 }],
      [],
    ],
    ["a staff line and a ledger line", [{ page: 1, x1: 40, y1: 336, x2: 46, y2: 336 }], []],
  ])("%s", (_, strokes, lengths) => {
    // The staff's own level lines go into every case, so each one also checks that they are not
    // paired into hairpins.
    const marks: Marks = { runs: [], shapes: [], strokes: [...staff, ...strokes] };
    expect(hairpins(marks).map((h) => h.length.toFixed(2))).toEqual(lengths);
    // The 2 restates by hand the length below which a hairpin is a stub. The cases pin that limit
    // only between 0.10 and 5.00 staff spaces, so a change to it would not show here.
    expect(hairpinStubs(marks).length).toBe(lengths.filter((l) => Number(l) < 2).length);
  });
});

describe("the header above the first system", () => {
  // A page 300 points wide between its margins at 20 and 280, with the staff of lines 340 to 356.
  const text = (t: string, x: number, y: number, width: number, font = "C059-Roman"): TextRun => ({
    ...lyric(t, x, width, y),
    font,
  });
  // The baseline at 460 is the highest on the page, and that makes it the title; its bold type
  // would otherwise end the header.
  const title = text("Mendiko artzaina", 90, 460, 120, "C059-Bold");
  // Starts at the left margin, as the composer's credit ends at the right one. headerOf takes its
  // margins from such plain lines.
  const poet = text("Hitzak: Txomin Harrigorri", 20, 445, 90);
  const composer = text("Musika: Zumeltra Abesbatza", 180, 445, 100);
  // Bold, so headerOf stops at its line and counts it as music.
  const letter = (y: number) => text("A", 40, y, 8, "C059-Bold");
  const note = { ...text("\u0001", 60, 358, 5, "Emmentaler-18"), size: 18 };
  // Plain type like the credits, and so kept out of the header by its place alone: it spans 60 to
  // 68, at neither margin.
  const entry = text("1.", 60, 400, 8);
  // The first line reaches both margins and the second only the left one, which is enough to
  // belong to the header.
  const paragraph = [text("Canon a tres voces.", 20, 432, 260), text("Las campanas.", 20, 420, 60)];
  const words = (runs: readonly TextRun[]) => runs.map((r) => r.text);
  it.each([
    [
      "the title and the credits",
      [title, poet, composer, letter(420), note],
      [title, poet, composer],
    ],
    [
      "a note on the piece, set to the margins, under the credits",
      [title, composer, ...paragraph, entry, note],
      [title, composer, ...paragraph],
    ],
    ["a lone credit on the right", [title, composer, note], [title, composer]],
  ])("takes %s", (_, runs, header) => {
    // The header comes topmost line first and, within a line, in the order of the input, so the
    // poet is expected before the composer.
    expect(words(headerOf(runs))).toEqual(words(header));
  });

  // The credits' letters end at 443, 2 points under their baseline. A letter at 434 reaches up to
  // 441, leaving 2 points or 0.5 staff space; at 428 it reaches 435, leaving 8 points or 2. The
  // note reaches 365, leaving 78 points or 19.5.
  it.each([
    ["a rehearsal letter close under a credit", letter(434), "A", 0.5],
    ["a rehearsal letter two staff spaces under it", letter(428), "A", 2],
    ["a first note far below", note, "\u0001", 19.5],
  ])("measures %s", (_, mark, nearest, gap) => {
    // The staff's strokes only supply the staff space. They are not among the marks that headerGap
    // compares, so the staff itself can never be the nearest.
    const marks: Marks = { runs: [title, poet, composer, mark], shapes: [], strokes: staff };
    expect(headerGap(marks)).toEqual({
      text: "Hitzak: Txomin Harrigorri",
      mark: nearest,
      gap: expect.closeTo(gap, 2) as number,
    });
  });

  it("measures a drawn mark by its box, as far as the credit's letters reach", () => {
    // A shape carries no outline, so headerGap builds one from its box. The top at 441 is 2 points
    // under the credit, again half a staff space.
    const stem: Shape = { page: 1, left: 60, right: 60.4, bottom: 420, top: 441 };
    const marks: Marks = { runs: [title, poet, composer], shapes: [stem], strokes: staff };
    expect(headerGap(marks)?.gap).toBeCloseTo(0.5, 6);
    expect(headerClearance).toBeGreaterThan(0.5);
  });
});

describe("squeezed pages in LilyPond's warnings", () => {
  // An amount waits until the next line that names a page, so 0.2 goes with page 1 and 1.4 with
  // page 3; one still waiting at the end is kept without a page. Unfamiliar wording is kept as
  // well, with neither value, because a squeeze that went unreported would let the score pass.
  it.each([
    [
      "a page squeezed to fit",
      [
        "warning: compressing over-full page by 2.2 staff-spaces",
        "warning: page 1 has been compressed",
      ],
      [{ page: 1, staffSpaces: 2.2 }],
    ],
    [
      "two pages, each with its amount",
      [
        "warning: compressing over-full page by 0.2 staff-spaces",
        "warning: page 1 has been compressed",
        "warning: compressing over-full page by 1.4 staff-spaces",
        "warning: page 3 has been compressed",
      ],
      [
        { page: 1, staffSpaces: 0.2 },
        { page: 3, staffSpaces: 1.4 },
      ],
    ],
    [
      "an amount whose page is never named",
      ["warning: compressing over-full page by 0.5 staff-spaces"],
      [{ page: undefined, staffSpaces: 0.5 }],
    ],
    [
      "a squeeze in other words",
      ["warning: page 2 is squeezed"],
      [{ page: undefined, staffSpaces: undefined }],
    ],
    [
      "a page count below the breaker's choice",
      ["warning: too few pages: 2 (should have at least 3)"],
      [],
    ],
    ["a warning about a note", ["zortziko-alaia.ly:12:5: warning: unterminated tie"], []],
  ])("%s", (_, warnings, found) => {
    expect(squeezes(warnings)).toEqual(found);
  });

  it("takes the engraving script's records and nothing else", () => {
    const record = { pdf: "Udaberria.pdf", sha256: "ab", warnings: [] };
    expect(readEngravingLog({ "udaberria.ly": record }).get("udaberria.ly")).toEqual(record);
    // Four ways to be wrong: a list, null, a warning that is not a string, and a record that is a
    // bare number. Both of the reader's error messages contain the words matched below.
    for (const bad of [[], null, { "udaberria.ly": { ...record, warnings: [1] } }, { "a.ly": 1 }]) {
      expect(() => readEngravingLog(bad)).toThrow(/engraving log/);
    }
  });
});

describe("a packaged score read from its PDF", () => {
  it("gives each syllable where it stands, the hyphens between them and the elisions", async () => {
    const marks = await read("Canción de cuna.pdf");
    // Each syllable is a run of its own, so joining with spaces shows the divisions. Hyphens do
    // not appear in the text, while an elision comes out as one run with its sign inside.
    const lines = lyricLines(marks.runs).map((line) => line.map((r) => r.text).join(" "));
    // Each stanza's first line, as far as it runs on every line break the score might take.
    expect(lines.filter((l) => l.startsWith("Duér me te, ni ño del mon te,"))).toHaveLength(1);
    expect(lines.filter((l) => l.startsWith("La ma dre‿hi la jun to‿al fue go"))).toHaveLength(1);
    const title = marks.runs.find((r) => r.text === "Canción de cuna");
    expect(title?.font).toBe("C059-Bold");
    // Takes the first two matches in line order, so this relies on "Duér" and its "me" coming
    // before any other "me" in the score.
    const [duer, me] = lyricLines(marks.runs)
      .flat()
      .filter((r) => r.text === "Duér" || r.text === "me");
    expect(duer!.x + duer!.width).toBeLessThan(me!.x);
    // The syllables stand close, but the hyphen between them must keep the pair off the list.
    expect(crowdedWords(marks).filter((c) => c.texts.join(" ") === "Duér me")).toEqual([]);
  });
});

describe("every packaged score", () => {
  const names = readdirSync(folder).filter((name) => name.endsWith(".pdf"));

  it("keeps the words of each lyric line a word space apart", async () => {
    // Faults are collected rather than asserted one by one, so a failing run names every place in
    // every score.
    const faults: string[] = [];
    for (const name of names) {
      for (const c of crowdedWords(await read(name))) {
        faults.push(`${name} p${c.page}: "${c.texts.join(" ")}" ${c.gap.toFixed(2)} pt apart`);
      }
    }
    // Without any PDF the loop would find no fault and the test would pass on nothing.
    expect(names.length).toBeGreaterThan(0);
    expect(faults).toEqual([]);
  }, 120_000);

  it("prints no text whose letters touch another text, a staff line or a stem", async () => {
    // A set, so that a pair of texts that touches several times on a page is listed once.
    const faults = new Set<string>();
    for (const name of names) {
      const marks = await read(name);
      for (const c of [...touchingTexts(marks), ...textsOnLines(marks)]) {
        faults.add(`${name} p${c.page}: "${c.texts[0]}" on "${c.texts[1]}"`);
      }
    }
    expect([...faults]).toEqual([]);
  }, 120_000);

  it("was laid out at its natural spacing, as LilyPond's warnings for the shipped PDF say", () => {
    const log = readEngravingLog(JSON.parse(readFileSync(resolve("scores/warnings.json"), "utf8")));
    const sources = readdirSync(resolve("scores")).filter((name) => name.endsWith(".ly"));
    // Compared both ways: a source that was never engraved fails, and so does a record whose
    // source is gone.
    expect([...log.keys()].sort()).toEqual(sources.sort());
    const faults: string[] = [];
    for (const name of names) {
      const record = [...log.values()].find((r) => r.pdf === name);
      const sha256 = createHash("sha256")
        .update(readFileSync(resolve(folder, name)))
        .digest("hex");
      // Also true when no record names this PDF, since undefined differs from any hash. The
      // warnings of another build say nothing about this file, so they are not read.
      if (record?.sha256 !== sha256) {
        faults.push(`${name}: not the PDF its warnings were recorded for (npm run scores)`);
        continue;
      }
      for (const { page, staffSpaces } of squeezes(record.warnings)) {
        faults.push(
          `${name} p${page ?? "?"}: systems squeezed by ${staffSpaces ?? "?"} staff spaces to fit`,
        );
      }
    }
    expect(faults).toEqual([]);
  });

  it("keeps the first system clear of the header above it", async () => {
    const faults: string[] = [];
    for (const name of names) {
      const gap = headerGap(await read(name));
      // A missing measurement is a fault, not a pass: headerGap gives undefined when it finds no
      // header or no staff space on the first page.
      if (!gap) faults.push(`${name}: no header or no staff found on page 1`);
      else if (gap.gap < headerClearance) {
        faults.push(`${name}: "${gap.mark}" ${gap.gap.toFixed(2)} staff space under "${gap.text}"`);
      }
    }
    expect(faults).toEqual([]);
  }, 120_000);

  it("prints each dynamic once, none stacked on its copy or drawn over another", async () => {
    const faults: string[] = [];
    for (const name of names) {
      for (const d of doubledDynamics(await read(name))) {
        faults.push(`${name} p${d.page}: "${d.dynamics.join('" and "')}" at ${d.x.toFixed(1)} pt`);
      }
    }
    expect(faults).toEqual([]);
  }, 120_000);

  it("keeps every dynamic clear of the words and every hairpin long enough to read", async () => {
    const faults: string[] = [];
    let dynamics = 0;
    let swells = 0;
    for (const name of names) {
      const marks = await read(name);
      // Counts the dynamics measured against words at whatever distance, unlike dynamicsOnWords
      // below, which keeps those too close.
      dynamics += dynamicsByWords(marks).length;
      swells += hairpins(marks).length;
      for (const n of dynamicsOnWords(marks)) {
        faults.push(
          `${name} p${n.page}: "${n.dynamic}" ${n.gap.toFixed(2)} staff space from "${n.word}"`,
        );
      }
      for (const h of hairpinStubs(marks)) {
        faults.push(`${name} p${h.page}: a hairpin ${h.length.toFixed(2)} staff space long`);
      }
    }
    // The check reads the marks it judges: most scores set dynamics over words and hairpins.
    expect(dynamics).toBeGreaterThan(names.length);
    expect(swells).toBeGreaterThan(names.length);
    expect(faults).toEqual([]);
  }, 180_000);
});
