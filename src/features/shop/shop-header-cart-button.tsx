import { useMemo } from "react";
import { type CartCountSource, CartIconButton } from "@/component_library/display/cart-lines";
import { right } from "@/core/either";
import { useNavigator } from "@/core/navigation";
import { useProvidedOrNull } from "@/core/state/holder-react";
import { ShopCartRoute } from "@/routes/vendor-routes";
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

/** The shop header's cart button, over the line's cart source; 0 until the cart provides one. */
export function ShopHeaderCartButton() {
  const navigator = useNavigator();
  const source = useProvidedOrNull(ShopCartTotalsSource) ?? NO_CART;
  const counts = useMemo(() => shopCartCounts(source), [source]);
  return (
    <span className={styles.headerCart}>
      <CartIconButton onPress={() => void new ShopCartRoute().push(navigator)} source={counts} />
    </span>
  );
}
