import type { Locator, Page, Request } from "playwright-core";
import { channelJoined } from "./live-channels";

// Journeys wait on the state they need, with the page's own wait (its default time-out), never
// on a poll of their own: a busy machine brings that state later, not differently.

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** A pattern of `text` whole: a path with its query, where a wait takes a pattern for that. */
export const exactly = (text: string): RegExp => new RegExp(`^${escaped(text)}$`);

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

/** Waits until `locator` finds one element per text, in order, each with that text (as `textIs`). */
export async function textsAre(locator: Locator, texts: readonly string[]): Promise<void> {
  await countIs(locator, texts.length);
  for (const [i, text] of texts.entries()) await textIs(locator.nth(i), text);
}

/** Waits until `locator` finds one element per value, in order, each with that `name` value. */
export async function attributesAre(
  locator: Locator,
  name: string,
  values: readonly string[],
): Promise<void> {
  await countIs(locator, values.length);
  for (const [i, value] of values.entries()) await attributeIs(locator.nth(i), name, value);
}

// What the app keeps in its IndexedDB, read in the page again and again.
type StoreAsk =
  | { readonly box: string; readonly count: number }
  | { readonly box: string; readonly keys: unknown[]; readonly holding: string }
  | { readonly expected: string[]; readonly among: string[] | null };

let pageReads = 0;

/**
 * Waits until `read`, run in the page, answers `expected` (alike as JSON). The page's waits take
 * no promise, so each check starts a read unless one is under way, and tells what the last one
 * answered. `read` takes `arg` only: like `page.evaluate`'s, it is sent as its source, once, so
 * the page stays on its document meanwhile.
 */
export async function pageReadIs<A, T>(
  page: Page,
  read: (arg: A) => Promise<T>,
  arg: A,
  expected: T,
): Promise<void> {
  const key = `__journeyRead${++pageReads}`;
  // Set up by evaluation, which the app's script policy leaves alone; the wait then only calls it.
  await page.evaluate(`globalThis[${JSON.stringify(key)}] = (${read.toString()});`);
  await page.waitForFunction(
    ({ key, arg, expected }) => {
      type Reads = Record<string, { reading: boolean; answer?: string } | undefined>;
      const pages = globalThis as unknown as Record<string, (a: unknown) => Promise<unknown>>;
      const reads = globalThis as unknown as Reads;
      const last = reads[`${key}:last`] ?? { reading: false };
      reads[`${key}:last`] = last;
      if (!last.reading) {
        last.reading = true;
        pages[key]!(arg).then(
          (answer) => {
            last.answer = JSON.stringify(answer);
            last.reading = false;
          },
          () => {
            last.reading = false;
          },
        );
      }
      return last.answer === expected;
    },
    { key, arg, expected: JSON.stringify(expected) },
  );
}

// A store the app has not made yet holds nothing, and is not made here: opening it first would
// keep the app from setting it up.
async function storeMet(ask: StoreAsk): Promise<boolean> {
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

function storeHolds(page: Page, ask: StoreAsk): Promise<void> {
  return pageReadIs(page, storeMet, ask, true);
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
 * Waits until the line's order whose answer was lost is marked as shown by an orders list: the
 * list is drawn a moment before the mark is kept, and a reload in between forgets the list.
 */
export async function lostOrderListed(page: Page, line: string): Promise<void> {
  // In the store's layout: the key's text, then a flag (tag 3) that is set.
  await storedRecordsAre(page, "order-being-placed", [line], { holding: "listed\u0003\u0001" });
}

/**
 * Sends a live event with `send` (which answers how many listeners it reached) once the page's
 * socket has joined `channel`, the join the server confirmed: sent earlier, nobody hears it.
 */
export async function sendOnceJoined(
  page: Page,
  channel: string,
  send: () => Promise<number>,
): Promise<number> {
  await channelJoined(page, channel);
  return send();
}
