// @vitest-environment node
// The score sources in scores/ read as a choir reads them: every word spelt right in its language,
// every syllable split where the language splits it, every singing voice given its words (or
// marked as humming), each lyric line exactly as long as its music, and a score that bears a
// song's title, or arranges a song under a title of its own, setting that song's words, with its
// credits.
import { readdirSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import nspell from "nspell";
import basqueDictionary from "dictionary-eu";
import spanishDictionary from "dictionary-es";
import { hyphenateSync as hyphenateBasque } from "hyphen/eu";
import { hyphenateSync as hyphenateSpanish } from "hyphen/es";
import { describe, expect, it } from "vitest";
import { allSongs } from "../data/songs";
import { properNames } from "./properNames";
import {
  expand,
  lyricWords,
  noteEvents,
  parseScore,
  references,
  sameRhythm,
  syllables,
  type ScoreSource,
} from "./lilypond";
import { illegalSplits } from "./syllables";
import { dictionaryFor } from "./basqueStems";

const folder = resolve("scores");
const scores = readdirSync(folder)
  .filter((name) => name.endsWith(".ly"))
  .map((name) => ({ name, score: parseScore(readFileSync(resolve(folder, name), "utf8")) }));

const language = (score: ScoreSource) => {
  if (score.language !== "eu" && score.language !== "es") throw new Error("no lyricLanguage");
  return score.language;
};
const linesOf = (score: ScoreSource) =>
  score.lyrics.map((line) => line.parts.map((p) => score.variables.get(p) ?? "").join(" "));
const wordsOf = (score: ScoreSource) => linesOf(score).flatMap(lyricWords);
/** Scores that set a song of the songbook under a title of their own: score title → song title. */
const arrangements = new Map([
  ["Campanas en canon", "Canon de las campanas"],
  ["Iluntzeko otoitza", "Gaueko otoitza"],
  ["Romance de la barquera", "Balada de la barquera"],
]);
const hums = (text: string) => /"Mmm \((ahoa itxita|boca cerrada)\)"/.test(text);

const basque = await new Promise<{ aff: Uint8Array; dic: Uint8Array }>((done, fail) => {
  basqueDictionary((error, result) => {
    if (error) fail(error);
    else done(result);
  });
});
const basqueWords = scores
  .filter(({ score }) => score.language === "eu")
  .flatMap(({ score }) => wordsOf(score).map(({ word }) => word));
const spellers = {
  eu: nspell(dictionaryFor(basqueWords, basque.aff, basque.dic)),
  es: nspell(spanishDictionary),
};
const hyphenators = {
  eu: (w: string) => hyphenateBasque(w, { hyphenChar: "-" }),
  es: (w: string) => hyphenateSpanish(w, { hyphenChar: "-" }),
};
const plurals = { eu: "ak", es: "s" };
const names = new Set(properNames);
/** A word the speller knows, or a doubled one (zurizuri, isilisil) made of a word it knows. */
const known = (speller: { correct: (w: string) => boolean }, word: string) => {
  const half = word.slice(0, word.length / 2);
  return speller.correct(word) || (word === half + half && speller.correct(half));
};

describe("score sources", () => {
  it("are all found and each names its language, voices and lyric lines", () => {
    expect(scores).toHaveLength(51);
    for (const { name, score } of scores) {
      expect(["eu", "es"], name).toContain(score.language);
      expect(score.header.get("title"), name).toBeTruthy();
      expect(score.voices.length, name).toBeGreaterThan(1);
      for (const v of score.voices) expect(score.variables.has(v), `${name}: ${v}`).toBe(true);
      for (const line of score.lyrics) {
        expect(score.voices, name).toContain(line.voice);
        for (const p of line.parts) expect(score.variables.has(p), `${name}: ${p}`).toBe(true);
      }
    }
  });

  it("spell every lyric word as the score's language does, apart from proper names", () => {
    const faults = scores.flatMap(({ name, score }) => {
      const speller = spellers[language(score)];
      return wordsOf(score)
        .filter(({ word }) => !names.has(word) && !known(speller, word))
        .map(({ word }) => `${name}: ${word}`);
    });
    expect(faults).toEqual([]);
  });

  it("split syllables only where the language's hyphenation allows", () => {
    const faults = scores.flatMap(({ name, score }) => {
      const lang = language(score);
      return wordsOf(score).flatMap(({ syllables: parts }) =>
        illegalSplits(parts, hyphenators[lang], plurals[lang]).map((f) => `${name}: ${f}`),
      );
    });
    expect(faults).toEqual([]);
  });

  it("give each lyric line as many syllables as its voice has notes to sing", () => {
    const faults = scores.flatMap(({ name, score }) => {
      const seen = new Set<string>();
      return score.lyrics.flatMap((line, i) => {
        const sing = (text: string) =>
          noteEvents(expand(text, score.variables)).filter((e) => e.syllable).length;
        const count = syllables(linesOf(score)[i]!).length;
        // The first line under a voice runs through the whole piece; each stanza stacked below
        // it fills the voice's first sections exactly (the stanza, and its first ending), never
        // the whole.
        const first = !seen.has(line.voice);
        seen.add(line.voice);
        const form = score.variables.get(line.voice) ?? "";
        let sum = 0;
        const ends = references(form, score.variables)
          .filter((n) => n.startsWith(line.voice))
          .map((n) => (sum += sing(score.variables.get(n) ?? "")));
        const fits = first ? count === sing(form) : ends.slice(0, -1).includes(count);
        return fits ? [] : [`${name}: ${line.parts.join("+")} has ${count} syllables`];
      });
    });
    expect(faults).toEqual([]);
  });

  it("give every singing voice words, a shared line in the same rhythm, or a humming mark", () => {
    const faults = scores.flatMap(({ name, score }) => {
      const worded = new Set(score.lyrics.map((l) => l.voice));
      return score.voices.flatMap((voice) => {
        if (worded.has(voice)) return [];
        const form = score.variables.get(voice) ?? "";
        const sections = references(form, score.variables).filter((n) => n.startsWith(voice));
        const parts = sections.length > 0 ? sections : [voice];
        // Humming goes on from one section to the next until the voice joins the words.
        let humming = false;
        return parts.flatMap((section) => {
          const text = expand(score.variables.get(section) ?? "", score.variables);
          const events = noteEvents(text);
          const suffix = section.slice(voice.length);
          const shared = [...worded].some((other) => {
            const theirs = score.variables.get(other + suffix);
            return (
              theirs !== undefined &&
              sameRhythm(events, noteEvents(expand(theirs, score.variables)))
            );
          });
          humming = hums(text) || (humming && !shared);
          const silent = !events.some((e) => e.syllable);
          return silent || humming || shared ? [] : [`${name}: ${section}`];
        });
      });
    });
    expect(faults).toEqual([]);
  });

  it("set exactly the words and credits of the song whose title they bear, or that they arrange", () => {
    const songs = allSongs();
    const plain = (w: string) => w.toLowerCase().replace(/[^\p{L}]/gu, "");
    const faults: string[] = [];
    let matched = 0;
    for (const { name, score } of scores) {
      const title = score.header.get("title")!;
      const sung = (arrangements.get(title) ?? title).toLowerCase();
      const song = songs.find((s) => s.titulo.toLowerCase() === sung);
      if (!song) continue;
      matched++;
      const theirs = new Set(
        // Directions in brackets, such as "(bis)" or "(canon a tres voces)", are not sung.
        song.letra
          .replace(/\([^)]*\)/g, " ")
          .split(/[\s/-]+/)
          .map(plain)
          .filter((w) => w !== ""),
      );
      const ours = new Set(wordsOf(score).map(({ word }) => plain(word)));
      for (const w of theirs) if (!ours.has(w)) faults.push(`${name} lacks "${w}"`);
      for (const w of ours) if (!theirs.has(w)) faults.push(`${name} adds "${w}"`);
      const credits = [...score.header.values()].join(" ");
      if (song.autor.trim() !== "" && !credits.includes(song.autor)) {
        faults.push(`${name} does not credit ${song.autor}`);
      }
    }
    expect(matched).toBe(15);
    expect(songs.filter((s) => [...arrangements.values()].includes(s.titulo))).toHaveLength(
      arrangements.size,
    );
    expect(faults).toEqual([]);
  });
});
