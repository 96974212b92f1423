/*
 * Pins down which responses may enter the offline cache, by calling the check directly with a URL,
 * a status, a content type and the first bytes of a body. One table lists answers that must yield
 * null, the other answers that must yield an exact reason. Since the first failed check supplies
 * the reason, the second table also fixes the order: status, content type, web page, signature.
 */
import { describe, expect, it } from "vitest";
import { unsoundReason } from "./soundResponse";

const bytes = (text: string) => new TextEncoder().encode(text);
const page = bytes('<!doctype html>\n<html lang="es"><head>');
const pdf = bytes("%PDF-1.7\n%\u00e2\u00e3");
/**
 * Written as raw bytes because the text encoder would turn 0x89 into two bytes and break the
 * signature.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]);
const script = bytes('import{a as b}from"./x.js";');

describe("unsoundReason", () => {
  // With a null or generic type the body alone decides. Scripts and .pfb fonts have no signature
  // to match, so for them it is enough not to look like HTML.
  it.each([
    ["a score", "/assets/sheets/Ama%20zaharra.pdf", 200, "application/pdf", pdf],
    ["a score sent with no type", "/assets/sheets/Udaberria.pdf", 200, null, pdf],
    [
      "a score sent as generic bytes",
      "/assets/sheets/Udaberria.pdf",
      200,
      "application/octet-stream",
      pdf,
    ],
    ["a chunk", "/static/legal-abc123.js", 200, "text/javascript; charset=utf-8", script],
    ["the pdf.js worker", "/static/pdf.worker-x.js", 200, "application/javascript", script],
    ["the picture", "/assets/icon/icon4.png", 200, "image/png", png],
    ["the page", "/index.html", 200, "text/html; charset=utf-8", page],
    [
      "a font of a type hosts rarely know",
      "/static/standard_fonts/FoxitSans.pfb",
      200,
      "application/octet-stream",
      bytes("%!PS-AdobeFont"),
    ],
  ])("keeps %s", (_case, url, status, type, head) => {
    expect(unsoundReason(url, status, type, head)).toBeNull();
  });

  // Several rows would fail more than one check. A 404 carrying HTML reports its status, and an
  // untyped page under a .pdf URL reports "a web page", not the missing signature. An empty .png
  // fails because its absent first byte is not 0x89.
  it.each([
    [
      "the app's page in place of a missing score",
      "/assets/sheets/Udaberria.pdf",
      200,
      "text/html",
      page,
      "content type text/html for .pdf",
    ],
    ["the app's page with no type", "/assets/sheets/Udaberria.pdf", 200, null, page, "a web page"],
    [
      "the app's page in place of a chunk",
      "/static/legal-abc.js",
      200,
      "text/html; charset=utf-8",
      page,
      "content type text/html for .js",
    ],
    [
      "the app's page sent as generic bytes",
      "/static/app-abc.css",
      200,
      "application/octet-stream",
      page,
      "a web page",
    ],
    [
      "the app's page under a font of unknown type",
      "/static/standard_fonts/a.pfb",
      200,
      "text/html",
      page,
      "content type text/html for .pfb",
    ],
    ["a missing file", "/assets/sheets/Udaberria.pdf", 404, "text/html", page, "status 404"],
    ["a partial answer", "/assets/sheets/Udaberria.pdf", 206, "application/pdf", pdf, "status 206"],
    ["an opaque answer", "/static/x.js", 0, null, new Uint8Array(), "status 0"],
    [
      "a stylesheet sent as text",
      "/static/app.css",
      200,
      "text/plain",
      bytes("body{}"),
      "content type text/plain for .css",
    ],
    [
      "a damaged score",
      "/assets/sheets/Udaberria.pdf",
      200,
      "application/pdf",
      bytes("\0\0\0\0\0"),
      "not a .pdf file",
    ],
    [
      "an empty picture",
      "/assets/icon/icon4.png",
      200,
      "image/png",
      new Uint8Array(),
      "not a .png file",
    ],
    [
      "a page behind a byte-order mark",
      "/static/x.svg",
      200,
      null,
      bytes("\uFEFF  <HTML>"),
      "a web page",
    ],
  ])("refuses %s", (_case, url, status, type, head, reason) => {
    expect(unsoundReason(url, status, type, head)).toBe(reason);
  });
});
