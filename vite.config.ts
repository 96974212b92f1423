import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";
import { VitePWA } from "vite-plugin-pwa";

export default defineConfig({
  base: "/",
  plugins: [
    react(),
    VitePWA({
      // Registration is ours (src/platform/serviceWorker.ts): a new version waits until the user reloads.
      injectRegister: false,
      registerType: "prompt",
      includeManifestIcons: false,
      manifest: {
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
      workbox: {
        // mjs: the pdf.js worker; pdf: the packaged scores. pdf.js's CJK cMaps are not shipped.
        globPatterns: ["**/*.{js,mjs,css,html,png,svg,pdf,wasm,pfb,ttf}"],
        maximumFileSizeToCacheInBytes: 6 * 1024 * 1024,
        navigateFallback: "index.html",
        cleanupOutdatedCaches: true,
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
  preview: { host: "127.0.0.1", port: Number(process.env.E2E_PORT ?? 4173), strictPort: true },
});
