import { useEffect, useState } from "react";
import { AnalyticsTracker } from "@/core/analytics/analytics-tracker";
import { useNavigator } from "@/core/navigation";
import { useProvidedOrNull } from "@/core/state/holder-react";
import {
  type EatCartRepository,
  loadEatCartStore,
  openEatCart,
  RestaurantCartIconButton,
} from "@/features/eat/cart";
import type { HomeSources } from "./home-sources";
import styles from "./shell.module.css";

/** The eat header's cart button, over a cart store of its own made once the store's code is in. */
export function EatHeaderCartButton({ sources }: { readonly sources: HomeSources }) {
  const navigator = useNavigator();
  const analytics = useProvidedOrNull(AnalyticsTracker);
  const [store, setStore] = useState<EatCartRepository | null>(null);
  useEffect(() => {
    let made: EatCartRepository | null = null;
    let live = true;
    void loadEatCartStore().then((module) => {
      if (!live) return;
      made = new module.EatCartRepository(sources.client, sources.store, analytics);
      setStore(made);
    });
    return () => {
      live = false;
      void made?.closeRepository();
    };
  }, [sources, analytics]);
  return (
    <span className={styles.topRowEnd}>
      {store ? (
        <RestaurantCartIconButton data={{ onPress: () => void openEatCart(navigator), store }} />
      ) : null}
    </span>
  );
}
