import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import { appUrl, expectCoveredPagesBlank, journey, openSignedIn, settled } from "./browser";
import { fillEatCart, GRILL } from "./eat-cart-hook";
import { urlContains } from "./waits";

// A restaurant cart opened from the menu and its checkout: the menu's offer line, which sets
// its own visibility, stays hidden under them; the cart lines' pictures fill their boxes.

const app = journey();

const shown = (page: Page, screen: string) =>
  page.locator(`[data-screen="${screen}"]`).filter({ visible: true });

test.each([
  ["English", true],
  ["Arabic", false],
])("in %s nothing of the menu under the cart and the checkout is drawn", async (_, english) => {
  const page = await openSignedIn(app, english);
  await fillEatCart(
    page,
    [{ id: 101, name: "Chicken Shawarma", price: 12.5, quantity: 1, currency: "LYD" }],
    GRILL,
  );
  await page.goto(new URL("/eat/menu/1", appUrl()).href);
  const menu = shown(page, "restaurant-menu");
  // The menu's own offer line is drawn while the menu is on top.
  await menu.locator("[data-offer-row]").waitFor();
  await settled(page);
  await menu.locator('[data-cart-bar="enabled"]').getByRole("button").click();
  await urlContains(page, "/cart");
  await page.locator("[data-cart-line]").first().waitFor();
  await settled(page);
  await expectCoveredPagesBlank(page);
  // The offer line under the cart is in the page, mounted, and not drawn.
  const hidden = page.locator(".navigator-page[inert] [data-offer-row]");
  expect(await hidden.count()).toBeGreaterThan(0);
  expect(
    await hidden
      .first()
      .evaluate((row) => row.checkVisibility({ opacityProperty: true, visibilityProperty: true })),
  ).toBe(false);

  // The line's picture fills its box.
  const line = page.locator("[data-cart-line]").filter({ visible: true }).first();
  const [picture, frame] = await Promise.all([
    line.locator("img").first().boundingBox(),
    line.locator("img").first().locator("xpath=../..").boundingBox(),
  ]);
  expect(picture && frame).toBeTruthy();
  expect([picture!.width, picture!.height]).toEqual([frame!.width, frame!.height]);

  await page.getByRole("button", { name: english ? /Checkout/ : /تأكيد الطلب/ }).click();
  await shown(page, "eat-checkout").waitFor();
  await settled(page);
  await expectCoveredPagesBlank(page);
});
