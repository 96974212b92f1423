// @vitest-environment node
// The import rules of eslint.config.js, run on imports that break them: if a rule stops resolving
// or a zone goes missing, these cases pass the lint and this test fails.
import { existsSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { ESLint } from "eslint";
import tseslint from "typescript-eslint";
import { describe, expect, it } from "vitest";
import { features, screens } from "./eslint.config.js";

/**
 * The folder of this file: the linter's working directory, and the base for joining fixture paths
 * and for cutting them back to relative ones.
 */
const root = import.meta.dirname;

// Only the import rules matter here; without type information a fixture needs no project.
const eslint = new ESLint({
  cwd: root,
  ignore: false,
  overrideConfig: [
    tseslint.configs.disableTypeChecked,
    { languageOptions: { parserOptions: { projectService: false, project: false } } },
  ],
});

/** The import rules' messages for one import written in a file at `importer`. */
async function importProblems(importer: string, specifier: string): Promise<string[]> {
  // The code comes from the string, so filePath needs no file behind it: it decides which zones
  // apply and which folder the relative specifier starts from.
  const [result] = await eslint.lintText(`import "${specifier}";\n`, {
    filePath: join(root, importer),
  });
  // A text that fails to parse gives a fatal message without a rule id. The filter below would
  // drop it and an accepted case would pass with nothing checked, so the count must be zero first;
  // a missing result fails here too.
  expect(result?.fatalErrorCount, importer).toBe(0);
  return (result?.messages ?? [])
    .filter((message) => message.ruleId?.startsWith("import-x/"))
    .map((message) => message.message);
}

/**
 * Pairs of importing file and specifier, the specifier being relative to the importer's folder:
 * from src/platform/x.ts, "../toolkit/page" means src/toolkit/page. Each pair must draw at least
 * one import-x message.
 */
const refused: readonly (readonly [string, string])[] = [
  ["src/platform/x.ts", "../toolkit/page"],
  ["src/platform/x.ts", "../main"],
  ["src/platform/x.ts", "../models/song"],
  ["src/toolkit/x.tsx", "../songList"],
  ["src/toolkit/x.tsx", "../main"],
  ["src/toolkit/x.tsx", "../shell/updatePrompt"],
  ["src/toolkit/x.tsx", "../browse/filterSongs"],
  ["src/toolkit/x.tsx", "../widget/search_widget"],
  ["src/models/x.ts", "../data/songs"],
  ["src/models/x.ts", "../toolkit/page"],
  ["src/data/x.ts", "../toolkit/page"],
  ["src/data/x.ts", "../main"],
  ["src/data/x.ts", "../browse/lowerCase"],
  ["src/widget/x.tsx", "../songList"],
  ["src/widget/x.tsx", "../main"],
  ["src/widget/x.tsx", "../browse/filterSongs"],
  ["src/songDetails.tsx", "./legal"],
  ["src/songDetails.tsx", "./songList"],
  ["src/songList.tsx", "./songDetails"],
  ["src/songList.tsx", "./main"],
  ["src/sheetMusicList.tsx", "./songList"],
  ["src/sheetMusicList.tsx", "./browse/filterSongs"],
  ["src/legal.tsx", "./sheetMusicList"],
  ["src/legal.tsx", "./shell/updateSnackbar"],
  ["src/browse/x.ts", "../main"],
  ["src/browse/x.ts", "../sheetMusicList"],
  ["src/browse/x.ts", "../shell/updateSnackbar"],
  ["src/shell/x.tsx", "../main"],
  ["src/shell/x.tsx", "../browse/filterSongs"],
  ["src/shell/x.tsx", "../songList"],
  ["src/sheets/x.ts", "../browse/lowerCase"],
  ["src/sheets/x.ts", "../songDetails"],
  ["src/main.tsx", "./browse/filterSongs"],
  ["src/main.tsx", "./shell/updateSnackbar"],
  ["src/boot.ts", "./toolkit/page"],
];

/**
 * The counterpart, which catches zones drawn too wide. Some pairs differ from a refused one only
 * in the screen or the module: songList.tsx may import browse/filterSongs, while
 * sheetMusicList.tsx may not but may import browse/songArguments.
 */
const accepted: readonly (readonly [string, string])[] = [
  ["src/platform/x.ts", "./history"],
  ["src/toolkit/x.tsx", "../platform/history"],
  ["src/toolkit/x.tsx", "./page"],
  ["src/data/x.ts", "../models/song"],
  ["src/widget/x.tsx", "../toolkit/tooltip"],
  ["src/songList.tsx", "./browse/filterSongs"],
  ["src/songList.tsx", "./widget/search_widget"],
  ["src/songList.tsx", "./models/song"],
  ["src/songDetails.tsx", "./toolkit/keepAwake"],
  ["src/sheetMusicList.tsx", "./browse/songArguments"],
  ["src/legal.tsx", "./platform/urlOpener"],
  ["src/browse/x.ts", "../songDetails"],
  ["src/browse/x.ts", "../data/songs"],
  ["src/shell/x.tsx", "../platform/serviceWorker"],
  ["src/main.tsx", "./legal"],
  ["src/main.tsx", "./sheetMusicList"],
  ["src/main.tsx", "./browse/songBrowsing"],
  ["src/main.tsx", "./shell/updatePrompt"],
  ["src/boot.ts", "./main"],
];

/** Every module of a feature folder (tests aside), as a path inside it. */
function modulesOf(feature: string): string[] {
  const folder = join(root, "src", feature);
  // A feature without a folder gives no cases, where readdirSync would throw.
  if (!existsSync(folder)) return [];
  const entries = readdirSync(folder, { recursive: true, withFileTypes: true });
  // The extra one in the slice is the path separator: src/browse/lowerCase.ts comes back as
  // lowerCase.ts. The extension stays, because featureCases looks the path up in the feature's
  // entries as it is and strips the extension only for the specifier.
  return entries
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name) && !/\.test\./.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name).slice(folder.length + 1));
}

/** A screen reaching into every other feature's modules: refused but for the public entries. */
const featureCases = Object.entries(features).flatMap(([feature, { screens: own, entries }]) =>
  screens
    .filter((screen) => !own.includes(screen))
    .flatMap((screen) =>
      modulesOf(feature).map(
        (module) =>
          [
            `src/${screen}`,
            `./${feature}/${module.replace(/\.tsx?$/, "")}`,
            entries.includes(module),
          ] as const,
      ),
    ),
);

// The first lint loads the parser and walks the whole import graph for cycles: seconds, not ms.
describe("the import rules", { timeout: 60_000 }, () => {
  it.each(refused)("refuse %s importing %s", async (importer, specifier) => {
    expect(await importProblems(importer, specifier)).not.toEqual([]);
  });

  it.each(accepted)("accept %s importing %s", async (importer, specifier) => {
    expect(await importProblems(importer, specifier)).toEqual([]);
  });

  it("let a screen import another feature's public entries only", async () => {
    // With no cases the loop below would check nothing and still pass.
    expect(featureCases.length).toBeGreaterThan(0);
    for (const [importer, specifier, open] of featureCases) {
      const problems = await importProblems(importer, specifier);
      // One comparison covers both directions: a public entry must give no message, and another
      // module at least one. The label names the pair, since a single test runs them all.
      expect(problems.length === 0, `${importer} importing ${specifier}`).toBe(open);
    }
  });

  it("refuse import cycles between .tsx and between .ts modules, and pass a one-way import", async () => {
    // Unlike the cases above, these files are read from disk: a cycle shows only by following
    // imports from one real module to the next.
    const results = await eslint.lintFiles(["lint-fixtures/cycle"]);
    const cycles = Object.fromEntries(
      results.map((result) => [
        result.filePath.slice(join(root, "lint-fixtures/cycle").length + 1),
        result.messages.filter((message) => message.ruleId === "import-x/no-cycle").length,
      ]),
    );
    // Both halves of a cycle are reported, once each: idle.ts with serviceWorker.ts,
    // songDetails.tsx with songList.tsx. The exact comparison also fails when a fixture is added,
    // renamed or not linted.
    expect(cycles).toEqual({
      "idle.ts": 1,
      "leaf.ts": 0,
      "oneWay.ts": 0,
      "serviceWorker.ts": 1,
      "songDetails.tsx": 1,
      "songList.tsx": 1,
    });
  });
});
