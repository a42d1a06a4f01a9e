/*
 * Checks the count source and the totals source against a cart kept in memory. The tests write
 * through one repository while the source under test reads through others made by the same
 * factory, so news of a write has to cross the change stream they share. Rounds of settle let
 * those reads finish before the heard values are compared, and a write after stop shows that a
 * stopped listener stays silent.
 */
import { describe, expect, it } from "vitest";
import { type ShopCartTotals, ShopCartTotalsSource } from "../shop-sources";
import { JASMINE, settle, shopCartRepository, shopLine } from "./shop-cart.fixtures";
import { shopCartCountSource, shopCartTotalsSource } from "./shop-cart-count";
import { VendorCartRepositories } from "./vendor-cart.repository";

describe("the shop cart's count for the cart bars and buttons", () => {
  it("says the stored count, then every new one until it stops listening", async () => {
    const { make, repo } = shopCartRepository();
    const source = shopCartCountSource(new VendorCartRepositories(make));
    const first = await source.currentCount();
    // A failed read gives false here, which is not 0, so it fails the test too.
    expect(first.isRight && first.value).toBe(0);
    const heard: number[] = [];
    const stop = source.listenToCounts((n) => heard.push(n));
    await repo.addItem(shopLine(1, 2), JASMINE);
    await repo.addItem(shopLine(2, 1), JASMINE);
    for (let i = 0; i < 6; i += 1) await settle();
    stop();
    // Brings the stored count back to 2; a listener still on would hear a third value.
    await repo.deleteItem(shopLine(2, 1));
    for (let i = 0; i < 6; i += 1) await settle();
    expect(heard).toEqual([2, 3]);
    const now = await source.currentCount();
    expect(now.isRight && now.value).toBe(2);
  });
});

describe("the shop cart's totals for the menu's cart bar and the header button", () => {
  it("tells a new listener the stored cart, then each change; stopped, it hears no more", async () => {
    const { make, repo } = shopCartRepository();
    await repo.addItem(shopLine(1, 2, { price: 3.3 }), JASMINE);
    const source = shopCartTotalsSource(new VendorCartRepositories(make));
    // The cart is already stored, but current() only repeats what a listener last heard.
    expect(source.current()).toEqual(ShopCartTotalsSource.noCart);
    const heard: ShopCartTotals[] = [];
    const stop = source.listen((totals) => heard.push(totals));
    // Lets the first read finish before the next write, so the two-piece cart is heard on its own.
    for (let i = 0; i < 6; i += 1) await settle();
    // One more piece at 45 makes 2 + 1 = 3 pieces and 6.6 + 45 = 51.6.
    await repo.addItem(shopLine(2, 1, { price: 45 }), JASMINE);
    for (let i = 0; i < 6; i += 1) await settle();
    stop();
    await repo.deleteItem(shopLine(2, 1, { price: 45 }));
    for (let i = 0; i < 6; i += 1) await settle();
    // The items' price in thousandths: 2 × 3.30 = 6.60.
    expect(heard).toEqual([
      { count: 2, amount: 6.6, currency: "LYD" },
      { count: 3, amount: 51.6, currency: "LYD" },
    ]);
    // The delete came after stop, so the last heard totals stay.
    expect(source.current()).toEqual({ count: 3, amount: 51.6, currency: "LYD" });
  });

  it("tells an emptied cart as no cart", async () => {
    const { make, repo } = shopCartRepository();
    await repo.addItem(shopLine(1, 1), JASMINE);
    const source = shopCartTotalsSource(new VendorCartRepositories(make));
    const heard: ShopCartTotals[] = [];
    const stop = source.listen((totals) => heard.push(totals));
    for (let i = 0; i < 6; i += 1) await settle();
    await repo.deleteItem(shopLine(1, 1));
    for (let i = 0; i < 6; i += 1) await settle();
    stop();
    expect(heard.at(-1)).toEqual(ShopCartTotalsSource.noCart);
  });
});
