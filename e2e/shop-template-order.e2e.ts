import type { Locator, Page } from "playwright-core";
import { expect, test } from "vitest";
import { appUrl, journey, openSignedIn, recordedRequests, settled } from "./browser";
import { attributeIs, countIs, requestsSeen, urlIs } from "./waits";

// A shop whose menu is its category's template (Sarraj Flowers) takes an order as a seeded
// shop does: its items stay in the cart the backend checks, and the order is placed.

const app = journey();

const menu = (page: Page) => page.locator('[data-screen="vendor-menu"]').filter({ visible: true });
const card = (page: Page, id: number) => menu(page).locator(`[data-shop-item="${id}"]`);
const plus = (scope: Locator) => scope.getByTestId("Dunvik_expanded_quantity_changer_plus_button");
const counterIs = (scope: Locator, count: string) =>
  attributeIs(scope.locator("[data-card-counter]"), "data-card-counter", count);
const submit = (page: Page) =>
  page.locator('[data-screen="shop-item"]').filter({ visible: true }).locator("[data-submit]");
const checkout = (page: Page) =>
  page.locator('[data-screen="shop-checkout"]').filter({ visible: true });

/** The templated menu's first item of a section, through its page, as a customer adds it. */
async function addFromItemPage(page: Page, id: number): Promise<void> {
  await plus(card(page, id)).click();
  await urlIs(page, `/vendor/menu/7/menu-item/${id}`);
  await submit(page).getByRole("button").click();
  await urlIs(page, "/vendor/menu/7");
  await counterIs(card(page, id), "1");
}

const CHECKS = { path: "/api/v2/vendors/cart/validate", method: "POST", answered: true };

test.each([
  ["English", true],
  ["Arabic", false],
])(
  "in %s, a templated shop's items stay in the checked cart and are ordered",
  async (language, english) => {
    const page = await openSignedIn(app, english);
    await page.goto(new URL("/vendor/menu/7", appUrl()).href);
    // Sarraj Flowers sells the florists' template: a tulip bouquet and a chocolate box.
    await addFromItemPage(page, 7001);
    await plus(card(page, 7001)).click();
    await counterIs(card(page, 7001), "2");
    await menu(page)
      .getByRole("tab", { name: english ? "Gifts" : "هدايا" })
      .click();
    await addFromItemPage(page, 7002);

    await menu(page).locator('[data-cart-bar="enabled"]').getByRole("button").click();
    await urlIs(page, /\/cart$/);
    // The check on opening knows both lines, so the cart keeps them.
    await requestsSeen(page, CHECKS, 1);
    const lines = page.locator("[data-cart-line]");
    await countIs(lines, 2);
    await settled(page);
    await countIs(lines, 2);

    await page.getByRole("button", { name: english ? /Checkout/ : /تأكيد الطلب/ }).click();
    await urlIs(page, /\/cart\/checkout$/);
    const cash = checkout(page).locator('[data-payment-option="cash"]');
    await cash.locator("button[aria-pressed]").first().click();
    await cash.locator('button[aria-pressed="true"]').first().waitFor();
    await checkout(page)
      .getByRole("button", { name: english ? /Place order/ : /إنشاء الطلب/ })
      .click();
    await urlIs(page, /\/vendor\/order-track\/\d+$/);
    const [placed, ...more] = (await recordedRequests("/api/v2/vendors/orders")).filter(
      (r) => r.method === "POST",
    );
    expect(more).toEqual([]);
    expect(placed?.body).toMatchObject({
      items: [
        { id: 7001, quantity: 2 },
        { id: 7002, quantity: 1 },
      ],
    });
    await page.locator('[data-animation-file="vendors_animation.riv"]').waitFor();
    await settled(page);
    await page.screenshot({ path: `/tmp/standin-a-template-track-${language}.png` });
  },
);
