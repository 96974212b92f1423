/*
 * Runs `loadAsset` against a stubbed global `fetch`, which answers with a prepared response or
 * rejects. Each test puts its stub in place before the call, and the stubs are removed after it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { assetUrl, loadAsset } from "./assets";

/**
 * A response's body can be read only once, so each call builds a new one.
 */
function answer(status: number, type: string, body: BodyInit = "") {
  return vi.fn(() =>
    Promise.resolve(new Response(body, { status, headers: { "content-type": type } })),
  );
}

describe("loadAsset", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it("delivers exactly the asset's bytes, fetched at its segment-encoded URL at high priority", async () => {
    const fetch = answer(200, "application/pdf", new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x0a]));
    vi.stubGlobal("fetch", fetch);
    const bytes = await loadAsset("assets/sheets/Pastoral de otoño.pdf");
    expect(fetch).toHaveBeenCalledWith(assetUrl("assets/sheets/Pastoral de otoño.pdf"), {
      priority: "high",
    });
    // The blank becomes `%20` and "ñ" its two UTF-8 bytes, `%C3%B1`, while the slashes between
    // segments stay.
    expect(assetUrl("assets/sheets/Pastoral de otoño.pdf")).toBe(
      "/assets/sheets/Pastoral%20de%20oto%C3%B1o.pdf",
    );
    expect([...bytes]).toEqual([0x25, 0x50, 0x44, 0x46, 0x0a]);
  });

  it.each([
    ["a missing asset", answer(404, "text/plain")],
    [
      "the app's page in place of an unknown asset",
      answer(200, "text/html; charset=utf-8", "<!doctype html>"),
    ],
    ["a network error", vi.fn(() => Promise.reject(new TypeError("Failed to fetch")))],
  ])("fails for %s", async (_case, fetch) => {
    vi.stubGlobal("fetch", fetch);
    await expect(loadAsset("assets/sheets/Dantza-soinua.pdf")).rejects.toThrow();
  });

  it("accepts an HTML asset that really is one", async () => {
    vi.stubGlobal("fetch", answer(200, "text/html", "<p>hi</p>"));
    // `<p>hi</p>` is nine bytes; the key's `.html` ending lets the HTML type pass.
    expect((await loadAsset("assets/help.html")).length).toBe(9);
  });
});
