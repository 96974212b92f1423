// pdf.js's library and its page viewer, loaded before the code that uses them (pdf.ts), each in a
// chunk of its own that is evaluated in a task of its own. A browser that has every standard
// function pdf.js uses gets its modern build; any other its legacy build, which brings those
// functions along itself, with the fallbacks that build still lacks (polyfills.ts). Evaluating the
// functions it brings is most of the legacy build's time: with the viewer's code, one task of some
// 300 ms on a phone four times slower than a desktop, which a tap on a score row could meet.
import type * as Library from "pdfjs-dist";
import type * as Viewer from "pdfjs-dist/web/pdf_viewer.mjs";
import { nextTask } from "./idle";

export type PdfLibrary = typeof Library;
export type PdfViewerLibrary = typeof Viewer;

/**
 * The standard functions, by their path from the global scope, that pdf.js's modern build calls
 * as they are and its legacy build brings along where they are missing.
 */
export const modernFunctions: readonly string[] = [
  "Promise.withResolvers",
  "Promise.try",
  "AbortSignal.any",
  "ArrayBuffer.prototype.transferToFixedLength",
  "URL.parse",
  "RegExp.escape",
  "Math.sumPrecise",
  "JSON.rawJSON",
  "Iterator.prototype.drop",
  "Iterator.prototype.every",
  "Iterator.prototype.filter",
  "Iterator.prototype.find",
  "Iterator.prototype.flatMap",
  "Iterator.prototype.forEach",
  "Iterator.prototype.map",
  "Iterator.prototype.some",
  "Iterator.prototype.take",
  "Iterator.prototype.toArray",
  "Map.prototype.getOrInsert",
  "Map.prototype.getOrInsertComputed",
  "WeakMap.prototype.getOrInsert",
  "WeakMap.prototype.getOrInsertComputed",
  "Set.prototype.union",
  "Set.prototype.intersection",
  "Set.prototype.difference",
  "Set.prototype.symmetricDifference",
  "Set.prototype.isSubsetOf",
  "Set.prototype.isSupersetOf",
  "Set.prototype.isDisjointFrom",
  "Uint8Array.prototype.with",
  "Uint8Array.fromBase64",
  "Uint8Array.fromHex",
  "Uint8Array.prototype.toBase64",
  "Uint8Array.prototype.toHex",
  "Uint8Array.prototype.setFromBase64",
  "Uint8Array.prototype.setFromHex",
];

/** Of `modernFunctions`, those that `scope` lacks. */
export function missingModernFunctions(scope: object = globalThis): string[] {
  return modernFunctions.filter((path) => {
    let at: unknown = scope;
    for (const name of path.split(".")) {
      at = at === null || at === undefined ? undefined : (at as Record<string, unknown>)[name];
    }
    return typeof at !== "function";
  });
}

let loaded: { readonly library: PdfLibrary; readonly viewer: PdfViewerLibrary } | null = null;

/**
 * Loads pdf.js: the library, then, in a later task, its viewer (which reads the library from
 * globalThis.pdfjsLib as it is evaluated, so it comes second).
 */
export async function loadPdfLibrary(): Promise<void> {
  if (loaded) return;
  const modern = missingModernFunctions().length === 0;
  const library: PdfLibrary = modern ? await import("pdfjs-dist") : await import("./pdfLegacy");
  await nextTask();
  const viewer: PdfViewerLibrary = modern
    ? await import("pdfjs-dist/web/pdf_viewer.mjs")
    : await import("./pdfViewerLegacy");
  loaded = { library, viewer };
}

/** pdf.js, once `loadPdfLibrary` has loaded it. */
export function pdfLibrary(): { readonly library: PdfLibrary; readonly viewer: PdfViewerLibrary } {
  if (!loaded) throw new Error("pdf.js is used before it has been loaded");
  return loaded;
}
