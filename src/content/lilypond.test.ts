// @vitest-environment node
import { hyphenateSync as hyphenateBasque } from "hyphen/eu";
import { hyphenateSync as hyphenateSpanish } from "hyphen/es";
import { describe, expect, it } from "vitest";
import { lyricWords, noteEvents, parseScore, sameRhythm, syllables } from "./lilypond";
import { illegalSplits } from "./syllables";

/**
 * String.raw keeps the backslashes; in an ordinary template \new would begin with a line break and
 * \time with a tab. Each definition starts its line, as parseScore looks for them there, and the
 * comment's lone brace would unbalance the count if comments were not removed first.
 */
const source = String.raw`
lyricLanguage = "eu"
\header { title = "Proba" composer = "Musika: Norbait" }
global = { \key d \major \time 3/4 \tempo "Astiro" 4 = 63 \partial 4 }
sopranoVerse = { \mark \default d'8\mp e' | fis'4( a') g'8 ~ g' | \tuplet 3/2 { a'8 b' a' } r4 b'2. }
soprano = { \repeat volta 2 { \sopranoVerse } }
% a comment with \fake { braces
wordsOne = \lyricmode { \set stanza = "1." I -- tsas er -- tze -- an da -- go~e -- txe -- a, zu -- ri }
\score { << \new Voice = "soprano" { \soprano } \new Lyrics \lyricsto "soprano" { \wordsOne } >> }
`;

describe("reading a score source", () => {
  const score = parseScore(source);

  it("finds the header, language, variables, voices and lyric lines", () => {
    expect(score.header.get("title")).toBe("Proba");
    expect(score.language).toBe("eu");
    // In source order. lyricLanguage is missing because its value is a string, not a braced block.
    expect([...score.variables.keys()]).toEqual(["global", "sopranoVerse", "soprano", "wordsOne"]);
    expect(score.voices).toEqual(["soprano"]);
    expect(score.lyrics).toEqual([{ voice: "soprano", parts: ["wordsOne"] }]);
  });

  it("counts one syllable per note, none for the continuation of a tie or a slur", () => {
    const events = noteEvents(score.variables.get("sopranoVerse")!);
    // A note without a number keeps the last length, so e' is an eighth too. The triplet's eighths
    // become 1/8 × 2/3 = 1/12, and the rest after it is a full quarter again. The dotted half is
    // 1/2 + 1/4.
    expect(events.map((e) => e.length)).toEqual([
      1 / 8,
      1 / 8,
      1 / 4,
      1 / 4,
      1 / 8,
      1 / 8,
      1 / 12,
      1 / 12,
      1 / 12,
      1 / 4,
      3 / 4,
    ]);
    // Of eleven events, the slurred a', the tied g' and the rest take no syllable.
    expect(events.filter((e) => e.syllable)).toHaveLength(8);
    expect(events[9]!.rest).toBe(true);
  });

  it("tells the same rhythm from another one", () => {
    expect(sameRhythm(noteEvents("c'4 d'8 e' f'2"), noteEvents("a4 b8 c' d'2"))).toBe(true);
    expect(sameRhythm(noteEvents("c'4 d'8 e' f'2"), noteEvents("a4 b4 c'2"))).toBe(false);
    // The lengths agree, but the tied note starts no syllable, and that alone makes the rhythms
    // differ.
    expect(sameRhythm(noteEvents("c'4 ~ c'4"), noteEvents("c'4 c'4"))).toBe(false);
  });

  it("joins syllables into words and splits elisions", () => {
    const words = score.variables.get("wordsOne")!;
    // "go~e" counts once, as it is sung on one note; lyricWords below splits it between "dago" and
    // "etxea".
    expect(syllables(words)).toHaveLength(11);
    expect(lyricWords(words).map((w) => w.word)).toEqual([
      "Itsas",
      "ertzean",
      "dago",
      "etxea",
      "zuri",
    ]);
    expect(lyricWords(words)[3]!.syllables).toEqual(["e", "txe", "a"]);
  });
});

describe("syllable splits", () => {
  // A visible hyphen replaces the library's default soft hyphen, which could not be seen in a
  // result.
  const eu = (w: string) => hyphenateBasque(w, { hyphenChar: "-" });
  const es = (w: string) => hyphenateSpanish(w, { hyphenChar: "-" });

  // A bar in the expected text marks the faulty split and hyphens mark the sound ones.
  it.each([
    [["biz", "ka", "rre", "an"], eu, "ak", []],
    [["bi", "zka", "rre", "an"], eu, "ak", ["bi|zka-rre-an"]],
    [["e", "sku", "tik"], eu, "ak", ["e|sku-tik"]],
    [["za", "ha", "rra"], eu, "ak", []],
    [["e", "txe", "a"], eu, "ak", []],
    [["a", "toz", "te"], eu, "ak", []],
    [["ca", "mi", "no"], es, "s", []],
    [["i", "sla"], es, "s", ["i|sla"]],
    [["cons", "truc", "ción"], es, "s", []],
    [["co", "nstruc", "ción"], es, "s", ["co|nstruc-ción"]],
  ] as const)("%j", (parts, hyphenate, plural, faults) => {
    expect(illegalSplits(parts, hyphenate, plural)).toEqual(faults);
  });
});
