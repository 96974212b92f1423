// A small static host for the deploy tests: it serves one build at a time from memory, and can
// answer chosen paths, or every unknown one, with the app's page (200) or with a 404.
import { createHash } from "node:crypto";
import { readdirSync, readFileSync } from "node:fs";
import { createServer, type Server } from "node:http";
import { join, relative } from "node:path";

/** A build: its files by path (no leading slash). */
export type Build = ReadonlyMap<string, Buffer>;

/** How the host answers a path: the file, the app's page in its place, or 404. */
export type Answer = "file" | "page" | "missing";

const types: Record<string, string> = {
  html: "text/html; charset=utf-8",
  js: "text/javascript; charset=utf-8",
  mjs: "text/javascript; charset=utf-8",
  css: "text/css; charset=utf-8",
  png: "image/png",
  svg: "image/svg+xml",
  pdf: "application/pdf",
  wasm: "application/wasm",
  webmanifest: "application/manifest+json",
  ttf: "font/ttf",
};

let baseBuild: Build | null = null;

/** The production build the tests run (`npm run build`), read once per test worker. */
export function productionBuild(): Build {
  if (baseBuild) return baseBuild;
  const root = join(import.meta.dirname, "..", "..", process.env.ZT_OUT_DIR ?? "dist");
  const files = new Map<string, Buffer>();
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) walk(path);
      else files.set(relative(root, path).split("\\").join("/"), readFileSync(path));
    }
  };
  walk(root);
  baseBuild = files;
  return files;
}

const textFile = /\.(js|mjs|css|html)$/;

export interface VersionOptions {
  /** The app throws as soon as its entry script runs. */
  readonly throwAtStart?: boolean;
}

/**
 * Another version made from `base`: every hashed file renamed (as a real rebuild does), the
 * page marked with `tag`, and the service worker's list updated to match.
 */
export function makeVersion(base: Build, tag: string, options: VersionOptions = {}): Build {
  const renames = new Map<string, string>();
  for (const path of base.keys()) {
    const match = /^static\/(.+-[\w-]{8})(\.\w+)$/.exec(path);
    if (match) renames.set(`${match[1]}${match[2]}`, `${match[1]}${tag}${match[2]}`);
  }
  const rename = (text: string) => {
    let out = text;
    for (const [from, to] of renames) out = out.split(from).join(to);
    return out;
  };
  const files = new Map<string, Buffer>();
  for (const [path, content] of base) {
    const target = path.startsWith("static/") ? `static/${rename(path.slice(7))}` : path;
    files.set(
      target,
      textFile.test(path) ? Buffer.from(rename(content.toString("utf8"))) : content,
    );
  }
  let page = files.get("index.html")!.toString("utf8");
  page = page.replace("<head>", `<head>\n    <meta name="zt-version" content="${tag}" />`);
  files.set("index.html", Buffer.from(page));
  if (options.throwAtStart) {
    const entry = /<script type="module"[^>]*src="\/(static\/[^"]+\.js)"/.exec(page)![1]!;
    const code = files.get(entry)!.toString("utf8");
    files.set(entry, Buffer.from(`throw new Error("broken start ${tag}");\n${code}`));
  }
  const worker = files
    .get("sw.js")!
    .toString("utf8")
    .replace(
      /\{"revision":"[0-9a-f]+","url":"index.html"\}/,
      `{"revision":"${createHash("md5").update(page).digest("hex")}","url":"index.html"}`,
    );
  if (worker === files.get("sw.js")!.toString("utf8"))
    throw new Error("no index.html entry in sw.js");
  files.set("sw.js", Buffer.from(worker));
  return files;
}

/** The hashed file of `build` whose name starts with `prefix` (say "static/legal-"). */
export function fileNamed(build: Build, prefix: string): string {
  const path = [...build.keys()].find((p) => p.startsWith(prefix));
  if (!path) throw new Error(`no file ${prefix}… in the build`);
  return path;
}

export class DeployHost {
  #server: Server | null = null;
  #build: Build = new Map();
  #answers = new Map<string, Answer>();
  #unknown: Exclude<Answer, "file"> = "page";
  /** Paths asked for, in order. */
  readonly requests: string[] = [];

  private constructor(readonly port: number) {}

  /** A host on the first free port of the `size` from `first`, trying from the `offset`th. */
  static async start(first: number, size: number, offset: number): Promise<DeployHost> {
    for (let i = 0; i < size; i++) {
      const host = new DeployHost(first + ((offset + i) % size));
      try {
        await host.#listen();
        return host;
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code !== "EADDRINUSE") throw error;
      }
    }
    throw new Error(`no free port in ${first}-${first + size - 1}`);
  }

  get origin(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  /**
   * Puts `build` online. `answers` overrides chosen paths; `unknown` is how paths the build lacks
   * are answered (a host that rewrites them to the app's page, or one that sends 404).
   */
  deploy(
    build: Build,
    answers: Readonly<Record<string, Answer>> = {},
    unknown: Exclude<Answer, "file"> = "page",
  ): void {
    this.#build = build;
    this.#answers = new Map(Object.entries(answers));
    this.#unknown = unknown;
  }

  async #listen(): Promise<void> {
    this.#server = createServer((request, response) => {
      const path = decodeURIComponent(new URL(request.url ?? "/", this.origin).pathname).slice(1);
      this.requests.push(path);
      const file = path === "" ? "index.html" : path;
      const answer = this.#answers.get(file) ?? (this.#build.has(file) ? "file" : this.#unknown);
      // An address with no file name is one of the app's own: the host's rewrite serves the page.
      const isAddress = !/\.[^/]*$/.test(file);
      response.setHeader("Cache-Control", "no-store");
      if (answer === "missing" && !isAddress) {
        response.writeHead(404, { "Content-Type": "text/plain" }).end("Not found");
      } else if (answer === "file") {
        const extension = file.slice(file.lastIndexOf(".") + 1);
        const type = types[extension];
        response.writeHead(200, type ? { "Content-Type": type } : {}).end(this.#build.get(file));
      } else {
        response.writeHead(200, { "Content-Type": types.html! }).end(this.#build.get("index.html"));
      }
    });
    const server = this.#server;
    await new Promise<void>((resolve, reject) => {
      server.once("error", reject);
      server.listen(this.port, "127.0.0.1", resolve);
    });
  }

  async stop(): Promise<void> {
    const server = this.#server;
    if (!server) return;
    server.closeAllConnections();
    await new Promise<void>((resolve) => {
      server.close(() => {
        resolve();
      });
    });
  }
}
