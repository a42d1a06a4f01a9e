import { accessSync, constants, readFileSync } from "node:fs";
import { delimiter, join } from "node:path";
import { fileURLToPath } from "node:url";
import { type Browser, chromium, type Page } from "playwright-core";
import { afterEach, beforeEach, expect, inject } from "vitest";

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
}

/** Opens the served app on a phone-sized page, in Arabic as a Libyan phone would be. */
export async function openApp(path = "/", options: OpenOptions = {}): Promise<OpenApp> {
  const browser = await chromium.launch({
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
  try {
    const context = await browser.newContext({
      viewport: { width: 375, height: 812 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: "ar-LY",
      bypassCSP: options.bypassCsp ?? false,
      ignoreHTTPSErrors: options.ignoreCertificateErrors ?? false,
    });
    const page = await context.newPage();
    const consoleErrors: string[] = [];
    page.on("console", (message) => {
      if (message.type() === "error") consoleErrors.push(message.text());
    });
    page.on("pageerror", (error) => consoleErrors.push(`${error.name}: ${error.message}`));
    await page.goto(new URL(path, inject("appUrl")).href);
    return { page, browser, consoleErrors, close: () => browser.close() };
  } catch (error) {
    await browser.close();
    throw error;
  }
}

function standInUrl(path: string): string {
  return new URL(path, inject("standInUrl")).href;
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

/** The seeded customer most journeys sign in as (he has saved addresses and a default). */
export const SALEM = { phone: "0912345678", password: "salem-pass-1" };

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
  if (open) await page.goto(new URL("/onboarding/sign-in", inject("appUrl")).href);
  await submitSignIn(page);
  await page.locator('[data-screen="mainLayout"]').waitFor({ state: "visible" });
}

/**
 * On "/onboarding/sign-in-guest": picks a place in the old city on the map and confirms it,
 * so the page runs as a guest up to the main screens.
 */
export async function enterAsGuest(page: Page): Promise<void> {
  const picker = page.locator('[data-screen="mapPicker"]');
  const map = page.getByRole("application");
  await map.waitFor({ state: "visible" });
  await map.focus();
  for (let i = 0; i < 7; i++) await page.keyboard.press("+");
  await page.keyboard.press("ArrowLeft");
  const button = picker.getByRole("button", { name: "الاستمرار" });
  await expect.poll(() => button.isEnabled()).toBe(true);
  await button.click();
  await expect.poll(() => map.getAttribute("data-map-zoom")).toBe("20");
  await picker.getByRole("button", { name: "تأكيد", exact: true }).click();
  await page.locator('[data-screen="mainLayout"]').waitFor({ state: "visible" });
}

/** From the home, switches the app to English through the profile's language sheet. */
export async function switchToEnglish(page: Page): Promise<void> {
  await page.getByRole("button", { name: "القائمة" }).click();
  await page.getByRole("button", { name: "الحساب والإعدادات" }).click();
  await page.getByRole("button", { name: "تغيير لغة التطبيق" }).click();
  const sheet = page.getByRole("dialog", { name: "لغة التطبيق" });
  await sheet.getByRole("radio").nth(1).click();
  await sheet.getByRole("button", { name: "تأكيد" }).click();
  await sheet.waitFor({ state: "detached" });
}
