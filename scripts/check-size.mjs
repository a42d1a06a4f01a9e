// The first screens' download budget, read from the build: the gzipped JavaScript each of
// them fetches before it shows (the entry, the chunks of the screens it draws, and what
// those import statically). Bytes are the same on every machine, so this is a check, not a
// timing. Plain Node, no dependencies.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { FIRST_SCREEN_SOURCES } from "./lib/first-screens.mjs";

/** What a first screen may fetch at most, in gzipped bytes of JavaScript. */
export const FIRST_SCREEN_BUDGET = 120 * 1024;

const EARLY_FETCHER = "first-screen.js";

/** The screens' chunks each first location draws, by the source that starts the chunk. */
export const FIRST_SCREENS = {
  "/onboarding": [FIRST_SCREEN_SOURCES["/onboarding"]],
  "/onboarding/sign-in": [FIRST_SCREEN_SOURCES["/onboarding/sign-in"]],
  "/ (signed in)": [FIRST_SCREEN_SOURCES["/"]],
};

/** The chunk files a location fetches first: the entry's and its screens', with their imports. */
export function firstScreenFiles(manifest, sources) {
  const files = new Set();
  const visit = (key) => {
    const chunk = manifest[key];
    if (!chunk) throw new Error(`The build has no chunk for ${key}`);
    if (files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const next of chunk.imports ?? []) visit(next);
  };
  visit("index.html");
  for (const source of sources) {
    if (!manifest[source]?.isDynamicEntry) {
      throw new Error(`${source} is not a chunk of its own in this build`);
    }
    visit(source);
  }
  return [...files].filter((f) => f.endsWith(".js"));
}

/** The biggest modules over these chunks, by their length before minifying. */
export function biggestModules(chunkModules, files, count = 3) {
  const sizes = new Map();
  for (const file of files) {
    for (const [id, length] of Object.entries(chunkModules[file] ?? {})) {
      const name = id.includes("/node_modules/") ? id.split("/node_modules/").pop() : id;
      sizes.set(name, (sizes.get(name) ?? 0) + length);
    }
  }
  return [...sizes].sort((a, b) => b[1] - a[1]).slice(0, count);
}

/** The flag files the build wrote; none of them may travel inside a chunk. */
export function flagFiles(dist) {
  try {
    return readdirSync(join(dist, "assets/flags")).filter((f) => f.endsWith(".svg"));
  } catch {
    return [];
  }
}

/** The bytes the server sends for a file: the build's gzipped twin, else the file gzipped. */
export function gzippedSize(file) {
  try {
    return statSync(`${file}.gz`).size;
  } catch {
    return gzipSync(readFileSync(file)).length;
  }
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

export function checkFirstScreens(dist) {
  const manifest = JSON.parse(readFileSync(join(dist, ".vite/manifest.json"), "utf8"));
  const chunkModules = JSON.parse(readFileSync(join(dist, ".vite/chunk-modules.json"), "utf8"));
  const results = [];
  for (const [location, sources] of Object.entries(FIRST_SCREENS)) {
    const files = firstScreenFiles(manifest, sources);
    // The page's early fetcher of the first screen is a script of its own.
    if (existsSync(join(dist, EARLY_FETCHER))) files.push(EARLY_FETCHER);
    const gzipped = files.reduce((sum, f) => sum + gzippedSize(join(dist, f)), 0);
    results.push({ location, files, gzipped, over: gzipped > FIRST_SCREEN_BUDGET });
  }
  return { results, chunkModules, flags: flagFiles(dist).length };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dist = join(dirname(dirname(fileURLToPath(import.meta.url))), "dist");
  const { results, chunkModules, flags } = checkFirstScreens(dist);
  let failed = flags < 200;
  if (failed) console.error(`Only ${flags} flag files in assets/flags: are flags inlined again?`);
  for (const r of results) {
    const room = FIRST_SCREEN_BUDGET - r.gzipped;
    console.log(
      `${r.location}: ${kb(r.gzipped)} of JavaScript (gzipped) in ${r.files.length} file(s); ` +
        (room >= 0 ? `${kb(room)} below` : `${kb(-room)} above`) +
        ` the ${kb(FIRST_SCREEN_BUDGET)} budget`,
    );
    if (!r.over) continue;
    failed = true;
    const biggest = biggestModules(chunkModules, r.files)
      .map(([name, length]) => `${name} (${kb(length)} before minifying)`)
      .join(", ");
    console.error(`  over the budget; the biggest modules: ${biggest}`);
  }
  if (failed) process.exit(1);
}
