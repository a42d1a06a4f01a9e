// The whole check, as CI runs it: lint, types, unit tests, build, then the browser journeys.
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { ensureChromium, ensureOpenssl } from "./lib/chromium.mjs";
import { ensureDependencies } from "./lib/deps.mjs";
import { runCommand } from "./lib/run.mjs";

/**
 * The inner dirname gives the scripts folder and the outer one the project root, which is the
 * working folder of each step and the base of the report paths.
 */
const root = dirname(dirname(fileURLToPath(import.meta.url)));

const startedAt = performance.now();
ensureDependencies(root);
/**
 * Must come before the steps array, since two steps carry this path in CHROMIUM_PATH.
 */
const chromium = ensureChromium();
console.log(`Chromium: ${chromium}`);
ensureOpenssl();
/**
 * secondsSince is called above its declaration, as report is inside the steps array. This works
 * because function declarations are hoisted; a const arrow function would throw here.
 */
const timings = [{ name: "setup", seconds: secondsSince(startedAt) }];

// `npx --no` never downloads: a missing tool must fail, not fetch a same-named package.
const steps = [
  { name: "lint", args: ["biome", "check", "."] },
  { name: "import rules", command: process.execPath, args: ["scripts/check-imports.mjs"] },
  { name: "colour rules", command: process.execPath, args: ["scripts/check-colours.mjs"] },
  { name: "types", args: ["tsc", "--noEmit"] },
  { name: "unit tests", args: ["vitest", "run", ...report("unit")], report: "unit" },
  { name: "build", args: ["vite", "build"] },
  {
    name: "first-screen size",
    command: process.execPath,
    args: ["scripts/check-size.mjs"],
    env: { CHROMIUM_PATH: chromium },
  },
  {
    name: "browser journeys",
    args: ["vitest", "run", "--config", "vitest.e2e.config.ts", ...report("e2e")],
    report: "e2e",
    env: { CHROMIUM_PATH: chromium },
  },
];

// Each test run also writes a JSON report, so the closing line can count every test.
function report(name) {
  // Naming a reporter replaces vitest's default one, so "default" is listed as well to keep the
  // console output beside the JSON file.
  return ["--reporter=default", "--reporter=json", `--outputFile.json=test-results/${name}.json`];
}

function counts(name) {
  try {
    const result = JSON.parse(readFileSync(join(root, "test-results", `${name}.json`), "utf8"));
    return { passed: result.numPassedTests ?? 0, failed: result.numFailedTests ?? 0 };
  } catch {
    // A report that is missing or does not parse counts as no tests, so the closing lines are
    // still printed.
    return { passed: 0, failed: 0 };
  }
}

const totals = { passed: 0, failed: 0 };
function addCounts(step) {
  if (!step.report) return;
  const c = counts(step.report);
  totals.passed += c.passed;
  totals.failed += c.failed;
}

function secondsSince(start) {
  return (performance.now() - start) / 1000;
}

// Every step's time, so a step that grows slow is seen at once.
function printTimings() {
  const width = Math.max(...timings.map((t) => t.name.length));
  console.log("\nStep times:");
  for (const t of timings)
    console.log(`  ${t.name.padEnd(width)}  ${t.seconds.toFixed(1).padStart(6)} s`);
  console.log(
    `  ${"whole run".padEnd(width)}  ${secondsSince(startedAt).toFixed(1).padStart(6)} s`,
  );
}

const passed = [];
// Steps run one after another, and the first non-zero exit code ends the run, so later steps can
// rely on earlier ones.
for (const step of steps) {
  console.log(`\n== ${step.name}`);
  // A step with its own command is started directly, here with the running Node; the others name a
  // tool for npx.
  const [command, args] = step.command
    ? [step.command, step.args]
    : ["npx", ["--no", "--", ...step.args]];
  const stepStart = performance.now();
  const code = await runCommand(command, args, { cwd: root, env: step.env });
  const seconds = secondsSince(stepStart);
  timings.push({ name: step.name, seconds });
  console.log(`== ${step.name}: ${seconds.toFixed(1)} s`);
  // Counted before the exit code is looked at, so a failing test run still adds its passed and
  // failed tests to the totals.
  addCounts(step);
  if (code !== 0) {
    printTimings();
    const before = passed.length > 0 ? ` (passed before it: ${passed.join(", ")})` : "";
    console.error(`\nnpm test FAILED at ${step.name}, exit code ${code}${before}.`);
    // A step such as lint can fail with no failed test, so at least 1 is shown: 0 becomes 1, while
    // 3 stays 3.
    console.log(`${totals.passed} passed, ${Math.max(totals.failed, 1)} failed`);
    // Passes the step's own code on to whoever started the run.
    process.exit(code);
  }
  passed.push(step.name);
}
printTimings();
console.log(`\nnpm test passed: ${passed.join(", ")}.`);
console.log(`${totals.passed} passed, ${totals.failed} failed`);
