// Lower-casing by the Unicode simple mapping: one code point to one, the same in every context.
// String.prototype.toLowerCase applies the full mapping instead (U+0130 becomes two code points,
// a capital sigma becomes "ς" at the end of a word) and follows the engine's Unicode version.
import { lowerCaseRuns } from "./lowerCaseTable";

const runCount = lowerCaseRuns.length / 3;

/** The simple lower-case form of one code point; itself when it has none. */
export function lowerCodePoint(codePoint: number): number {
  let low = 0;
  let high = runCount - 1;
  // The last run that starts at or before the code point is the only one that can hold it.
  while (low <= high) {
    const mid = (low + high) >> 1;
    if ((lowerCaseRuns[mid * 3] ?? 0) <= codePoint) low = mid + 1;
    else high = mid - 1;
  }
  if (high < 0) return codePoint;
  const start = lowerCaseRuns[high * 3] ?? 0;
  const packed = lowerCaseRuns[high * 3 + 1] ?? 0;
  const stride = (packed & 1) + 1;
  const offset = codePoint - start;
  if (offset % stride !== 0 || offset / stride >= packed >> 1) return codePoint;
  return codePoint + (lowerCaseRuns[high * 3 + 2] ?? 0);
}

/** `text` with every code point replaced by its simple lower-case form. */
export function simpleLowerCase(text: string): string {
  let result = "";
  for (const character of text) {
    result += String.fromCodePoint(lowerCodePoint(character.codePointAt(0) ?? 0));
  }
  return result;
}

let capitals: Map<number, number[]> | undefined;

/** For each small form, the code points that lower-case to it. */
function capitalsBySmallForm(): Map<number, number[]> {
  if (!capitals) {
    capitals = new Map();
    for (let i = 0; i < lowerCaseRuns.length; i += 3) {
      const start = lowerCaseRuns[i] ?? 0;
      const packed = lowerCaseRuns[i + 1] ?? 0;
      const delta = lowerCaseRuns[i + 2] ?? 0;
      const stride = (packed & 1) + 1;
      for (let k = 0; k < packed >> 1; k++) {
        const capital = start + k * stride;
        const list = capitals.get(capital + delta);
        if (list) list.push(capital);
        else capitals.set(capital + delta, [capital]);
      }
    }
  }
  return capitals;
}

function escaped(codePoint: number): string {
  return `\\u{${codePoint.toString(16)}}`;
}

/**
 * A test of whether the simple lower-case form of a text contains that of `query`, made once per
 * query so that no text needs a lower-cased copy: each code point of the lower-cased query also
 * stands for every code point that lower-cases to it. As the mapping takes one code point to one
 * and small forms are their own small forms, a run of code points matches exactly when its small
 * forms spell the query.
 */
export function lowerCaseContains(query: string): (text: string) => boolean {
  let source = "";
  for (const character of simpleLowerCase(query)) {
    const small = character.codePointAt(0) ?? 0;
    const others = capitalsBySmallForm().get(small);
    source += others ? `[${[small, ...others].map(escaped).join("")}]` : escaped(small);
  }
  const pattern = new RegExp(source, "u");
  return (text) => pattern.test(text);
}
