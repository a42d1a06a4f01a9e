/*
 * Walks a customer from the shop explorer through a category to one shop's menu, its timetable and
 * its map link. At each stage it checks the screen and also the requests recorded so far, because
 * much of what is tested is which data is fetched again and which is reused. The request log keeps
 * growing during the test, so the steps depend on their order: counts are taken just before an
 * action and compared after it. Helpers with a wait come before one-off reads of the log or the
 * page, which do not retry.
 */
import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import {
  appUrl,
  journey,
  recordedRequests,
  scrollUntilDrawn,
  settled,
  signInAsSalem,
  switchToEnglish,
} from "./browser";
import { attributesAre, exactly, requestsSeen, textIs, textsAre, urlIs } from "./waits";

// The shop line's catalogue: the explorer page by page, a category's shops under their chips,
// a shop's menu with its timetable and distance.

const app = journey();

/**
 * The path given here includes any query string, as in "/vendor/category?category-id=2".
 */
const pathIs = (page: Page, path: string) => urlIs(page, exactly(path));
/** Waits for the page's answered request for shops with exactly this query. */
const shopsAsked = (page: Page, query: string) =>
  requestsSeen(page, { path: new RegExp(`^/api/v2/vendors/?\\?${query}$`), answered: true });
/**
 * Each recorded query becomes text such as "page=1&is_favorite=1". Parameters keep their recorded
 * order, so the expected strings must list them in that order too.
 */
const queries = async (p: string) =>
  (await recordedRequests(p)).map(
    (r) => `${new URLSearchParams(r.query as Record<string, string>)}`,
  );

/** Catches what the page hands to a new window (the maps), instead of opening one. */
async function catchOpenedWindows(page: Page): Promise<() => Promise<string[]>> {
  // The replacement lives in the current document and is lost on the next full load, so it has to
  // be installed after the last goto and before the click.
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { openedUrls: string[] }).openedUrls = opened;
    // Addresses are turned into strings because the list is later serialised out of the page.
    // Returning null is what a browser does when no window could be opened.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  // Each call reads the list afresh and gets a copy, so it must be called after the click it is
  // meant to observe.
  return () => page.evaluate(() => (window as unknown as { openedUrls: string[] }).openedUrls);
}

test("a customer browses the shops, a category under its chips and a shop's menu", async () => {
  const { page, consoleErrors } = await app.open("about:blank");
  // The height decides how many cards are in sight, and reaching the end of the list triggers the
  // next page. A taller screen could ask for page 2 before the check that only first pages were
  // requested.
  await page.setViewportSize({ width: 375, height: 812 });
  await signInAsSalem(page, { open: true });
  await switchToEnglish(page);
  await page.goto(new URL("/vendor", appUrl()).href);
  const explore = page.locator('[data-screen="shop-explorer"]');
  await page.locator("[data-search-bar]").getByText("Find your favorite store").waitFor();
  await explore.locator('[data-category-tile="2"]').waitFor();
  await explore.getByText("All Stores").waitFor();
  await explore.locator('[data-vendor-card="1"]').waitFor();
  await settled(page);
  await page.screenshot({ path: "/tmp/shop-explorer-en.png" });
  // The favourites tab beside it asks for its own first page.
  expect((await queries("/api/v2/vendors")).sort()).toEqual(["page=1", "page=1&is_favorite=1"]);

  // The end of the first ten shops in sight asks for the next ten: Salem's city's shops only.
  await scrollUntilDrawn(explore, explore.locator('[data-vendor-card="13"]'));
  // The card being drawn does not by itself settle what was logged, so the answered request is
  // awaited before the log is read.
  await shopsAsked(page, "page=2");
  expect(await queries("/api/v2/vendors")).toContain("page=2");

  // A tile opens its category with the chips the explorer knew.
  await page.goto(new URL("/vendor", appUrl()).href);
  await explore.locator('[data-category-tile="2"]').waitFor();
  // Taken once the tile is drawn, so the explorer's own request for categories is already counted.
  // Opening the category must leave this number unchanged.
  const categoryAsks = (await recordedRequests("/api/v2/vendors/categories")).length;
  await explore.locator('[data-category-tile="2"]').click();
  await pathIs(page, "/vendor/category?category-id=2");
  const category = page.locator('[data-screen="shop-category"]');
  await category.getByText("Results (4)").waitFor();
  expect(await recordedRequests("/api/v2/vendors/categories")).toHaveLength(categoryAsks);
  const chosen = category.locator('[data-vendor-chips] button[aria-pressed="true"]');
  // This waits for the pressed chip; the next line then reads the texts once and proves that no
  // other chip is pressed.
  await textsAre(chosen, ["Flowers & gifts"]);
  expect(await chosen.allTextContents()).toEqual(["Flowers & gifts"]);
  await page.screenshot({ path: "/tmp/shop-category-en.png" });
  await category.getByRole("button", { name: "Perfumes" }).click();
  // Changing the chip swaps the category id and starts again from page 1.
  await shopsAsked(page, "page=1&is_featured=0&category_id=4");
  expect(await queries("/api/v2/vendors")).toContain("page=1&is_featured=0&category_id=4");
  await category.getByText("Results (2)").waitFor();
  await category.getByRole("button", { name: "Flowers & gifts" }).click();
  await category.getByText("Results (4)").waitFor();

  // A card opens the shop's menu with the shop it showed: only the menu is asked for.
  const vendorAsks = (await recordedRequests("/api/v2/vendors/2")).length;
  // On a card, a tap on the distance still opens the shop's menu; only the distance inside the
  // menu leads to the maps.
  await category.locator('[data-vendor-card="2"] [data-distance]').click();
  await pathIs(page, "/vendor/menu/2");
  const menu = page.locator('[data-screen="vendor-menu"]');
  await menu.locator('[data-vendor-info="2"]').waitFor();
  await menu.locator("[data-menu-tabs]").waitFor();
  // Exactly one over the whole test, so no earlier step may open or preload this menu.
  expect(await recordedRequests("/api/v2/vendors/2/items")).toHaveLength(1);
  expect(await recordedRequests("/api/v2/vendors/2")).toHaveLength(vendorAsks);
  await menu.getByText("Delivery Price").waitFor();
  await textIs(menu.locator("[data-rating]"), /4\.8\s*\(41\)/);
  await menu.locator('[data-open-badge="true"]').getByText("Open").waitFor();
  await menu.getByText("Minimum order: 40 LYD").waitFor();
  await textsAre(menu.getByRole("tab"), ["Bouquets", "Gifts", "Seasonal"]);
  expect(await menu.getByRole("tab").allTextContents()).toEqual(["Bouquets", "Gifts", "Seasonal"]);
  await menu.locator('[data-key="menu-item-202"]').waitFor();
  await menu.getByRole("tab", { name: "Gifts" }).click();
  // Item 202 was already on screen before the tab changed, so its presence proves nothing about
  // the switch. The full ordered list does.
  const gifts = ["menu-item-202", "menu-item-204", "menu-item-205", "menu-item-206"];
  const rows = menu.locator("[data-tab-items] [data-key]");
  await attributesAre(rows, "data-key", gifts);
  expect(await rows.evaluateAll((all) => all.map((r) => r.getAttribute("data-key")))).toEqual(
    gifts,
  );
  // Nothing has been added to a cart in this test, so the bar is there but disabled. A count does
  // not wait, and relies on the menu having been drawn above.
  expect(await menu.locator('[data-cart-bar="disabled"]').count()).toBe(1);
  await settled(page);
  await page.screenshot({ path: "/tmp/shop-menu-en.png" });

  // The timetable: the week from Saturday, today marked, Friday closed.
  await menu.locator("[data-timetable-button]").click();
  const sheet = page.locator('[data-sheet="vendor-timetable"]');
  await sheet.locator("[data-work-time]").first().waitFor();
  const week = ["Saturday", "Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday"];
  const days = sheet.locator("[data-day]");
  await attributesAre(days, "data-day", week);
  expect(await days.evaluateAll((all) => all.map((r) => r.getAttribute("data-day")))).toEqual(week);
  await sheet.getByText("(Today)").waitFor();
  await sheet.locator('[data-day="Saturday"]').getByText("10:00 AM - 09:00 PM").waitFor();
  const closed = sheet.locator('[data-day="Friday"]').getByText("Closed");
  // Computed colours are reported in rgb form whatever notation the stylesheet uses, so the
  // expected value must be written that way.
  expect(await closed.evaluate((el) => getComputedStyle(el).color)).toBe("rgb(232, 38, 38)");
  await settled(page);
  await page.screenshot({ path: "/tmp/shop-timetable-en.png" });
  await page.keyboard.press("Escape");
  // The sheet has to leave the document first, as it could otherwise take the click meant for the
  // distance beneath it.
  await sheet.waitFor({ state: "detached" });

  // The distance opens the maps, latitude first.
  const opened = await catchOpenedWindows(page);
  await menu.locator("[data-distance-link]").getByText("3.0 KM").click();
  // The click may return before the page has called window.open, so the list is polled until it
  // has an entry.
  await page.waitForFunction(
    () => (window as unknown as { openedUrls: string[] }).openedUrls.length > 0,
  );
  // The whole list is compared, so a second window opened by the same tap would fail here.
  expect(await opened()).toEqual([
    "https://www.google.com/maps/search/?api=1&query=32.9115,13.180161",
  ]);
  expect(consoleErrors).toEqual([]);
});
