// Installs what a command needs on a fresh machine, so that `npm start` and `npm test` are the only
// two commands: the locked npm packages always; for `test` and `bench` also Debian's Chromium (and,
// for `test`, the Unicode data the lower-casing test reads); for `bench` the bench's own packages.
// Usage: node scripts/ensure-deps.mjs [test|bench]
import { execSync, spawnSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const purpose = process.argv[2] ?? "start";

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

/** Runs `npm ci` in `folder` when its node_modules is missing or differs from its lock. */
function ensurePackages(folder) {
  const installed = join(folder, "node_modules", ".package-lock.json");
  if (existsSync(installed) && versions(installed) === versions(join(folder, "package-lock.json")))
    return;
  console.log(`Installing the locked dependencies in ${folder} (npm ci)…`);
  execSync("npm ci --no-audit --no-fund", { cwd: folder, stdio: "inherit" });
}

function hasCommand(name) {
  return spawnSync("sh", ["-c", `command -v ${name}`], { stdio: "ignore" }).status === 0;
}

/** Debian packages the command needs that this machine lacks. */
function missingSystemPackages() {
  const missing = [];
  if (!process.env.CHROME_PATH && !hasCommand("chromium") && !hasCommand("chromium-browser")) {
    missing.push("chromium");
  }
  if (purpose === "test" && !existsSync("/usr/share/unicode/UnicodeData.txt")) {
    missing.push("unicode-data");
  }
  return missing;
}

ensurePackages(root);
if (purpose === "test" || purpose === "bench") {
  const missing = missingSystemPackages();
  if (missing.length > 0) {
    const install = `apt-get update && apt-get install -y ${missing.join(" ")}`;
    if (process.getuid?.() !== 0) {
      console.error(`Missing ${missing.join(" and ")}: run  sudo sh -c '${install}'`);
      process.exit(1);
    }
    console.log(`Installing ${missing.join(" and ")} (${install})…`);
    execSync(install, {
      stdio: "inherit",
      shell: "/bin/sh",
      env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
    });
  }
}
if (purpose === "bench") ensurePackages(join(root, "bench"));
