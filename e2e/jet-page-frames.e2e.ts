/*
 * Drives the jet pages, and briefly the eat page, in a real browser and checks how things are
 * drawn: positions in the window, what lies on top at an element's centre, computed styles and
 * data attributes. The tests are registered once per language and start from a signed-in page;
 * they then move by a full load or by a push on the page's own history. A forced answer has to be
 * set before the load that is to meet it. Where a test compares console errors, it expects an
 * exact list, so an extra error fails it even when the page looks right.
 */
import type { Locator, Page } from "playwright-core";
import { expect, test } from "vitest";
import { appUrl, forceAnswer, journey, settled, signInAsSalem, switchToEnglish } from "./browser";
import { attributeIs, enabledIs, urlIs } from "./waits";

// The jet pages' frames as the customer meets them: the bars that stay pinned while the
// products scroll, the product page's bottom button and heart, the search page's bar, the
// orders tab's first showing, the home's centred failure views, the offer cards' struck old
// price and the explore pages' first-page flag; in both languages.

const app = journey();
/**
 * Kept as literals so that Language becomes "ar" | "en" and not string. A third entry would run
 * the tests again, but the expected words are picked by comparing with "ar", so it would be held
 * to the English ones.
 */
const LANGUAGES = ["ar", "en"] as const;
type Language = (typeof LANGUAGES)[number];

/**
 * Signs in on a blank page, before an app page is opened by path. Only "en" is switched to: the
 * Arabic runs rely on the app starting in Arabic.
 */
async function signedIn(language: Language): Promise<{ page: Page; consoleErrors: string[] }> {
  const opened = await app.open("about:blank");
  await signInAsSalem(opened.page, { open: true });
  if (language === "en") await switchToEnglish(opened.page);
  return opened;
}

async function openAt(page: Page, path: string): Promise<void> {
  // A path with a leading slash is resolved against the app's origin and keeps its query, as in
  // "/jet?tab=offers". This is a new document load, so what the former page held in memory is
  // gone.
  await page.goto(new URL(path, appUrl()).href);
}

/** Within the app: a new location on the page's own history, as an in-app link goes. */
async function visit(page: Page, location: string): Promise<void> {
  await page.evaluate((to) => {
    // pushState changes the address without firing popstate, so the event is sent by hand; without
    // it a listener for popstate would not hear of the new location.
    history.pushState(null, "", to);
    dispatchEvent(new PopStateEvent("popstate"));
  }, location);
}

/** Scrolls the box that scrolls `screen` by `by` and waits until it has moved. */
async function scrollScreen(screen: Locator, by: number): Promise<void> {
  await screen.evaluate((element, distance) => {
    let box: HTMLElement | null = element as HTMLElement;
    // Starts at the screen itself and climbs to the nearest element whose computed overflow-y is
    // auto or scroll. The style alone decides, whether or not there is anything to scroll.
    while (box && !/(auto|scroll)/.test(getComputedStyle(box).overflowY)) box = box.parentElement;
    if (!box) throw new Error("nothing scrolls this page");
    // The mark lets the wait below find the same box again: that function runs in the page on its
    // own and is handed just the distance.
    box.setAttribute("data-scrolled-box", "");
    // The distance is set, not added: a second call with 300 leaves the box at 300, not at 600.
    box.scrollTop = distance;
  }, by);
  // The browser cuts scrollTop off at the end of the content. A list with less than the asked
  // distance to scroll therefore runs into the timeout here, instead of letting the bars be
  // checked on a page that hardly moved.
  await screen
    .page()
    .waitForFunction(
      (distance) => (document.querySelector("[data-scrolled-box]")?.scrollTop ?? 0) >= distance,
      by,
    );
}

/** Where the element's box stands in the window: top and bottom edges. */
async function edges(locator: Locator): Promise<{ top: number; bottom: number }> {
  // The numbers are relative to the window, not the document: a pinned bar keeps its values during
  // a scroll, while an ordinary row 300 further down the list loses 300.
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return { top: box.top, bottom: box.bottom };
  });
}

/** True when the element is drawn on top at its own centre, not hidden under another one. */
function onTop(locator: Locator): Promise<boolean> {
  // The hit test takes window coordinates and gives null for a point outside the window, so an
  // element scrolled out of sight counts as not on top. A hit on a child, such as the icon within
  // a button, counts as the element itself.
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && (hit === element || element.contains(hit));
  });
}

for (const language of LANGUAGES) {
  test(`in ${language}: the category and brand pages keep their bars in reach after a scroll`, async () => {
    const { page, consoleErrors } = await signedIn(language);
    await openAt(page, "/jet/category/2");
    const category = page.locator('[data-screen="jetCategory"]');
    // The scroll needs a list to move, so a product row has to be there first.
    await category.locator("[data-product-row]").first().waitFor();
    await settled(page);
    await scrollScreen(category, 300);
    await settled(page);
    const search = category.locator("[data-search-entry]");
    const back = category.getByRole("button", { name: language === "ar" ? "رجوع" : "Back" });
    const cart = category.locator("[data-pinned-bars] [data-cart-button]");
    // The pressed tab and the pressed chip stand for their bars: the checks below also fail if the
    // chosen one has slid out of sight sideways.
    const tabs = category.locator("[data-category-tabs] button[aria-pressed=true]");
    const chips = category.locator("[data-subcategory-tabs] button[aria-pressed=true]");
    // A bar that scrolled with the products would fail the first bound: one that began at 120
    // would stand at -180 after 300. The hit test adds that no product row is drawn over the bar.
    for (const bar of [back, search, cart, tabs, chips]) {
      const { top } = await edges(bar);
      expect(top).toBeGreaterThanOrEqual(0);
      expect(top).toBeLessThan(200);
      expect(await onTop(bar)).toBe(true);
    }
    // The chips still choose: the list starts again from the first page.
    await category.locator("[data-subcategory-tabs] button").nth(1).click();
    // The first number is the category from the path; the second goes with the chip just pressed.
    // Waiting for the pair shows that the click reached the chip while the page was scrolled.
    await category.locator('[data-category-products="2 21"]').waitFor();

    // A lower window leaves more of the page to scroll. scrollScreen waits for the full 300 and
    // would time out on a list that ends sooner.
    await page.setViewportSize({ width: 375, height: 480 });
    await openAt(page, "/jet/brand/2");
    const brand = page.locator('[data-screen="brandProducts"]');
    await brand.locator("[data-product-row]").first().waitFor();
    await settled(page);
    await scrollScreen(brand, 300);
    const brandBack = brand.getByRole("button", { name: language === "ar" ? "رجوع" : "Back" });
    const brandCart = brand.locator("[data-pinned-bars] [data-cart-button]");
    for (const bar of [brandBack, brandCart]) {
      expect((await edges(bar)).top).toBeGreaterThanOrEqual(0);
      expect(await onTop(bar)).toBe(true);
    }
    expect(consoleErrors).toEqual([]);
  });

  test(`in ${language}: the product page's bottom button stays at the bottom; sold out is drawn disabled`, async () => {
    const { page, consoleErrors } = await signedIn(language);
    // Brown bread has no description: the button still sits at the screen's bottom.
    await openAt(page, "/jet/product/18");
    const details = page.locator('[data-screen="productDetails"]');
    const put = page.getByTestId("jet_details_put_in_cart");
    await put.waitFor();
    await settled(page);
    expect(await details.getByText(language === "ar" ? "تفاصيل" : "Details").count()).toBe(0);
    // The bounds count on a window 812 high, which this test does not set itself. The button's
    // lower edge has to lie above 772 and at most at 812, so a gap of up to just under 40 is
    // accepted.
    const { bottom } = await edges(put);
    expect(bottom).toBeGreaterThan(812 - 40);
    expect(bottom).toBeLessThanOrEqual(812);
    // Kept for the sold-out button below, which must match it exactly; the window's width must not
    // change between the two measurements.
    const wide = await put.evaluate((b) => b.getBoundingClientRect().width);

    // Barley bread is sold out: the same wide button, disabled and greyed.
    await openAt(page, "/jet/product/20");
    const soldOut = page.getByTestId("jet_details_sold_out");
    await soldOut.waitFor();
    await settled(page);
    expect(await soldOut.textContent()).toBe(language === "ar" ? "نفذت الكمية" : "Sold Out");
    await enabledIs(soldOut, false);
    expect(await soldOut.evaluate((b) => b.getBoundingClientRect().width)).toBe(wide);
    const colours = await soldOut.evaluate((b) => getComputedStyle(b).backgroundColor);
    // This rules out one colour and leaves the exact grey open.
    expect(colours).not.toBe("rgb(255, 48, 0)");
    expect((await edges(soldOut)).bottom).toBeGreaterThan(812 - 40);

    // While a product loads, the heart's place shows a grey placeholder heart.
    await forceAnswer({
      method: "GET",
      path: "/api/v2/jet/products/7",
      status: 500,
      body: { message: "Server error", error: {} },
      delayMs: 1500,
    });
    await openAt(page, "/jet/product/7");
    // The forced answer is held back for 1500 ms. The skeleton, the screenshot and the count of
    // the placeholder have to fit into that time, because the failure view replaces them
    // afterwards.
    await details.locator("[data-item-skeleton]").waitFor();
    await page.screenshot({ path: `/tmp/jet-product-placeholder-${language}.png` });
    expect(await details.locator("[data-heart-placeholder]").count()).toBe(1);
    // A product that failed has no heart at all.
    await details
      .getByRole("button", { name: language === "ar" ? "إعادة المحاولة" : "Try again" })
      .waitFor();
    // count() reads the page at once without waiting, so the retry button has to be awaited first;
    // earlier, the loading placeholder would still be counted.
    expect(await details.locator("[data-heart-placeholder], [data-heart]").count()).toBe(0);
    await details
      .getByRole("button", { name: language === "ar" ? "إعادة المحاولة" : "Try again" })
      .click();
    // The heart appears only if the retry succeeds, so this step relies on the forced failure
    // being used up by the first request.
    await details.locator('[data-heart="7"]').waitFor();
    await settled(page);
    // The browser writes its own "Failed to load resource" line for a status of 500. With those
    // dropped, the app's own line must remain exactly once.
    expect(consoleErrors.filter((e) => !e.startsWith("Failed to load resource"))).toEqual([
      "[ERROR] Remote Exception {method: GET, path: /jet/products/7, status: 500, message: Server error, cause: null}",
    ]);
  });

  test(`in ${language}: the jet search has a back and a cart button; the orders tab never says coming soon`, async () => {
    const { page, consoleErrors } = await signedIn(language);
    await openAt(page, "/jet");
    const explore = page.locator('[data-screen="jetExplore"]');
    await explore.locator("[data-category-tile]").first().waitFor();
    await settled(page);
    // The search is pushed on top of the loaded home and not opened by a new load, so the back
    // button has /jet to return to within the app.
    await visit(page, "/jet/search");
    const search = page.locator('[data-screen="productSearch"]');
    await search.locator("input").waitFor();
    await settled(page);
    const back = search.getByRole("button", { name: language === "ar" ? "رجوع" : "Back" });
    expect(await back.count()).toBe(1);
    expect(await search.locator("header [data-cart-button]").count()).toBe(1);
    await back.click();
    await urlIs(page, "/jet");

    // The orders tab's first showing: the page that comes, never a "coming soon".
    await explore.locator("[data-category-tile]").first().waitFor();
    // The watcher has to be in place before the tab is pressed: a text shown for a moment would be
    // gone by the time the orders screen is awaited. It also looks once at the start, since an
    // observer reports only later changes.
    await page.evaluate(() => {
      const said = () =>
        /Coming soon|قريبــاً|DunvikJet orders/.test(
          document.querySelector("[data-shell-pages]")?.textContent ?? "",
        );
      // The flag lives on this document's window. If the tab caused a new load it would read
      // undefined, and the comparison with false below would fail.
      const w = window as unknown as { comingSoonSeen: boolean };
      w.comingSoonSeen = said();
      new MutationObserver(() => {
        // Set to true and not back again, so a later clean reading cannot wipe out an earlier
        // sighting.
        if (said()) w.comingSoonSeen = true;
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    // A click needs a single match; the filter leaves out copies of the tab that are not drawn.
    await page.locator('[data-shell-tab="orders"]').filter({ visible: true }).click();
    await page.locator('[data-screen="jetOrders"]').waitFor();
    await settled(page);
    expect(
      await page.evaluate(() => (window as unknown as { comingSoonSeen: boolean }).comingSoonSeen),
    ).toBe(false);
    expect(consoleErrors).toEqual([]);
  });

  test(`in ${language}: the home's no-delivery and retry views stand in the middle of the tab`, async () => {
    const { page } = await signedIn(language);
    const explore = page.locator('[data-screen="jetExplore"]');
    // Gives the distance between the middle of the tab and the middle of the view, which must be
    // the screen's first child. A tab from 100 to 700 has its middle at 400; a view from 251 to
    // 551 has it at 401, so the result is 1 and passes the limit of 2 used below.
    const middleOff = () =>
      explore.evaluate((element) => {
        const tab = element.parentElement?.getBoundingClientRect();
        const view = element.firstElementChild?.getBoundingClientRect();
        if (!tab || !view) throw new Error("no view in the tab");
        return Math.abs(tab.top + tab.height / 2 - (view.top + view.height / 2));
      });
    await forceAnswer({
      method: "GET",
      path: "/api/v2/jet/categories",
      status: 422,
      body: {
        title: "Your area is not served",
        message: "Not here yet",
        type: "unsupported_location",
      },
    });
    await openAt(page, "/jet");
    await explore.getByText("Not here yet").waitFor();
    await settled(page);
    expect(await middleOff()).toBeLessThan(2);

    await forceAnswer({
      method: "GET",
      path: "/api/v2/jet/categories",
      status: 500,
      body: { message: "Server error", error: {} },
    });
    // The categories are asked for again by a full load, which is what meets the second forced
    // answer.
    await openAt(page, "/jet");
    const retry = explore.getByRole("button", {
      name: language === "ar" ? "إعادة المحاولة" : "Try again",
    });
    await retry.waitFor();
    await settled(page);
    expect(await middleOff()).toBeLessThan(2);
    await retry.click();
    await explore.locator("[data-category-tile]").first().waitFor();
  });

  test(`in ${language}: an offer card strikes and greys its old price; the explore pages know when they are shown`, async () => {
    const { page, consoleErrors } = await signedIn(language);
    await openAt(page, "/jet?tab=offers");
    const offers = page.locator('[data-screen="jetOffers"]');
    await offers.locator("[data-product-row]").first().waitFor();
    await settled(page);
    const old = offers.locator('[data-jet-product] [data-price-role="old-price"]').first();
    // The line is read from the element itself because text-decoration-line is not inherited: a
    // child would report "none". The colour is read from the first inner element, if there is one,
    // as that is what colours the text.
    const look = await old.evaluate((element) => {
      const text = element.querySelector("*") ?? element;
      return {
        tag: element.tagName,
        line: getComputedStyle(element).textDecorationLine,
        colour: getComputedStyle(text).color,
      };
    });
    expect(look).toEqual({ tag: "S", line: "line-through", colour: "rgb(177, 186, 200)" });

    // The explore page is the first page while it is shown, and not once another tab is.
    await openAt(page, "/jet");
    const explore = page.locator('[data-screen="jetExplore"]');
    await explore.locator("[data-category-tile]").first().waitFor();
    // The explore screen stays in the document while another tab is shown, so the same locator can
    // follow its flag from true to false and back to true.
    await attributeIs(explore, "data-first-page", "true");
    await page.locator('[data-shell-tab="favorites"]').filter({ visible: true }).click();
    await attributeIs(explore, "data-first-page", "false");
    await page.locator('[data-shell-tab="explorer"]').filter({ visible: true }).click();
    await attributeIs(explore, "data-first-page", "true");

    // The eat page is held to the same flag, in the opening and the leaving direction.
    await openAt(page, "/eat");
    const eat = page.locator('[data-screen="eat-explorer"]');
    await eat.locator("[data-featured]").waitFor();
    await attributeIs(eat, "data-first-page", "true");
    await page.locator('[data-shell-tab="offers"]').filter({ visible: true }).click();
    await attributeIs(eat, "data-first-page", "false");
    await settled(page);
    expect(consoleErrors).toEqual([]);
  });
}
