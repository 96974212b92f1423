// @vitest-environment node
import { existsSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { lowerCaseContains, simpleLowerCase } from "./lowerCase";

// The Unicode Character Database as Debian ships it (package unicode-data).
const unicodeData = "/usr/share/unicode/UnicodeData.txt";

/** Field 13 of UnicodeData.txt: the simple lower-case mapping; and every code point assigned. */
function readSimpleMapping() {
  if (!existsSync(unicodeData)) {
    throw new Error(`${unicodeData} is missing: run apt-get install unicode-data`);
  }
  const lower = new Map<number, number>();
  const assigned = new Set<number>();
  let rangeStart: number | undefined;
  for (const line of readFileSync(unicodeData, "utf8").split("\n")) {
    const fields = line.split(";");
    // A record has 15 fields; the empty piece after the last newline has one and is skipped.
    if (fields.length < 15) continue;
    const code = parseInt(fields[0]!, 16);
    // Large blocks are given by their first and last code point, with no case mappings.
    if (fields[1]!.endsWith(", First>")) rangeStart = code;
    else if (fields[1]!.endsWith(", Last>") && rangeStart !== undefined) {
      // The file lists only the two ends of such a block, so the code points between them are
      // filled in here. Without this they would count as newer than the database.
      for (let c = rangeStart; c <= code; c++) assigned.add(c);
    }
    assigned.add(code);
    // An empty field means no small form: the code point stays out of the map and is expected to
    // map to itself. For "A", 0041 and 0061 are read as hexadecimal and give 65 to 97.
    if (fields[13] !== "") lower.set(code, parseInt(fields[13]!, 16));
  }
  return { lower, assigned };
}

/**
 * Array.from walks a string by code point, so a character beyond the BMP gives one number, not two
 * surrogates.
 */
const codePoints = (text: string) => Array.from(text, (c) => c.codePointAt(0)!);

describe("simpleLowerCase", () => {
  // A million code points: seconds on a busy machine.
  it("gives the simple lower-case mapping for every code point", { timeout: 60_000 }, () => {
    const { lower, assigned } = readSimpleMapping();
    const wrong: string[] = [];
    let newer = 0;
    for (let code = 0; code <= 0x10ffff; code++) {
      const text = String.fromCodePoint(code);
      const result = simpleLowerCase(text);
      if (assigned.has(code)) {
        if (result !== String.fromCodePoint(lower.get(code) ?? code)) wrong.push(code.toString(16));
      } else if (result !== text) {
        // Assigned after the database's version: still one code point, whose small form it is.
        newer += 1;
        // With no mapping to compare against, only the shape of the result is checked: exactly one
        // code point, which lower-casing again leaves unchanged.
        const [small, ...more] = codePoints(result);
        if (more.length > 0 || simpleLowerCase(result) !== result || small === undefined) {
          wrong.push(code.toString(16));
        }
      }
    }
    expect(wrong).toEqual([]);
    // Guards against a database that was cut short or misread: with an empty map, capitals would
    // not be checked against their small forms.
    expect(lower.size).toBeGreaterThan(1400);
    // The engine may know characters the database does not; not many.
    expect(newer).toBeLessThan(200);
  });

  it("lower-cases a whole text as it does each of its code points, whatever their neighbours", () => {
    const alphabet = Array.from("aAiIsSzZ .áÁßẞİıΣσςΚκǄǅ\u0307𐐀’");
    // A fixed seed makes the 2000 texts, each of 0 to 9 characters, the same on every run, so a
    // failure can be repeated.
    let state = 2024;
    const next = () => (state = (state * 1103515245 + 12345) % 2147483648) / 2147483648;
    for (let round = 0; round < 2000; round++) {
      const text = Array.from(
        { length: Math.floor(next() * 10) },
        () => alphabet[Math.floor(next() * alphabet.length)],
      ).join("");
      // Lower-casing one character at a time leaves no neighbours to look at, so a rule that
      // depends on context, such as the final sigma's, would make the two results differ.
      const each = Array.from(text, (character) => simpleLowerCase(character)).join("");
      expect(simpleLowerCase(text), text).toBe(each);
    }
  });

  it.each([
    ["ASCII capitals", "KANTA Zaharra 1952", "kanta zaharra 1952"],
    ["Latin-1 without a small form", "×ßµÿ", "×ßµÿ"],
    ["dotted capital I, one code point", "\u0130ZAR", "izar"],
    ["capital sigma, also at the end of a word", "ΚΟΣ ΣΑ", "κοσ σα"],
    ["a small final sigma stays", "ΚΟς", "κος"],
    ["dotted capital I beside a sigma, at the end", "ΣΑ\u0130", "σαi"],
    ["beyond the BMP", "\u{10400}\u{1E900}", "\u{10428}\u{1E922}"],
    ["punctuation beyond Latin-1 stays", "Ai… – ’Ez’", "ai… – ’ez’"],
    ["empty text", "", ""],
  ])("%s", (_case, text, lower) => {
    expect(simpleLowerCase(text)).toBe(lower);
  });
});

describe("lowerCaseContains", () => {
  // Query, text, and whether it is found. Both sides are lower-cased alike: "ß" is in "GROẞ"
  // because ẞ becomes ß, but "ς" is not in "ΚΟΣ", which becomes "κοσ". Accents count, and pattern
  // characters stand for themselves.
  it.each([
    ["KANTA", "Itsasoko kanta", true],
    ["á", "CANCIÓN DE ÁNGEL", true],
    ["a", "Á", false],
    ["\u0130", "ilargi", true],
    ["ilun", "\u0130lunabar", true],
    ["i\u0307", "\u0130lunabar", false],
    ["σ", "ΚΟΣ", true],
    ["ς", "ΚΟΣ", false],
    ["ss", "Groß", false],
    ["ß", "GROẞ", true],
    ["[a-z]", "ABC", false],
    ["a.b", "axb", false],
    ["", "", true],
  ])("%j in %j: %s", (query, text, found) => {
    expect(lowerCaseContains(query)(text)).toBe(found);
  });
});
