/*
 * Follows a first start with empty storage: the redirect, the document's language and direction,
 * the settings request with its headers, and the record kept from its answer. The requests are
 * counted only once one has been answered, and the stored record is looked for after that.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { expect, test } from "vitest";
import { journey, recordedRequests } from "./browser";
import { pageReadIs, requestsSeen, urlIs } from "./waits";

const APP_VERSION = (
  JSON.parse(readFileSync(new URL("../package.json", import.meta.url), "utf8")) as {
    version: string;
  }
).version;

const screenshot = fileURLToPath(new URL("../test-results/app-loads.png", import.meta.url));

const app = journey();

/** Whether the raw record the app keeps under one key of one box, as text, contains `part`. */
function storedRecordHas({ box, key, part }: { box: string; key: string; part: string }) {
  // Reads IndexedDB, so it has to run inside the page and uses nothing but its argument and
  // browser globals. A missing store, a missing record and a failed read all resolve to false
  // instead of rejecting.
  return new Promise<boolean>((resolve) => {
    const open = indexedDB.open("dunvikeat-store");
    open.onsuccess = () => {
      const db = open.result;
      const names = [...db.objectStoreNames];
      // Opening a database that does not exist yet creates an empty one, and a transaction needs a
      // store to name.
      if (names.length === 0) return resolve(false);
      const get = db.transaction(names[0]!).objectStore(names[0]!).get([box, key]);
      get.onsuccess = () => {
        const v = get.result;
        if (!v) return resolve(false);
        // The bytes may be the value itself or sit under `bytes` or `value`; an ArrayBuffer has
        // neither, falls through as `v` and is wrapped below.
        const bytes = v instanceof Uint8Array ? v : (v.bytes ?? v.value ?? v);
        const text = new TextDecoder().decode(
          bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes),
        );
        resolve(text.includes(part));
      };
      get.onerror = () => resolve(false);
    };
    open.onerror = () => resolve(false);
  });
}

test("the app starts in Arabic on the onboarding, asks for its settings once and keeps them", async () => {
  const opened = await app.open("/");
  const { page, consoleErrors } = opened;

  // A first visit has no session: the guard of the main tree sends it to the onboarding.
  const onboarding = page.locator('[data-screen="onboarding"]');
  await onboarding.waitFor({ state: "visible" });
  await urlIs(page, "/onboarding");
  // The launch screen must be gone from the document, not merely hidden.
  expect(await page.locator("#launch-screen").count()).toBe(0);

  const html = page.locator("html");
  expect(await html.getAttribute("lang")).toBe("ar");
  expect(await html.getAttribute("dir")).toBe("rtl");

  await requestsSeen(page, { path: "/api/v2/settings", answered: true });
  expect(await recordedRequests("/api/v2/settings")).toHaveLength(1);
  const [settings] = await recordedRequests("/api/v2/settings");
  expect(settings?.method).toBe("GET");
  // The session headers of a first start: nobody signed in, no guest location.
  expect(settings?.headers).toMatchObject({
    authorization: "Bearer null",
    "accept-language": "ar",
    "x-latitude": "",
    "x-longitude": "",
    "app-version": APP_VERSION,
    "device-type": "ANDROID",
  });

  const kept = { box: "settings", key: "settings", part: "far_location_limit" };
  await pageReadIs(page, storedRecordHas, kept, true);

  await page.screenshot({ path: screenshot, fullPage: true });
  expect(consoleErrors).toEqual([]);
});
