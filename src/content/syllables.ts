// Whether a lyric's syllable split is one a Basque or Spanish reader accepts: the split points of
// the TeX hyphenation patterns, plus the kinds the patterns leave out on purpose: they never split
// between two vowels (a silent h between them included: the Basque patterns know no h at all),
// nor off a single letter at a word's edge.

export type Hyphenate = (word: string) => string;

const vowel = /^[aeiouáéíóúü]$/u;

/** The offsets inside `word` where the patterns allow a break. */
function patternBreaks(word: string, hyphenate: Hyphenate): Set<number> {
  const breaks = new Set<number>();
  let at = 0;
  for (const piece of hyphenate(word).split("-")) {
    at += piece.length;
    breaks.add(at);
  }
  breaks.delete(word.length);
  return breaks;
}

/**
 * The splits of `parts` (as "syl-la|bles") that the patterns, the vowel rule and the edge rules
 * all refuse; empty when the split is legal. The patterns keep two letters whole at each edge, so
 * a break there is checked on the word lengthened: by a vowel in front (and the plural ending) for a
 * single first letter (e-txe-a), by a plural ending behind for the last syllable (ca-mi-no, as in ca-mi-nos).
 */
export function illegalSplits(parts: readonly string[], hyphenate: Hyphenate, plural: string) {
  const word = parts.join("").toLowerCase();
  const allowed = patternBreaks(word, hyphenate);
  const widened = patternBreaks("a" + word + plural, hyphenate);
  const lengthened = patternBreaks(word + plural, hyphenate);
  const faults: string[] = [];
  let at = 0;
  parts.forEach((part, i) => {
    if (i > 0) {
      const before = word[at - 1] ?? "";
      const after = word[at] ?? "";
      const next = after === "h" ? (word[at + 1] ?? "") : after;
      const vowels = vowel.test(before) && vowel.test(next);
      const first = at === 1 && widened.has(2);
      const last = word.length - at <= 3 && lengthened.has(at);
      if (!allowed.has(at) && !vowels && !first && !last) {
        faults.push(parts.slice(0, i).join("-") + "|" + parts.slice(i).join("-"));
      }
    }
    at += part.length;
  });
  return faults;
}
