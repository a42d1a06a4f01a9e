// `node scripts/bench-scroll.mjs [--runs N] [--dist DIR] [--list eat|shop]`: a line's explorer
// with a thousand restaurants or shops scrolled from top to end in a throttled phone-sized
// Chromium, against the built app (dist/ by default). Reports the frames drawn while the list moves (p50, p95, p99, share
// over 50 ms) and the elements in the page; a slow figure is reported, never failed on.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { parseArgs } from "node:util";
import { chromium } from "playwright-core";
import { startAppWithStandIn } from "./lib/app-with-stand-in.mjs";
import { ensureChromium, HEADLESS_FLAGS } from "./lib/chromium.mjs";

const root = dirname(dirname(fileURLToPath(import.meta.url)));
const reportFile = (list) =>
  join(root, "test-results", list === "eat" ? "scroll-frames.json" : `scroll-frames-${list}.json`);

export const SCROLL_CONDITIONS = Object.freeze({
  viewport: { width: 375, height: 812 },
  cpuSlowdown: 4,
  restaurants: 1000,
  /** A brisk flick's speed at 60 frames a second. */
  pixelsPerFrame: 50,
});
const WAIT_MS = 90_000;
/** One pass may take this long before it is reported as not reaching the end. */
const PASS_MS = 240_000;
const CUSTOMER = { phone: "0912345678", password: "salem-pass-1" };
const SIGN_IN_BUTTON = "تسجيل الدخول";

/** The long lists: where the stand-in makes them long, and where the app shows them. */
export const SCROLL_LISTS = Object.freeze({
  eat: {
    items: "restaurants",
    countPath: "/__control/eat/restaurants/count",
    shell: "/eat",
    explorer: '[data-screen="eat-explorer"]',
    card: "[data-nearby] [data-restaurant-card]",
  },
  shop: {
    items: "shops",
    countPath: "/__control/vendors/count",
    shell: "/vendor",
    explorer: '[data-screen="shop-explorer"]',
    card: "[data-vendor-card]",
  },
});

/**
 * Runs in the page: moves the explorer's scrolling box down a fixed step each frame until the
 * list's last page is in and its end in view. Frames count only while the list moves, so the
 * wait for a page at the end is not a frame of scrolling.
 */
function scrollToEnd({ explorer, card, step, maxMs }) {
  const screen = document.querySelector(explorer);
  let box = screen;
  while (box && !/(auto|scroll)/.test(getComputedStyle(box).overflowY)) box = box.parentElement;
  if (!box) throw new Error("the explorer has no scrolling box");
  const frames = [];
  let mostElements = 0;
  let last = null;
  let moved = false;
  let frame = 0;
  const started = performance.now();
  return new Promise((done) => {
    const tick = (now) => {
      if (last !== null && moved) frames.push(now - last);
      last = now;
      const before = box.scrollTop;
      box.scrollTop = before + step;
      moved = box.scrollTop !== before;
      if (frame++ % 20 === 0) {
        mostElements = Math.max(mostElements, document.querySelectorAll("*").length);
      }
      const atEnd = box.scrollTop + box.clientHeight >= box.scrollHeight - 1;
      const more = screen.querySelector("[data-next-page], [data-retry-row]") !== null;
      if ((atEnd && !more) || now - started > maxMs) {
        const elements = document.querySelectorAll("*").length;
        done({
          frames,
          reachedEnd: atEnd && !more,
          mostElements: Math.max(mostElements, elements),
          elementsAtEnd: elements,
          cardsAtEnd: screen.querySelectorAll(card).length,
          seconds: (now - started) / 1000,
        });
        return;
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

const percentile = (sorted, q) =>
  sorted.length === 0
    ? null
    : sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length === 0 ? null : sorted[Math.floor((sorted.length - 1) / 2)];
};
const ms = (value) => (value === null ? null : Number(value.toFixed(1)));

function summarisePass(pass) {
  const sorted = [...pass.frames].sort((a, b) => a - b);
  return {
    frames: sorted.length,
    p50Ms: ms(percentile(sorted, 0.5)),
    p95Ms: ms(percentile(sorted, 0.95)),
    p99Ms: ms(percentile(sorted, 0.99)),
    over50MsPercent: Number(
      ((100 * sorted.filter((f) => f > 50).length) / sorted.length).toFixed(1),
    ),
    reachedEnd: pass.reachedEnd,
    mostElements: pass.mostElements,
    elementsAtEnd: pass.elementsAtEnd,
    cardsAtEnd: pass.cardsAtEnd,
    seconds: Number(pass.seconds.toFixed(1)),
  };
}

async function onePass(browser, served, list) {
  await fetch(new URL("/__control/reset", served.standIn.url), { method: "POST" });
  const counted = await fetch(new URL(list.countPath, served.standIn.url), {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ count: SCROLL_CONDITIONS.restaurants }),
  });
  if (!counted.ok) throw new Error(`the stand-in refused the long list: ${counted.status}`);
  const context = await browser.newContext({
    viewport: SCROLL_CONDITIONS.viewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: "ar-LY",
  });
  try {
    const page = await context.newPage();
    await page.goto(new URL("/onboarding/sign-in", served.app.url).href);
    await page.locator('input[name="phone"]').fill(CUSTOMER.phone);
    await page.locator('input[name="password"]').fill(CUSTOMER.password);
    await page.getByRole("button", { name: SIGN_IN_BUTTON }).click();
    await page.locator('.navigator-page[data-location="/"]').waitFor({ timeout: WAIT_MS });
    await page.goto(new URL(list.shell, served.app.url).href);
    await page.locator(`${list.explorer} ${list.card}`).first().waitFor({ timeout: WAIT_MS });
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: SCROLL_CONDITIONS.cpuSlowdown });
    const pass = await page.evaluate(scrollToEnd, {
      explorer: list.explorer,
      card: list.card,
      step: SCROLL_CONDITIONS.pixelsPerFrame,
      maxMs: PASS_MS,
    });
    return summarisePass(pass);
  } finally {
    await context.close();
  }
}

/**
 * Scrolls the long explorer `runs` times in one Chromium and gives each pass and the medians.
 * @param {{ chromiumPath: string, runs?: number, dist?: string, list?: keyof typeof SCROLL_LISTS }} options
 */
export async function scrollFrames({
  chromiumPath,
  runs = 5,
  dist = join(root, "dist"),
  list = "eat",
}) {
  const served = await startAppWithStandIn({ root: dist });
  try {
    const browser = await chromium.launch({
      executablePath: chromiumPath,
      headless: true,
      args: HEADLESS_FLAGS,
    });
    try {
      const passes = [];
      for (let run = 1; run <= runs; run++) {
        const pass = await onePass(browser, served, SCROLL_LISTS[list]);
        console.log(`scroll pass ${run} of ${runs}: ${JSON.stringify(pass)}`);
        passes.push(pass);
      }
      const pick = (key) => median(passes.map((p) => p[key]));
      return {
        conditions: SCROLL_CONDITIONS,
        passes,
        median: {
          p50Ms: pick("p50Ms"),
          p95Ms: pick("p95Ms"),
          p99Ms: pick("p99Ms"),
          over50MsPercent: pick("over50MsPercent"),
          mostElements: pick("mostElements"),
          elementsAtEnd: pick("elementsAtEnd"),
        },
        everyPassReachedEnd: passes.every((p) => p.reachedEnd),
      };
    } finally {
      await browser.close();
    }
  } finally {
    await served.close();
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { values } = parseArgs({
    options: {
      runs: { type: "string", default: "5" },
      dist: { type: "string" },
      list: { type: "string", default: "eat" },
    },
  });
  if (!(values.list in SCROLL_LISTS)) {
    console.error(`--list must be one of ${Object.keys(SCROLL_LISTS).join(", ")}`);
    process.exit(2);
  }
  const runs = Number.parseInt(values.runs, 10);
  if (!Number.isInteger(runs) || runs < 1) {
    console.error("--runs must be a whole number of at least 1");
    process.exit(2);
  }
  const report = await scrollFrames({
    chromiumPath: ensureChromium(),
    runs,
    dist: values.dist ? resolve(values.dist) : undefined,
    list: values.list,
  });
  const file = reportFile(values.list);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, `${JSON.stringify(report, null, 2)}\n`);
  console.log(
    `\n== explorer with ${SCROLL_CONDITIONS.restaurants} ${SCROLL_LISTS[values.list].items}, scrolled to the end`,
  );
  console.log(JSON.stringify(report.median, null, 2));
  console.log(`every pass reached the end: ${report.everyPassReachedEnd}; report in ${file}`);
}
