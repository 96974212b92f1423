// Whether a response may be kept in the offline cache under its URL. Hosts that answer unknown
// paths with the app's page (status 200, HTML) would otherwise leave a web page where a score
// or a script should be, and the precache keeps an entry until its revision changes.

/** Content types a host may send for each extension we ship. */
const contentTypes: Readonly<Record<string, readonly string[]>> = {
  html: ["text/html"],
  js: ["text/javascript", "application/javascript", "application/x-javascript"],
  css: ["text/css"],
  png: ["image/png"],
  svg: ["image/svg+xml"],
  ico: ["image/x-icon", "image/vnd.microsoft.icon"],
  pdf: ["application/pdf"],
  wasm: ["application/wasm"],
  json: ["application/json"],
  webmanifest: ["application/manifest+json", "application/json"],
  ttf: ["font/ttf", "font/sfnt", "application/x-font-ttf", "application/font-sfnt"],
  pfb: ["application/x-font-type1", "font/type1"],
};

/** How the files of a type begin, where the format has a signature. */
const signatures: Readonly<Record<string, readonly number[]>> = {
  pdf: [0x25, 0x50, 0x44, 0x46, 0x2d], // "%PDF-"
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  wasm: [0x00, 0x61, 0x73, 0x6d], // "\0asm"
};

/** Enough of the body to tell a signature or an HTML page. */
export const headLength = 64;

/** Types that say nothing of the content: the body decides. */
const genericTypes = new Set(["application/octet-stream", "binary/octet-stream"]);

function extensionOf(url: string): string {
  const path = new URL(url, "http://127.0.0.1/").pathname;
  const name = path.slice(path.lastIndexOf("/") + 1);
  const dot = name.lastIndexOf(".");
  return dot < 0 ? "" : name.slice(dot + 1).toLowerCase();
}

function looksLikeHtml(head: Uint8Array): boolean {
  const text = new TextDecoder()
    .decode(head)
    .replace(/^\uFEFF/, "")
    .trimStart()
    .toLowerCase();
  return text.startsWith("<!doctype html") || text.startsWith("<html");
}

function startsWith(head: Uint8Array, signature: readonly number[]): boolean {
  return signature.every((byte, i) => head[i] === byte);
}

/**
 * Why the response for `url` must not be cached, or null when it is sound: status 200, a content
 * type that fits the extension (where the host sends one), and a body that is not a web page
 * (unless the URL names one) and carries its format's signature. `head` is the body's start.
 */
export function unsoundReason(
  url: string,
  status: number,
  contentType: string | null,
  head: Uint8Array,
): string | null {
  if (status !== 200) return `status ${status}`;
  const extension = extensionOf(url);
  const isPage = extension === "html" || extension === "";
  const type = contentType?.split(";")[0]?.trim().toLowerCase() ?? "";
  if (type !== "" && !genericTypes.has(type)) {
    const allowed = contentTypes[extension];
    if (allowed ? !allowed.includes(type) : type === "text/html" && !isPage) {
      return `content type ${type} for .${extension}`;
    }
  }
  if (!isPage && looksLikeHtml(head)) return "a web page";
  const signature = signatures[extension];
  if (signature && !startsWith(head, signature)) return `not a .${extension} file`;
  return null;
}
