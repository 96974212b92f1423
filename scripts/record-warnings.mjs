// Writes what LilyPond said while engraving each score, with the SHA-256 of the PDF it made, so
// that the score checks can tell the warnings belong to the PDF that ships.
// Usage: node scripts/record-warnings.mjs <pdf folder> <output.json> (<source> <pdf> <log>)...
import { createHash } from "node:crypto";
import { readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";

const [folder, output, ...records] = process.argv.slice(2);
if (!folder || !output || records.length === 0 || records.length % 3 !== 0) {
  throw new Error(
    "usage: record-warnings.mjs <pdf folder> <output.json> (<source> <pdf> <log>)...",
  );
}

// A warning about an included file names it by its path: kept relative to scores/.
const sources = `${dirname(output)}/`;
const scores = {};
for (let i = 0; i < records.length; i += 3) {
  const [source, pdf, log] = records.slice(i, i + 3);
  const sha256 = createHash("sha256")
    .update(readFileSync(join(folder, pdf)))
    .digest("hex");
  const warnings = readFileSync(log, "utf8")
    .split("\n")
    .map((line) => line.trim().replaceAll(sources, ""))
    .filter((line) => line !== "");
  scores[source] = { pdf, sha256, warnings };
}
writeFileSync(output, `${JSON.stringify(scores, null, 2)}\n`);
