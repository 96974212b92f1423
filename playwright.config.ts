/*
 * Sets up the browser tests under e2e: Playwright starts a Vite preview server, waits for its
 * address to answer, and runs the tests on an emulated touch phone, once upright and once
 * sideways. One port number feeds both the server and baseURL, so the two agree. Chromium's path
 * is looked up while this config loads, so a missing browser stops the run before any test.
 */
import { defineConfig, devices } from "@playwright/test";
import { execSync } from "node:child_process";

function chromiumPath(): string {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  try {
    // When neither name is found the shell exits with a failure, so execSync throws and the catch
    // gives the install hint.
    return execSync("command -v chromium || command -v chromium-browser", { shell: "/bin/sh" })
      .toString()
      .trim();
  } catch {
    throw new Error("Chromium not found: install it (apt-get install chromium) or set CHROME_PATH");
  }
}

const port = Number(process.env.E2E_PORT ?? 4173);
const phone = {
  ...devices["Pixel 7"],
  browserName: "chromium" as const,
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 2.625,
};

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.test.ts",
  fullyParallel: true,
  workers: 6,
  retries: 0,
  timeout: 30_000,
  reporter: "list",
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    locale: "en-US",
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
        "--no-first-run",
      ],
    },
  },
  projects: [
    { name: "portrait", use: { ...phone, viewport: { width: 412, height: 915 } } },
    { name: "landscape", use: { ...phone, viewport: { width: 915, height: 412 } } },
  ],
  webServer: {
    command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
