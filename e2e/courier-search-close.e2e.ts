import { expect, test } from "vitest";
import { controlStandIn, journey, openSignedIn, settled } from "./browser";
import { fillEatCart, GRILL } from "./eat-cart-hook";

// The courier search's close control sits at the top right of its view in both directions.

const app = journey();

test.each([
  ["English", true],
  ["Arabic", false],
])("in %s the no-driver view's close control is at the top right", async (_, english) => {
  const page = await openSignedIn(app, english);
  await fillEatCart(
    page,
    [{ id: 101, name: "Chicken Shawarma", price: 12.5, quantity: 2, currency: "LYD" }],
    GRILL,
  );
  await page.getByRole("button", { name: english ? /Checkout/ : /تأكيد الطلب/ }).click();
  const checkout = page.locator('[data-screen="eat-checkout"]').filter({ visible: true });
  // Set before the order is placed, so the search that follows already meets this mode.
  await controlStandIn("/__control/couriers", { mode: "none" });
  await checkout
    .getByRole("button", { name: english ? "Cash" : /^نقد/ })
    .first()
    .click();
  await checkout.getByRole("button", { name: english ? /Place order/ : /إنشاء الطلب/ }).click();
  const view = page.locator('[data-courier-search="noDriversFound"]');
  await view.waitFor();
  await settled(page);
  const close = view.getByRole("button", { name: english ? "Close" : "إغلاق" });
  const [control, frame] = await Promise.all([close.boundingBox(), view.boundingBox()]);
  if (!control || !frame) throw new Error("the view or its close control is not drawn");
  const screenWidth = page.viewportSize()?.width ?? 375;
  // Measured from the physical right edge, so one limit serves both directions: on a 375-wide
  // screen, a 32-wide control at x 327 leaves 375 - 359 = 16 and just passes.
  expect(screenWidth - (control.x + control.width)).toBeLessThanOrEqual(16);
  expect(control.y - frame.y).toBeLessThanOrEqual(16);
  expect(control.y - frame.y).toBeGreaterThanOrEqual(0);
});
