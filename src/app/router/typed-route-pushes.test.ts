/*
 * Checks where the push helpers lead and what a wallet charge does once its page closes. A charge
 * test opens a cart, calls the helper, settles so that the charge page is on top, pops it with a
 * result, and then awaits the helper, which opens the success page only for a real charge result.
 * The menu tests stop at the opened location and its hand-over.
 */
import { describe, expect, it } from "vitest";
import { SuccessfulChargeResult } from "@/features/wallet";
import { DunvikService } from "@/routes/dunvik-service";
import {
  chargeWalletFromCart,
  openRestaurantMenu,
  openShopMenuItem,
} from "@/routes/typed-route-pushes";
import { appNavigatorUnderTest, stackOf } from "./app-navigator.fixtures";

/**
 * One shared instance, so the tests can check by identity that the very same object reaches the
 * success page.
 */
const paid = new SuccessfulChargeResult({ amount: 25, paymentMethodName: "Tlync" });

async function onCart(location: string) {
  const app = await appNavigatorUnderTest({ visitor: { guest: true }, history: null });
  await app.navigator.start(location);
  return app;
}

describe("charging the wallet from a cart", () => {
  // Undefined and null both leave the amount out of the query. A given amount is written as a
  // real: 40 becomes "40.0", 12.5 stays "12.5".
  it.each([
    [undefined, "/wallet/tlync-wallet-charge?payment-method-name=Tlync"],
    [null, "/wallet/tlync-wallet-charge?payment-method-name=Tlync"],
    [40, "/wallet/tlync-wallet-charge?payment-method-name=Tlync&initial-charge-amount=40.0"],
    [12.5, "/wallet/tlync-wallet-charge?payment-method-name=Tlync&initial-charge-amount=12.5"],
  ])("with the amount %j opens %s", async (amount, location) => {
    const app = await onCart("/eat/cart");
    void chargeWalletFromCart(app.navigator, DunvikService.eat, {
      paymentMethodName: "Tlync",
      initialChargeAmount: amount,
    });
    await app.settle();
    expect(app.navigator.location).toBe(location);
  });

  it.each([
    [DunvikService.eat, "/eat/cart", "/eat/cart/successful-charge-wallet"],
    [DunvikService.vendors, "/vendor/cart", "/eat/cart/successful-charge-wallet"],
    [DunvikService.jet, "/jet/cart", "/jet/cart/successful-charge-wallet"],
  ])(
    "from the %s cart, a charge result opens %s's success page",
    async (service, cart, success) => {
      const app = await onCart(cart);
      const done = chargeWalletFromCart(app.navigator, service, { paymentMethodName: "Tlync" });
      // Without this settle the charge page might not be on top yet, and the pop would hit the
      // cart. The settle after `done` gives the success page time to open.
      await app.settle();
      app.navigator.pop(paid);
      await done;
      await app.settle();
      expect(app.navigator.location).toBe(success);
      expect(app.navigator.top?.extra).toBe(paid);
    },
  );

  // The second row has an amount but is no `SuccessfulChargeResult`, so looking like one is not
  // enough.
  it.each([
    ["nothing", undefined],
    ["a result of another kind", { amount: 25 }],
  ])("closed with %s, the charge opens no success page", async (_case, result) => {
    const app = await onCart("/eat/cart");
    const done = chargeWalletFromCart(app.navigator, DunvikService.eat, {
      paymentMethodName: "Tlync",
    });
    await app.settle();
    app.navigator.pop(result);
    await done;
    await app.settle();
    // The charge page is gone and the cart is on top again, with nothing pushed over it.
    expect(stackOf(app.navigator)).toEqual(["/", "/eat", "/eat/cart"]);
  });
});

describe("opening menus", () => {
  it("opens a shop item by its id", async () => {
    const app = await onCart("/vendor");
    void openShopMenuItem(app.navigator, 77);
    await app.settle();
    expect(app.navigator.location).toBe("/vendor/menu-item/77");
  });

  // The hand-over travels beside the location, so both rows open "/eat/menu/12" and differ only in
  // `extra`.
  it.each([
    ["with what the caller knows", { name: "Al Mashwi" }],
    ["without it", undefined],
  ])("opens a restaurant's menu %s", async (_case, handOver) => {
    const app = await onCart("/eat");
    void openRestaurantMenu(app.navigator, 12, handOver);
    await app.settle();
    expect(app.navigator.location).toBe("/eat/menu/12");
    expect(app.navigator.top?.extra).toBe(handOver);
  });
});
