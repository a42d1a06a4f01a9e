import { expect, test } from "vitest";
import { appUrl, journey, settled, signInAsSalem, switchToEnglish } from "./browser";
import { textIs } from "./waits";

// Salem's DunvikJet cart of one product: deleted and brought back with Undo, its summary is
// the checked cart's again, with the delivery charge and App Commission it was priced at.

const app = journey();

test("Undo of the only line brings back the checked summary and total", async () => {
  const { page, consoleErrors } = await app.open("about:blank");
  await page.setViewportSize({ width: 375, height: 812 });
  await signInAsSalem(page, { open: true });
  await switchToEnglish(page);
  // The checkout page carries the cart's test hook.
  await page.goto(new URL("/jet/cart/checkout", appUrl()).href);
  await page.waitForFunction(() => "__dunvikJetCart" in globalThis);
  const filled = await page.evaluate(async () => {
    const hook = (globalThis as unknown as Record<string, unknown>).__dunvikJetCart as {
      fill: (lines: unknown[]) => Promise<boolean>;
    };
    return hook.fill([
      {
        id: 1,
        name: "Fresh milk 1 L",
        price: 4.5,
        quantity: 5,
        currency: "LYD",
        subcategoryId: 11,
        orderMaxQuantity: 10,
      },
    ]);
  });
  expect(filled).toBe(true);
  await page.goto(new URL("/jet/cart", appUrl()).href);

  const line = page.locator('[data-jet-cart-line="1"]');
  const checkout = page.getByTestId("jet_cart_checkout");
  const minus = line.getByRole("button", { name: "Decrease quantity" });
  await line.waitFor();
  await page.getByText("App Commission").waitFor();
  await settled(page);
  // Down to one milk: the cart keeps the charges it was checked at.
  for (let count = 5; count > 1; count--) {
    await minus.click();
    await settled(page);
  }
  await page.getByText("1 item", { exact: true }).waitFor();
  const checked = (await checkout.textContent())?.trim() ?? "";
  // One milk costs 4.5 LYD: delivery and commission come on top.
  expect(checked).toMatch(/\d/);
  expect(checked).not.toContain(" 4.5 LYD");

  await minus.click();
  await page.getByText("Oops, your cart is empty").waitFor();
  await page.getByRole("button", { name: "Undo" }).click();
  await line.waitFor();
  await textIs(checkout, checked);
  await page.getByText("App Commission").waitFor();
  await settled(page);
  expect(consoleErrors.filter((e) => !e.includes("Failed to load resource"))).toEqual([]);
});
