import { expect, test } from "vitest";
import { appUrl, journey, openSignedIn, recordedRequests, settled } from "./browser";
import {
  addThroughItemPage,
  cardCounterIs,
  openCartFromMenu,
  payCash,
  plusOf,
  shopCheckout,
  shopItemCard,
  shopMenu,
} from "./shop-pages";
import { countIs, requestsSeen, urlIs } from "./waits";

// A shop whose menu is its category's template (Sarraj Flowers) takes an order as a seeded
// shop does: its items stay in the cart the backend checks, and the order is placed.

const app = journey();

const SARRAJ_FLOWERS = 7;
const TULIPS = 7001;
const CHOCOLATES = 7002;
const CHECKS = { path: "/api/v2/vendors/cart/validate", method: "POST", answered: true };

test.each([
  ["English", true],
  ["Arabic", false],
])(
  "in %s, a templated shop's items stay in the checked cart and are ordered",
  async (language, english) => {
    const page = await openSignedIn(app, english);
    await page.goto(new URL(`/vendor/menu/${SARRAJ_FLOWERS}`, appUrl()).href);
    // Sarraj Flowers sells the florists' template: a tulip bouquet and a chocolate box.
    await addThroughItemPage(page, SARRAJ_FLOWERS, TULIPS);
    await plusOf(shopItemCard(page, TULIPS)).click();
    await cardCounterIs(shopItemCard(page, TULIPS), "2");
    await shopMenu(page)
      .getByRole("tab", { name: english ? "Gifts" : "هدايا" })
      .click();
    await addThroughItemPage(page, SARRAJ_FLOWERS, CHOCOLATES);

    await openCartFromMenu(page);
    // The check on opening knows both lines, so the cart keeps them.
    await requestsSeen(page, CHECKS, 1);
    const lines = page.locator("[data-cart-line]");
    await countIs(lines, 2);
    await settled(page);
    await countIs(lines, 2);

    await page.getByRole("button", { name: english ? /Checkout/ : /تأكيد الطلب/ }).click();
    await urlIs(page, /\/cart\/checkout$/);
    await payCash(page);
    await shopCheckout(page)
      .getByRole("button", { name: english ? /Place order/ : /إنشاء الطلب/ })
      .click();
    await urlIs(page, /\/vendor\/order-track\/\d+$/);
    const [placed, ...more] = (await recordedRequests("/api/v2/vendors/orders")).filter(
      (r) => r.method === "POST",
    );
    expect(more).toEqual([]);
    expect(placed?.body).toMatchObject({
      items: [
        { id: TULIPS, quantity: 2 },
        { id: CHOCOLATES, quantity: 1 },
      ],
    });
    await page.locator('[data-animation-file="vendors_animation.riv"]').waitFor();
    await settled(page);
    await page.screenshot({ path: `/tmp/standin-a-template-track-${language}.png` });
  },
);
