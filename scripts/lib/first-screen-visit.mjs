// A phone's visit to one of the first screens, as the size check and the bench both make it:
// the phone-sized page, the signed-in session set up beforehand, the slow CPU and network,
// and the moment the screen is ready (its first frame showing the screen's content).

/** The phone the bench and the size check stand for. */
export const CONDITIONS = {
  viewport: { width: 375, height: 812 },
  cpuSlowdown: 4,
  // 150 ms round trips, 1.6 Mbit/s down.
  network: {
    offline: false,
    latency: 150,
    downloadThroughput: 200_000,
    uploadThroughput: 93_750,
  },
};

export const WAIT_MS = 90_000;

// The seeded customer the sign-in journey uses.
const CUSTOMER = { phone: "0912345678", password: "salem-pass-1" };
const SIGN_IN_BUTTON = "تسجيل الدخول";

// Any heading, button or field of the page on top: it fits the placeholder of today and the
// screen that replaces it.
export const TOP_PAGE_CONTENT = 'h1, h2, h3, [role="heading"], button, input';
export const topPage = (location) =>
  `.navigator-page[data-location="${location}"]:not([aria-hidden])`;

/** The first screens a visit opens on, with what shows each one is ready. */
export const FIRST_SCREEN_ROUTES = [
  { name: "/onboarding", path: "/onboarding", scope: topPage("/onboarding") },
  {
    name: "/onboarding/sign-in",
    path: "/onboarding/sign-in",
    scope: topPage("/onboarding/sign-in"),
    content: 'form input[name="phone"]',
  },
  { name: "/ (signed in)", path: "/", scope: topPage("/"), signedIn: true },
];

export function newPhoneContext(browser) {
  return browser.newContext({
    viewport: CONDITIONS.viewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: "ar-LY",
  });
}

/** Signs the seeded customer in, unthrottled, in a page of its own. */
export async function signIn(context, appUrl) {
  const page = await context.newPage();
  await page.goto(new URL("/onboarding/sign-in", appUrl).href);
  await page.locator('input[name="phone"]').fill(CUSTOMER.phone);
  await page.locator('input[name="password"]').fill(CUSTOMER.password);
  await page.getByRole("button", { name: SIGN_IN_BUTTON }).click();
  await page.locator(topPage("/")).waitFor({ state: "visible", timeout: WAIT_MS });
  await page.close();
}

/** Slows the page's CPU and network as a phone's; `cacheDisabled` makes every visit cold. */
export async function throttle(context, page, { cacheDisabled }) {
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CONDITIONS.cpuSlowdown });
  await cdp.send("Network.enable");
  await cdp.send("Network.emulateNetworkConditions", CONDITIONS.network);
  await cdp.send("Network.setCacheDisabled", { cacheDisabled });
  return cdp;
}

/**
 * Runs in the page before its own scripts: notes the time of the first animation frame in
 * which the route's content is laid out, has something to show and is not covered (the launch
 * screen lies over the app until it lets go), and keeps the latest largest-contentful-paint.
 */
export function watchFirstScreen({ scope, content }) {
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

/** Opens `route` in `page` (watched) and answers the page's time of its ready frame. */
export async function openWatched(page, baseUrl, route) {
  await page.addInitScript(watchFirstScreen, {
    scope: route.scope,
    content: route.content ?? TOP_PAGE_CONTENT,
  });
  await page.goto(new URL(route.path, baseUrl).href, { waitUntil: "commit" });
  const readyAt = await page
    .waitForFunction(() => window.__firstScreenProbe?.firstScreen ?? null, null, {
      polling: 100,
      timeout: WAIT_MS,
    })
    .then((handle) => handle.jsonValue());
  // A visitor sent elsewhere (a session that did not hold) would have timed the wrong screen.
  const landed = new URL(page.url()).pathname;
  if (landed !== route.path) throw new Error(`landed on ${landed} instead of ${route.path}`);
  return readyAt;
}
