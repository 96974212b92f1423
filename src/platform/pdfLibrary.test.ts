import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { missingModernFunctions, modernFunctions } from "./pdfLibrary";

/** A global scope holding exactly the functions at `paths`. */
function scopeWith(paths: readonly string[]): object {
  const scope: Record<string, unknown> = {};
  for (const path of paths) {
    const names = path.split(".");
    // Each path starts again from the root; `at` moves down while `scope` keeps the object to
    // return.
    let at = scope;
    names.forEach((name, index) => {
      // Only the last name becomes a function. Owners on the way are reused if present:
      // "Promise.try" must not replace the `Promise` object that already holds `withResolvers`.
      if (index === names.length - 1) at[name] = () => undefined;
      else at = (at[name] ??= {}) as Record<string, unknown>;
    });
  }
  return scope;
}

describe("missingModernFunctions", () => {
  it("finds nothing missing where every function is there", () => {
    expect(missingModernFunctions(scopeWith(modernFunctions))).toEqual([]);
  });

  // The last case removes all ten `Iterator.` paths, so the scope has no `Iterator` at all and the
  // lookup must pass through undefined without throwing.
  it.each([
    ["one function", ["Math.sumPrecise"], ["Math.sumPrecise"]],
    ["a method of a prototype", ["Uint8Array.prototype.toHex"], ["Uint8Array.prototype.toHex"]],
    [
      "a whole owner",
      modernFunctions.filter((path) => path.startsWith("Iterator.")),
      modernFunctions.filter((path) => path.startsWith("Iterator.")),
    ],
  ])("names %s that is missing, and only that", (_case, removed, missing) => {
    const scope = scopeWith(modernFunctions.filter((path) => !removed.includes(path)));
    expect(missingModernFunctions(scope)).toEqual(missing);
  });

  it("counts a name that is there but no function as missing", () => {
    const scope = scopeWith(modernFunctions) as { Promise: Record<string, unknown> };
    // The path still leads to a value, so a test for mere presence would miss this.
    scope.Promise.try = "not a function";
    expect(missingModernFunctions(scope)).toEqual(["Promise.try"]);
  });
});

// What each standard module that pdf.js's legacy build brings along provides, by path: the
// modern build runs only where the browser has it. Empty for fixes to engines older than any the
// app supports, and for what is no function of its own.
const brought: Readonly<Record<string, readonly string[]>> = {
  "es.array.includes": [],
  "es.array.push": [],
  "es.json.stringify": [],
  "web.dom-exception.stack": [],
  "es.iterator.constructor": [],
  "es.json.parse": ["JSON.rawJSON"],
  "es.promise.try": ["Promise.try"],
  "es.regexp.escape": ["RegExp.escape"],
  "es.math.sum-precise": ["Math.sumPrecise"],
  "web.url.parse": ["URL.parse"],
  "es.typed-array.with": ["Uint8Array.prototype.with"],
  "es.uint8-array.from-base64": ["Uint8Array.fromBase64"],
  "es.uint8-array.from-hex": ["Uint8Array.fromHex"],
  "es.uint8-array.to-base64": ["Uint8Array.prototype.toBase64"],
  "es.uint8-array.to-hex": ["Uint8Array.prototype.toHex"],
  "es.uint8-array.set-from-base64": ["Uint8Array.prototype.setFromBase64"],
  "es.uint8-array.set-from-hex": ["Uint8Array.prototype.setFromHex"],
  "es.map.get-or-insert": ["Map.prototype.getOrInsert"],
  "es.map.get-or-insert-computed": ["Map.prototype.getOrInsertComputed"],
  "es.weak-map.get-or-insert": ["WeakMap.prototype.getOrInsert"],
  "es.weak-map.get-or-insert-computed": ["WeakMap.prototype.getOrInsertComputed"],
  ...Object.fromEntries(
    [
      ["union", "union"],
      ["intersection", "intersection"],
      ["difference", "difference"],
      ["symmetric-difference", "symmetricDifference"],
      ["is-subset-of", "isSubsetOf"],
      ["is-superset-of", "isSupersetOf"],
      ["is-disjoint-from", "isDisjointFrom"],
    ].map(([module, method]) => [`es.set.${module}.v2`, [`Set.prototype.${method}`]]),
  ),
  ...Object.fromEntries(
    [
      ["drop", "drop"],
      ["every", "every"],
      ["filter", "filter"],
      ["find", "find"],
      ["flat-map", "flatMap"],
      ["for-each", "forEach"],
      ["map", "map"],
      ["some", "some"],
      ["take", "take"],
      ["to-array", "toArray"],
    ].map(([module, method]) => [`es.iterator.${module}`, [`Iterator.prototype.${method}`]]),
  ),
};

describe("modernFunctions", () => {
  // A pdf.js update whose legacy build brings something new fails here, before its modern build
  // reaches a browser that lacks it.
  it("holds everything that pdf.js's legacy build brings along", () => {
    // The paths are relative to the working directory, so the tests must run from the folder that
    // holds `node_modules`.
    const builds = ["legacy/build/pdf.mjs", "legacy/web/pdf_viewer.mjs"].map((file) =>
      readFileSync(`node_modules/pdfjs-dist/${file}`, "utf8"),
    );
    // "core-js/modules/es.promise.try.js" yields "es.promise.try"; the set drops repeats within
    // and between the two files.
    const modules = new Set(
      builds.flatMap((code) =>
        [...code.matchAll(/core-js\/modules\/((?:es|web|esnext)\.[\w.-]+)\.js/g)].map(
          (match) => match[1] ?? "",
        ),
      ),
    );
    // Without this, a build that no longer names its modules this way would give an empty set, and
    // the checks below would pass on nothing.
    expect(modules.size).toBeGreaterThan(10);
    // A module mapped to an empty list counts as known; one without an entry fails here by name.
    expect([...modules].filter((module) => !(module in brought))).toEqual([]);
    const needed = [...modules].flatMap((module) => brought[module] ?? []);
    // This holds one way only: the list may have paths that no module provides.
    expect(needed.filter((path) => !modernFunctions.includes(path))).toEqual([]);
  });

  it("holds the functions that the legacy build still lacks, which the app brings", () => {
    // No entry in `brought` yields these three, so the test above would not notice if one were
    // dropped from the list.
    expect(modernFunctions).toEqual(
      expect.arrayContaining([
        "Promise.withResolvers",
        "AbortSignal.any",
        "ArrayBuffer.prototype.transferToFixedLength",
      ]),
    );
  });
});
