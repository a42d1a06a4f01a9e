// `npm run bench`: the vitest benches, then the first screen of a few routes in a throttled
// phone-sized Chromium, each as a ratio to a bare React page built and served the same way in
// the same run. A slow figure is reported, never failed on; only a step that cannot run fails.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import { SCROLL_CONDITIONS, scrollFrames } from "./bench-scroll.mjs";
import { startAppWithStandIn } from "./lib/app-with-stand-in.mjs";
import { ensureChromium, HEADLESS_FLAGS } from "./lib/chromium.mjs";
import {
  CONDITIONS,
  newPhoneContext,
  openWatched,
  FIRST_SCREEN_ROUTES as ROUTES,
  signIn,
  TOP_PAGE_CONTENT,
  throttle,
  WAIT_MS,
} from "./lib/first-screen-visit.mjs";
import { runCommand } from "./lib/run.mjs";
import { serveApp } from "./serve.mjs";

/**
 * Taken from the script's own place, one folder above scripts, so the bench runs from any working
 * directory.
 */
const root = dirname(dirname(fileURLToPath(import.meta.url)));
const bareRoot = join(root, "bench", "bare-react");
const reportFile = join(root, "test-results", "first-screen.json");

/**
 * With an odd number of rounds the median is a time that was really measured, not the mean of two.
 */
const RUNS = 5;
/**
 * Shaped like a route, so measuring and summarising treat it the same way; without a signedIn flag
 * it is loaded with no session.
 */
const BARE = { name: "bare React page", path: "/", scope: "#root", content: "form input" };

// The eat line's first tap and its way to the checkout.
const EAT_TILE = '[data-service-card="eat"]';
const FIRST_CARD = '[data-screen="eat-explorer"] [data-restaurant-card]';
/**
 * A heading inside the checkout has to show, so an empty screen does not end the timing.
 */
const CHECKOUT = '[data-screen="eat-checkout"] :is(h1, h2, h3, [role="heading"])';
/**
 * The button is found by its Arabic text, so the cart has to open in Arabic.
 */
const CHECKOUT_BUTTON = "تأكيد الطلب";
const CART_LINES = [
  { id: 101, name: "Chicken Shawarma", price: 12.5, quantity: 2, currency: "LYD" },
  { id: 102, name: "Lamb Kebab", price: 38, quantity: 1, currency: "LYD" },
];
const CART_RESTAURANT = {
  id: 1,
  name: "Bab Al Bahr Grill",
  currency: "LYD",
  deliveryCharge: 7,
  isPickable: true,
};

/**
 * Sorts a copy as numbers: 3, 1, 2 gives 2, and 1, 2, 3, 4 gives 2.5. An empty list gives NaN, so
 * callers pass at least one value.
 */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Missing values are dropped, not counted as zero: null, 900 and 1100 give 1000.
 */
const medianOrNull = (values) => {
  const known = values.filter((value) => value !== null);
  return known.length === 0 ? null : median(known);
};
/**
 * Null is passed on because Math.round would turn it into 0, which would read as a measured time.
 */
const round = (value) => (value === null ? null : Math.round(value));
/**
 * Two decimals, as a number again: 1500 against 450 gives 3.33.
 */
const ratio = (value, peer) => (value === null ? null : Number((value / peer).toFixed(2)));

/**
 * A non-zero exit code becomes an exception, so the steps after it do not run on a failed build.
 */
async function run(label, command, args, env) {
  console.log(`\n== ${label}`);
  const code = await runCommand(command, args, { cwd: root, env });
  if (code !== 0) throw new Error(`${label} failed with exit code ${code}`);
}

/** One cold load of a route in a fresh context; the session, when wanted, is set up unthrottled. */
async function measure(browser, baseUrl, route) {
  // A new context shares no cookies, storage or cache with earlier samples.
  const context = await newPhoneContext(browser);
  try {
    if (route.signedIn) await signIn(context, baseUrl);
    const page = await context.newPage();
    const cdp = await throttle(context, page, { cacheDisabled: false });
    // The cache stays enabled but is emptied, since signing in may have filled it: the load starts
    // cold, yet can reuse what it fetched itself.
    await cdp.send("Network.clearBrowserCache");
    const firstScreen = await openWatched(page, baseUrl, route);
    // The mark is waited for on this route alone; elsewhere the wait would run into its timeout
    // and fail the sample.
    const appRootShown = route.path === "/onboarding" ? await appRootMark(page) : null;
    // The paint of the frame above is reported a moment later.
    await page.waitForTimeout(500);
    // The probe must already be in the page by now. A null here is left out of the median later.
    const lcp = await page.evaluate(() => window.__firstScreenProbe.lcp);
    return { firstScreen, lcp, appRootShown };
  } catch (error) {
    // Adds the route's name, since the message alone would not tell which of the loads failed.
    throw new Error(`${route.name}: ${error.message}`);
  } finally {
    await context.close();
  }
}

/**
 * Runs in the page: from the next tap, the time until `selector` first shows uncovered in
 * the view, and the scripts fetched meanwhile.
 */
function watchTap(selector) {
  // Kept on window because the timing code reads it later through separate calls into the page.
  const probe = { tappedAt: null, shownAt: null };
  window.__tapProbe = probe;
  const shows = () => {
    for (const element of document.querySelectorAll(selector)) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (!element.checkVisibility({ visibilityProperty: true })) continue;
      const x = box.left + box.width / 2;
      // At most 8 px below the top edge, so a tall element counts once its top is in view. A card
      // 300 px high starting at 700 in a view of 812 is tested at 708, whereas its middle, 850,
      // would be outside.
      const y = box.top + Math.min(box.height / 2, 8);
      if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) continue;
      // The topmost element at that point must be the match or lie inside it, so one covered by an
      // overlay or an outgoing page does not count yet.
      const hit = document.elementFromPoint(x, y);
      if (hit !== null && element.contains(hit)) return true;
    }
    return false;
  };
  // Looks once per frame and stops at the first sighting, so the time is exact to about a frame.
  const frame = () => {
    if (shows()) probe.shownAt = performance.now();
    else requestAnimationFrame(frame);
  };
  // Capturing on window starts the clock before the app's own click handlers run, and only the
  // first click counts. The time spent by the driver finding and reaching the button stays out.
  addEventListener(
    "click",
    () => {
      probe.tappedAt = performance.now();
      requestAnimationFrame(frame);
    },
    { capture: true, once: true },
  );
}

/**
 * The watcher goes in before the tap, and the tap must stay within the same document: a full page
 * load would wipe the probe.
 */
async function timeTap(page, selector, tap) {
  await page.evaluate(watchTap, selector);
  await tap();
  // Polling every 100 ms does not blur the figure, because both times were noted in the page. Null
  // keeps the wait going; the pair ends it.
  const [tappedAt, shownAt] = await page
    .waitForFunction(
      () =>
        window.__tapProbe.shownAt === null
          ? null
          : [window.__tapProbe.tappedAt, window.__tapProbe.shownAt],
      null,
      { polling: 100, timeout: WAIT_MS },
    )
    .then((handle) => handle.jsonValue());
  // Scripts that began loading before the tap are left out, and the path is compared so that a
  // query string does not hide the ending. Tapped at 5000 and shown at 5800 gives 800 ms.
  const scripts = await page.evaluate(
    (from) =>
      performance
        .getEntriesByType("resource")
        .filter((e) => e.startTime >= from && new URL(e.name).pathname.endsWith(".js")),
    tappedAt,
  );
  return { ms: shownAt - tappedAt, scriptFiles: scripts.length };
}

/** The customer reads the page a moment: its fetches after drawing are done. */
async function atRest(page) {
  // A page that never goes quiet is measured anyway once the timeout has passed, instead of
  // failing the bench.
  await page.waitForLoadState("networkidle", { timeout: WAIT_MS }).catch(() => undefined);
}

/** From the signed-in home, at rest, a tap on the eat tile until the explorer's first card. */
async function measureTile(browser, baseUrl) {
  const context = await newPhoneContext(browser);
  try {
    await signIn(context, baseUrl);
    const page = await context.newPage();
    const cdp = await throttle(context, page, { cacheDisabled: false });
    await cdp.send("Network.clearBrowserCache");
    // Chosen by position: the third route has to remain the signed-in home that holds the eat
    // tile.
    await openWatched(page, baseUrl, ROUTES[2]);
    await atRest(page);
    // Awaited here so that a failure reaches the catch below and the context is not closed while
    // the tap is still being timed.
    return await timeTap(page, FIRST_CARD, () => page.locator(EAT_TILE).click());
  } catch (error) {
    throw new Error(`the eat tile: ${error.message}`);
  } finally {
    await context.close();
  }
}

/** From a filled cart opened cold, at rest, a tap on its checkout button until the checkout. */
async function measureCheckout(browser, baseUrl) {
  const context = await newPhoneContext(browser);
  try {
    await signIn(context, baseUrl);
    // The cart is filled in a page of its own, unthrottled. It carries over to the measured page
    // through the storage that the context's pages share.
    const setUp = await context.newPage();
    await setUp.goto(new URL("/eat/cart", baseUrl).href);
    // The hook appears some time after loading, and this needs a server started with the developer
    // menu enabled.
    await setUp.waitForFunction(() => "__dunvikEatCart" in globalThis, null, { timeout: WAIT_MS });
    await setUp.evaluate(
      async ({ lines, restaurant }) => {
        // One line at a time, so each addition is finished before the next begins.
        for (const line of lines) await globalThis.__dunvikEatCart.addItem(line, false, restaurant);
      },
      { lines: CART_LINES, restaurant: CART_RESTAURANT },
    );
    await setUp.close();
    const page = await context.newPage();
    const cdp = await throttle(context, page, { cacheDisabled: false });
    await cdp.send("Network.clearBrowserCache");
    await page.goto(new URL("/eat/cart", baseUrl).href);
    await page.locator("[data-cart-line]").first().waitFor({ timeout: WAIT_MS });
    await atRest(page);
    // The last match is taken, as several buttons in the cart may contain the text.
    const button = page.locator("[data-eat-cart] button", { hasText: CHECKOUT_BUTTON }).last();
    return await timeTap(page, CHECKOUT, () => button.click());
  } catch (error) {
    throw new Error(`the checkout: ${error.message}`);
  } finally {
    await context.close();
  }
}

async function appRootMark(page) {
  // Waits for a mark that the app itself sets. Its start time counts in milliseconds from the
  // start of the navigation, so it is already the cold start's length.
  const handle = await page.waitForFunction(
    () => performance.getEntriesByName("app-root-shown")[0]?.startTime ?? null,
    null,
    { polling: 250, timeout: WAIT_MS },
  );
  return handle.jsonValue();
}

/**
 * Without a bare median, as for the bare page itself, the ratio is null. Otherwise it is taken
 * from unrounded medians, and rounding is left to the reported figures.
 */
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
  // Each column is as wide as its longest cell or its title, which is why the cells were turned
  // into text first.
  const widths = header.map((title, column) =>
    Math.max(title.length, ...lines.map((line) => line[column].length)),
  );
  const format = (cells) => cells.map((cell, column) => cell.padEnd(widths[column])).join("  ");
  console.log(format(header));
  console.log(format(widths.map((width) => "-".repeat(width))));
  for (const line of lines) console.log(format(line));
}

async function firstScreens(chromiumPath) {
  // Each closer is added as soon as its server or browser is up, so a failure halfway closes just
  // what was started.
  const closers = [];
  try {
    const served = await startAppWithStandIn({ root: join(root, "dist") });
    closers.push(() => served.close());
    const { app } = served;
    // The checkout's way starts from a cart the test build's hook fills.
    const withHook = await startAppWithStandIn({
      root: join(root, "dist"),
      env: { DEVELOPER_MENU_ENABLED: "true" },
    });
    closers.push(() => withHook.close());
    // Port 0 lets the system pick a free port; the address is then read from the returned url.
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
    // One list per route, in the order of ROUTES; the summaries pair them by index.
    const routeSamples = ROUTES.map(() => []);
    const tileSamples = [];
    const checkoutSamples = [];
    for (let pass = 1; pass <= RUNS; pass++) {
      console.log(`round ${pass} of ${RUNS}`);
      bareSamples.push(await measure(browser, bare.url, BARE));
      for (const [index, route] of ROUTES.entries()) {
        routeSamples[index].push(await measure(browser, app.url, route));
      }
      tileSamples.push(await measureTile(browser, app.url));
      checkoutSamples.push(await measureCheckout(browser, withHook.app.url));
    }

    const bareSummary = summarise(BARE, bareSamples);
    // Worked out again from the samples because the summary holds only the rounded value.
    const bareMedian = median(bareSamples.map((sample) => sample.firstScreen));
    const routes = ROUTES.map((route, index) => summarise(route, routeSamples[index], bareMedian));
    // The first route has to be /onboarding, the one route whose samples carry this mark.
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

    // The aims are printed and reported beside the medians but compared with nothing, so missing
    // one does not fail the run.
    const taps = [
      { step: "eat tile to the explorer's first card", aimMs: 1500, samples: tileSamples },
      { step: "cart to checkout", aimMs: 800, samples: checkoutSamples },
    ].map(({ step, aimMs, samples }) => ({
      step,
      aimMs,
      samplesMs: samples.map((sample) => round(sample.ms)),
      medianMs: round(median(samples.map((sample) => sample.ms))),
      scriptFiles: median(samples.map((sample) => sample.scriptFiles)),
    }));
    console.log(`\n== taps from a page at rest (median of ${RUNS})`);
    for (const tap of taps) {
      console.log(
        `${tap.step}: ${tap.medianMs} ms (aim ${tap.aimMs} ms; ${tap.scriptFiles} script file(s) ` +
          `fetched after the tap; bare page's first screen ${bareSummary.medianMs} ms)`,
      );
    }

    // The scroll reports written later go into this same folder and do not create it themselves.
    mkdirSync(dirname(reportFile), { recursive: true });
    const report = {
      runs: RUNS,
      conditions: CONDITIONS,
      bare: bareSummary,
      routes,
      coldStart,
      taps,
    };
    writeFileSync(reportFile, `${JSON.stringify(report, null, 2)}\n`);
    console.log(`\nWritten to ${reportFile}`);
  } finally {
    // Last started, first closed: the browser goes before the servers its pages use. A failed
    // close is logged, so the others still run and an earlier error is not replaced.
    for (const close of closers.reverse()) {
      await close().catch((error) => console.error(`Closing failed: ${error.message}`));
    }
  }
}

try {
  const chromiumPath = ensureChromium();
  // With --no, npx refuses to install a missing package, and the bare dashes keep the later
  // options for the tool itself.
  await run("vitest benches", "npx", ["--no", "--", "vitest", "bench", "--run"]);
  // Both builds must be done before the measuring, which serves their dist folders.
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
  console.log(
    `\n== the explorer with ${SCROLL_CONDITIONS.restaurants} restaurants, scrolled to the end`,
  );
  // The call only returns its figures, so the report is written here, under the name the scroll
  // bench uses when run by itself.
  const scroll = await scrollFrames({ chromiumPath, runs: 5 });
  const scrollReport = join(root, "test-results", "scroll-frames.json");
  writeFileSync(scrollReport, `${JSON.stringify(scroll, null, 2)}\n`);
  console.log(`medians: ${JSON.stringify(scroll.median)}`);
  console.log(
    `every pass reached the end: ${scroll.everyPassReachedEnd}; report in ${scrollReport}`,
  );
  console.log(
    `\n== the shop explorer with ${SCROLL_CONDITIONS.restaurants} shops, scrolled to the end`,
  );
  // The same pass over the shop list, in a file of its own so that the restaurants' report is
  // kept.
  const shops = await scrollFrames({ chromiumPath, runs: 5, list: "shop" });
  const shopsReport = join(root, "test-results", "scroll-frames-shop.json");
  writeFileSync(shopsReport, `${JSON.stringify(shops, null, 2)}\n`);
  console.log(`medians: ${JSON.stringify(shops.median)}`);
  console.log(`every pass reached the end: ${shops.everyPassReachedEnd}; report in ${shopsReport}`);
} catch (error) {
  console.error(`\nnpm run bench FAILED: ${error.message}`);
  // Setting the code instead of exiting at once lets pending output finish while the command still
  // counts as failed.
  process.exitCode = 1;
}
