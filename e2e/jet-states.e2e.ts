import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import {
  appUrl,
  controlStandIn,
  enterAsGuest,
  forceAnswer,
  journey,
  recordedRequests,
  settled,
  signInAsSalem,
  switchToEnglish,
} from "./browser";
import { requestsMade, requestsSeen, textsAre, urlIs } from "./waits";

// The DunvikJet screens in their other states: a category of a thousand products scrolled to
// its end, the home after a new default address, the offers and favourites with nothing to
// show, an un-hearting that fails, and a product that fails to load.

const app = journey();
const PRODUCTS = 1000;
/** The category page stays this small however far its list goes. */
const MOST_ELEMENTS = 900;
const CATEGORY_PRODUCTS = "/api/v2/jet/categories/2/products";

const category = (page: Page) => page.locator('[data-screen="jetCategory"]');
/**
 * Counts the descendants of the screen at any depth, without the screen element itself.
 */
const elementsInPage = (page: Page) =>
  category(page).evaluate((screen) => screen.querySelectorAll("*").length);

/** Moves the box that scrolls the category page to its end. */
function scrollCategoryToEnd(page: Page): Promise<void> {
  // Climbs from the screen to the nearest box styled to scroll and falls back to the document's
  // own scroller if there is none.
  return category(page).evaluate((screen) => {
    let box: HTMLElement | null = screen as HTMLElement;
    while (box && !/(auto|scroll)/.test(getComputedStyle(box).overflowY)) box = box.parentElement;
    const scroller = box ?? document.scrollingElement;
    if (!scroller) throw new Error("the category page has no scrolling box");
    // scrollHeight is more than scrollTop can reach, and the browser cuts it off at the end. New
    // rows move that end, so the scroll has to be repeated after each page.
    scroller.scrollTop = scroller.scrollHeight;
  });
}

const pagesAsked = async () =>
  (await recordedRequests(CATEGORY_PRODUCTS)).map((r) => Number(r.query.page));

async function openJet(page: Page, path: string): Promise<void> {
  await page.goto(new URL(path, appUrl()).href);
}

test("a thousand products in a category: a few hundred elements to the end, every page once", async () => {
  const { page, consoleErrors } = await app.open("about:blank");
  await page.setViewportSize({ width: 375, height: 812 });
  // Set before the category is opened, so the first page already belongs to the long list.
  await controlStandIn("/__control/jet/categories/2/products/count", { count: PRODUCTS });
  await signInAsSalem(page, { open: true });
  await switchToEnglish(page);
  await openJet(page, "/jet/category/2");
  await category(page).locator("[data-product-row]").first().waitFor();
  await settled(page);
  const counts: number[] = [await elementsInPage(page)];
  // A guard against an endless loop: with the first page loaded at the start, 99 more need at most
  // 99 rounds. If the limit were reached early, the list of pages below would not match.
  for (let round = 0; round < 200; round++) {
    // The marker stands in the page as long as there is more to load; its absence ends the loop.
    if ((await category(page).locator("[data-next-page]").count()) === 0) break;
    const asked = (await pagesAsked()).length;
    const seen = requestsMade(page, { path: CATEGORY_PRODUCTS }).length;
    await scrollCategoryToEnd(page);
    await requestsSeen(page, { path: CATEGORY_PRODUCTS, answered: true }, seen + 1);
    // More, but not exactly one more, since a single scroll may lead to several pages being asked
    // for.
    expect((await pagesAsked()).length).toBeGreaterThan(asked);
    await settled(page);
    counts.push(await elementsInPage(page));
  }
  await scrollCategoryToEnd(page);
  await settled(page);
  counts.push(await elementsInPage(page));

  // A hundred pages for 1,000 products means ten to a page. The exact list from 1 to 100 shows
  // that none was skipped, repeated or asked for out of order.
  const pages = await pagesAsked();
  expect(pages).toEqual(Array.from({ length: 100 }, (_, i) => i + 1));
  // Both sub-categories' headings once each, whatever the number of pages.
  const rows = category(page).locator("[data-windowed-rows] > [data-index]");
  // Only part of the rows is in the document, so the index is read from the attribute and not
  // counted. Split 500 and 500, each half fills 167 rows of three, the last with two products.
  // With two headings and a divider that makes 337 rows, numbered 0 to 336.
  const lastIndex = Number(await rows.last().getAttribute("data-index"));
  // 1,000 products in two sub-categories: two headings, a divider and 334 rows of three.
  expect(lastIndex).toBe(336);
  // The first row still drawn must have an index of 297 or more, so at most 40 rows are in the
  // page and the top of the list has been taken out.
  expect(Number(await rows.first().getAttribute("data-index"))).toBeGreaterThan(lastIndex - 40);
  expect(await category(page).locator("[data-jet-product]").count()).toBeLessThan(120);
  // The largest size from all rounds is tested, so a page that swelled midway and shrank again
  // would fail too.
  expect(Math.max(...counts)).toBeLessThanOrEqual(MOST_ELEMENTS);
  expect(consoleErrors).toEqual([]);
});

test("the jet home loads its categories again once for a new default address", async () => {
  const { page, consoleErrors } = await app.open("about:blank");
  await signInAsSalem(page, { open: true });
  await switchToEnglish(page);
  await openJet(page, "/jet");
  const explore = page.locator('[data-screen="jetExplore"]');
  await explore.getByText("Browse categories").waitFor();
  // The starting count: one load for the opened home, against which the second one below is
  // measured.
  expect(await recordedRequests("/api/v2/jet/categories")).toHaveLength(1);

  await page.locator("[data-delivery-address-header]").filter({ visible: true }).click();
  await page.getByRole("heading", { name: "My Addresses" }).waitFor();
  // The exact name keeps apart addresses whose names merely contain "work 2". Its id is the 502 in
  // the request awaited below.
  const work = page
    .locator("[data-address-id]")
    .filter({ has: page.getByRole("radio", { name: "work 2", exact: true }) });
  await work.getByRole("radio").click();
  await requestsSeen(page, { path: "/api/v2/addresses/502/set-default", answered: true });
  expect(await recordedRequests("/api/v2/addresses/502/set-default")).toHaveLength(1);
  // The two counts the first load as well, so this waits for the reload that the new default
  // address causes.
  await requestsSeen(page, { path: "/api/v2/jet/categories", answered: true }, 2);
  expect(await recordedRequests("/api/v2/jet/categories")).toHaveLength(2);
  // Work 2 is in Benghazi, whose warehouse is closed: the reloaded home says so.
  const closed = page.getByRole("dialog", { name: "The warehouse is closed" });
  await closed.getByRole("button", { name: "Got it" }).click();
  await closed.waitFor({ state: "detached" });
  await page.getByRole("button", { name: "Back" }).click();
  await explore.getByText("Browse categories").waitFor();
  await settled(page);
  // Counted again after the dialog is closed and the home is back in view: returning must not load
  // the categories a third time.
  expect(await recordedRequests("/api/v2/jet/categories")).toHaveLength(2);
  expect(consoleErrors).toEqual([]);
});

test("no offers, no favourites, a failed un-hearting and a failed product", async () => {
  const { page, consoleErrors } = await app.open("about:blank");
  await page.setViewportSize({ width: 375, height: 812 });
  await signInAsSalem(page, { open: true });
  await switchToEnglish(page);

  // No offers at all: the empty state's two lines.
  await forceAnswer({
    method: "GET",
    path: "/api/v2/jet/products/offers",
    status: 200,
    body: {
      data: [],
      meta: { current_page: 1, from: null, last_page: 1, per_page: 24, to: null, total: 0 },
    },
  });
  await openJet(page, "/jet?tab=offers");
  const offers = page.locator('[data-screen="jetOffers"]');
  await offers.getByText("There are no offers currently").waitFor();
  await offers.getByText("Come back later").waitFor();
  await settled(page);

  // No favourites yet.
  await openJet(page, "/jet?tab=favorites");
  const favorites = page.locator('[data-screen="jetFavorites"]');
  // Has to come before product 7 is hearted below, while the signed-in customer's list is still
  // empty.
  await favorites.getByText("Your DunvikJet Favorites list is empty").waitFor();
  await settled(page);

  // One favourite whose un-hearting fails comes back.
  await openJet(page, "/jet/product/7");
  // This first change of the heart succeeds, because the failure is not forced until the
  // favourites are open.
  await page.locator('[data-screen="productDetails"] [data-heart="7"]').click();
  await page.getByText("The product has been added to favorites.").waitFor();
  await openJet(page, "/jet?tab=favorites");
  await favorites.locator('[data-jet-product="7"]').waitFor();
  await forceAnswer({
    method: "PATCH",
    path: "/api/v2/jet/products/7/favorite",
    status: 500,
    body: { message: "Server error", error: {} },
  });
  await favorites.locator('[data-heart="7"]').click();
  // Two requests go to this path: the hearting on the product page and the un-hearting that fails.
  // Waiting for just one would be met by the first.
  await requestsSeen(page, { path: "/api/v2/jet/products/7/favorite", answered: true }, 2);
  expect(await recordedRequests("/api/v2/jet/products/7/favorite")).toHaveLength(2);
  await favorites.locator('[data-jet-product="7"]').waitFor();
  await settled(page);
  // Exactly one card: the product has to come back, and not be put in a second time beside the one
  // already there.
  expect(await favorites.locator('[data-jet-product="7"]').count()).toBe(1);

  // A product that fails: the error view, whose retry loads it.
  await forceAnswer({
    method: "GET",
    path: "/api/v2/jet/products/5",
    status: 500,
    body: { message: "Server error", error: {} },
  });
  await openJet(page, "/jet/product/5");
  const details = page.locator('[data-screen="productDetails"]');
  await details.getByRole("button", { name: "Try again" }).click();
  await details.locator('[data-product-details="5"]').waitFor();
  // Narrowed to GET, so the two are the failed load and its retry.
  expect(
    (await recordedRequests("/api/v2/jet/products/5")).filter((r) => r.method === "GET"),
  ).toHaveLength(2);
  await settled(page);
  // The order follows the steps: the failed un-hearting first, then the failed product. The
  // successful steps before them must have logged nothing.
  expect(consoleErrors.filter((e) => !e.startsWith("Failed to load resource"))).toEqual([
    "[ERROR] Remote Exception {method: PATCH, path: /jet/products/7/favorite, status: 500, message: Server error, cause: null}",
    "[ERROR] Remote Exception {method: GET, path: /jet/products/5, status: 500, message: Server error, cause: null}",
  ]);
});

test("a guest's favourites tab offers to sign in and leads to the onboarding", async () => {
  const { page, consoleErrors } = await app.open("/onboarding/sign-in-guest");
  await enterAsGuest(page);
  // A guest's session lives in the page: the jet shell is reached by taps, not a new load.
  await page.locator('[data-service-card="jet"]').click();
  await page.locator('[data-shell-tab="favorites"]').filter({ visible: true }).click();
  const favorites = page.locator("[data-favorites-empty]").filter({ visible: true });
  await favorites.getByText("قائمة المفضلة لدنفيكجت فارغة").waitFor();
  await settled(page);
  // The empty list is shown without asking the backend, so the record must hold no request for a
  // guest's favourites.
  expect(await recordedRequests("/api/v2/jet/products/favorites")).toEqual([]);
  await favorites.getByRole("button", { name: "تسجيل الدخول / إنشاء حساب" }).click();
  // A pattern, not a fixed path: any address that starts with /onboarding will do, whichever of
  // its pages comes first.
  await urlIs(page, /^\/onboarding/);
  // The line's rating prompt asks once for a guest too, and its refusal is only logged.
  expect(consoleErrors).toEqual([
    "Failed to load resource: the server responded with a status of 401 (Unauthorized)",
    "[ERROR] Remote Exception {method: GET, path: /orders/jet/unrated, status: 401, message: غير مصرح, cause: null}",
  ]);
});

// There is no switch to English here, so the expected words are those of the language the app
// starts in.
test("in Arabic: the home, a category and a product read from the right; the heart says so", async () => {
  const { page, consoleErrors } = await app.open("about:blank");
  await page.setViewportSize({ width: 375, height: 812 });
  await signInAsSalem(page, { open: true });
  await openJet(page, "/jet");
  const explore = page.locator('[data-screen="jetExplore"]');
  await explore.getByText("تصفح الأقسام").waitFor();
  await explore.locator('[data-category-tile="5"]').getByText("فارغ حالياً").waitFor();
  expect(await page.evaluate(() => document.documentElement.dir)).toBe("rtl");
  await settled(page);
  await page.screenshot({ path: "/tmp/jet-home-ar.png" });

  // The category is reached by a tap on its tile and not by a new load, which also tests the way
  // from the home.
  await explore.locator('[data-category-tile="2"]').click();
  const headings = category(page).locator("[data-section-heading]");
  // The texts are compared in document order, which reading from the right does not change.
  await textsAre(headings, ["خبز", "معجنات"]);
  expect(await headings.allTextContents()).toEqual(["خبز", "معجنات"]);
  await settled(page);
  await page.screenshot({ path: "/tmp/jet-category-ar.png" });

  await openJet(page, "/jet/product/7");
  const details = page.locator('[data-product-details="7"]');
  // The badge belongs to the loaded product, so waiting for it keeps the screenshot from catching
  // a page still loading.
  await details.locator("[data-discount-badge]").getByText("25%").waitFor();
  await settled(page);
  await page.screenshot({ path: "/tmp/jet-product-ar.png" });
  await page.locator('[data-screen="productDetails"] [data-heart="7"]').click();
  await page.getByText("تم إضافة المنتج إلى المفضلة.").waitFor();
  expect(consoleErrors).toEqual([]);
});
