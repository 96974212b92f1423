import { describe, expect, it } from "vitest";
import { lowerCaseRuns } from "./lowerCaseTable";
import { lowerCaseContains, lowerCodePoint, simpleLowerCase } from "./lowerCase";

describe("simpleLowerCase", () => {
  it.each([
    ["ASCII capitals", "KANTA Zaharra 1952", "kanta zaharra 1952"],
    ["Latin-1 capitals", "ÀÉÑÖØÞ", "àéñöøþ"],
    ["Latin-1 without a small form", "×ßµÿ", "×ßµÿ"],
    ["alternating pairs of Latin Extended-A", "ĀāĂŽ", "āāăž"],
    ["dotted capital I, one code point", "\u0130ZAR", "izar"],
    ["capital sigma, also at the end of a word", "ΚΟΣ ΣΑ", "κοσ σα"],
    ["title-case digraph", "\u01C4\u01C5\u01C6", "\u01C6\u01C6\u01C6"],
    ["letter-like symbols", "\u2126\u212A\u212B", "ωkå"],
    ["capital sharp s", "\u1E9E", "ß"],
    ["beyond the BMP", "\u{10400}\u{1E900}", "\u{10428}\u{1E922}"],
    ["punctuation beyond Latin-1 stays", "Ai… – ’Ez’", "ai… – ’ez’"],
    ["empty text", "", ""],
  ])("%s", (_case, text, lower) => {
    expect(simpleLowerCase(text)).toBe(lower);
  });

  it("leaves code points without a small form alone, at the edges of the table", () => {
    for (const code of [0, 0x40, 0x5b, 0xd7, 0xdf, 0x10ffff]) {
      expect(lowerCodePoint(code)).toBe(code);
    }
  });

  it("gives small forms that are their own small forms", () => {
    for (let i = 0; i < lowerCaseRuns.length; i += 3) {
      const [start = 0, packed = 0, delta = 0] = lowerCaseRuns.slice(i, i + 3);
      for (let k = 0; k < packed >> 1; k++) {
        const small = start + k * ((packed & 1) + 1) + delta;
        expect(lowerCodePoint(small)).toBe(small);
      }
    }
  });
});

/** A small deterministic generator, so that a failure can be replayed. */
function random(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

describe("lowerCaseContains", () => {
  it.each([
    ["KANTA", "Itsasoko kanta", true],
    ["á", "CANCIÓN DE ÁNGEL", true],
    ["a", "Á", false],
    ["\u0130", "ilargi", true],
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

  it("agrees with lower-casing both texts and searching, on random texts", () => {
    const alphabet = Array.from("aAbBiIkKsSzZ .*[(áÁñÑßẞİıΣσςΚκǄǅǆ\u212A\u2126ω𐐀𐐨’…");
    const next = random(2024);
    const text = (length: number) =>
      Array.from({ length }, () => alphabet[Math.floor(next() * alphabet.length)]).join("");
    for (let round = 0; round < 3000; round++) {
      const haystack = text(Math.floor(next() * 12));
      const inside = Array.from(haystack).slice(2, 5).join("");
      const query = next() < 0.5 ? text(1 + Math.floor(next() * 3)) : inside;
      const expected = simpleLowerCase(haystack).includes(simpleLowerCase(query));
      expect(lowerCaseContains(query)(haystack), `${query} in ${haystack}`).toBe(expected);
    }
  });
});
