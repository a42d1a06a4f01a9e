import type { ConsoleMessage, Locator, Page, Request } from "playwright-core";

// Journeys wait on the state they need, with the page's own wait (its default time-out), never
// on a poll of their own: a busy machine brings that state later, not differently.

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** Waits for the page's path: a whole path, or a pattern matched against path and query. */
export async function urlIs(page: Page, expected: string | RegExp): Promise<void> {
  await page.waitForURL((url) =>
    typeof expected === "string"
      ? url.pathname === expected
      : expected.test(`${url.pathname}${url.search}`),
  );
}

/** Waits for the page's address (path, query and all) to contain `part`. */
export async function urlContains(page: Page, part: string): Promise<void> {
  await page.waitForURL((url) => url.href.includes(part));
}

/**
 * Waits until the element's text is `expected` (whole, spaces at the ends aside), or contains it
 * when `{ contains: true }`, or matches it when a pattern. Case and letters are kept.
 */
export async function textIs(
  locator: Locator,
  expected: string | RegExp,
  { contains = false } = {},
): Promise<void> {
  const hasText =
    typeof expected !== "string"
      ? expected
      : new RegExp(contains ? escaped(expected) : `^\\s*${escaped(expected)}\\s*$`);
  await locator.filter({ hasText }).first().waitFor({ state: "attached" });
}

/** Waits until `locator` finds exactly `count` elements. */
export async function countIs(locator: Locator, count: number): Promise<void> {
  if (count > 0) await locator.nth(count - 1).waitFor({ state: "attached" });
  await locator.nth(count).waitFor({ state: "detached" });
}

/** Waits until `locator` finds more than `count` elements. */
export async function countAbove(locator: Locator, count: number): Promise<void> {
  await locator.nth(count).waitFor({ state: "attached" });
}

/** Waits until the element's attribute `name` is `value`. */
export async function attributeIs(locator: Locator, name: string, value: string): Promise<void> {
  const page = locator.page();
  await locator
    .and(page.locator(`[${name}=${JSON.stringify(value)}]`))
    .waitFor({ state: "attached" });
}

/** Waits until the field's value is `value`, or is anything else when `{ not: true }`. */
export async function valueIs(
  locator: Locator,
  value: string,
  { not = false } = {},
): Promise<void> {
  await locator
    .page()
    .waitForFunction(
      ([field, value, not]) =>
        field instanceof HTMLInputElement && field.isConnected && (field.value === value) !== not,
      [await locator.elementHandle(), value, not] as const,
    );
}

/** Waits until the control can be used (`true`) or is disabled (`false`). */
export async function enabledIs(locator: Locator, enabled: boolean): Promise<void> {
  const state = enabled
    ? ":not([disabled]):not([aria-disabled='true'])"
    : ":is([disabled], [aria-disabled='true'])";
  await locator.and(locator.page().locator(state)).waitFor({ state: "attached" });
}

// Every request a page made, in order, and who waits for the next ones.
interface RequestLog {
  requests: Request[];
  ended: WeakSet<Request>;
  waiting: Set<() => void>;
}
const made = new WeakMap<Page, RequestLog>();

/** Starts keeping the page's requests: `openApp` calls it before the first visit. */
export function keepRequests(page: Page): void {
  const log: RequestLog = { requests: [], ended: new WeakSet(), waiting: new Set() };
  made.set(page, log);
  const wakeAll = () => {
    for (const wake of log.waiting) wake();
  };
  page.on("request", (request) => {
    log.requests.push(request);
    wakeAll();
  });
  const end = (request: Request) => {
    log.ended.add(request);
    wakeAll();
  };
  page.on("requestfinished", end);
  page.on("requestfailed", end);
}

export interface RequestMatch {
  /** The request's path, or a pattern matched against its path and query. */
  readonly path: string | RegExp;
  readonly method?: string;
  /** Wait for the answer too (a finished request), not only for the request to go out. */
  readonly answered?: boolean;
  /** Anything else the request must carry (a query field, a header, a body). */
  readonly where?: (request: Request) => boolean;
}

function matches(request: Request, match: RequestMatch): boolean {
  const url = new URL(request.url());
  const path =
    typeof match.path === "string"
      ? url.pathname === match.path
      : match.path.test(`${url.pathname}${url.search}`);
  return (
    path &&
    (!match.method || request.method() === match.method.toUpperCase()) &&
    (!match.where || match.where(request))
  );
}

/** The requests the page has made so far that match. */
export function requestsMade(page: Page, match: RequestMatch): Request[] {
  return (made.get(page)?.requests ?? []).filter((r) => matches(r, match));
}

/**
 * Waits until the page has made `count` matching requests (answered, when asked), counting those
 * it made before the call: a request that went out before the wait is not missed.
 */
export async function requestsSeen(
  page: Page,
  match: RequestMatch,
  count = 1,
  timeout = 30_000,
): Promise<Request[]> {
  const log = made.get(page);
  if (!log) throw new Error("this page's requests are not kept (open it with openApp)");
  const ready = () => {
    const found = log.requests.filter((r) => matches(r, match));
    if (found.length < count) return undefined;
    if (match.answered && !found.slice(0, count).every((r) => log.ended.has(r))) return undefined;
    return found;
  };
  const now = ready();
  if (now) return now;
  return new Promise<Request[]>((done, fail) => {
    const wake = () => {
      const found = ready();
      if (!found) return;
      finish();
      done(found);
    };
    const timer = setTimeout(() => {
      finish();
      fail(new Error(`the page made fewer than ${count} requests to ${String(match.path)}`));
    }, timeout);
    const finish = () => {
      clearTimeout(timer);
      log.waiting.delete(wake);
    };
    log.waiting.add(wake);
  });
}

// What the app keeps in its IndexedDB, read in the page again and again. The page's wait takes
// only a plain answer (a promise would count as met at once), so each try starts a read when
// none is running and answers what the last one found. A store the app has not made yet holds
// nothing, and is not made here: opening it first would keep the app from setting it up.
type StoreAsk =
  | { readonly box: string; readonly count: number }
  | { readonly box: string; readonly keys: unknown[]; readonly holding: string }
  | { readonly expected: string[]; readonly among: string[] | null };

let storeWaits = 0;

function storeHolds(page: Page, ask: StoreAsk): Promise<unknown> {
  storeWaits += 1;
  return page.waitForFunction(
    ({ ask, slot }) => {
      const reads = globalThis as unknown as Record<string, { busy: boolean; met: boolean }>;
      reads[slot] ??= { busy: false, met: false };
      const state = reads[slot];
      if (state.met) {
        delete reads[slot];
        return true;
      }
      if (!state.busy) {
        state.busy = true;
        met().then(
          (found) => {
            state.met = found;
            state.busy = false;
          },
          () => {
            state.busy = false;
          },
        );
      }
      return false;

      async function met(): Promise<boolean> {
        type Entry = { box: string; key: unknown; bytes: Uint8Array };
        const known = await indexedDB.databases();
        const entries = !known.some((db) => db.name === "dunvikeat-store")
          ? []
          : await new Promise<Entry[]>((resolve, reject) => {
              const opening = indexedDB.open("dunvikeat-store");
              opening.onerror = () => reject(opening.error);
              opening.onsuccess = () => {
                const db = opening.result;
                if (!db.objectStoreNames.contains("boxes")) {
                  db.close();
                  resolve([]);
                  return;
                }
                const store = db.transaction("boxes").objectStore("boxes");
                const keys = store.getAllKeys();
                const values = store.getAll();
                values.onsuccess = () => {
                  db.close();
                  resolve(
                    keys.result.map((k, i) => ({
                      box: String((k as unknown[])[0]),
                      key: (k as unknown[])[1],
                      bytes: new Uint8Array(values.result[i] as ArrayBuffer),
                    })),
                  );
                };
                values.onerror = () => reject(values.error);
              };
            });
        if (!("box" in ask)) {
          const names = [...new Set(entries.map((e) => e.box))]
            .filter((name) => !ask.among || ask.among.includes(name))
            .sort();
          return names.join("\n") === [...ask.expected].sort().join("\n");
        }
        const records = entries.filter((e) => e.box === ask.box);
        if ("count" in ask) return records.length === ask.count;
        const text = new TextEncoder().encode(ask.holding);
        const bytes = records[0]?.bytes ?? new Uint8Array();
        const holds = bytes.some((_, i) => text.every((b, j) => bytes[i + j] === b));
        return JSON.stringify(records.map((r) => r.key)) === JSON.stringify(ask.keys) && holds;
      }
    },
    { ask, slot: `storeWait${storeWaits}` },
    { polling: 100 },
  );
}

/**
 * Waits until the boxes the app keeps are `expected` (in any order), counting only those named
 * in `among` when given: `storedBoxesAre(page, ["user"], ["user"])` waits for a "user" box.
 */
export async function storedBoxesAre(
  page: Page,
  expected: readonly string[],
  among?: readonly string[],
): Promise<void> {
  await storeHolds(page, { expected: [...expected], among: among ? [...among] : null });
}

/** Waits until the box holds `count` records. */
export async function storedRecordCountIs(page: Page, box: string, count: number): Promise<void> {
  await storeHolds(page, { box, count });
}

/** Waits until the box's records sit under `keys`, in order, the first one carrying `holding`. */
export async function storedRecordsAre(
  page: Page,
  box: string,
  keys: readonly unknown[],
  { holding }: { readonly holding: string },
): Promise<void> {
  await storeHolds(page, { box, keys: [...keys], holding });
}

/**
 * Sends a live event with `send` (which answers how many listeners it reached) until one hears
 * it: the app may still be subscribing to `channel`, or subscribe again once its socket has
 * started over; it logs every subscription it gets, and each one is worth another try. Answers
 * how many heard the send that reached them.
 */
export async function sendUntilHeard(
  page: Page,
  channel: string,
  send: () => Promise<number>,
): Promise<number> {
  const subscribed = `onSubscriptionSucceeded: ${channel}`;
  for (;;) {
    let again = () => {};
    const next = new Promise<void>((done) => {
      again = done;
    });
    const listen = (message: ConsoleMessage) => {
      if (message.text().includes(subscribed)) again();
    };
    page.on("console", listen);
    try {
      const heard = await send();
      if (heard > 0) return heard;
      await next;
    } finally {
      page.off("console", listen);
    }
  }
}
