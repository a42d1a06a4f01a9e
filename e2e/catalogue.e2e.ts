/*
 * Walks the restaurant pages as a signed-in user and checks each step twice: by what the page
 * draws and by the requests recorded behind it. Steps within a test build on each other, since
 * request counts taken early are compared later and the filter set in one step is cleared in the
 * next. The request helpers separate the nearby list from the featured one, which share a path.
 * The last test stays in Arabic and mainly takes screenshots once each screen has loaded.
 */
import type { Page, Request } from "playwright-core";
import { expect, test } from "vitest";
import {
  appUrl,
  journey,
  recordedRequests,
  settled,
  signInAsSalem,
  switchToEnglish,
} from "./browser";
import { attributeIs, countAbove, requestsSeen, textIs, urlContains } from "./waits";

// Salem finds a restaurant in the explorer, sorts and filters, opens a menu, composes a meal
// and reaches its cart; hearts, offers and the restaurant search on the way.

const app = journey();
const go = (page: Page, path: string) => page.goto(new URL(path, appUrl()).href);
const explorer = (page: Page) => page.locator('[data-screen="eat-explorer"]');
/**
 * Narrowed to the visible screen, so a menu kept hidden under another page does not make the
 * locator ambiguous.
 */
const menu = (page: Page) =>
  page.locator('[data-screen="restaurant-menu"]').filter({ visible: true });

/** Waits for a tab to be the current one and its slide to end. */
async function settledTab(page: Page, tab: string): Promise<void> {
  // The tab is marked current before its slide need be over, so a screenshot also has to wait for
  // the page to settle.
  await page.locator(`[data-shell-tab="${tab}"][aria-current="page"]`).waitFor();
  await settled(page);
}

/** The page's request for the nearby restaurants (not the featured ones), with its query. */
const nearbyAsked =
  (where: (query: URLSearchParams) => boolean = () => true) =>
  (r: Request) => {
    // The outer call takes a test on the query and the inner one gets the request; with no test
    // given, any nearby request passes.
    const query = new URL(r.url()).searchParams;
    return query.get("is_featured") === "0" && where(query);
  };

/**
 * The same selection made on the recorded requests. Their order is kept, so at(-1) gives the
 * latest query.
 */
async function nearbyQueries(): Promise<Record<string, unknown>[]> {
  const asked = await recordedRequests("/api/v2/restaurants");
  return asked.filter((r) => r.query.is_featured === "0").map((r) => r.query);
}

test("the explorer's sections, its sort and filter, a menu and its item sheet", async () => {
  const { page, consoleErrors } = await app.open("about:blank");
  await signInAsSalem(page, { open: true });
  await switchToEnglish(page);
  await go(page, "/eat");
  for (const title of ["Categories", "Featured Restaurants", "All Restaurants"]) {
    await explorer(page).getByText(title, { exact: true }).waitFor();
  }
  await explorer(page).locator("[data-restaurant-card]").first().waitFor();
  // Baselines for the checks further down, taken once cards are drawn: sorting and filtering
  // should ask again for the nearby list alone.
  const cuisineAsks = (await recordedRequests("/api/v2/eat/categories")).length;
  const featuredAsks = (await recordedRequests("/api/v2/restaurants")).filter(
    (r) => r.query.is_featured === "1",
  ).length;

  await explorer(page).getByRole("button", { name: "Sort & Filter" }).click();
  const sheet = page.locator('[data-sheet="sort-filter"]');
  await sheet.getByRole("button", { name: "Top rated" }).click();
  await attributeIs(sheet.getByRole("button", { name: "Top rated" }), "aria-pressed", "true");
  await sheet.getByRole("button", { name: "Grills" }).click();
  await sheet.getByRole("button", { name: "Pizza" }).click();
  await sheet.getByRole("button", { name: "Apply" }).click();
  // Top rated is sent as sort_by=rating, and the two cuisines as indexed keys holding 2 and 4. A
  // new filter starts the list again from page 1.
  await requestsSeen(page, {
    path: "/api/v2/restaurants",
    answered: true,
    where: nearbyAsked(
      (q) =>
        q.get("page") === "1" &&
        q.get("sort_by") === "rating" &&
        q.get("category_ids[0]") === "2" &&
        q.get("category_ids[1]") === "4",
    ),
  });
  // The wait above is met by any matching request; this insists that the latest one carries the
  // filter, so no later request has dropped it.
  expect((await nearbyQueries()).at(-1)).toMatchObject({
    page: "1",
    sort_by: "rating",
    "category_ids[0]": "2",
    "category_ids[1]": "4",
  });
  // One sort and two cuisines are chosen, yet the badge reads 2, so it does not count every choice
  // separately.
  await textIs(explorer(page).locator("[data-sort-filter] [data-count-badge]"), "2");
  expect(await explorer(page).locator("[data-sort-filter] [data-count-badge]").textContent()).toBe(
    "2",
  );
  // Neither the cuisines nor the featured restaurants depend on the filter, so both counts must
  // still equal their baselines.
  expect((await recordedRequests("/api/v2/eat/categories")).length).toBe(cuisineAsks);
  const featuredNow = (await recordedRequests("/api/v2/restaurants")).filter(
    (r) => r.query.is_featured === "1",
  ).length;
  expect(featuredNow).toBe(featuredAsks);

  await explorer(page)
    .getByRole("button", { name: /Sort & Filter/ })
    .click();
  await page
    .locator('[data-sheet="sort-filter"]')
    .getByRole("button", { name: "Clear All" })
    .click();
  // Cleared: no cuisine asked for, and the sort back off "rating".
  await requestsSeen(page, {
    path: "/api/v2/restaurants",
    answered: true,
    where: nearbyAsked(
      (q) =>
        ![...q.keys()].some((k) => k.startsWith("category_ids")) && q.get("sort_by") !== "rating",
    ),
  });
  // Either leftover, a cuisine key or the rating sort, would make the expression true, so false
  // means both were cleared in the latest request.
  const last = (await nearbyQueries()).at(-1) ?? {};
  expect(
    Object.keys(last).some((k) => k.startsWith("category_ids")) || last.sort_by === "rating",
  ).toBe(false);

  // The third cuisine tile opens its page with its chip chosen and no cuisines request.
  await explorer(page).locator("[data-cuisine]").nth(2).click();
  await urlContains(page, "/eat/category?category-id=3");
  const cuisinePage = page.locator('[data-screen="restaurant-category"]');
  await cuisinePage.locator("[data-results]").waitFor();
  expect(await cuisinePage.locator('[aria-pressed="true"]').count()).toBe(1);
  expect((await recordedRequests("/api/v2/eat/categories")).length).toBe(cuisineAsks);
  // Back to the explorer, where the restaurant card opened next is found.
  await page.goBack();

  // A card opens the menu: the header at once, one menus request.
  await explorer(page).locator('[data-restaurant-card="1"] button').first().click();
  await menu(page).getByText("Minimum order:", { exact: false }).waitFor();
  await menu(page).locator("[data-menu-item]").first().waitFor();
  expect((await recordedRequests("/api/v2/restaurants/1/menus")).length).toBe(1);
  // A locator is looked up on each use, so it can be named before the Sandwiches tab is opened.
  const kofta = menu(page).locator("[data-menu-item]", { hasText: "Kofta Sandwich" });
  await menu(page).getByRole("tab", { name: "Sandwiches" }).click();
  await kofta.getByText("Unavailable").waitFor();
  // An unavailable item is still listed but offers no stepper, so it cannot be added from the
  // menu. The label is awaited first because count() does not wait.
  expect(await kofta.locator("[data-stepper]").count()).toBe(0);

  // The sheet: 12.5, with fries 15.5, two of them 31.
  await menu(page).getByText("Chicken Shawarma", { exact: true }).click();
  const item = page.locator('[data-sheet="item"]');
  const total = item.locator("[data-total]");
  await textIs(total, "12.5 LYD");
  expect(await total.textContent()).toBe("12.5 LYD");
  await item.getByRole("checkbox", { name: /French fries/ }).click();
  await textIs(total, "15.5 LYD");
  expect(await total.textContent()).toBe("15.5 LYD");
  // The quantity multiplies the extras too: (12.5 + 3) × 2 = 31, where doubling the meal alone
  // would give 28. A whole amount is drawn without decimals.
  await item.getByRole("button", { name: /increase/i }).click();
  await textIs(total, "31 LYD");
  expect(await total.textContent()).toBe("31 LYD");
  await item.getByRole("button", { name: /Add to cart/ }).click();
  await menu(page)
    .getByRole("button", { name: /View Cart/ })
    .click();
  await urlContains(page, "/eat/menu/1/cart");
  expect(consoleErrors).toEqual([]);
});

test("a heart, the favourites, the offers pages and the restaurant search", async () => {
  const { page } = await app.open("about:blank");
  await signInAsSalem(page, { open: true });
  await switchToEnglish(page);
  await go(page, "/eat");
  // The same restaurant can be drawn in more than one section, so the first heart is taken to keep
  // the click unambiguous.
  const heart = explorer(page).locator('[data-heart="1"]').first();
  await heart.click();
  // The answer is awaited before leaving for the favourites, so that list is not asked for ahead
  // of the change.
  await requestsSeen(page, { path: "/api/v2/restaurants/1/favorite", answered: true });
  expect((await recordedRequests("/api/v2/restaurants/1/favorite")).at(-1)?.body).toEqual({
    is_favorite: true,
  });
  await page.locator('[data-shell-tab="favorites"]').click();
  const favorites = page.locator('[data-screen="eat-favorites"]');
  await favorites.locator('[data-restaurant-card="1"]').waitFor();

  await page.locator('[data-shell-tab="offers"]').click();
  const offers = page.locator('[data-screen="eat-offers"]');
  await offers.locator("[data-restaurant-card]").first().waitFor();
  await settledTab(page, "offers");
  await page.screenshot({ path: "/tmp/catalogue-offers-en.png" });
  // The title must be drawn once, both now and after the second page has been added below.
  expect(await offers.getByText("Offers", { exact: true }).count()).toBe(1);
  await offers.locator("[data-next-page]").scrollIntoViewIfNeeded();
  await requestsSeen(page, {
    path: "/api/v2/offers",
    answered: true,
    where: (r) => new URL(r.url()).searchParams.get("page") === "2",
  });
  expect((await recordedRequests("/api/v2/offers")).map((r) => r.query.page)).toContain("2");
  await countAbove(offers.locator("[data-restaurant-card]"), 5);
  expect(await offers.getByText("Offers", { exact: true }).count()).toBe(1);

  await go(page, "/eat/search");
  const field = page.getByRole("searchbox").filter({ visible: true });
  // The keys come 60 ms apart, and the check below expects a single search for "piz". The app must
  // therefore wait for a pause in typing and send nothing for "p" or "pi".
  await field.pressSequentially("piz", { delay: 60 });
  await page.getByText(/^Search results \(\d+\)$/).waitFor();
  const searches = await recordedRequests("/api/v2/restaurants/");
  expect(searches.map((r) => r.query.search_text)).toEqual(["piz"]);
  // One letter is below the minimum of two, so pressing Enter brings up the hint.
  await field.fill("p");
  await field.press("Enter");
  await page.getByText("Please enter two or more characters to be able to search").waitFor();
});

// The language is not switched after signing in, so the app stays in Arabic. Elements are
// therefore found by data attributes, except for the cart bar, which is found by its Arabic label.
test("Arabic screens of the explorer, a menu, its sheet and the offers", async () => {
  const { page } = await app.open("about:blank");
  await signInAsSalem(page, { open: true });
  await go(page, "/eat");
  await explorer(page).locator("[data-restaurant-card]").first().waitFor();
  await page.screenshot({ path: "/tmp/catalogue-explorer-ar.png" });
  await page.locator('[data-shell-tab="offers"]').click();
  await page.locator('[data-screen="eat-offers"] [data-restaurant-card]').first().waitFor();
  await settledTab(page, "offers");
  await page.screenshot({ path: "/tmp/catalogue-offers-ar.png" });
  await go(page, "/eat/menu/1");
  await menu(page).locator("[data-menu-item]").first().waitFor();
  // For this item the plus button opens the sheet, whose total is awaited next, instead of adding
  // it straight away.
  await menu(page)
    .locator("[data-menu-item] [data-testid=Dunvik_expanded_quantity_changer_plus_button]")
    .first()
    .click();
  await page.locator('[data-sheet="item"] [data-total]').waitFor();
  await settled(page);
  await page.screenshot({ path: "/tmp/catalogue-sheet-ar.png" });
  await page.locator('[data-sheet="item"] [data-submit]').click();
  // The cart bar shows that the item has been added, so the last picture includes it.
  await menu(page)
    .getByRole("button", { name: /عرض السلة/ })
    .waitFor();
  await settled(page);
  await page.screenshot({ path: "/tmp/catalogue-menu-ar.png" });
});
