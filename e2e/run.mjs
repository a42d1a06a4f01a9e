// `npm run test:e2e`: only the browser journeys, against the current dist/ (build it first).
import { dirname } from "node:path";
import { fileURLToPath } from "node:url";
import { ensureChromium } from "../scripts/lib/chromium.mjs";
import { runCommand } from "../scripts/lib/run.mjs";

const root = dirname(dirname(fileURLToPath(import.meta.url)));
const chromium = ensureChromium();
const args = ["--no", "--", "vitest", "run", "--config", "vitest.e2e.config.ts"];
const code = await runCommand("npx", [...args, ...process.argv.slice(2)], {
  cwd: root,
  env: { CHROMIUM_PATH: chromium },
});
process.exit(code);
