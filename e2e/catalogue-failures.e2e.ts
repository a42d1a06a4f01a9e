/*
 * Drives the restaurant pages in a browser while chosen requests fail, come back empty or run to a
 * second page, and checks both what is drawn and what was requested. The signed-in tests begin
 * with signedIn, then go to a path; the guest test opens its own page. A failure has to be set up
 * before the navigation, scroll or reload that sends the request it should hit. Since a forced
 * answer is used once by default, the retry that follows gets the ordinary answer.
 */
import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import {
  appUrl,
  enterAsGuest,
  forceAnswer as forceStandInAnswer,
  journey,
  recordedRequests,
  settled,
  signInAsSalem,
  switchToEnglish,
} from "./browser";
import { countAbove, countIs, requestsSeen, urlIs } from "./waits";

// The catalogue when things go wrong or run long: a menu or restaurant that does not load,
// the item sheet reached by its link, the timetable, a guest's heart, and the lists' pages.

const app = journey();
/**
 * Replaced by each signedIn call, so a test reads the console errors of the page it opened last.
 */
let errors: string[] = [];
const go = (page: Page, path: string) => page.goto(new URL(path, appUrl()).href);
/**
 * The visible filter matters when screens are stacked: a hidden copy would otherwise match too,
 * and Playwright refuses to act on a locator that matches two elements.
 */
const menu = (page: Page) =>
  page.locator('[data-screen="restaurant-menu"]').filter({ visible: true });
const itemSheet = (page: Page) => page.locator('[data-sheet="item"]').filter({ visible: true });

/**
 * The defaults are spread first, so a rule may override them. A rule with only a rawBody keeps
 * status 200, and one without times fails a single request and lets the retry through.
 */
async function forceAnswer(rule: Record<string, unknown>): Promise<void> {
  await forceStandInAnswer({ method: "GET", status: 200, times: 1, ...rule });
}

/**
 * The phone-sized viewport is set while the page is still blank, so the app is first laid out at
 * 375 by 812.
 */
async function signedIn(): Promise<Page> {
  const { page, consoleErrors } = await app.open("about:blank");
  errors = consoleErrors;
  await page.setViewportSize({ width: 375, height: 812 });
  await signInAsSalem(page, { open: true });
  await switchToEnglish(page);
  return page;
}

test("the item sheet by its link over the menu, and from a cart line", async () => {
  const page = await signedIn();
  await go(page, "/eat/menu/1");
  const card = menu(page).locator("[data-menu-item]", { hasText: "Chicken Shawarma" });
  // Read from the card rather than written down, so the links below follow whatever id the menu
  // gives this item.
  const itemId = await card.getAttribute("data-menu-item");

  // A link to the item stacks the menu under its sheet.
  await go(page, `/eat/menu/1/menu-item/${itemId}`);
  await itemSheet(page).getByRole("heading", { name: "Chicken Shawarma" }).waitFor();
  // Counted without the visible filter, so a second menu hidden beneath the sheet would be caught
  // as well.
  expect(await page.locator('[data-screen="restaurant-menu"]').count()).toBe(1);
  await settled(page);
  await page.screenshot({ path: "/tmp/catalogue-item-link.png" });
  await itemSheet(page)
    .getByRole("button", { name: /Add to cart/ })
    .click();
  await urlIs(page, "/eat/menu/1");
  await menu(page)
    .getByRole("button", { name: /View Cart/ })
    .click();
  await urlIs(page, "/eat/menu/1/cart");

  // The cart's line opens the same sheet, editing that line.
  await page.getByText("Chicken Shawarma", { exact: true }).filter({ visible: true }).click();
  await urlIs(page, `/eat/menu-item/${itemId}`);
  const update = itemSheet(page).getByRole("button", { name: /Update Cart/ });
  await update.waitFor();
  // An unchanged line has nothing to update. Raising the quantity enables the button, and the
  // later click waits for that by itself.
  expect(await update.isDisabled()).toBe(true);
  await itemSheet(page)
    .getByRole("button", { name: /increase/i })
    .click();
  await update.click();
  await urlIs(page, "/eat/menu/1/cart");
  expect(errors).toEqual([]);
});

// A null rule stands for the offline case, which is made in the browser instead of by a forced
// answer. The truncated body is sent with status 200, so there the failure lies in reading the
// JSON and not in the status.
test.each([
  ["answering 500", { status: 500, body: { message: "Server Error" } }],
  ["answering a truncated body", { rawBody: '{"data": {"tags": [' }],
  ["offline", null],
])("a menu %s shows the retry view, and retry loads it", async (_name, rule) => {
  const page = await signedIn();
  // The trailing stars let the pattern match the request with a query string too.
  const menus = "**/api/v2/restaurants/1/menus**";
  if (rule) await forceAnswer({ path: "/api/v2/restaurants/1/menus", ...rule });
  else await page.route(menus, (route) => route.abort("internetdisconnected"));
  await go(page, "/eat/menu/1");
  const retry = menu(page).getByRole("button", { name: "Try Again" });
  await retry.waitFor();
  expect(await menu(page).locator("[data-menu-item]").count()).toBe(0);
  // The abort stays in force until it is removed, unlike a forced answer that is used up after one
  // request. Left in place, it would make the retry fail as well.
  if (!rule) await page.unroute(menus);
  await retry.click();
  await menu(page).locator("[data-menu-item]").first().waitFor();
});

test("a restaurant that fails shows the failure page", async () => {
  const page = await signedIn();
  await forceAnswer({ path: "/api/v2/restaurants/1", status: 500, body: {} });
  await go(page, "/eat/menu/1");
  await menu(page).getByRole("button", { name: "Try Again" }).waitFor();
  // The header comes from the restaurant's own answer, so it must be absent here. count() does not
  // wait, which is why the retry button is awaited first.
  expect(await menu(page).locator("[data-menu-header]").count()).toBe(0);
  await menu(page).getByRole("button", { name: "Try Again" }).click();
  await menu(page).locator("[data-menu-header]").waitFor();
});

test("the timetable lists the week, today marked and Friday closed in red", async () => {
  const page = await signedIn();
  await go(page, "/eat/menu/1");
  await menu(page).locator("[data-timetable]").click();
  const sheet = page.locator('[data-sheet="timetable"]');
  await sheet.getByText("Working hours", { exact: true }).waitFor();
  await countIs(sheet.locator("[data-day]"), 7);
  expect(await sheet.getByText("(Today)", { exact: false }).count()).toBe(1);
  const closed = sheet.locator('[data-day="Friday"]').getByText("Closed", { exact: true });
  const color = await closed.evaluate((el) => getComputedStyle(el).color);
  // The computed colour reads like "rgb(220, 38, 38)", and the digits give 220, 38 and 38: red is
  // above 150 and the larger of the others is below 120, so it passes. A missing green or blue
  // counts as 255 and fails.
  const [r, g, b] = (color.match(/\d+/g) ?? []).map(Number);
  expect(r).toBeGreaterThan(150);
  expect(Math.max(g ?? 255, b ?? 255)).toBeLessThan(120);
});

test("the explorer asks for its second page on scrolling", async () => {
  const page = await signedIn();
  await go(page, "/eat");
  const explorer = page.locator('[data-screen="eat-explorer"]');
  await explorer.locator("[data-restaurant-card]").first().waitFor();
  await explorer.locator("[data-next-page]").scrollIntoViewIfNeeded();
  await requestsSeen(page, {
    path: "/api/v2/restaurants",
    answered: true,
    // The featured list uses the same path, so is_featured=0 is what tells the long list's page 2
    // from it.
    where: (r) => {
      const query = new URL(r.url()).searchParams;
      return query.get("is_featured") === "0" && query.get("page") === "2";
    },
  });
  expect(
    (await recordedRequests("/api/v2/restaurants"))
      .filter((r) => r.query.is_featured === "0")
      .map((r) => r.query.page),
  ).toContain("2");
});

test("offers: a failed second page keeps the first with the list's retry; an empty first page", async () => {
  const page = await signedIn();
  await go(page, "/eat?tab=offers");
  const offers = page.locator('[data-screen="eat-offers"]');
  await offers.locator("[data-restaurant-card]").first().waitFor();
  await countIs(offers.locator("[data-restaurant-card]"), 5);
  // Set only once the five cards of the first page are there. Any earlier, the single failure
  // could be spent on page 1 instead of on the scroll.
  await forceAnswer({ path: "/api/v2/offers", status: 500, body: {} });
  await offers.locator("[data-next-page]").scrollIntoViewIfNeeded();
  const retry = offers.locator("[data-retry-row]");
  await retry.waitFor();
  // The failed page adds a retry row below the list and must not clear the five cards already
  // loaded.
  expect(await offers.locator("[data-restaurant-card]").count()).toBe(5);
  await retry.click();
  await countAbove(offers.locator("[data-restaurant-card]"), 5);

  // Status 200 with no rows and a total of 0 is a success, so the reload must show the empty
  // message and not the retry.
  await forceAnswer({
    path: "/api/v2/offers",
    body: { data: [], meta: { current_page: 1, last_page: 1, per_page: 5, total: 0 } },
  });
  await page.reload();
  await page
    .locator('[data-screen="eat-offers"]')
    .getByText("There are no offers currently")
    .waitFor();
});

test("a guest's heart opens the guest prompt", async () => {
  const { page } = await app.open("/onboarding/sign-in-guest");
  await enterAsGuest(page);
  // A guest lives for the page's run: moved inside the app, not reloaded.
  await page.evaluate(() => {
    // pushState fires no popstate of its own, so the event is sent by hand to make the app's
    // router notice the new path.
    history.pushState(null, "", "/eat");
    dispatchEvent(new PopStateEvent("popstate"));
  });
  const explorer = page.locator('[data-screen="eat-explorer"]');
  const heart = explorer.locator("[data-heart]").first();
  const id = await heart.getAttribute("data-heart");
  await heart.click();
  await page.locator("[data-guest-prompt]").waitFor();
  // Checked after the prompt has appeared, so the click has been handled and no favourite request
  // was made for it.
  expect(await recordedRequests(`/api/v2/restaurants/${id}/favorite`)).toEqual([]);
});
