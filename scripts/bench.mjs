// `npm run bench`: the vitest benches, then the first screen of a few routes in a throttled
// phone-sized Chromium, each as a ratio to a bare React page built and served the same way in
// the same run. A slow figure is reported, never failed on; only a step that cannot run fails.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import { startAppWithStandIn } from "./lib/app-with-stand-in.mjs";
import { ensureChromium, HEADLESS_FLAGS } from "./lib/chromium.mjs";
import { runCommand } from "./lib/run.mjs";
import { serveApp } from "./serve.mjs";

const root = dirname(dirname(fileURLToPath(import.meta.url)));
const bareRoot = join(root, "bench", "bare-react");
const reportFile = join(root, "test-results", "first-screen.json");

const RUNS = 3;
const WAIT_MS = 90_000;
const CONDITIONS = {
  viewport: { width: 375, height: 812 },
  cpuSlowdown: 4,
  network: {
    offline: false,
    latency: 150,
    downloadThroughput: 200_000,
    uploadThroughput: 93_750,
  },
  cacheDisabled: true,
};

// The seeded customer the sign-in journey uses.
const CUSTOMER = { phone: "0912345678", password: "salem-pass-1" };
const SIGN_IN_BUTTON = "تسجيل الدخول";

// Any heading, button or field of the page on top: it fits the placeholder of today and the
// screen that replaces it.
const TOP_PAGE_CONTENT = 'h1, h2, h3, [role="heading"], button, input';
const topPage = (location) => `.navigator-page[data-location="${location}"]:not([aria-hidden])`;

const ROUTES = [
  { name: "/onboarding", path: "/onboarding", scope: topPage("/onboarding") },
  {
    name: "/onboarding/sign-in",
    path: "/onboarding/sign-in",
    scope: topPage("/onboarding/sign-in"),
    content: 'form input[name="phone"]',
  },
  { name: "/ (signed in)", path: "/", scope: topPage("/"), signedIn: true },
];
const BARE = { name: "bare React page", path: "/", scope: "#root", content: "form input" };

/**
 * Runs in the page before its own scripts: notes the time of the first animation frame in
 * which the route's content is laid out, has something to show and is not covered (the launch
 * screen lies over the app until it lets go), and keeps the latest largest-contentful-paint.
 */
function watchFirstScreen({ scope, content }) {
  const probe = { firstScreen: null, lcp: null };
  Object.defineProperty(window, "__firstScreenProbe", { value: probe });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.lcp = entry.startTime;
  }).observe({ type: "largest-contentful-paint", buffered: true });

  const shows = (element, area) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (!element.checkVisibility({ visibilityProperty: true })) return false;
    const hasContent = element.matches("input, select, textarea") || element.textContent.trim();
    if (!hasContent) return false;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    return hit !== null && area.contains(hit);
  };
  const check = () => {
    for (const area of document.querySelectorAll(scope)) {
      for (const element of area.querySelectorAll(content)) {
        if (shows(element, area)) return true;
      }
    }
    return false;
  };
  const frame = () => {
    if (check()) probe.firstScreen = performance.now();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const medianOrNull = (values) => {
  const known = values.filter((value) => value !== null);
  return known.length === 0 ? null : median(known);
};
const round = (value) => (value === null ? null : Math.round(value));
const ratio = (value, peer) => (value === null ? null : Number((value / peer).toFixed(2)));

async function run(label, command, args, env) {
  console.log(`\n== ${label}`);
  const code = await runCommand(command, args, { cwd: root, env });
  if (code !== 0) throw new Error(`${label} failed with exit code ${code}`);
}

async function newPhoneContext(browser) {
  return browser.newContext({
    viewport: CONDITIONS.viewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: "ar-LY",
  });
}

async function signIn(context, appUrl) {
  const page = await context.newPage();
  await page.goto(new URL("/onboarding/sign-in", appUrl).href);
  await page.locator('input[name="phone"]').fill(CUSTOMER.phone);
  await page.locator('input[name="password"]').fill(CUSTOMER.password);
  await page.getByRole("button", { name: SIGN_IN_BUTTON }).click();
  await page.locator(topPage("/")).waitFor({ state: "visible", timeout: WAIT_MS });
  await page.close();
}

/** One cold load of a route in a fresh context; the session, when wanted, is set up unthrottled. */
async function measure(browser, baseUrl, route) {
  const context = await newPhoneContext(browser);
  try {
    if (route.signedIn) await signIn(context, baseUrl);
    const page = await context.newPage();
    await page.addInitScript(watchFirstScreen, {
      scope: route.scope,
      content: route.content ?? TOP_PAGE_CONTENT,
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CONDITIONS.cpuSlowdown });
    await cdp.send("Network.enable");
    await cdp.send("Network.emulateNetworkConditions", CONDITIONS.network);
    await cdp.send("Network.setCacheDisabled", { cacheDisabled: CONDITIONS.cacheDisabled });

    await page.goto(new URL(route.path, baseUrl).href, { waitUntil: "commit" });
    const firstScreen = await page
      .waitForFunction(() => window.__firstScreenProbe?.firstScreen ?? null, null, {
        polling: 250,
        timeout: WAIT_MS,
      })
      .then((handle) => handle.jsonValue());
    // A visitor sent elsewhere (a session that did not hold) would have timed the wrong screen.
    const landed = new URL(page.url()).pathname;
    if (landed !== route.path) throw new Error(`landed on ${landed} instead of ${route.path}`);
    const appRootShown = route.path === "/onboarding" ? await appRootMark(page) : null;
    // The paint of the frame above is reported a moment later.
    await page.waitForTimeout(500);
    const lcp = await page.evaluate(() => window.__firstScreenProbe.lcp);
    return { firstScreen, lcp, appRootShown };
  } catch (error) {
    throw new Error(`${route.name}: ${error.message}`);
  } finally {
    await context.close();
  }
}

async function appRootMark(page) {
  const handle = await page.waitForFunction(
    () => performance.getEntriesByName("app-root-shown")[0]?.startTime ?? null,
    null,
    { polling: 250, timeout: WAIT_MS },
  );
  return handle.jsonValue();
}

function summarise(route, samples, bareMedian) {
  const firstScreen = samples.map((sample) => sample.firstScreen);
  const medianMs = median(firstScreen);
  return {
    route: route.name,
    waitedFor: `${route.scope} ${route.content ?? `:is(${TOP_PAGE_CONTENT})`}`,
    firstScreenMs: firstScreen.map(round),
    medianMs: round(medianMs),
    ratioToBare: bareMedian === undefined ? null : ratio(medianMs, bareMedian),
    largestContentfulPaintMs: round(medianOrNull(samples.map((sample) => sample.lcp))),
  };
}

function printTable(rows) {
  const header = ["route", "median ms", "bare median ms", "ratio", "LCP ms (info)"];
  const lines = rows.map((row) => [
    row.route,
    String(row.medianMs),
    String(row.bareMs),
    row.ratio === null ? "-" : row.ratio.toFixed(2),
    row.lcpMs === null ? "-" : String(row.lcpMs),
  ]);
  const widths = header.map((title, column) =>
    Math.max(title.length, ...lines.map((line) => line[column].length)),
  );
  const format = (cells) => cells.map((cell, column) => cell.padEnd(widths[column])).join("  ");
  console.log(format(header));
  console.log(format(widths.map((width) => "-".repeat(width))));
  for (const line of lines) console.log(format(line));
}

async function firstScreens(chromiumPath) {
  const closers = [];
  try {
    const served = await startAppWithStandIn({ root: join(root, "dist") });
    closers.push(() => served.close());
    const { app } = served;
    const bare = await serveApp({ root: join(bareRoot, "dist"), port: 0, host: "127.0.0.1" });
    closers.push(() => bare.close());
    const browser = await chromium.launch({
      executablePath: chromiumPath,
      headless: true,
      args: HEADLESS_FLAGS,
    });
    closers.push(() => browser.close());

    // Rounds interleave the pages so a machine busy for a while weighs on all of them alike.
    const bareSamples = [];
    const routeSamples = ROUTES.map(() => []);
    for (let pass = 1; pass <= RUNS; pass++) {
      console.log(`round ${pass} of ${RUNS}`);
      bareSamples.push(await measure(browser, bare.url, BARE));
      for (const [index, route] of ROUTES.entries()) {
        routeSamples[index].push(await measure(browser, app.url, route));
      }
    }

    const bareSummary = summarise(BARE, bareSamples);
    const bareMedian = median(bareSamples.map((sample) => sample.firstScreen));
    const routes = ROUTES.map((route, index) => summarise(route, routeSamples[index], bareMedian));
    const appRoot = routeSamples[0].map((sample) => sample.appRootShown);
    const appRootMedian = median(appRoot);
    const coldStart = {
      route: "/onboarding",
      samplesMs: appRoot.map(round),
      medianMs: round(appRootMedian),
      ratioToBare: ratio(appRootMedian, bareMedian),
    };

    console.log(`\n== first screen (median of ${RUNS}, ratio = route / bare)`);
    printTable([
      ...routes.map((row) => ({
        route: row.route,
        medianMs: row.medianMs,
        bareMs: bareSummary.medianMs,
        ratio: row.ratioToBare,
        lcpMs: row.largestContentfulPaintMs,
      })),
      {
        route: "/onboarding: cold start to app root",
        medianMs: coldStart.medianMs,
        bareMs: bareSummary.medianMs,
        ratio: coldStart.ratioToBare,
        lcpMs: null,
      },
      {
        route: BARE.name,
        medianMs: bareSummary.medianMs,
        bareMs: bareSummary.medianMs,
        ratio: 1,
        lcpMs: bareSummary.largestContentfulPaintMs,
      },
    ]);

    mkdirSync(dirname(reportFile), { recursive: true });
    const report = { runs: RUNS, conditions: CONDITIONS, bare: bareSummary, routes, coldStart };
    writeFileSync(reportFile, `${JSON.stringify(report, null, 2)}\n`);
    console.log(`\nWritten to ${reportFile}`);
  } finally {
    for (const close of closers.reverse()) {
      await close().catch((error) => console.error(`Closing failed: ${error.message}`));
    }
  }
}

try {
  const chromiumPath = ensureChromium();
  await run("vitest benches", "npx", ["--no", "--", "vitest", "bench", "--run"]);
  await run("build the app", "npx", ["--no", "--", "vite", "build"]);
  await run("build the bare React page", "npx", [
    "--no",
    "--",
    "vite",
    "build",
    "--config",
    "bench/bare-react/vite.config.ts",
  ]);
  console.log(`\n== first screen in Chromium (${chromiumPath})`);
  await firstScreens(chromiumPath);
} catch (error) {
  console.error(`\nnpm run bench FAILED: ${error.message}`);
  process.exitCode = 1;
}
