import { useMemo } from "react";
import { type CartCountSource, CartIconButton } from "@/component_library/display/cart-lines";
import { right } from "@/core/either";
import { useNavigator } from "@/core/navigation";
import { useProvidedOrNull } from "@/core/state/holder-react";
import { returnToCartOr } from "@/features/addresses";
import { openShopCart } from "./cart/shop-cart-shortcuts";
import styles from "./shop.module.css";
import { ShopCartTotalsSource } from "./shop-sources";

/** The shop cart's piece count as the header's cart button reads it. */
export function shopCartCounts(source: ShopCartTotalsSource): CartCountSource {
  return {
    currentCount: async () => right(source.current().count),
    listenToCounts: (listener) => source.listen((totals) => listener(totals.count)),
  };
}

const NO_CART = new ShopCartTotalsSource();

/**
 * The shop header's cart button, over the line's cart source; 0 until the cart provides one.
 * A cart already under the page is gone back to, not opened a second time.
 */
export function ShopHeaderCartButton() {
  const navigator = useNavigator();
  const source = useProvidedOrNull(ShopCartTotalsSource) ?? NO_CART;
  const counts = useMemo(() => shopCartCounts(source), [source]);
  return (
    <span className={styles.headerCart}>
      <CartIconButton
        onPress={() => returnToCartOr(navigator, () => void openShopCart(navigator))}
        source={counts}
      />
    </span>
  );
}
