// Trusted Types: the page's policy demands a trusted value at every script sink. The only scripts
// the app ever starts by URL are its own files (the pdf.js worker, the service worker), so the
// default policy passes same-origin http(s) URLs and nothing else. It has no rule for HTML or
// script text, so those sinks throw: the app never writes markup or code from strings.
import { parseUrl } from "./url";

interface TrustedTypePolicyFactory {
  createPolicy(name: string, rules: { createScriptURL(url: string): string | null }): unknown;
}

/** `url` resolved against `base` when it is a script of the same origin, else null (refused). */
export function ownScriptUrl(url: string, base: string): string | null {
  const target = parseUrl(url, base);
  if (target === null) return null;
  // A blob: or data: URL would carry script text built at run time; only http(s) is ours.
  if (target.protocol !== "http:" && target.protocol !== "https:") return null;
  return target.origin === new URL(base).origin ? target.href : null;
}

/** Installs the default policy, where the browser has Trusted Types; call it before anything else. */
export function installTrustedTypes(): void {
  const factory = (globalThis as { trustedTypes?: TrustedTypePolicyFactory }).trustedTypes;
  factory?.createPolicy("default", {
    createScriptURL: (url) => ownScriptUrl(url, window.location.href),
  });
}
