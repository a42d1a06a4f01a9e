/*
 * Takes one page through a fixed run of states, once per language: loaded lists, the open sheet,
 * applied filters, sections held back and an empty result. `visitEveryState` holds the whole route
 * and draws its labels from `WORDS`, so both languages meet the same checks. The loading and empty
 * states are made by forcing answers and then reloading. Opening the explorer already asks for
 * restaurants, so the filter step compares request counts with a baseline taken just before
 * "Apply".
 */
import type { Page, Request } from "playwright-core";
import { expect, test } from "vitest";
import {
  appUrl,
  forceAnswer,
  journey,
  recordedRequests,
  settled,
  signInAsSalem,
  switchToEnglish,
} from "./browser";
import { requestsMade, requestsSeen, textIs } from "./waits";

// Salem's explorer: the cuisine tiles, the sections while they load, the outside-zone view of
// an empty list, and the sort and filter sheet opening on the backend's choice, in both
// languages.

const app = journey();
const explorer = (page: Page) => page.locator('[data-screen="eat-explorer"]');
const sheet = (page: Page) => page.locator('[data-sheet="sort-filter"]');

/**
 * The order of `titles` matters: index 2, the header of the full restaurant list, is also used
 * alone to check that the header is absent. Both languages need the same keys, since the route
 * reads them by name.
 */
const WORDS = {
  en: {
    titles: ["Categories", "Featured Restaurants", "All Restaurants"],
    sortAndFilter: "Sort & Filter",
    recommended: "Recommended",
    topRated: "Top rated",
    grills: "Grills",
    pickup: "Pickup",
    apply: "Apply",
    clearAll: "Clear All",
    outsideZone: "Unfortunately, you're outside of our delivery zone 😢",
    outsideZoneMessage: "We apologize, but your current location is outside of our delivery zone",
  },
  ar: {
    titles: ["الأقسام", "مطاعم مميزة مثلك", "جميع المطاعم"],
    sortAndFilter: "الترتيب والفلترة",
    recommended: "المقترح",
    topRated: "الأعلى تقييماً",
    grills: "مشويات",
    pickup: "الاستلام من المطعم",
    apply: "تطبيق",
    clearAll: "مسح الاختيارات",
    outsideZone: "لا تدعم دنفيك إيت هذا العنوان في الوقت الحالي",
    outsideZoneMessage: "عذراً، لا نقوم بالتوصيل إلى عنوانك الحالي",
  },
} as const;

/**
 * Ends at rest with a card drawn, so request counts taken later do not include a load still
 * running.
 */
async function openExplorer(page: Page, code: keyof typeof WORDS): Promise<void> {
  await page.goto(new URL("/eat", appUrl()).href);
  for (const title of WORDS[code].titles) {
    await explorer(page).getByText(title, { exact: true }).waitFor();
  }
  await explorer(page).locator("[data-restaurant-card]").first().waitFor();
  await settled(page);
}

/** A request for the nearby restaurants (not the featured ones), as the page made it. */
const nearbyRequest = (r: Request) => new URL(r.url()).searchParams.get("is_featured") === "0";

async function nearbyQueries(): Promise<Record<string, unknown>[]> {
  const asked = await recordedRequests("/api/v2/restaurants");
  return asked.filter((r) => r.query.is_featured === "0").map((r) => r.query);
}

async function visitEveryState(page: Page, code: keyof typeof WORDS): Promise<void> {
  const words = WORDS[code];
  await openExplorer(page, code);
  const tile = explorer(page).locator("[data-cuisine]").first();
  // Reads the computed colour, so a white that another style overrides would fail.
  expect(await tile.evaluate((t) => getComputedStyle(t.lastElementChild as Element).color)).toBe(
    "rgb(255, 255, 255)",
  );
  await page.screenshot({ path: `/tmp/explorer-${code}.png` });

  // The sheet opens on the backend's default sort, with nothing to clear.
  await explorer(page).getByRole("button", { name: words.sortAndFilter }).click();
  await sheet(page).getByRole("heading", { name: words.sortAndFilter }).waitFor();
  const recommended = sheet(page).getByRole("button", { name: words.recommended, exact: true });
  expect(await recommended.getAttribute("aria-pressed")).toBe("true");
  expect(
    await sheet(page).getByRole("button", { name: words.topRated }).getAttribute("aria-pressed"),
  ).toBe("false");
  expect(await sheet(page).getByRole("button", { name: words.clearAll }).isDisabled()).toBe(true);
  await settled(page);
  await page.screenshot({ path: `/tmp/explorer-sheet-${code}.png` });
  // One option in each filter group: both are asked for (one index runs over the groups),
  // and the badge counts them.
  await sheet(page).getByRole("button", { name: words.grills, exact: true }).click();
  await sheet(page).getByRole("button", { name: words.pickup, exact: true }).click();
  expect(await sheet(page).getByRole("button", { name: words.clearAll }).isEnabled()).toBe(true);
  const nearby = { path: "/api/v2/restaurants", answered: true, where: nearbyRequest };
  const made = requestsMade(page, nearby).length;
  const asked = (await nearbyQueries()).length;
  await sheet(page).getByRole("button", { name: words.apply }).click();
  await requestsSeen(page, nearby, made + 1);
  expect(await nearbyQueries()).toHaveLength(asked + 1);
  // Grills takes index 0 under `category_ids` and pickup goes on with index 1 under `features`;
  // numbering each group separately would have sent `features[0]`.
  expect((await nearbyQueries()).at(-1)).toMatchObject({
    page: "1",
    sort_by: "recommended",
    "category_ids[0]": "2",
    "features[1]": "pickup",
  });
  await sheet(page).waitFor({ state: "detached" });
  const badge = explorer(page).locator("[data-sort-filter] [data-count-badge]");
  // Grills and pickup make 2; the default sort, though sent with the request, adds nothing to the
  // badge.
  await textIs(badge, "2");
  expect(await badge.textContent()).toBe("2");
  await settled(page);
  await page.screenshot({ path: `/tmp/explorer-applied-${code}.png` });

  // While the cuisines and the restaurants are held back, their sections show placeholders.
  await forceAnswer({ method: "GET", path: "/api/v2/eat/categories", hang: true });
  // Two answers are held because the featured and the nearby lists share this path.
  await forceAnswer({ method: "GET", path: "/api/v2/restaurants", hang: true, times: 2 });
  await page.reload();
  await explorer(page).locator('[data-section-loading="cuisines"]').waitFor();
  await explorer(page).locator('[data-section-loading="featured"]').waitFor();
  await explorer(page).locator("[data-skeleton-list]").waitFor();
  expect(await explorer(page).getByText(words.titles[2], { exact: true }).count()).toBe(0);
  // The held requests stay open, so waiting for a quiet network here would not end.
  await settled(page, { network: false });
  await page.screenshot({ path: `/tmp/explorer-loading-${code}.png` });

  // An empty first page: the outside-zone view, no list header and no sort button.
  const emptyPage = {
    data: [],
    meta: { current_page: 1, last_page: 1, per_page: 15, total: 0 },
  };
  // Again for two requests, so the featured list and the nearby list both come back empty.
  await forceAnswer({
    method: "GET",
    path: "/api/v2/restaurants",
    status: 200,
    body: emptyPage,
    times: 2,
  });
  // Reloading also leaves behind the page whose requests were held.
  await page.reload();
  await explorer(page).getByText(words.outsideZone, { exact: true }).waitFor();
  await explorer(page).getByText(words.outsideZoneMessage, { exact: true }).waitFor();
  // Checked after the outside-zone texts are up, so the missing header belongs to the empty view
  // and not to a page still loading.
  expect(await explorer(page).getByText(words.titles[2], { exact: true }).count()).toBe(0);
  expect(await explorer(page).locator("[data-sort-filter]").count()).toBe(0);
  await settled(page);
  await page.screenshot({ path: `/tmp/explorer-empty-${code}.png` });
}

test("the explorer and its sort sheet in English", async () => {
  const { page, consoleErrors } = await app.open("about:blank");
  await signInAsSalem(page, { open: true });
  await switchToEnglish(page);
  await visitEveryState(page, "en");
  expect(consoleErrors).toEqual([]);
});

test("the explorer and its sort sheet in Arabic", async () => {
  const { page } = await app.open("about:blank");
  // No language switch follows: the app shows Arabic unless told otherwise.
  await signInAsSalem(page, { open: true });
  await visitEveryState(page, "ar");
});
