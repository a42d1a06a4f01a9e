import { accessSync, constants, readFileSync } from "node:fs";
import { delimiter, join } from "node:path";
import { fileURLToPath } from "node:url";
import { type Browser, chromium, type Locator, type Page, type Request } from "playwright-core";
import { afterAll, afterEach, beforeEach, expect, inject } from "vitest";
import { keepChannels } from "./live-channels";
import { attributeIs, keepRequests } from "./waits";

export interface OpenApp {
  page: Page;
  browser: Browser;
  /** Console errors and uncaught page errors, in the order they happened. */
  consoleErrors: string[];
  close(): Promise<void>;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

function chromiumOnPath(): string | undefined {
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of ["chromium", "chromium-browser"]) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  return undefined;
}

function chromiumPath(): string {
  const found = process.env.CHROMIUM_PATH || chromiumOnPath();
  if (!found) {
    throw new Error(
      "Chromium is needed for the browser tests: install Debian's package with `sudo apt-get install chromium`, or set CHROMIUM_PATH to a Chromium or Chrome binary.",
    );
  }
  return found;
}

export interface OpenOptions {
  /** For a journey that injects its own styles (screenshots), which the app's policy refuses. */
  readonly bypassCsp?: boolean;
  /** For a journey that opens the stand-in's payment page, whose certificate is its own. */
  readonly ignoreCertificateErrors?: boolean;
  /** For a journey that moves the page's clock past a pause (`page.clock.runFor`). */
  readonly clock?: boolean;
}

// Streams stay open for the page's life; they are no work in flight.
const LASTING_REQUESTS = new Set(["eventsource", "websocket"]);
const inFlight = new WeakMap<Page, { open: Set<Request>; started: number }>();

function trackRequests(page: Page): void {
  const requests = { open: new Set<Request>(), started: 0 };
  inFlight.set(page, requests);
  page.on("request", (request) => {
    if (LASTING_REQUESTS.has(request.resourceType())) return;
    requests.open.add(request);
    requests.started++;
  });
  page.on("requestfinished", (request) => requests.open.delete(request));
  page.on("requestfailed", (request) => requests.open.delete(request));
}

export interface SettleOptions {
  /** Requests a journey holds on purpose are not waited for. */
  readonly network?: boolean;
}

/**
 * Waits until the page is at rest: no request of its own in flight, the animations running
 * then finished, and two frames drawn since, with no new request meanwhile. What a journey
 * checks did not happen is checked then, and pictures are taken then. The first time a journey
 * rests on a location in a language, axe checks the page (`checkA11y`).
 */
export async function settled(page: Page, options: SettleOptions = {}): Promise<void> {
  const requests = options.network === false ? undefined : inFlight.get(page);
  const busy = () => (requests ? [...requests.open].map((r) => r.url()) : []);
  const givenUpAt = Date.now() + 20_000;
  for (;;) {
    if (busy().length === 0) {
      const started = requests?.started ?? 0;
      await page.evaluate(async () => {
        // Moves and fades end within moments; a long progress (a countdown) is no motion to
        // wait for, and neither is an endless one.
        const endsSoon = (a: Animation) => {
          const timing = a.effect?.getComputedTiming();
          if (!timing || timing.endTime === undefined) return false;
          const left = Number(timing.endTime) - Number(timing.localTime ?? 0);
          return Number.isFinite(left) && left <= 2000;
        };
        // Bounded: a motion that does not advance (a page in the background) is not waited out.
        const atMost = (ms: number, wait: Promise<unknown>) =>
          Promise.race([wait, new Promise((done) => setTimeout(done, ms))]);
        // A fade a frame sets going (a section shown once drawn) starts while the first ones
        // run or the frames pass: it is waited for too, as the ones seen first were.
        const waited = new Set<Animation>();
        for (let round = 0; round < 4; round++) {
          const running = document
            .getAnimations()
            .filter((a) => a.playState === "running" && endsSoon(a) && !waited.has(a));
          if (round > 0 && running.length === 0) break;
          for (const a of running) waited.add(a);
          await atMost(2500, Promise.all(running.map((a) => a.finished.catch(() => undefined))));
          for (let i = 0; i < 2; i++)
            await atMost(250, new Promise((done) => requestAnimationFrame(done)));
        }
      });
      if (busy().length === 0 && (requests?.started ?? 0) === started) {
        await expectCoveredPagesBlank(page);
        await checkA11y(page);
        return;
      }
    } else {
      await page.waitForEvent("requestfinished", { timeout: 250 }).catch(() => undefined);
    }
    if (Date.now() > givenUpAt)
      throw new Error(`The page did not settle; still in flight: ${busy().join(", ") || "none"}`);
  }
}

/**
 * Pages and sheets under the one on top stay mounted but hidden: none of their elements may be
 * drawn, whatever styles of its own an element sets.
 */
export async function expectCoveredPagesBlank(page: Page): Promise<void> {
  const drawn = await page.evaluate(() => {
    const frames = [...document.querySelectorAll(".navigator > *")].filter(
      (frame) => getComputedStyle(frame).visibility === "hidden",
    );
    return frames.flatMap((frame) =>
      [...frame.querySelectorAll("*")]
        .filter((el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
        .map((el) => {
          const where = frame.getAttribute("data-location") ?? "?";
          const text = (el.textContent ?? "").trim().slice(0, 40);
          return `${where}: <${el.tagName.toLowerCase()}> "${text}"`;
        }),
    );
  });
  expect(drawn, "elements of covered pages drawn").toEqual([]);
}

// One Chromium per journey file: each journey gets a fresh context (its own storage), which
// costs a fraction of a browser start.
let sharedBrowser: Promise<Browser> | undefined;

function launchedBrowser(): Promise<Browser> {
  sharedBrowser ??= chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ],
  });
  return sharedBrowser;
}

async function closeBrowser(): Promise<void> {
  const launched = sharedBrowser;
  sharedBrowser = undefined;
  await (await launched)?.close();
}

/** Opens the served app on a phone-sized page, in Arabic as a Libyan phone would be. */
export async function openApp(path = "/", options: OpenOptions = {}): Promise<OpenApp> {
  const browser = await launchedBrowser();
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: "ar-LY",
    bypassCSP: options.bypassCsp ?? false,
    ignoreHTTPSErrors: options.ignoreCertificateErrors ?? false,
  });
  try {
    const page = await context.newPage();
    const consoleErrors: string[] = [];
    page.on("console", (message) => {
      if (message.type() === "error") consoleErrors.push(message.text());
    });
    page.on("pageerror", (error) => consoleErrors.push(`${error.name}: ${error.message}`));
    trackRequests(page);
    keepRequests(page);
    keepChannels(page);
    if (options.clock) await page.clock.install();
    await page.goto(new URL(path, appUrl()).href);
    return { page, browser, consoleErrors, close: () => context.close() };
  } catch (error) {
    await context.close();
    throw error;
  }
}

/** The app and stand-in this journey worker was given (each worker has its own pair). */
function servers(): { appUrl: string; standInUrl: string } {
  const all = inject("servers");
  const id = Number(process.env.VITEST_POOL_ID ?? "1");
  const mine = all[(id - 1) % all.length];
  if (!mine) throw new Error("No served app for this journey worker");
  return mine;
}

/** The address of the served app this journey talks to. */
export function appUrl(): string {
  return servers().appUrl;
}

/** The address of the stand-in behind that app. */
export function standInBase(): string {
  return servers().standInUrl;
}

function standInUrl(path: string): string {
  return new URL(path, standInBase()).href;
}

/** Puts the stand-in back to its seeded data, with no recorded requests or forced answers. */
export async function resetStandIn(): Promise<void> {
  const answer = await fetch(standInUrl("/__control/reset"), { method: "POST" });
  if (!answer.ok) throw new Error(`Stand-in reset failed: HTTP ${answer.status}`);
}

/** The API requests the stand-in has seen since the last reset, optionally for one path. */
export async function recordedRequests(path?: string): Promise<RecordedRequest[]> {
  const url = new URL(standInUrl("/__control/requests"));
  if (path !== undefined) url.searchParams.set("path", path);
  const answer = await fetch(url);
  if (!answer.ok) throw new Error(`Reading recorded requests failed: HTTP ${answer.status}`);
  const { requests } = (await answer.json()) as { requests: RecordedRequest[] };
  return requests;
}

export const standIn = { reset: resetStandIn, recordedRequests };

/**
 * Calls one of the stand-in's control routes: a POST of `body`, or a GET without one.
 * Answers the reply's JSON (undefined when empty); a refusal fails the test.
 */
export async function controlStandIn(path: string, body?: unknown): Promise<unknown> {
  const answer = await fetch(standInUrl(path), {
    method: body === undefined ? "GET" : "POST",
    headers: { "content-type": "application/json" },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  if (!answer.ok) throw new Error(`${path} failed: HTTP ${answer.status}`);
  const text = await answer.text();
  return text === "" ? undefined : JSON.parse(text);
}

/** Makes the stand-in answer matching requests as the rule says ("/__control/respond"). */
export async function forceAnswer(rule: Record<string, unknown>): Promise<void> {
  await controlStandIn("/__control/respond", rule);
}

let manifest: Record<string, { file: string }> | undefined;

/** The served path of the built chunk whose entry is `source` (read from the build's manifest). */
export function chunkOf(source: string): string {
  manifest ??= JSON.parse(
    readFileSync(fileURLToPath(new URL("../dist/.vite/manifest.json", import.meta.url)), "utf8"),
  ) as Record<string, { file: string }>;
  return `/${manifest[source]!.file}`;
}

/** Collects the paths of the scripts the page fetches from now on. */
export function scriptsFetched(page: Page): string[] {
  const fetched: string[] = [];
  page.on("request", (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith(".js")) fetched.push(path);
  });
  return fetched;
}

/**
 * The set-up every journey shares: a fresh stand-in before each test, and the app it opened
 * closed after it. Call once at the top of a journey file.
 */
export function journey(): { open(path?: string, options?: OpenOptions): Promise<OpenApp> } {
  let opened: OpenApp | undefined;
  beforeEach(async () => {
    await resetStandIn();
  });
  afterEach(async () => {
    await opened?.close();
    opened = undefined;
  });
  afterAll(closeBrowser);
  return {
    async open(path = "/", options: OpenOptions = {}) {
      opened = await openApp(path, options);
      return opened;
    },
  };
}

/** The names of the boxes the app keeps in the browser's IndexedDB, sorted. */
export function storedBoxes(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const opening = indexedDB.open("dunvikeat-store");
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          const keys = db.transaction("boxes").objectStore("boxes").getAllKeys();
          keys.onsuccess = () => {
            db.close();
            resolve([...new Set(keys.result.map((k) => String((k as unknown[])[0])))].sort());
          };
          keys.onerror = () => reject(keys.error);
        };
      }),
  );
}

/** Puts a one-byte record into each named box, as other features' records would sit there. */
export function seedBoxes(page: Page, boxes: readonly string[]): Promise<void> {
  return page.evaluate(
    (names) =>
      new Promise<void>((resolve, reject) => {
        const opening = indexedDB.open("dunvikeat-store");
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          const writing = db.transaction("boxes", "readwrite");
          for (const name of names)
            writing.objectStore("boxes").put(new Uint8Array([0]), [name, 7]);
          writing.oncomplete = () => {
            db.close();
            resolve();
          };
          writing.onerror = () => reject(writing.error);
        };
      }),
    [...boxes],
  );
}

/** The records of one box as the browser keeps them: each key with its bytes. */
export function storedRecords(
  page: Page,
  box: string,
): Promise<{ key: unknown; bytes: number[] }[]> {
  return page.evaluate(
    (name) =>
      new Promise<{ key: unknown; bytes: number[] }[]>((resolve, reject) => {
        const opening = indexedDB.open("dunvikeat-store");
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          const range = IDBKeyRange.bound([name], [name, []]);
          const store = db.transaction("boxes").objectStore("boxes");
          const keys = store.getAllKeys(range);
          const values = store.getAll(range);
          values.onsuccess = () => {
            db.close();
            resolve(
              keys.result.map((k, i) => ({
                key: (k as unknown[])[1],
                bytes: Array.from(new Uint8Array(values.result[i] as ArrayBuffer)),
              })),
            );
          };
          values.onerror = () => reject(values.error);
        };
      }),
    box,
  );
}

/** The stand-in's courier, as a live status update brings him. */
export const COURIER = {
  name: "Khaled Al Werfalli",
  phone: "0912000111",
  country_code: "+218",
  ratings_count: 48,
  ratings_avg: 4.8,
  profile_image: null,
};

/** The seeded customer most journeys sign in as (he has saved addresses and a default). */
export const SALEM = { phone: "0912345678", password: "salem-pass-1" };

/**
 * A session of its own for a customer, beside the page's, at the journey's stand-in or the one
 * at `standIn`: its token.
 */
export async function standInSignIn(
  who: { readonly phone: string; readonly password: string } = SALEM,
  standIn = standInBase(),
): Promise<string> {
  const login = {
    phone_number: who.phone,
    password: who.password,
    country_dial_code: "+218",
    device_token: null,
    device_type: "ANDROID",
  };
  const answer = await standInCall("/customer/login", null, login, standIn);
  return (answer as { data: { access_token: string } }).data.access_token;
}

/**
 * An API request under `token` (a POST of `body`, else a GET) at the journey's stand-in or the
 * one at `standIn`: its JSON.
 */
export async function standInCall(
  path: string,
  token: string | null,
  body?: unknown,
  standIn = standInBase(),
) {
  const answer = await fetch(new URL(`/api/v2${path}`, standIn).href, {
    method: body === undefined ? "GET" : "POST",
    headers: {
      "accept-language": "en",
      ...(body === undefined ? {} : { "content-type": "application/json" }),
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return (await answer.json()) as unknown;
}

/** Gives Mariam a first address straight at the stand-in, so her sign-in goes to the home. */
export async function giveMariamAnAddress(): Promise<void> {
  const token = await standInSignIn({ phone: "0923456789", password: "mariam-pass-2" });
  await standInCall("/addresses", token, {
    latitude: 32.89,
    longitude: 13.18,
    address: "Gargaresh St, Tripoli",
    address_name: "Home",
  });
}

/** Fills the Arabic sign-in form, once it shows, and sends it. */
export async function submitSignIn(
  page: Page,
  who: { readonly phone: string; readonly password: string } = SALEM,
): Promise<void> {
  await page.getByRole("heading", { name: "مرحباً بعودتك" }).waitFor();
  await page.locator('input[name="phone"]').fill(who.phone);
  await page.locator('input[name="password"]').fill(who.password);
  await page.getByRole("button", { name: "تسجيل الدخول" }).click();
}

/** Signs Salem in from the sign-in page (opened first when `open`) and waits for the home. */
export async function signInAsSalem(page: Page, { open = false } = {}): Promise<void> {
  if (open) await page.goto(new URL("/onboarding/sign-in", appUrl()).href);
  await submitSignIn(page);
  await page.locator('[data-screen="mainLayout"]').waitFor({ state: "visible" });
}

/**
 * On "/onboarding/sign-in-guest": picks a place in the old city on the map and confirms it,
 * so the page runs as a guest up to the main screens (the picker in English when `english`).
 */
export async function enterAsGuest(page: Page, { english = false } = {}): Promise<void> {
  const picker = page.locator('[data-screen="mapPicker"]');
  const map = page.getByRole("application");
  await map.waitFor({ state: "visible" });
  await map.focus();
  for (let i = 0; i < 7; i++) await page.keyboard.press("+");
  await page.keyboard.press("ArrowLeft");
  // The click waits for the button to be enabled.
  await picker.getByRole("button", { name: english ? "Continue" : "الاستمرار" }).click();
  await attributeIs(map, "data-map-zoom", "20");
  await picker.getByRole("button", { name: english ? "Confirm" : "تأكيد", exact: true }).click();
  await page.locator('[data-screen="mainLayout"]').waitFor({ state: "visible" });
}

/** From the home, switches the app to English through the profile's language sheet. */
export async function switchToEnglish(page: Page): Promise<void> {
  await page.getByRole("button", { name: "القائمة" }).click();
  await page.getByRole("button", { name: "الحساب والإعدادات" }).click();
  await page.getByRole("button", { name: "اللغة العربية" }).click();
  const sheet = page.getByRole("dialog", { name: "لغة التطبيق" });
  await sheet.getByRole("radio").nth(1).click();
  await sheet.getByRole("button", { name: "تأكيد" }).click();
  await sheet.waitFor({ state: "detached" });
}

// Colour pairs the design gives (text on its ground) whose contrast axe finds short of 4.5:1;
// they stay as given, so the accessibility check lets them pass, and only them.
export const DESIGN_CONTRAST_PAIRS: readonly (readonly [text: string, ground: string])[] = [
  ["#68798f", "#ffffff"],
  ["#68798f", "#f5f6f8"],
  ["#8796a9", "#ffffff"],
  ["#8796a9", "#f5f6f8"],
  // A tracking step not reached yet.
  ["#b1bac8", "#ffffff"],
  // The light orange of tinted buttons and soft chips; an order's done and refused chips.
  ["#ff3000", "#ffe6d3"],
  ["#0eaa14", "#e7f7e8"],
  ["#ff0e0e", "#fff2f2"],
  // An order's on-the-way and arrived chips.
  ["#ff3000", "#fff4ec"],
  // A struck original price and an accent text button on the page's light grey.
  ["#b1bac8", "#f5f6f8"],
  ["#ff3000", "#f5f6f8"],
  // The brand red-orange buttons and links, the red of removing and logging out, the green of
  // a wallet credit.
  ["#ffffff", "#ff3000"],
  ["#ff3000", "#ffffff"],
  ["#e82626", "#ffffff"],
  ["#e82626", "#f5f6f8"],
  ["#0eaa14", "#ffffff"],
  // The red of an unavailable cart line's notice.
  ["#ff0e0e", "#ffffff"],
  // The dark text #23272E at the half opacity of an unavailable cart line or item card, and
  // the grey text #68798F of such a card.
  ["#919397", "#ffffff"],
  ["#b4bcc7", "#ffffff"],
  // A closed shop's white badge on red.
  ["#ffffff", "#e82626"],
];

const AXE_SOURCE = readFileSync(
  fileURLToPath(new URL("../node_modules/axe-core/axe.min.js", import.meta.url)),
  "utf8",
);
const checkedViews = new WeakMap<Page, Set<string>>();

interface AxeFinding {
  readonly rule: string;
  readonly target: string;
  readonly colours: { readonly fgColor?: string; readonly bgColor?: string } | null;
  readonly summary: string;
  /** The element is the kit's paged list, whose footer row sits among its items. */
  readonly pagedList: boolean;
}

const isDesignPair = (f: AxeFinding) =>
  f.rule === "color-contrast" &&
  DESIGN_CONTRAST_PAIRS.some(
    ([text, ground]) => f.colours?.fgColor === text && f.colours?.bgColor === ground,
  );

// Known and to be mended in the kit's paged list: its footer row (the next page's spinner or
// retry) is a child of the list but not one of its items. Only that rule, only that element.
const isPagedListFooter = (f: AxeFinding) => f.rule === "aria-required-children" && f.pagedList;

/** The serious and critical axe findings on the page as it is now. */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  if (!(await page.evaluate(() => "axe" in window))) await page.evaluate(AXE_SOURCE);
  return page.evaluate(async () => {
    type Node = { target: string[]; any: { data: unknown }[]; failureSummary?: string };
    type Result = { id: string; impact?: string; nodes: Node[] };
    const axe = (
      window as unknown as {
        axe: { run(context: unknown, o: unknown): Promise<{ violations: Result[] }> };
      }
    ).axe;
    // The app's frames show the payment gateways' pages, which are not ours to check.
    const { violations } = await axe.run(document, {
      resultTypes: ["violations"],
      iframes: false,
    });
    const pagedList = (target: string[]) => {
      const el = target.length === 1 ? document.querySelector(target[0]!) : null;
      return (
        el?.getAttribute("role") === "list" &&
        !!el.querySelector(':scope > [data-index] > [data-row="footer"]')
      );
    };
    return violations
      .filter((v) => v.impact === "serious" || v.impact === "critical")
      .flatMap((v) =>
        v.nodes.map((n) => ({
          rule: v.id,
          target: n.target.join(" "),
          colours: (n.any[0]?.data ?? null) as AxeFinding["colours"],
          summary: n.failureSummary ?? "",
          pagedList: pagedList(n.target),
        })),
      );
  });
}

/**
 * Runs axe on the page at rest, once per location and language in a journey, and fails on a
 * serious or critical finding other than the design's own colour pairs (and the paged list's
 * footer row above).
 */
export async function checkA11y(page: Page): Promise<void> {
  const view = await page.evaluate(
    () => `${document.documentElement.lang} ${location.pathname}${location.search}`,
  );
  const seen = checkedViews.get(page) ?? new Set<string>();
  checkedViews.set(page, seen);
  if (seen.has(view)) return;
  seen.add(view);
  const findings = (await axeFindings(page)).filter(
    (f) => !isDesignPair(f) && !isPagedListFooter(f),
  );
  expect(
    findings.map((f) => `${f.rule} at ${f.target}: ${f.summary}`),
    `axe on ${view}`,
  ).toEqual([]);
}

/**
 * Long lists draw only the rows near the view: scrolls the box that scrolls `scope` (itself or
 * its nearest scrolling parent) from its top, a view at a time, until `target` is drawn, then
 * brings it into view.
 */
export async function scrollUntilDrawn(scope: Locator, target: Locator): Promise<void> {
  const step = (toTop: boolean) =>
    scope.evaluate(async (element, top) => {
      let box: HTMLElement | null = element as HTMLElement;
      while (box && !/(auto|scroll)/.test(getComputedStyle(box).overflowY)) {
        box = box.parentElement;
      }
      if (!box) throw new Error("nothing scrolls this list");
      const before = box.scrollTop;
      box.scrollTop = top ? 0 : before + box.clientHeight;
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      return box.scrollTop !== before;
    }, toTop);
  await step(true);
  for (let moved = true; moved; moved = await step(false)) {
    if ((await target.count()) > 0) {
      await target.first().scrollIntoViewIfNeeded();
      return;
    }
  }
  throw new Error("the list ends before the row is drawn");
}

/** Opens a location in the running app, as a link inside it would (no reload). */
export async function visit(page: Page, location: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState(null, "", to);
    dispatchEvent(new PopStateEvent("popstate"));
  }, location);
}

/** Opens the app signed in as Salem, at the home, in English or in Arabic. */
export async function openSignedIn(
  app: ReturnType<typeof journey>,
  english: boolean,
): Promise<Page> {
  const { page } = await app.open("about:blank");
  await signInAsSalem(page, { open: true });
  if (english) await switchToEnglish(page);
  return page;
}
