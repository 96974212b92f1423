// What LilyPond said while it laid out each score, as scripts/engrave-scores.sh keeps it in
// scores/warnings.json: for each source, the PDF it made, that PDF's SHA-256 and the warnings.
// A page that LilyPond had to squeeze is set closer than its natural spacing and looks cramped
// beside the others, though every text on it may still stand clear.

export interface EngravingRecord {
  readonly pdf: string;
  readonly sha256: string;
  readonly warnings: readonly string[];
}

export interface Squeeze {
  /** The page LilyPond names, or undefined where it only said by how much it squeezed. */
  readonly page: number | undefined;
  /** How far the page's systems were pushed together, in staff spaces. */
  readonly staffSpaces: number | undefined;
}

const isText = (value: unknown): value is string => typeof value === "string";

/** The records by source file name; throws on anything but the script's own shape. */
export function readEngravingLog(json: unknown): ReadonlyMap<string, EngravingRecord> {
  if (typeof json !== "object" || json === null || Array.isArray(json)) {
    throw new Error("the engraving log is not an object of records");
  }
  const records = new Map<string, EngravingRecord>();
  for (const [source, value] of Object.entries(json)) {
    const { pdf, sha256, warnings } = (value ?? {}) as Record<string, unknown>;
    if (!isText(pdf) || !isText(sha256) || !Array.isArray(warnings) || !warnings.every(isText)) {
      throw new Error(`the engraving log's record of ${source} is not { pdf, sha256, warnings }`);
    }
    records.set(source, { pdf, sha256, warnings });
  }
  return records;
}

/**
 * The squeezed pages among LilyPond's warnings. It reports each page twice: first by how much it
 * compresses an over-full page, then which page it compressed.
 */
export function squeezes(warnings: readonly string[]): Squeeze[] {
  const found: Squeeze[] = [];
  /** The amount of a squeeze whose page is still to be named. */
  let pending: number | undefined;
  for (const line of warnings) {
    const by = /compressing over-full page by ([\d.]+) staff-spaces/.exec(line);
    const page = /page (\d+) has been compressed/.exec(line);
    if (by) {
      if (pending !== undefined) found.push({ page: undefined, staffSpaces: pending });
      pending = Number(by[1]);
    } else if (page) {
      found.push({ page: Number(page[1]), staffSpaces: pending });
      pending = undefined;
    } else if (/compress|squeez/i.test(line)) {
      // Worded otherwise by another LilyPond: a squeeze all the same.
      found.push({ page: undefined, staffSpaces: undefined });
    }
  }
  if (pending !== undefined) found.push({ page: undefined, staffSpaces: pending });
  return found;
}
