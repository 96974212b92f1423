// The Basque dictionary builds every form of every stem it is given from some 120,000 affix rules,
// which takes many minutes. The checker only asks about the words of the scores, so it hands the
// speller a dictionary cut down to what can form them: Basque affixes only add letters (no suffix
// rule strips any, and the few prefixes are listed below), so a word comes only from a stem that
// starts it, or that starts it once a prefix is taken off, and only through rules whose added
// letters occur in it. Every form of those words stays exactly as the full dictionary has it.

const prefixes: readonly (readonly [string, string])[] = [
  ["ba", ""],
  ["bait", "d"],
  ["baik", "g"],
  ["bai", ""],
  ["bait", ""],
  ["berr", "h"],
  ["berr", ""],
  ["bir", ""],
];

export interface Hunspell {
  readonly aff: string;
  readonly dic: string;
}

/** The dictionary (`.aff` and `.dic` texts) cut down to what can form one of `words`. */
export function dictionaryFor(
  words: readonly string[],
  aff: Uint8Array,
  dic: Uint8Array,
): Hunspell {
  const starts = new Set<string>();
  const pieces = new Set<string>();
  for (const word of words) {
    const lower = word.toLowerCase();
    const bases = [lower];
    for (const [prefix, restored] of prefixes) {
      if (lower.startsWith(prefix)) bases.push(restored + lower.slice(prefix.length));
    }
    for (const base of bases) for (let i = 1; i <= base.length; i++) starts.add(base.slice(0, i));
    for (let i = 0; i < lower.length; i++) {
      for (let j = i + 1; j <= lower.length; j++) pieces.add(lower.slice(i, j));
    }
  }
  const decode = (bytes: Uint8Array) => new TextDecoder().decode(bytes).split("\n");
  const stems = decode(dic)
    .slice(1)
    .filter((line) => starts.has((line.split("/")[0] ?? "").toLowerCase()));

  const rules: string[] = [];
  let block: string[] = [];
  let header = "";
  const close = () => {
    if (header === "") return;
    const [kind = "", flag = "", cross = ""] = header.split(/\s+/);
    rules.push(`${kind} ${flag} ${cross} ${block.length}`, ...block);
    header = "";
    block = [];
  };
  for (const line of decode(aff)) {
    const fields = line.trim().split(/\s+/);
    const affix = fields[0] === "SFX" || fields[0] === "PFX";
    if (affix && fields.length === 4 && /^\d+$/.test(fields[3] ?? "") && !header.startsWith(line)) {
      close();
      header = line;
    } else if (affix && header !== "") {
      const added = (fields[3] ?? "").split("/")[0] ?? "";
      if (added === "0" || pieces.has(added.toLowerCase())) block.push(line);
    } else {
      close();
      rules.push(line);
    }
  }
  close();
  return { aff: rules.join("\n"), dic: `${stems.length}\n${stems.join("\n")}\n` };
}
