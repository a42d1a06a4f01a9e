/*
 * Covers the path from a shop's menu card to its item page, into the cart and back to the card's
 * counter. The small locator helpers build on one another and look only at visible screens; the
 * tests combine them with checks on the address, since whether a tap leaves the menu is part of
 * the behaviour. Each test signs in on a newly opened page and fills its own cart. Later tests
 * cover editing a cart line, failed loads with a retry, and the Arabic layout, where scrolling
 * runs the other way.
 */
import type { Locator, Page } from "playwright-core";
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
import { attributeIs, countIs, enabledIs, requestsSeen, textIs, urlIs } from "./waits";

// Salem picks a bouquet's size and colour, adds items from a shop's cards, meets the other
// shop's cart, edits a line from the cart, and sees an item that fails to load come back.

const app = journey();
/**
 * A full load, not a move inside the app, so a cart count that is still there afterwards has
 * outlived the document.
 */
const go = (page: Page, path: string) => page.goto(new URL(path, appUrl()).href);
/**
 * Hidden copies of a screen are filtered out, since a locator matching two elements makes clicks
 * and waits fail.
 */
const menu = (page: Page) => page.locator('[data-screen="vendor-menu"]').filter({ visible: true });
const itemPage = (page: Page) =>
  page.locator('[data-screen="shop-item"]').filter({ visible: true });
const card = (page: Page, id: number) => menu(page).locator(`[data-shop-item="${id}"]`);
const plus = (scope: Locator) => scope.getByTestId("Dunvik_expanded_quantity_changer_plus_button");
const minus = (scope: Locator) =>
  scope.getByTestId("Dunvik_expanded_quantity_changer_minus_button");
/**
 * The count is read from an attribute and compared as text, so callers pass "1" rather than 1.
 */
const counterIs = (scope: Locator, count: string) =>
  attributeIs(scope.locator("[data-card-counter]"), "data-card-counter", count);
/**
 * Found by its place and not by its label, because the label varies: "Add to cart", "Update Cart"
 * or "This Item Is Not Available". Callers filter by text when the label matters.
 */
const submit = (page: Page) => itemPage(page).locator("[data-submit]").getByRole("button");
/**
 * Without the exact match, names are compared by substring and regardless of case, so one choice
 * could match another that contains its name.
 */
const chip = (page: Page, attribute: string, name: string) =>
  itemPage(page)
    .locator(`[data-attribute="${attribute}"]`)
    .getByRole("button", { name, exact: true });
const cartBarCountIs = (page: Page, count: string) =>
  attributeIs(menu(page).locator("[data-cart-bar] [data-count-badge]"), "data-count-badge", count);

const pictures = (page: Page) => itemPage(page).locator("[data-image-pager]");
const pictureIs = (page: Page, index: string) =>
  attributeIs(pictures(page), "data-image-page", index);
/** Swipes the pictures one page towards the end: left in English, right in Arabic. */
async function nextPicture(page: Page, english: boolean) {
  // The box is null when the pictures are not visible, and there is then nothing to swipe.
  const box = await pictures(page).boundingBox();
  if (!box) throw new Error("no pictures");
  // Wheel events go to whatever lies under the pointer, so it is moved to the middle of the
  // pictures first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The distance is one full picture: a box 375 wide scrolls by 375 in English and by -375 in
  // Arabic.
  await page.mouse.wheel((english ? 1 : -1) * box.width, 0);
}

/**
 * Looks for the English label, so the Arabic tests click their own. It is repeated after each
 * return to the menu, before cards of this tab are used.
 */
const giftsTab = (page: Page) => menu(page).getByRole("tab", { name: "Gifts" }).click();

/**
 * The app is in Arabic after sign-in, and English is an extra step. The console errors are not
 * passed on, so the tests here do not check them.
 */
async function signedIn(english = true): Promise<Page> {
  const { page } = await app.open("about:blank");
  await signInAsSalem(page, { open: true });
  if (english) await switchToEnglish(page);
  return page;
}

test("a bouquet's size and colour, its price and the line it adds", async () => {
  const page = await signedIn();
  await go(page, "/vendor/menu/2");
  const rose = card(page, 203);
  await rose.getByText("Rose bouquet", { exact: true }).waitFor();
  await rose.getByText("45 LYD", { exact: true }).waitFor();
  // This item has choices to make, so plus on the card opens its page instead of adding it.
  await plus(rose).click();
  await urlIs(page, "/vendor/menu/2/menu-item/203");
  await pictureIs(page, "0");
  await nextPicture(page, true);
  await pictureIs(page, "1");
  await requestsSeen(page, { path: "/api/v2/vendors/items/203", answered: true });
  expect(await recordedRequests("/api/v2/vendors/items/203")).toHaveLength(1);

  // Submitting with nothing chosen must add nothing: both missing choices are named in red and the
  // address stays on the item.
  await submit(page).filter({ hasText: "Add to cart" }).click();
  for (const name of ["Size", "Colour"]) {
    const line = itemPage(page).getByText(`Please select ${name}`, { exact: true });
    await line.waitFor();
    expect(await line.evaluate((e) => getComputedStyle(e).color)).toBe("rgb(215, 0, 0)");
  }
  await urlIs(page, "/vendor/menu/2/menu-item/203");

  await chip(page, "colour", "White").click();
  // Choices limit each other: White rules out Large, and Red brings it back.
  await enabledIs(chip(page, "size", "Large"), false);
  // Choosing a colour clears that message. The count is not retried, so it comes after the wait on
  // the size chip.
  expect(await itemPage(page).getByText("Please select Colour").count()).toBe(0);
  await chip(page, "colour", "Red").click();
  await enabledIs(chip(page, "size", "Large"), true);
  await chip(page, "size", "Large").click();
  const total = itemPage(page).locator("[data-total]");
  // Red and Large cost 65, against the 45 on the card, so the total follows the chosen variant. It
  // is then multiplied by the quantity: 2 × 65 = 130.
  await textIs(total, "65 LYD");
  await itemPage(page)
    .getByRole("button", { name: /increase/i })
    .click();
  await textIs(total, "130 LYD");
  await itemPage(page)
    .getByRole("button", { name: /decrease/i })
    .click();
  await textIs(total, "65 LYD");
  await settled(page);
  await page.screenshot({ path: "/tmp/shop-item-en.png" });

  await submit(page).click();
  await urlIs(page, "/vendor/menu/2");
  await counterIs(card(page, 203), "1");
  await cartBarCountIs(page, "1");
  await settled(page);
  await page.screenshot({ path: "/tmp/shop-menu-cards-en.png" });
});

test("an item without choices from its card, and another shop's cart", async () => {
  const page = await signedIn();
  // Shop 4 goes first so that the cart already belongs to another shop when an item from shop 2 is
  // submitted.
  await go(page, "/vendor/menu/4");
  await plus(card(page, 403)).click();
  await chip(page, "volume", "50 ml").click();
  await submit(page).click();
  await counterIs(card(page, 403), "1");

  await go(page, "/vendor/menu/2");
  await giftsTab(page);
  const greeting = card(page, 204);
  await plus(greeting).click();
  await urlIs(page, "/vendor/menu/2/menu-item/204");
  await submit(page).click();
  const dialog = page.locator('[data-dialog="another-store"]');
  await dialog
    .getByText("Your cart contains items from another store, would you like to empty it?")
    .waitFor();
  // Cancelling must change nothing: the item page stays open, item 204 stays at 0 and shop 4's
  // item 403 is still at 1.
  await dialog.getByRole("button", { name: "Cancel" }).click();
  await dialog.waitFor({ state: "detached" });
  await urlIs(page, "/vendor/menu/2/menu-item/204");
  await page.goBack();
  await giftsTab(page);
  await counterIs(card(page, 204), "0");
  await go(page, "/vendor/menu/4");
  await counterIs(card(page, 403), "1");

  await go(page, "/vendor/menu/2");
  await giftsTab(page);
  await plus(card(page, 204)).click();
  await submit(page).click();
  // Emptying also adds the item that was waiting: the page returns to the menu and 204 counts 1
  // without a second submit.
  await dialog.getByRole("button", { name: "Empty cart" }).click();
  await urlIs(page, "/vendor/menu/2");
  await giftsTab(page);
  await counterIs(card(page, 204), "1");
  await cartBarCountIs(page, "1");

  // With the item in the cart, plus on the card raises the count in place, 1 to 2, and the address
  // stays on the menu. The first tap, at 0, had opened the item page.
  await plus(card(page, 204)).click();
  await counterIs(card(page, 204), "2");
  await urlIs(page, "/vendor/menu/2");
  await minus(card(page, 204)).click();
  await counterIs(card(page, 204), "1");
  await minus(card(page, 204)).click();
  await counterIs(card(page, 204), "0");
  // At zero the minus button is gone altogether, not merely disabled.
  await countIs(minus(card(page, 204)), 0);
});

test("a line opened from the cart, and an item not for sale", async () => {
  const page = await signedIn();
  await go(page, "/vendor/menu/2/menu-item/203");
  await chip(page, "size", "Small").click();
  await chip(page, "colour", "Red").click();
  await submit(page).click();
  await urlIs(page, "/vendor/menu/2");
  await menu(page).locator('[data-cart-bar="enabled"]').getByRole("button").click();
  await page
    .locator("[data-shop-cart]")
    .getByText(/rose bouquet/i)
    .first()
    .click();
  // Opened from a cart line, the same page offers to update that line rather than add another.
  const update = submit(page).filter({ hasText: "Update Cart" });
  await update.waitFor();
  // The button compares the current choices with the stored line and does not just note that
  // something was touched. Going up and back down, or from Small to Large and back, disables it
  // again.
  await enabledIs(update, false);
  await itemPage(page)
    .getByRole("button", { name: /increase/i })
    .click();
  await enabledIs(update, true);
  await itemPage(page)
    .getByRole("button", { name: /decrease/i })
    .click();
  await enabledIs(update, false);
  await chip(page, "size", "Large").click();
  await enabledIs(update, true);
  await chip(page, "size", "Small").click();
  await enabledIs(update, false);

  await go(page, "/vendor/menu/2/menu-item/206");
  const notForSale = submit(page).filter({ hasText: "This Item Is Not Available" });
  await notForSale.waitFor();
  expect(await notForSale.isDisabled()).toBe(true);
});

// The first value only fills in the test's title. A null rule means the request is cut off in the
// browser; the truncated body comes with status 200, so the failure lies in reading it, not in the
// status.
test.each([
  ["answering 500", { status: 500, body: { message: "Server Error" } }],
  ["answering a truncated body", { status: 200, rawBody: '{"data": {"id": 203, "variants": [' }],
  ["offline", null],
])("an item %s shows the error view, and retry loads it", async (_name, rule) => {
  const page = await signedIn();
  const items = "**/api/v2/vendors/items/203";
  // The failure is set up before the page opens, or the first load could succeed and the error
  // view would never appear.
  if (rule) await forceAnswer({ method: "GET", path: "/api/v2/vendors/items/203", ...rule });
  else await page.route(items, (route) => route.abort("internetdisconnected"));
  await go(page, "/vendor/menu/2/menu-item/203");
  const retry = itemPage(page).getByRole("button", { name: "Try Again" });
  await retry.waitFor();
  // The block must be lifted before the retry, which would otherwise be aborted as well. A forced
  // answer is not withdrawn here, so the retry depends on it no longer applying by then.
  if (!rule) await page.unroute(items);
  await retry.click();
  await itemPage(page).getByText("Rose bouquet", { exact: true }).waitFor();
});

test("the item page and the cards in Arabic", async () => {
  const page = await signedIn(false);
  await go(page, "/vendor/menu/2/menu-item/203");
  await itemPage(page).getByText("باقة ورد", { exact: true }).waitFor();
  await nextPicture(page, false);
  await pictureIs(page, "1");
  // In a right-to-left scroller the start is 0 and moving towards the end gives negative values,
  // so this proves the direction as well as the page.
  expect(await pictures(page).evaluate((e) => e.scrollLeft)).toBeLessThan(0);
  await settled(page);
  await page.screenshot({ path: "/tmp/shop-item-second-picture-ar.png" });
  await submit(page).click();
  await itemPage(page).getByText("يرجى إختيار الحجم", { exact: true }).waitFor();
  await chip(page, "colour", "أبيض").click();
  await settled(page);
  await page.screenshot({ path: "/tmp/shop-item-ar.png" });
  await go(page, "/vendor/menu/2");
  await menu(page).getByRole("tab", { name: "هدايا" }).click();
  await card(page, 206).getByText("غير متاح").waitFor();
  await settled(page);
  await page.screenshot({ path: "/tmp/shop-menu-cards-ar.png" });
});

test("in Arabic an unavailable card's badge lies on its picture, inside the screen", async () => {
  const page = await signedIn(false);
  await go(page, "/vendor/menu/2");
  await menu(page).getByRole("tab", { name: "هدايا" }).click();
  const orchid = card(page, 206);
  const badge = orchid.getByText("غير متاح", { exact: true });
  await badge.waitFor();
  // Scrolling and settling come before measuring, because the boxes are relative to the viewport
  // and movement between the two readings would skew the comparison.
  await badge.scrollIntoViewIfNeeded();
  await settled(page);
  const [drawn, picture] = await Promise.all([
    badge.boundingBox(),
    orchid.locator("img, [data-image-state]").first().boundingBox(),
  ]);
  if (!drawn || !picture) throw new Error("badge or picture not drawn");
  // Both edges are checked: a picture from 250 to 350 holds a badge from 270 to 330, while one
  // from 240 to 300 would stick out on the left.
  expect(drawn.x).toBeGreaterThanOrEqual(picture.x);
  expect(drawn.x + drawn.width).toBeLessThanOrEqual(picture.x + picture.width);
  // Centred on the picture.
  const middle = (b: { x: number; width: number }) => b.x + b.width / 2;
  // One pixel of difference is allowed, as layout can place boxes at fractions of a pixel.
  expect(Math.abs(middle(drawn) - middle(picture))).toBeLessThanOrEqual(1);
});
