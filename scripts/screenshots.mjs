// Captures the install sheet's phone screenshots from the production build (`npm run
// screenshots`, after `npm run build`): home in portrait and the song list in landscape, at one
// device pixel per CSS pixel so the files stay small. Written to public/screenshots/.
import { chromium } from "@playwright/test";
import { execSync, spawn } from "node:child_process";
import { mkdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const port = Number(process.env.SCREENSHOT_PORT ?? 4391);
const baseURL = `http://127.0.0.1:${port}`;
const out = join(root, "public", "screenshots");

const shots = [
  { file: "portrait.png", viewport: { width: 412, height: 915 }, open: null },
  { file: "landscape.png", viewport: { width: 915, height: 412 }, open: "Canciones" },
];

const server = spawn(
  "npx",
  ["vite", "preview", "--port", String(port), "--strictPort", "--bypass-lock"],
  { cwd: root, stdio: "ignore", detached: true },
);
const browser = await chromium.launch({
  executablePath:
    process.env.CHROME_PATH ??
    execSync("command -v chromium", { shell: "/bin/sh" }).toString().trim(),
});
try {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(baseURL)).ok) break;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  mkdirSync(out, { recursive: true });
  for (const { file, viewport, open } of shots) {
    const context = await browser.newContext({
      viewport,
      deviceScaleFactor: 1,
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    await page.goto(baseURL, { waitUntil: "networkidle" });
    if (open) {
      await page.getByRole("button", { name: open }).click();
      await page.locator(".zt-page:not([inert]) li").first().waitFor();
    }
    await page.waitForFunction(
      () => !document.querySelector(".zt-page-entering, .zt-page-leaving"),
    );
    // No caret or focus ring in the picture.
    await page.evaluate(() => {
      if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    });
    await page.screenshot({ path: join(out, file) });
    await context.close();
  }
} finally {
  await browser.close();
  if (server.pid !== undefined) process.kill(-server.pid);
}
