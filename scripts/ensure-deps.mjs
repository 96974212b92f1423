// Installs the locked dependencies when node_modules is missing or out of date, so that
// `npm start` and `npm test` work on a fresh clone.
import { execSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const installed = join(root, "node_modules", ".package-lock.json");

function versions(file) {
  const { packages } = JSON.parse(readFileSync(file, "utf8"));
  return JSON.stringify(
    Object.entries(packages)
      // Optional packages for other platforms and extraneous entries are never installed.
      .filter(
        ([path, info]) => path.startsWith("node_modules/") && !info.optional && !info.extraneous,
      )
      .map(([path, info]) => [path, info.version])
      .sort(),
  );
}

const upToDate =
  existsSync(installed) && versions(installed) === versions(join(root, "package-lock.json"));
if (!upToDate) {
  console.log("Installing the locked dependencies (npm ci)…");
  execSync("npm ci --no-audit --no-fund", { cwd: root, stdio: "inherit" });
}
