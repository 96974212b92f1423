import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import { importX } from "eslint-plugin-import-x";
import { createTypeScriptImportResolver } from "eslint-import-resolver-typescript";
import globals from "globals";

// The rooms of src/ and what each may import (paths relative to src/). A room not listed in an
// importer's row is refused; a feature folder's public entries are open to every screen and
// feature, its other files only to the folder itself and to its own screens.
/** @type {Record<string, { screens: string[]; entries: string[] }>} */
export const features = {
  browse: {
    screens: ["songList.tsx", "songDetails.tsx"],
    entries: ["songBrowsing.tsx", "songArguments.ts"],
  },
  sheets: { screens: ["sheetMusicList.tsx"], entries: [] },
  shell: { screens: [], entries: ["updatePrompt.tsx", "theme.ts"] },
};
export const screens = ["songList.tsx", "songDetails.tsx", "sheetMusicList.tsx", "legal.tsx"];
const foundation = ["toolkit", "platform"];
const content = ["models", "data"];

/** Every feature's public entries, except those of `own`, whose whole folder is open anyway. */
function publicEntries(own) {
  return Object.entries(features)
    .filter(([name]) => name !== own)
    .flatMap(([name, { entries }]) => entries.map((entry) => `${name}/${entry}`));
}

function featureOf(screen) {
  return Object.keys(features).find((name) => features[name].screens.includes(screen));
}

/** For a screen: its own feature folder, the widgets, the foundation, the content. */
function screenRoom(screen) {
  const own = featureOf(screen);
  return [...(own ? [own] : []), "widget", ...foundation, ...content, ...publicEntries(own)];
}

/** Importer (file or folder under src/) → the rooms it may import. */
const allowed = {
  platform: ["platform"],
  // The service worker and the boot guard run apart from the app: they import only themselves.
  sw: ["sw"],
  guard: ["guard"],
  toolkit: ["toolkit", "platform"],
  models: ["models"],
  data: ["data", "models"],
  // Checks over the score sources, for the tests: never part of the app. pdf.js reads the scores
  // there with the app's own fallbacks for what Node lacks.
  content: ["content", "models", "data", "platform/polyfills.ts"],
  widget: ["widget", ...foundation, "models"],
  ...Object.fromEntries(
    Object.entries(features).map(([name, { screens: own }]) => [
      name,
      [name, ...own, "widget", ...foundation, ...content, ...publicEntries(name)],
    ]),
  ),
  ...Object.fromEntries(screens.map((screen) => [screen, screenRoom(screen)])),
  // The entry point routes to every screen and hands the app its shell.
  "main.tsx": [...screens, "widget", ...foundation, ...content, ...publicEntries()],
  // The entry script also links the static first screen's style sheets, before any screen runs.
  "boot.ts": [
    "main.tsx",
    "platform",
    "home.css",
    "toolkit/navigator.css",
    "toolkit/tooltip.css",
    "toolkit/pressRipple.css",
  ],
};

const zones = Object.entries(allowed).map(([importer, rooms]) => ({
  target: `./src/${importer}`,
  from: "./src",
  except: rooms.map((room) => `./${room}`),
  message: `src/${importer} may import only ${rooms.join(", ")}.`,
}));

export default tseslint.config(
  {
    ignores: [
      "dist",
      "node_modules",
      "public",
      "scores",
      "test-results",
      "playwright-report",
      "bench/results",
      // Deliberately bad imports, linted only by eslint.config.test.ts.
      "lint-fixtures",
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.browser },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { "react-hooks": reactHooks, "import-x": importX },
    settings: {
      "import-x/resolver-next": [createTypeScriptImportResolver()],
      // Without it import-x treats .ts and .tsx files as foreign and no-cycle never follows them.
      "import-x/extensions": [".ts", ".tsx", ".js", ".mjs"],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      "@typescript-eslint/restrict-template-expressions": ["error", { allowNumber: true }],
      "@typescript-eslint/no-invalid-void-type": ["error", { allowAsThisParameter: true }],
      "import-x/no-cycle": "error",
      "import-x/no-restricted-paths": ["error", { zones, basePath: import.meta.dirname }],
    },
  },
  {
    // Tests are outside the app's import graph: they may reach what they check.
    files: ["**/*.test.ts", "**/*.test.tsx"],
    rules: { "import-x/no-restricted-paths": "off" },
  },
  {
    files: ["**/*.js", "**/*.mjs"],
    extends: [tseslint.configs.disableTypeChecked],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ["e2e/**", "bench/**", "*.config.ts"],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Tests index into fixtures they have just built.
    files: ["**/*.test.ts", "**/*.test.tsx", "e2e/**"],
    rules: { "@typescript-eslint/no-non-null-assertion": "off" },
  },
);
