// Packaged assets: files shipped under public/ and precached by the service worker.

/** The URL of a packaged asset; each path segment is encoded, so blanks and "ñ" survive. */
export function assetUrl(key: string): string {
  const path = key.normalize("NFC").split("/").map(encodeURIComponent).join("/");
  return import.meta.env.BASE_URL + path;
}

/** The bytes of the packaged asset `key`; fails when no asset has that key or it cannot be read. */
export async function loadAsset(key: string): Promise<Uint8Array<ArrayBuffer>> {
  // Someone waits for it: ahead of the service worker's downloads on a first visit. A browser
  // without priorities ignores the hint.
  const response = await fetch(assetUrl(key), { priority: "high" });
  if (!response.ok) throw new Error(`No asset "${key}" (HTTP ${response.status})`);
  // The server answers a path it does not know with the app's own page, not with a 404.
  const type = response.headers.get("content-type") ?? "";
  if (type.startsWith("text/html") && !/\.html?$/i.test(key)) {
    throw new Error(`No asset "${key}"`);
  }
  return new Uint8Array(await response.arrayBuffer());
}
