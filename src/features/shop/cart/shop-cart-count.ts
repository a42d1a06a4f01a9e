import type { CartCountSource } from "@/component_library/display/cart-lines";
import { right } from "@/core/either";
import { readAfterEachChange } from "@/features/shopping";
import { type ShopCartTotals, ShopCartTotalsSource } from "../shop-sources";
import { type VendorCart, vendorCartItemsCount, vendorCartItemsPrice } from "./models";
import type { VendorCartRepositories, VendorCartRepository } from "./vendor-cart.repository";

// The stored shop cart as the cart bars and buttons show it: its pieces and what they cost.

/** A cart's pieces, what they cost and its currency; no cart is the empty bar. */
export function cartTotalsOf(cart: VendorCart | null | undefined): ShopCartTotals {
  if (!cart) return ShopCartTotalsSource.noCart;
  return {
    count: vendorCartItemsCount(cart),
    amount: vendorCartItemsPrice(cart),
    currency: cart.store.currency,
  };
}

async function totalsOf(repository: VendorCartRepository): Promise<ShopCartTotals> {
  const read = await repository.getCart();
  return cartTotalsOf(read.isLeft ? null : read.value);
}

/** The stored totals now, then after every change in order, until the returned stop. */
function listenToTotals(
  repositories: VendorCartRepositories,
  listener: (totals: ShopCartTotals) => void,
): () => void {
  const repository = repositories.newRepository();
  const stop = readAfterEachChange(
    (onChange) => repository.listenToChanges(onChange),
    () => totalsOf(repository),
    listener,
    true,
  );
  return () => {
    stop();
    void repository.closeRepository();
  };
}

/** The shop cart's totals for the menu's cart bar and the header's cart button. */
export function shopCartTotalsSource(repositories: VendorCartRepositories): ShopCartTotalsSource {
  let last = ShopCartTotalsSource.noCart;
  return new ShopCartTotalsSource({
    current: () => last,
    listen: (listener) =>
      listenToTotals(repositories, (totals) => {
        last = totals;
        listener(totals);
      }),
  });
}

/** The stored shop cart's piece count, as a cart bar or button hears it. */
export function shopCartCountSource(repositories: VendorCartRepositories): CartCountSource {
  return {
    currentCount: async () => {
      const repository = repositories.newRepository();
      try {
        return right(await repository.itemsCount());
      } finally {
        await repository.closeRepository();
      }
    },
    listenToCounts: (listener) => {
      const repository = repositories.newRepository();
      const stop = repository.itemCountChanges(listener);
      return () => {
        stop();
        void repository.closeRepository();
      };
    },
  };
}
