// Integrity of the real catalogues: counts, order and text conventions that the screens rely on.
import { readdirSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { scoreTitles } from "./main";
import { Idioma, type Song } from "./models/song";
import { allPoems } from "./data/poems";
import { allSongs } from "./data/songs";

/**
 * Both lists are read once and shared by the tests below, so no test may sort or change them in
 * place.
 */
const songs = allSongs();
const poems = allPoems();
const texts = (list: readonly Song[]) =>
  list.flatMap((s) => [s.titulo, s.letra, s.traduccion, s.autor, s.anio]);
const count = <T>(list: readonly T[], test: (item: T) => boolean) => list.filter(test).length;
/**
 * The comparison is strict and by UTF-16 code unit: two equal neighbours fail it too.
 */
const ascending = (keys: readonly string[]) => keys.every((k, i) => i === 0 || keys[i - 1]! < k);
/**
 * NFD splits "ó" into "o" and a combining accent, which the replacement then drops; "ñ" becomes
 * "n" in the same way.
 */
const fold = (s: string) => s.normalize("NFD").replace(/\p{M}/gu, "").toLowerCase();

/** Where two titles part: the characters at the first index where they differ. */
function parting(a: string, b: string): [string, string] {
  let i = 0;
  // Checking the length of `a` is enough: past the end of `b` the lookup gives undefined, which
  // differs from any character and ends the loop.
  while (i < a.length && a[i] === b[i]) i++;
  // An empty string stands for a title that has ended: "Ama" and "Amak" part as "" and "k".
  return [a[i] ?? "", b[i] ?? ""];
}

/**
 * The slice starts at the second song, so index i in it is the song before in the full list.
 */
const neighbours = songs.slice(1).map((s, i) => [songs[i]!.titulo, s.titulo] as const);

describe("song catalogue", () => {
  it("holds 97 records, built once", () => {
    expect(songs).toHaveLength(97);
    // Identity, not equality: a second call must hand out the same array.
    expect(allSongs()).toBe(songs);
  });

  it("numbers the songs 0 to 98 without 55 and 94, each once, in no order", () => {
    const ids = songs.map((s) => s.id);
    // 99 numbers from 0 to 98, less the two gaps, leave the 97 records.
    const expected = Array.from({ length: 99 }, (_, i) => i).filter((i) => i !== 55 && i !== 94);
    expect([...ids].sort((a, b) => a - b)).toEqual(expected);
    expect(ids.every(Number.isInteger)).toBe(true);
    // The ids as listed are not ascending, so a song's position can't be used as its id.
    expect(ids).not.toEqual(expected);
  });

  it("is in ascending code order of titles, which folding case and accents keeps but dropping punctuation does not", () => {
    const titles = songs.map((s) => s.titulo);
    expect(ascending(titles)).toBe(true);
    expect(ascending(titles.map(fold))).toBe(true);
    // A blank sorts before every letter, so "Ama zu" comes before "Amak"; without the blank,
    // "amazu" comes after "amak". A search or sort that drops punctuation therefore can't rely on
    // the stored order.
    expect(ascending(titles.map((t) => fold(t).replace(/[^\p{L}\p{N}]/gu, "")))).toBe(false);
  });

  it("has neighbours that part at a blank or comma before a letter, at o before ó, and at a title's end", () => {
    const parts = neighbours.map(([a, b]) => parting(a, b));
    expect(parts.some(([a, b]) => /^[ ,]$/.test(a) && /^\p{L}$/u.test(b))).toBe(true);
    // Folding makes these two letters equal, so the later characters of such a pair must already
    // be in order for the folded check above to hold.
    expect(parts.some(([a, b]) => a === "o" && b === "ó")).toBe(true);
    expect(neighbours.some(([a, b]) => b.startsWith(a))).toBe(true);
  });

  it("has unique titles, also ignoring case, each starting with an ASCII capital and 5 to 40 long", () => {
    const titles = songs.map((s) => s.titulo);
    expect(new Set(titles.map((t) => t.toLowerCase())).size).toBe(97);
    for (const t of titles) {
      expect(t).toMatch(/^[A-Z]/);
      expect(t.length).toBeGreaterThanOrEqual(5);
      expect(t.length).toBeLessThanOrEqual(40);
    }
  });

  it("gives each of the 64 Basque songs a real translation and the 33 Spanish ones none", () => {
    const basque = songs.filter((s) => s.idioma === Idioma.EUSKERA);
    const spanish = songs.filter((s) => s.idioma === Idioma.CASTELLANO);
    expect(basque).toHaveLength(64);
    expect(spanish).toHaveLength(33);
    for (const s of basque) {
      expect(s.traduccion, s.titulo).not.toBe("");
      expect(s.traduccion, s.titulo).not.toBe(s.letra);
    }
    for (const s of spanish) expect(s.traduccion, s.titulo).toBe("");
  });

  it("names 32 authors in 62 entries, ten of them more than once, the most frequent twelve times", () => {
    // Trimming counts the single blank author as none: 34 empty and 1 blank leave 62 of the 97.
    const named = songs.filter((s) => s.autor.trim() !== "");
    expect(named).toHaveLength(62);
    expect(count(songs, (s) => s.autor === "")).toBe(34);
    expect(count(songs, (s) => s.autor === " ")).toBe(1);
    const frequency = new Map<string, number>();
    for (const s of named) frequency.set(s.autor, (frequency.get(s.autor) ?? 0) + 1);
    expect(frequency.size).toBe(32);
    // The other 22 authors have one entry each, so these ten share 40 of the 62.
    expect([...frequency.values()].filter((n) => n > 1)).toHaveLength(10);
    expect(Math.max(...frequency.values())).toBe(12);
    for (const a of frequency.keys()) {
      expect(a.length).toBeGreaterThanOrEqual(4);
      expect(a.length).toBeLessThanOrEqual(20);
      // Printable ASCII and Latin-1 only, without the control characters between the two ranges.
      expect(a).toMatch(/^[\u0020-\u007e\u00a0-\u00ff]+$/);
    }
  });

  it("dates 54 entries from 1884 to 2014; entries without an author, and 8 with one, have no year", () => {
    const dated = songs.filter((s) => s.anio !== "");
    expect(dated).toHaveLength(54);
    for (const s of dated) expect(s.anio).toMatch(/^\d{4}$/);
    const years = dated.map((s) => Number(s.anio));
    expect(Math.min(...years)).toBe(1884);
    expect(Math.max(...years)).toBe(2014);
    for (const s of songs.filter((s) => s.autor.trim() === "")) expect(s.anio, s.titulo).toBe("");
    // The 62 entries with an author less these 8 give the 54 dated ones.
    expect(count(songs, (s) => s.autor.trim() !== "" && s.anio === "")).toBe(8);
  });

  it("keeps lyrics between 100 and 2394 characters, translations up to 2320, about 116,500 in all", () => {
    for (const s of songs) {
      expect(s.letra.length, s.titulo).toBeGreaterThanOrEqual(100);
      expect(s.letra.length, s.titulo).toBeLessThanOrEqual(2394);
      // There is no lower bound here, since the Spanish songs have an empty translation.
      expect(s.traduccion.length, s.titulo).toBeLessThanOrEqual(2320);
    }
    const total = texts(songs).join("").length;
    // The total covers titles, authors and years as well as the bodies, and may lie 7 % either
    // way: between 108,345 and 124,655.
    expect(total).toBeGreaterThan(116_500 * 0.93);
    expect(total).toBeLessThan(116_500 * 1.07);
  });
});

describe("text convention of lyrics and translations", () => {
  const bodies = [...songs, ...poems]
    .flatMap((s) => [s.letra, s.traduccion])
    .filter((t) => t !== "");

  it("marks lines with / and stanzas with //, never three in a row, never at a text's edge", () => {
    for (const t of bodies) {
      expect(t).not.toMatch(/\/\/\//);
      // The details screen turns each slash into a line break, so one at an edge would show as an
      // empty line.
      expect(t).not.toMatch(/^\/|\/$/);
    }
    // 0.8 of 97 is 77.6, so at least 78 songs must have a stanza mark.
    expect(count(songs, (s) => s.letra.includes("//"))).toBeGreaterThan(0.8 * songs.length);
    const translated = songs.filter((s) => s.traduccion !== "");
    expect(count(translated, (s) => s.traduccion.includes("//"))).toBeGreaterThan(
      0.8 * translated.length,
    );
  });

  it("holds no control characters, real line breaks or backslashes", () => {
    // The class Cc takes in tabs and line breaks along with the other control characters.
    for (const t of texts([...songs, ...poems])) expect(t).not.toMatch(/[\p{Cc}\\]/u);
  });

  it("uses only the listed characters beyond ASCII, with …, – and ’ where expected", () => {
    // The star lets empty fields pass. Accented capitals other than "Ú" are not in the list, so a
    // text that brings one in fails here.
    const allowed = /^[\u0020-\u007e¡¿´Úáéíóúñûü…–’]*$/u;
    for (const t of texts([...songs, ...poems])) expect(t).toMatch(allowed);
    expect(count(songs, (s) => s.titulo.includes("…"))).toBe(2);
    expect(count(songs, (s) => s.titulo.includes("–"))).toBe(1);
    expect(texts(songs).some((t) => t.includes("’"))).toBe(false);
    // Splitting gives one piece more than there are marks, so two pieces mean exactly one ’ in
    // both poems together.
    expect(
      poems
        .map((p) => p.letra + p.traduccion)
        .join("")
        .split("’"),
    ).toHaveLength(2);
  });
});

describe("poem catalogue", () => {
  it("holds two Basque poems numbered 1 and 2 in title order, translated, with author and year", () => {
    expect(poems).toHaveLength(2);
    expect(allPoems()).toBe(poems);
    expect(poems.map((p) => p.id)).toEqual([1, 2]);
    expect(poems[0]!.titulo < poems[1]!.titulo).toBe(true);
    for (const p of poems) {
      expect(p.idioma).toBe(Idioma.EUSKERA);
      expect(p.traduccion).not.toBe("");
      expect(p.autor.trim()).not.toBe("");
      expect(p.anio).toMatch(/^\d{4}$/);
    }
    expect(poems[0]!.letra.length).toBeGreaterThan(700);
    expect(poems[0]!.letra.length).toBeLessThan(950);
    expect(poems[1]!.letra.length).toBeGreaterThan(560);
    expect(poems[1]!.letra.length).toBeLessThan(760);
  });

  it("reuses numbers of songs without being those songs", () => {
    // Ids are unique within one catalogue only: 1 is both a song and a poem, so an id alone
    // doesn't identify an entry across the two.
    const song1 = songs.find((s) => s.id === 1);
    expect(song1).toBeDefined();
    expect(song1).not.toBe(poems[0]);
    expect(song1?.titulo).not.toBe(poems[0]!.titulo);
  });
});

describe("score titles", () => {
  const titles = scoreTitles();

  it("are 51 unique texts of 7 to 28 characters with blanks, one hyphen, one ñ and no slash", () => {
    expect(titles).toHaveLength(51);
    expect(new Set(titles).size).toBe(51);
    for (const t of titles) {
      expect(t.length).toBeGreaterThanOrEqual(7);
      expect(t.length).toBeLessThanOrEqual(28);
      expect(t).not.toContain("/");
      expect(t).toBe(t.normalize("NFC"));
    }
    expect(titles.some((t) => t.includes(" "))).toBe(true);
    expect(titles.join("").split("-")).toHaveLength(2);
    expect(titles.join("").split("ñ")).toHaveLength(2);
  });

  it("are alphabetical with blanks disregarded, departing from code order in one place only", () => {
    // Base sensitivity ignores case and accents, while Spanish collation still keeps "ñ" as a
    // letter of its own after "n".
    const collator = new Intl.Collator("es", { sensitivity: "base" });
    const key = (t: string) => t.replaceAll(" ", "");
    // The copy keeps the shared `titles` unsorted for the comparison.
    expect([...titles].sort((a, b) => collator.compare(key(a), key(b)))).toEqual(titles);
    // flatMap removes one level of nesting, so the doubled brackets keep each departure together
    // as a pair.
    const departures = titles.slice(1).flatMap((t, i) => (titles[i]! > t ? [[titles[i]!, t]] : []));
    expect(departures).toHaveLength(1);
    const [[before, after]] = departures as [[string, string]];
    expect(before.slice(0, 3)).toBe(after.slice(0, 3));
    expect(before[3]).toMatch(/\p{L}/u);
    // The pair has the form of "Zorbal" before "Zor uri": without blanks "b" precedes "u", but in
    // code order the blank would put the second title first.
    expect(after[3]).toBe(" ");
  });

  it("each name exactly one packaged PDF at its asset key, and every packaged PDF belongs to one", () => {
    // The path is resolved against the working directory, so the tests must run from the project
    // root.
    const folder = resolve("public/assets/sheets");
    const files = readdirSync(folder);
    // The app asks for the NFC spelling, and servers match names byte for byte.
    expect(files.filter((name) => name !== name.normalize("NFC"))).toEqual([]);
    const keys = titles.map((t) => "assets/sheets/" + t + ".pdf");
    // Comparing whole sorted lists catches both a title without its PDF and a PDF without a title.
    expect(files.map((name) => "assets/sheets/" + name).sort()).toEqual([...keys].sort());
  });

  it("equal nine song titles exactly and twelve when case is ignored", () => {
    const songTitles = songs.map((s) => s.titulo);
    expect(count(titles, (t) => songTitles.includes(t))).toBe(9);
    const lower = songTitles.map((t) => t.toLowerCase());
    // The nine exact matches are among these twelve, so three titles differ from their song's in
    // case alone.
    expect(count(titles, (t) => lower.includes(t.toLowerCase()))).toBe(12);
  });
});
