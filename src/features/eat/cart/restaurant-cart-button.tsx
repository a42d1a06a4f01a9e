import { useMemo } from "react";
import { type CartCountSource, CartIconButton } from "@/component_library/display/cart-lines";
import type { EatCartRepository } from "./eat-cart.repository";

/** The stored restaurant cart's piece count, as the cart button hears it. */
export function eatCartCountSource(
  store: Pick<EatCartRepository, "countStoredEatCartItems" | "itemCountChanges">,
): CartCountSource {
  return {
    currentCount: () => store.countStoredEatCartItems(),
    listenToCounts: (listener) => store.itemCountChanges(listener),
  };
}

export interface RestaurantCartButtonData {
  readonly onPress: () => void;
  readonly store: Pick<EatCartRepository, "countStoredEatCartItems" | "itemCountChanges">;
}

/** The top bar's cart button over the restaurant cart. */
export function RestaurantCartIconButton({ data }: { readonly data: RestaurantCartButtonData }) {
  const source = useMemo(() => eatCartCountSource(data.store), [data.store]);
  return <CartIconButton onPress={data.onPress} source={source} />;
}
