// A browser of the oldest kind the app supports (Chrome for Android 110, Safari on iOS 16.4): what
// this Chromium has on top of those is taken away, in the page and in its workers.
import type { BrowserContext } from "@playwright/test";

/** Removes the newer APIs from the global scope it runs in: a window or a worker. */
function removeNewerApis(): void {
  const drop = (owner: object | undefined, ...names: string[]) => {
    for (const name of names) if (owner) Reflect.deleteProperty(owner, name);
  };
  const scope = globalThis as Record<string, unknown>;
  drop(Promise, "withResolvers", "try");
  drop(URL, "canParse", "parse");
  drop(AbortSignal, "any");
  drop(Object, "groupBy");
  drop(Map, "groupBy");
  drop(Array, "fromAsync");
  drop(Math, "sumPrecise");
  drop(RegExp, "escape");
  drop(Uint8Array, "fromBase64", "fromHex");
  drop(Uint8Array.prototype, "toBase64", "toHex", "setFromBase64", "setFromHex");
  drop(Map.prototype, "getOrInsert", "getOrInsertComputed");
  drop(WeakMap.prototype, "getOrInsert", "getOrInsertComputed");
  drop(Set.prototype, "union", "intersection", "difference", "symmetricDifference");
  drop(Set.prototype, "isSubsetOf", "isSupersetOf", "isDisjointFrom");
  drop(ArrayBuffer.prototype, "transfer", "transferToFixedLength");
  // Iterator helpers: the methods live on the prototype every built-in iterator inherits.
  const iteratorPrototype = Object.getPrototypeOf(Object.getPrototypeOf([].values())) as object;
  drop(iteratorPrototype, "map", "filter", "take", "drop", "flatMap", "reduce", "toArray");
  drop(iteratorPrototype, "forEach", "some", "every", "find");
  drop(scope, "Iterator", "Float16Array", "requestIdleCallback", "cancelIdleCallback");
  if (typeof Element !== "undefined") {
    drop(Element.prototype, "checkVisibility", "onscrollend");
    drop(HTMLElement.prototype, "showPopover", "hidePopover", "togglePopover", "onscrollend");
    drop(Document.prototype, "startViewTransition", "onscrollend");
    drop(scope, "onscrollend");
    drop(FileSystemFileHandle.prototype, "createWritable");
  }
}

/** The script text that does the same, to run before a worker's own code. */
export const removeNewerApisScript = `(${removeNewerApis.toString()})();\n`;

/**
 * Makes every page of `context` such a browser. Worker scripts get the same preamble on their way
 * from the server; a service worker would answer them itself, from its cache, so `serviceWorker:
 * false` takes it away too (as browsers without one are), for the workers to be changed as well.
 */
export async function emulateOlderBrowser(
  context: BrowserContext,
  { serviceWorker }: { serviceWorker: boolean },
): Promise<void> {
  await context.addInitScript(removeNewerApis);
  if (!serviceWorker) {
    await context.addInitScript(() => {
      Reflect.deleteProperty(Navigator.prototype, "serviceWorker");
    });
  }
  await context.route(/\.worker[^/]*\.m?js$/, async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, body: removeNewerApisScript + (await response.text()) });
  });
}
