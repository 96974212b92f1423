// The bench's browser: Debian's Chromium, quiet (no background traffic or first-run work that
// would land inside a measurement).
import { chromium } from "@playwright/test";
import { execSync } from "node:child_process";

export const quietChromiumArgs = [
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--no-first-run",
];

/** $CHROME_PATH, or the chromium on PATH. */
export function chromiumPath() {
  return (
    process.env.CHROME_PATH ??
    execSync("command -v chromium", { shell: "/bin/sh" }).toString().trim()
  );
}

export function launchChromium() {
  return chromium.launch({ executablePath: chromiumPath(), args: quietChromiumArgs });
}
