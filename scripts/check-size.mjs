// The first screens' download budget, as the browser counts it: each first screen is opened
// in Chromium on a phone's slow CPU and network, against the stand-in, and the JavaScript it
// asked for before its ready frame is summed in the bytes the server sent (the build's gzipped
// twins). What comes after, while the customer reads, does not count. A second visit to the
// signed-in home must take every script from the browser's cache.
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import { startAppWithStandIn } from "./lib/app-with-stand-in.mjs";
import { ensureChromium, HEADLESS_FLAGS } from "./lib/chromium.mjs";
import {
  FIRST_SCREEN_ROUTES,
  newPhoneContext,
  openWatched,
  signIn,
  throttle,
  topPage,
  WAIT_MS,
} from "./lib/first-screen-visit.mjs";

/** What a first screen may fetch at most before it is ready, in bytes sent of JavaScript. */
export const FIRST_SCREEN_BUDGET = 120 * 1024;

const isScript = (entry) => new URL(entry.name).pathname.endsWith(".js");

/**
 * The scripts a visit asked for before its ready frame, from the page's resource timings:
 * `sent` is the body's bytes as served, `wire` adds the answers' headers.
 * @param {{ name: string, startTime: number, encodedBodySize: number, transferSize: number }[]} entries
 * @param {number} readyAt
 */
export function scriptsBefore(entries, readyAt) {
  const early = entries.filter((e) => isScript(e) && e.startTime < readyAt);
  return {
    files: early.map((e) => new URL(e.name).pathname),
    sent: early.reduce((sum, e) => sum + e.encodedBodySize, 0),
    wire: early.reduce((sum, e) => sum + e.transferSize, 0),
  };
}

/** The scripts of a visit that came over the network rather than from the browser's cache. */
export function scriptsFetched(entries) {
  return entries.filter((e) => isScript(e) && e.transferSize > 0).map((e) => e.name);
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

const timings = () =>
  performance.getEntriesByType("resource").map((e) => ({
    name: e.name,
    startTime: e.startTime,
    encodedBodySize: e.encodedBodySize,
    transferSize: e.transferSize,
  }));

/** Every request the page has started is answered (the sockets aside) or the wait is over. */
async function answered(page) {
  await page.waitForLoadState("networkidle", { timeout: WAIT_MS }).catch(() => undefined);
}

async function visit(browser, appUrl, route) {
  const context = await newPhoneContext(browser);
  try {
    if (route.signedIn) await signIn(context, appUrl);
    const page = await context.newPage();
    const cdp = await throttle(context, page, { cacheDisabled: false });
    // The session stays; what signing in fetched does not.
    await cdp.send("Network.clearBrowserCache");
    const readyAt = await openWatched(page, appUrl, route);
    await answered(page);
    const result = { route: route.name, ...scriptsBefore(await page.evaluate(timings), readyAt) };
    if (route.signedIn) {
      // The same phone coming back: the document is asked for again, its scripts are not.
      const again = await context.newPage();
      await openWatched(again, appUrl, route);
      await again.locator(topPage(route.path)).waitFor({ timeout: WAIT_MS });
      await answered(again);
      result.fetchedAgain = scriptsFetched(await again.evaluate(timings));
    }
    return result;
  } catch (error) {
    throw new Error(`${route.name}: ${error.message}`);
  } finally {
    await context.close();
  }
}

/** Opens each first screen in one browser against one served build. */
export async function measureFirstScreens(dist, chromiumPath) {
  const served = await startAppWithStandIn({ root: dist });
  try {
    const browser = await chromium.launch({
      executablePath: chromiumPath,
      headless: true,
      args: HEADLESS_FLAGS,
    });
    try {
      const results = [];
      for (const route of FIRST_SCREEN_ROUTES) {
        results.push(await visit(browser, served.app.url, route));
      }
      return results;
    } finally {
      await browser.close();
    }
  } finally {
    await served.close();
  }
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dist = join(dirname(dirname(fileURLToPath(import.meta.url))), "dist");
  const flags = flagFiles(dist).length;
  let failed = flags < 200;
  if (failed) console.error(`Only ${flags} flag files in assets/flags: are flags inlined again?`);
  const chunkModules = JSON.parse(readFileSync(join(dist, ".vite/chunk-modules.json"), "utf8"));
  for (const r of await measureFirstScreens(dist, ensureChromium())) {
    const room = FIRST_SCREEN_BUDGET - r.sent;
    console.log(
      `${r.route}: ${kb(r.sent)} of JavaScript sent before the screen was ready, in ` +
        `${r.files.length} file(s) (${kb(r.wire)} on the wire); ` +
        (room >= 0 ? `${kb(room)} below` : `${kb(-room)} above`) +
        ` the ${kb(FIRST_SCREEN_BUDGET)} budget`,
    );
    if (r.sent > FIRST_SCREEN_BUDGET) {
      failed = true;
      const files = r.files.map((f) => f.slice(1));
      const biggest = biggestModules(chunkModules, files)
        .map(([name, length]) => `${name} (${kb(length)} before minifying)`)
        .join(", ");
      console.error(`  over the budget; the biggest modules: ${biggest}`);
    }
    if (r.fetchedAgain) {
      console.log(`  a second visit fetched ${r.fetchedAgain.length} script(s) from the network`);
      if (r.fetchedAgain.length > 0) {
        failed = true;
        console.error(`  which the browser should have kept: ${r.fetchedAgain.join(", ")}`);
      }
    }
  }
  if (failed) process.exit(1);
}
