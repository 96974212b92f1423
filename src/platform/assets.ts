// Packaged assets: files shipped under public/ and precached by the service worker.

/** The URL of a packaged asset; each path segment is encoded, so blanks and "ñ" survive. */
export function assetUrl(key: string): string {
  const path = key.normalize("NFC").split("/").map(encodeURIComponent).join("/");
  return import.meta.env.BASE_URL + path;
}
