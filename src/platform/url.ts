/**
 * `url` resolved against `base`, or null where it is no URL. A try rather than URL.canParse, which
 * came after the browsers the app supports (Chrome 120, Safari 17).
 */
export function parseUrl(url: string, base?: string): URL | null {
  try {
    return new URL(url, base);
  } catch {
    return null;
  }
}
