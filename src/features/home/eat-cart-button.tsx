/*
 * Creates a cart store from the provided EatCartStores once mounted, hands it to the cart icon,
 * and closes it on unmount or when the stores change.
 */
import { useEffect, useState } from "react";
import { useNavigator } from "@/core/navigation";
import { useProvidedOrNull } from "@/core/state/holder-react";
import {
  type EatCartRepository,
  EatCartStores,
  openEatCart,
  RestaurantCartIconButton,
} from "@/features/eat/cart";
import styles from "./shell.module.css";

/** The eat header's cart button, over a cart store of its own while it is shown. */
export function EatHeaderCartButton() {
  const navigator = useNavigator();
  const stores = useProvidedOrNull(EatCartStores);
  const [store, setStore] = useState<EatCartRepository | null>(null);
  useEffect(() => {
    if (!stores) return;
    // Made in the effect and not during render, so each store made has a cleanup that closes it.
    const made = stores.create();
    setStore(made);
    return () => {
      void made.closeRepository();
    };
  }, [stores]);
  return (
    <span className={styles.topRowEnd}>
      {store ? (
        <RestaurantCartIconButton data={{ onPress: () => void openEatCart(navigator), store }} />
      ) : null}
    </span>
  );
}
