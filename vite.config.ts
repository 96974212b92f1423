import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { createServer, defineConfig, type Plugin } from "vite";
import react from "@vitejs/plugin-react";
import { rolldown } from "rolldown";
import { VitePWA } from "vite-plugin-pwa";

// The Content Security Policy of the built app. Every script, worker, style sheet, font and image
// comes from our own origin; the page runs no inline or evaluated code, and Trusted Types guard
// the script URL sinks through the default policy (src/platform/trustedTypes.ts).
const emptyTextHash = `sha256-${createHash("sha256").update("").digest("base64")}`;
const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self'",
  "worker-src 'self'",
  // MUI's style engine (emotion) adds empty <style> elements and fills them through CSSOM
  // insertRule, which CSP does not govern. The hash is that of the empty text: it admits those
  // empty elements and no style text at all. A nonce would have to be fresh on every response,
  // which a static file on any host cannot be.
  `style-src 'self' '${emptyTextHash}'`,
  "img-src 'self'",
  "font-src 'self'",
  "connect-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
  "require-trusted-types-for 'script'",
  "trusted-types default",
].join("; ");

/** The response headers a host must send (public/_headers): path patterns and their headers. */
interface HeaderRule {
  readonly pattern: string;
  readonly headers: ReadonlyArray<readonly [string, string]>;
}

function readHostHeaders(): HeaderRule[] {
  const rules: { pattern: string; headers: [string, string][] }[] = [];
  for (const line of readFileSync("public/_headers", "utf8").split("\n")) {
    if (line.trim() === "" || line.trimStart().startsWith("#")) continue;
    if (!/^\s/.test(line)) {
      rules.push({ pattern: line.trim(), headers: [] });
      continue;
    }
    const colon = line.indexOf(":");
    const rule = rules.at(-1);
    if (!rule || colon < 0) throw new Error(`public/_headers: stray line "${line}"`);
    rule.headers.push([line.slice(0, colon).trim(), line.slice(colon + 1).trim()]);
  }
  return rules;
}

/** Every rule that matches applies: an exact path, or a prefix ending in "*". */
function headersFor(rules: readonly HeaderRule[], path: string): Map<string, string> {
  const headers = new Map<string, string>();
  for (const { pattern, headers: pairs } of rules) {
    const matches = pattern.endsWith("*")
      ? path.startsWith(pattern.slice(0, -1))
      : path === pattern;
    if (matches) for (const [name, value] of pairs) headers.set(name, value);
  }
  return headers;
}

/**
 * Puts the policy in the built index.html, so that any static host enforces it, and has
 * `vite preview` send the host's headers of public/_headers, where frame-ancestors works (a
 * <meta> policy ignores it). Never in the dev server, which runs inline scripts for hot reloading.
 */
function contentSecurityPolicyPlugin(): Plugin {
  return {
    name: "zt-content-security-policy",
    apply: (_config, { command, isPreview }) => command === "build" || isPreview === true,
    // The header file must carry the page's own policy, with framing refused.
    buildStart() {
      const rules = readHostHeaders();
      for (const page of ["/", "/index.html"]) {
        const sent = headersFor(rules, page).get("Content-Security-Policy");
        if (sent !== `${contentSecurityPolicy}; frame-ancestors 'none'`) {
          throw new Error(`public/_headers: the policy for ${page} is not index.html's`);
        }
      }
    },
    // Right after the charset and before any script: a <meta> policy governs only what follows it.
    transformIndexHtml(html) {
      const charset = '<meta charset="UTF-8" />';
      if (!html.includes(charset)) throw new Error(`index.html has no ${charset}`);
      return html.replace(
        charset,
        `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy}" />`,
      );
    },
    configurePreviewServer(server) {
      const rules = readHostHeaders();
      server.middlewares.use((request, response, next) => {
        const path = new URL(request.url ?? "/", "http://127.0.0.1").pathname;
        // An in-app address is answered with the page, so it gets the page's headers.
        const asServed = /\.[^/]*$/.test(path) ? path : "/";
        for (const [name, value] of headersFor(rules, asServed)) response.setHeader(name, value);
        next();
      });
    },
  };
}

const bootGuardFile = "boot-guard.js";

/** The boot guard as one classic script: it runs before the app's modules and without them. */
async function bundleBootGuard(): Promise<string> {
  const bundle = await rolldown({ input: "src/guard/bootGuard.ts", platform: "browser" });
  try {
    const { output } = await bundle.generate({ format: "iife", minify: true });
    return output[0].code;
  } finally {
    await bundle.close();
  }
}

/** Emits the boot guard next to index.html, outside the app's chunks, and serves it in dev. */
function bootGuardPlugin(): Plugin {
  return {
    name: "zt-boot-guard",
    async generateBundle() {
      this.emitFile({ type: "asset", fileName: bootGuardFile, source: await bundleBootGuard() });
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        if (request.url !== `/${bootGuardFile}`) {
          next();
          return;
        }
        void bundleBootGuard().then((code) => {
          response.setHeader("Content-Type", "text/javascript");
          response.end(code);
        }, next);
      });
    },
  };
}

interface StaticHome {
  readonly html: string;
  readonly css: string;
  readonly globalNames: readonly string[];
  readonly names: readonly string[];
}

/**
 * Empty style elements that tell the style engine, as it starts, which of its rules the static
 * home's style sheet already holds: it takes the markup over without computing and inserting
 * them all again (long work at the start, in the commit that makes the app live). Empty, they
 * pass the policy (the hash of the empty text) and carry no style of their own.
 */
function styleEngineMarks(home: StaticHome): { tag: string; attrs: Record<string, string> }[] {
  return [
    ...home.globalNames.map((name) => ({
      tag: "style",
      attrs: { "data-emotion": `css-global ${name}` },
    })),
    ...(home.names.length > 0
      ? [{ tag: "style", attrs: { "data-emotion": `css ${home.names.join(" ")}` } }]
      : []),
  ];
}

/** The style rules of the static home, as a style sheet the entry script imports. */
const staticHomeCss = "virtual:zt-static-home.css";
const resolvedStaticHomeCss = `\0${staticHomeCss}`;

/**
 * Puts the home screen into the built index.html as static markup, so that the first paint needs
 * no script (the app then hydrates it). The markup comes from the real screen, rendered in Node at
 * build time (src/prerender.tsx). Its style rules join the entry's own in one style sheet, the
 * only one the first paint waits for; in the dev server, where nothing is prerendered, the style
 * engine writes them at run time and that sheet is empty.
 */
function staticHomePlugin(): Plugin {
  let home: StaticHome | undefined;
  return {
    name: "zt-static-home",
    async buildStart() {
      if (this.environment.mode !== "build") return;
      const server = await createServer({
        configFile: false,
        root: import.meta.dirname,
        mode: "production",
        logLevel: "error",
        appType: "custom",
        server: { middlewareMode: true, hmr: false, ws: false },
        // It only loads modules for Node: no browser dependencies to find and bundle ahead.
        optimizeDeps: { noDiscovery: true },
        plugins: [react()],
      });
      try {
        const module = (await server.ssrLoadModule("/src/prerender.tsx")) as {
          renderStaticHome(): StaticHome;
        };
        home = module.renderStaticHome();
        // A part that throws while rendered here is left to the client, silently (the production
        // build keeps no message): the first paint would then show no home at all.
        if (home.html.includes("<!--$!-->")) {
          throw new Error("The static home screen threw while rendered at build");
        }
      } finally {
        await server.close();
      }
    },
    resolveId(id) {
      return id === staticHomeCss ? resolvedStaticHomeCss : undefined;
    },
    load(id) {
      return id === resolvedStaticHomeCss ? (home?.css ?? "") : undefined;
    },
    transformIndexHtml: {
      order: "post",
      handler(html, { server }) {
        if (server) return html;
        if (!home) throw new Error("The static home screen was not rendered");
        const root = '<div id="root"></div>';
        if (!html.includes(root)) throw new Error(`index.html has no ${root}`);
        // React puts any preload of the markup's resources before it; they belong in the head.
        const preloads = home.html.match(/^(?:<link [^>]*\/>)*/)?.[0] ?? "";
        const markup = home.html.slice(preloads.length);
        // The entry script needs nothing before the first paint and starts the app only after
        // it (src/boot.ts): low, it leaves the style sheet and the picture the network.
        const entry = /<script type="module" crossorigin src="([^"]+)"><\/script>/g;
        if ([...html.matchAll(entry)].length !== 1)
          throw new Error("index.html has no entry script");
        return {
          html: html
            .replace(
              entry,
              '<script type="module" crossorigin fetchpriority="low" src="$1"></script>',
            )
            .replace(root, `<div id="root">${markup}</div>`),
          tags: [
            ...[...preloads.matchAll(/<link ([^>]*)\/>/g)].map((link) => ({
              tag: "link",
              attrs: Object.fromEntries(
                [...(link[1] ?? "").matchAll(/([\w-]+)="([^"]*)"/g)].map((a): [string, string] => [
                  a[1] ?? "",
                  a[2] ?? "",
                ]),
              ),
              injectTo: "head" as const,
            })),
            ...styleEngineMarks(home).map((mark) => ({ ...mark, injectTo: "head" as const })),
          ],
        };
      },
    },
  };
}

/** The comment that asks the engine to compile a script's functions as it loads the script. */
const compileHint = "//# allFunctionsCalledOnLoad";

/**
 * Heads the app's own chunks with the compile hint: engines that know it compile their functions
 * on a background thread while the chunk loads, instead of each one on the main thread the first
 * time it runs, which is often in the task of a tap (a first opening at four times slower spent
 * some 20 ms there). Not pdf.js's chunks: most of that code never runs. The engine looks for the
 * hint at the top of the script, so it goes on once every other plugin has written its code.
 */
function compileHintPlugin(): Plugin {
  return {
    name: "zt-compile-hint",
    apply: "build",
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== "chunk") continue;
          // pdf.js's code; its data files' addresses (`?url`) are part of the app's own code.
          const pdfjs = (id: string) =>
            id.includes("/node_modules/pdfjs-dist/") && !id.includes("?");
          if (chunk.moduleIds.some(pdfjs)) continue;
          chunk.code = `${compileHint}\n${chunk.code}`;
        }
      },
    },
  };
}

export default defineConfig({
  base: "/",
  plugins: [
    react(),
    contentSecurityPolicyPlugin(),
    bootGuardPlugin(),
    staticHomePlugin(),
    compileHintPlugin(),
    VitePWA({
      // Registration is ours (src/platform/serviceWorker.ts): a new version waits until the user reloads.
      injectRegister: false,
      registerType: "prompt",
      includeManifestIcons: false,
      manifest: {
        // The app's identity for the browser, whatever start_url becomes.
        id: "/",
        name: "Zumeltra",
        short_name: "Zumeltra",
        description:
          "Cancionero sin conexión: canciones en euskera y castellano, poemas y partituras",
        lang: "es",
        start_url: "/",
        scope: "/",
        display: "standalone",
        orientation: "any",
        theme_color: "#4caf50",
        background_color: "#ffffff",
        // Made from the app itself: `npm run screenshots`.
        screenshots: [
          {
            src: "screenshots/portrait.png",
            sizes: "412x915",
            type: "image/png",
            form_factor: "narrow",
            label: "Inicio",
          },
          {
            src: "screenshots/landscape.png",
            sizes: "915x412",
            type: "image/png",
            form_factor: "narrow",
            label: "Canciones",
          },
        ],
        icons: [
          { src: "icons/icon-192.png", sizes: "192x192", type: "image/png" },
          { src: "icons/icon-512.png", sizes: "512x512", type: "image/png" },
          {
            src: "icons/maskable-512.png",
            sizes: "512x512",
            type: "image/png",
            purpose: "maskable",
          },
        ],
      },
      // Our own worker (src/sw/sw.ts): it refuses unsound responses, which generated ones cannot.
      strategies: "injectManifest",
      srcDir: "src/sw",
      filename: "sw.ts",
      injectManifest: {
        // pdf: the packaged scores. pdf.js's CJK cMaps are not shipped.
        globPatterns: ["**/*.{js,css,html,png,svg,pdf,wasm,pfb,ttf}"],
        maximumFileSizeToCacheInBytes: 6 * 1024 * 1024,
      },
    }),
  ],
  build: {
    // A separate output folder lets several builds run side by side.
    outDir: process.env.ZT_OUT_DIR ?? "dist",
    // Hashed build output lives apart from the packaged assets under assets/, whose names are
    // fixed keys and must be revisioned by content in the precache.
    assetsDir: "static",
    target: "es2022",
    assetsInlineLimit: 0,
  },
  // Module workers: pdf.js's worker code is a module that finds its decoders from import.meta.url.
  worker: { format: "es" },
  preview: { host: "127.0.0.1", port: Number(process.env.E2E_PORT ?? 4173), strictPort: true },
});
