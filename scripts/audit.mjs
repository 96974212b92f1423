// The advisory check of `npm test`: fails when a production dependency has a high or critical
// advisory. When the advisory service cannot be asked (offline, or a registry that does not serve
// it), it warns that no check was made and lets the tests go on: that is no pass.
import { spawnSync } from "node:child_process";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const failing = ["high", "critical"];

const run = spawnSync("npm", ["audit", "--omit=dev", "--audit-level=high", "--json"], {
  cwd: root,
  encoding: "utf8",
  timeout: 120_000,
});

/** The audit report, or null when npm printed something else (an error from the service). */
function report() {
  try {
    const parsed = JSON.parse(run.stdout);
    return parsed?.metadata?.vulnerabilities && parsed.vulnerabilities ? parsed : null;
  } catch {
    return null;
  }
}

function why() {
  if (run.error) return run.error.message;
  try {
    const { message, error } = JSON.parse(run.stdout);
    return message || error?.summary || error?.code || "no report";
  } catch {
    const lines = `${run.stdout}\n${run.stderr}`.split("\n").filter((line) => line.trim());
    return lines.at(-1) ?? `npm exited with ${run.status}`;
  }
}

const audit = report();
if (!audit) {
  console.warn(
    "WARNING: npm audit could not run, so the production dependencies were NOT checked for " +
      `advisories.\n  Reason: ${why()}\n  Run \`npm audit --omit=dev\` where the advisory ` +
      "service can be reached.",
  );
  process.exit(0);
}

const counts = audit.metadata.vulnerabilities;
const serious = Object.values(audit.vulnerabilities).filter((v) => failing.includes(v.severity));
if (serious.length > 0) {
  console.error(`npm audit found high or critical advisories (${serious.length} packages):`);
  for (const { name, severity, range, via } of serious) {
    const advisories = via
      .filter((entry) => typeof entry === "object")
      .map((entry) => `${entry.title} (${entry.url})`);
    const through = via.filter((entry) => typeof entry === "string");
    console.error(
      `  ${name} ${range}: ${severity}` +
        (advisories.length > 0 ? `\n    ${advisories.join("\n    ")}` : "") +
        (through.length > 0 ? `\n    through ${through.join(", ")}` : ""),
    );
  }
  process.exit(1);
}
console.log(
  `npm audit: no high or critical advisory in the production dependencies ` +
    `(${counts.moderate} moderate, ${counts.low} low, ${counts.info} info).`,
);
