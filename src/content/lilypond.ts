// Reads the small, regular subset of LilyPond that the score sources in scores/ are written in:
// top-level variables, a header, the voices and lyric lines of the printed score. Enough to check
// the words and the rhythms without LilyPond itself.

export interface LyricLine {
  /** The voice the line is set to (`\lyricsto`). */
  readonly voice: string;
  /** The variables the line is made of, in order. */
  readonly parts: readonly string[];
}

export interface ScoreSource {
  readonly header: ReadonlyMap<string, string>;
  /** Top-level variables by name, each with the text between its outer braces. */
  readonly variables: ReadonlyMap<string, string>;
  /** The printed score's voices, by their context names, in order. */
  readonly voices: readonly string[];
  readonly lyrics: readonly LyricLine[];
  /** The value of the `lyricLanguage` string: "eu" or "es". */
  readonly language: string;
}

/** Removes % comments, keeping string contents intact. */
function stripComments(text: string): string {
  return text.replace(/("(?:[^"\\]|\\.)*")|%\{[\s\S]*?%\}|%[^\n]*/g, (match, quoted: string) =>
    quoted ? match : "",
  );
}

/** The index just after the brace that closes the one at `open`. */
function closingBrace(text: string, open: number): number {
  let depth = 0;
  for (let i = open; i < text.length; i++) {
    const c = text[i];
    if (c === '"') {
      i = text.indexOf('"', i + 1);
      if (i < 0) break;
    } else if (c === "{") depth++;
    else if (c === "}" && --depth === 0) return i + 1;
  }
  throw new Error(`Unbalanced braces from offset ${open}`);
}

export function parseScore(source: string): ScoreSource {
  const text = stripComments(source);
  const variables = new Map<string, string>();
  const header = new Map<string, string>();
  let language = "";
  let scoreBlock = "";
  let i = 0;
  const top =
    /^([A-Za-z]+)\s*=\s*(\\lyricmode\s*)?(\{|"((?:[^"\\]|\\.)*)")|^\\(header|score)\s*\{/gm;
  for (let m = top.exec(text); m; m = top.exec(text)) {
    if (m.index < i) continue;
    const open = text.indexOf("{", m.index + m[0].length - 1);
    if (m[5] === "header" || m[5] === "score") {
      const end = closingBrace(text, open);
      const body = text.slice(open + 1, end - 1);
      if (m[5] === "header") {
        for (const field of body.matchAll(/([A-Za-z-]+)\s*=\s*"((?:[^"\\]|\\.)*)"/g)) {
          header.set(field[1] ?? "", field[2] ?? "");
        }
      } else if (scoreBlock === "") {
        scoreBlock = body;
      }
      i = end;
      top.lastIndex = end;
    } else if (m[4] !== undefined) {
      if (m[1] === "lyricLanguage") language = m[4];
      i = m.index + m[0].length;
    } else {
      const end = closingBrace(text, open);
      variables.set(m[1] ?? "", text.slice(open + 1, end - 1));
      i = end;
      top.lastIndex = end;
    }
  }
  const voices = [...scoreBlock.matchAll(/\\new Voice\s*=\s*"([^"]+)"/g)].map((v) => v[1] ?? "");
  const lyrics = [...scoreBlock.matchAll(/\\lyricsto\s*"([^"]+)"\s*(\{[^{}]*\}|\\[A-Za-z]+)/g)].map(
    (l) => ({
      voice: l[1] ?? "",
      parts: [...(l[2] ?? "").matchAll(/\\([A-Za-z]+)/g)].map((p) => p[1] ?? ""),
    }),
  );
  return { header, variables, voices, lyrics, language };
}

/** The variable names a music text refers to, in order of first use. */
export function references(music: string, variables: ReadonlyMap<string, string>): string[] {
  const names = [...music.matchAll(/\\([A-Za-z]+)/g)].map((m) => m[1] ?? "");
  return [...new Set(names.filter((n) => variables.has(n)))];
}

/** The music text with every variable reference replaced by its content. */
export function expand(music: string, variables: ReadonlyMap<string, string>, depth = 0): string {
  if (depth > 8) throw new Error("Variables refer to each other in a loop");
  return music.replace(/\\([A-Za-z]+)/g, (whole, name: string) => {
    const inner = variables.get(name);
    return inner === undefined ? whole : `{ ${expand(inner, variables, depth + 1)} }`;
  });
}

/** One sounding event of a voice: its length in whole notes, and whether it takes a syllable. */
export interface NoteEvent {
  readonly length: number;
  readonly rest: boolean;
  /** A note that starts a syllable: not the continuation of a tie or of a slurred melisma. */
  readonly syllable: boolean;
}

// Commands followed by arguments that are not notes.
const skipArguments: Readonly<Record<string, RegExp>> = {
  bar: /^\s*"[^"]*"/,
  mark: /^\s*(\\default|\\markup\s*\{[^{}]*\}|"[^"]*")/,
  time: /^\s*\d+\/\d+/,
  key: /^\s*[a-g](?:is|es|s)?\s*\\[a-z]+/,
  partial: /^\s*\d+\.*(\*\d+)?/,
  tempo: /^\s*("[^"]*")?\s*(\d+\.*\s*=\s*\d+(-\d+)?)?/,
  repeat: /^\s*[a-z]+\s*\d+/,
  transpose: /^\s*[a-g](?:is|es|s)?[',]*\s+[a-g](?:is|es|s)?[',]*/,
  clef: /^\s*("[^"]*"|[a-z]+)/,
  override: /^\s*[A-Za-z.-]+\s*=\s*(#?-?[\d.]+|##[tf]|#'[a-z-]+)/,
  set: /^\s*[A-Za-z.]+\s*=\s*(#?"[^"]*"|#?-?[\d.]+|##[tf])/,
  once: /^/,
  textLengthOn: /^/,
  textLengthOff: /^/,
};

/**
 * The events of a music text in written order. Repeats are read as printed (the body once, each
 * ending once), which is how `\lyricsto` walks them.
 */
export function noteEvents(music: string): NoteEvent[] {
  const text = music
    .replace(/\\markup\s*(\\[a-z-]+\s*)*\{[^{}]*\}/g, " ")
    .replace(/[\^_-]\s*"[^"]*"/g, " ");
  const events: NoteEvent[] = [];
  let length = 1 / 4;
  let scale = 1;
  const scales: number[] = [];
  let tied = false;
  let inSlur = false;
  const token =
    /\\tuplet\s+(\d+)\/(\d+)|\\([A-Za-z]+)|(<[^>]*>|[a-g](?:isis|eses|is|es|s)?(?![a-z])[',]*[!?]?|[rRs](?![a-z]))(\d+)?(\.*)(\*\d+(?:\/\d+)?)?|([{}~()])/g;
  for (let m = token.exec(text); m; m = token.exec(text)) {
    if (m[0].startsWith("\\tuplet")) {
      scales.push(scale);
      scale *= Number(m[2]) / Number(m[1]);
      const brace = text.indexOf("{", token.lastIndex);
      token.lastIndex = brace + 1;
      scales.push(-1);
      continue;
    }
    if (m[3] !== undefined) {
      const skip = skipArguments[m[3]];
      if (skip) {
        const rest = text.slice(token.lastIndex);
        const arg = skip.exec(rest);
        if (arg) token.lastIndex += arg[0].length;
      }
      continue;
    }
    const mark = m[8];
    if (mark !== undefined) {
      if (mark === "{") scales.push(scale);
      else if (mark === "}") {
        let popped = scales.pop();
        if (popped === -1) popped = scales.pop();
        scale = popped ?? 1;
      } else if (mark === "~") tied = true;
      else if (mark === "(") inSlur = true;
      else inSlur = false;
      continue;
    }
    const pitch = m[4] ?? "";
    if (m[5] !== undefined) {
      length = 1 / Number(m[5]);
      let dot = length;
      for (let d = 0; d < (m[6] ?? "").length; d++) {
        dot /= 2;
        length += dot;
      }
    }
    let factor = 1;
    if (m[7] !== undefined) {
      const [num, den] = m[7].slice(1).split("/");
      factor = Number(num) / Number(den ?? 1);
    }
    const rest = /^[rRs]$/.test(pitch);
    const syllable = !rest && !tied && !inSlur;
    events.push({ length: length * scale * factor, rest, syllable });
    tied = false;
  }
  return events;
}

/** Two voices sing the same rhythm when their notes and rests start and last alike. */
export function sameRhythm(a: readonly NoteEvent[], b: readonly NoteEvent[]): boolean {
  const key = (events: readonly NoteEvent[]) =>
    events.map((e) => `${e.rest ? "r" : e.syllable ? "n" : "~"}${e.length.toFixed(6)}`).join(" ");
  return key(a) === key(b);
}

/** The syllables of a lyric text, as `\lyricsto` places them: one per note. */
export function syllables(lyrics: string): string[] {
  return lyrics
    .replace(/\\set\s+stanza\s*=\s*#?"[^"]*"/g, " ")
    .split(/\s+/)
    .filter((t) => t !== "" && t !== "--" && t !== "__");
}

/** The words of a lyric text: syllables joined across hyphens, elisions split into words. */
export function lyricWords(lyrics: string): { word: string; syllables: string[] }[] {
  const tokens = lyrics.replace(/\\set\s+stanza\s*=\s*#?"[^"]*"/g, " ").split(/\s+/);
  const words: { word: string; syllables: string[] }[] = [];
  let current: string[] = [];
  let joined = false;
  const flush = () => {
    if (current.length === 0) return;
    const parts = current.join("\u0000").split("~");
    // An elision (a~e) ties the end of one word to the start of the next on one note.
    for (const part of parts) {
      const pieces = part
        .split("\u0000")
        .map(clean)
        .filter((s) => s !== "");
      if (pieces.length > 0) words.push({ word: pieces.join(""), syllables: pieces });
    }
    current = [];
  };
  for (const t of tokens) {
    if (t === "" || t === "__" || t === "_") continue;
    if (t === "--") {
      joined = true;
      continue;
    }
    if (!joined) flush();
    current.push(t);
    joined = false;
  }
  flush();
  return words;
}

/** A syllable without the punctuation around it. */
function clean(syllable: string): string {
  return syllable.replace(/^[^\p{L}]+|[^\p{L}]+$/gu, "").replace(/[^\p{L}'’-]/gu, "");
}
