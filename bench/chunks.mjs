// What each JavaScript chunk of the production build holds, called by bench/run.mjs: the app is
// built once more, into a scratch folder, to read the bundler's per-module output. Module groups
// are packages (MUI by component folder) and folders of src/; a group's gzip size is its share of
// the chunk's rendered code applied to the chunk's real gzip size, so it is an estimate.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, relative } from "node:path";
import { gzipSync } from "node:zlib";
import { build } from "vite";

/** The group a module id belongs to. */
export function moduleGroup(id, root) {
  // Helpers the bundler itself adds (runtime, preload helper, module preload polyfill).
  if (id.startsWith("\0")) return "(bundler helpers)";
  const packagePath = id.split("/node_modules/").at(-1);
  if (packagePath !== id) {
    const parts = packagePath.split("/");
    const name = parts[0].startsWith("@") ? `${parts[0]}/${parts[1]}` : parts[0];
    const rest = parts.slice(name.split("/").length);
    // MUI is large and many-sided: which components it brings is what a reader wants to know.
    if (name.startsWith("@mui/") && rest.length > 1) return `${name}/${rest[0]}`;
    return name;
  }
  const path = relative(root, id.split("?")[0]);
  const [top, ...below] = path.split("/");
  return below.length > 1 ? `${top}/${below[0]}/` : path;
}

/** Per chunk of a fresh build of `root`: gzip size and module groups, largest first. */
export async function describeChunks(root) {
  const outDir = mkdtempSync(join(tmpdir(), "zt-chunks-"));
  try {
    const result = await build({
      root,
      logLevel: "silent",
      build: { outDir, emptyOutDir: true },
    });
    // Not watching, so the build hands back its output.
    const built =
      /** @type {import("vite").Rolldown.RolldownOutput | import("vite").Rolldown.RolldownOutput[]} */ (
        result
      );
    const outputs = (Array.isArray(built) ? built : [built]).flatMap((r) => r.output);
    const chunks = outputs
      .filter((item) => item.type === "chunk")
      .map((chunk) => {
        const gzip = gzipSync(chunk.code).length;
        const sizes = new Map();
        for (const [id, module] of Object.entries(chunk.modules)) {
          const group = moduleGroup(id, root);
          sizes.set(group, (sizes.get(group) ?? 0) + module.renderedLength);
        }
        const rendered = [...sizes.values()].reduce((a, b) => a + b, 0) || 1;
        const groups = [...sizes]
          .map(([name, bytes]) => ({
            name,
            gzipKB: Number(((gzip * bytes) / rendered / 1024).toFixed(1)),
          }))
          .sort((a, b) => b.gzipKB - a.gzipKB);
        return { file: chunk.fileName, gzipKB: Number((gzip / 1024).toFixed(1)), groups };
      })
      .sort((a, b) => b.gzipKB - a.gzipKB);
    return chunks;
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}
