// The size check of `npm test`: the JS the first screen loads (the scripts index.html names, the
// app the entry script starts once the static home is painted, and everything those import
// statically) must stay within 120 KB gzipped. Run after the build; the bench reuses it.
import { readFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";

export const budgetBytes = 120 * 1024;

/** Static imports of a built chunk (not the dynamic `import(...)` ones), relative to `dist`. */
function staticImports(dist, file) {
  const code = readFileSync(join(dist, file), "utf8");
  const found = code.matchAll(
    /\bimport\s*(?:[\w$*{}\s,]+?\s*from\s*)?["'](\.{1,2}\/[^"']+\.js)["']/g,
  );
  return [...found].map((m) => join(dirname(file), m[1]));
}

/** Dynamic imports of a built chunk, relative to `dist`. */
function dynamicImports(dist, file) {
  const code = readFileSync(join(dist, file), "utf8");
  const found = code.matchAll(/\bimport\(\s*[`"'](\.{1,2}\/[^`"']+\.js)[`"']\s*\)/g);
  return [...found].map((m) => join(dirname(file), m[1]));
}

/** The first screen's JS files with their gzipped sizes. */
export function firstChunk(dist) {
  const html = readFileSync(join(dist, "index.html"), "utf8");
  const named = [...html.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="\/([^"]+\.js)"/g)].map(
    (m) => m[1],
  );
  // The entry script imports the app itself only once the first paint is done: still first-screen JS.
  const queue = [...named, ...named.flatMap((file) => dynamicImports(dist, file))];
  const files = new Set();
  while (queue.length > 0) {
    const file = queue.shift();
    if (files.has(file)) continue;
    files.add(file);
    queue.push(...staticImports(dist, file));
  }
  const chunks = [...files].map((file) => ({
    file,
    gzip: gzipSync(readFileSync(join(dist, file))).length,
  }));
  return { chunks, gzip: chunks.reduce((sum, chunk) => sum + chunk.gzip, 0) };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = join(dirname(fileURLToPath(import.meta.url)), "..");
  const dist = resolve(root, process.env.ZT_OUT_DIR ?? "dist");
  const { chunks, gzip } = firstChunk(dist);
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  const line = `First chunk: ${kb(gzip)} gzipped (${chunks.map((c) => c.file).join(", ")}), budget ${kb(budgetBytes)}`;
  if (chunks.length === 0 || gzip > budgetBytes) {
    console.error(`${line}: over budget`);
    process.exit(1);
  }
  console.log(line);
}
