import { expect, test } from "vitest";
import { COURIER, controlStandIn, journey, settled, signInAsSalem } from "./browser";
import { fillEatCart, GRILL } from "./eat-cart-hook";

// A new order has no driver yet; the live update to "on the way" brings him, and his call and
// chat buttons show at once, without opening the page again.

const app = journey();

test("the live update to on the way brings the driver's call and chat buttons at once", async () => {
  const { page, consoleErrors } = await app.open("about:blank");
  await signInAsSalem(page, { open: true });
  await fillEatCart(
    page,
    [{ id: 101, name: "Chicken Shawarma", price: 12.5, quantity: 2, currency: "LYD" }],
    GRILL,
  );
  await page.locator("[data-cart-line]").first().waitFor();
  await page.getByRole("button", { name: /تأكيد الطلب/ }).click();
  const checkout = page.locator('[data-screen="eat-checkout"]').filter({ visible: true });
  await checkout.getByRole("button", { name: "نقداً" }).click();
  await checkout.getByRole("button", { name: /إنشاء الطلب/ }).click();
  await page.waitForURL(/\/eat\/order-track\/\d+/);
  // The wait above has matched the same digits, so the match is not null; "/eat/order-track/57"
  // gives 57.
  const id = Number(/order-track\/(\d+)/.exec(page.url())![1]);
  await page.getByText("تفاصيل الطلب:#", { exact: false }).first().waitFor();
  await settled(page);
  // count() does not wait, so it is read once the page has settled. Zero here means the section
  // awaited below came after the status change.
  expect(await page.getByText("تفاصيل السائق").count()).toBe(0);

  await controlStandIn("/__control/orders/status", {
    service: "eat",
    id,
    key: "ontheway",
    driver: COURIER,
  });
  await page.getByText("تفاصيل السائق").waitFor();
  await page.getByRole("button", { name: "اتصل بالسائق" }).waitFor();
  await page.getByRole("button", { name: "راسل السائق" }).waitFor();
  await page.screenshot({ path: "/tmp/driver-on-the-way-ar.png" });
  expect(consoleErrors).toEqual([]);
});
