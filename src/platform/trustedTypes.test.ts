/*
 * Runs ownScriptUrl against one fixed page address, covering what it resolves and what it refuses
 * with null.
 */
import { describe, expect, it } from "vitest";
import { ownScriptUrl } from "./trustedTypes";

/**
 * The page sits in a folder so that the relative forms differ: "/sw.js" resolves from the origin's
 * root, "static/..." from /songs/.
 */
const page = "https://app.example/songs/index.html";

describe("ownScriptUrl", () => {
  it.each([
    ["/sw.js", "https://app.example/sw.js"],
    ["static/pdf.worker.min-abc.mjs", "https://app.example/songs/static/pdf.worker.min-abc.mjs"],
    ["https://app.example/static/x.js?v=1", "https://app.example/static/x.js?v=1"],
  ])("passes the app's own script %s as %s", (url, resolved) => {
    expect(ownScriptUrl(url, page)).toBe(resolved);
  });

  // The blob URL parses to the page's own origin, so only the protocol check refuses it.
  it.each([
    ["another origin", "https://cdn.example/x.js"],
    ["another port", "https://app.example:8443/x.js"],
    ["another scheme", "http://app.example/x.js"],
    ["a protocol-relative address", "//cdn.example/x.js"],
    ["a blob of the same origin", "blob:https://app.example/4b1c7c2e-0000-4000-8000-000000000000"],
    ["a data URL", "data:text/javascript,alert(1)"],
    ["a javascript: URL", "javascript:alert(1)"],
    ["text that is no URL", "http://["],
  ])("refuses %s", (_what, url) => {
    expect(ownScriptUrl(url, page)).toBeNull();
  });
});
