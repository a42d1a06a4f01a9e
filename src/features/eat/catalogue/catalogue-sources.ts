import { useEffect, useMemo, useState } from "react";
import { AnalyticsTracker } from "@/core/analytics/analytics-tracker";
import { useProvidedOrNull } from "@/core/state/holder-react";
import { type EatCartStore, loadEatCartStore } from "@/features/eat/cart";
import { HomeSources } from "@/features/home";
import { RestaurantCatalogueRepository } from "./catalogue.repository";

/** The page's catalogue repository over the client the app hands in; none outside the app. */
export function useCatalogueRepository(): RestaurantCatalogueRepository | null {
  const sources = useProvidedOrNull(HomeSources);
  return useMemo(
    () => (sources ? RestaurantCatalogueRepository.create(sources.client) : null),
    [sources],
  );
}

/**
 * Makes stores over the stored cart, once its module has come: each holder closes its own
 * when it goes. Tests hand in a maker.
 */
export function useEatCartStores(given?: () => EatCartStore): (() => EatCartStore) | null {
  const sources = useProvidedOrNull(HomeSources);
  const analytics = useProvidedOrNull(AnalyticsTracker);
  const [make, setMake] = useState<(() => EatCartStore) | null>(() => given ?? null);
  useEffect(() => {
    if (given || !sources) return;
    let live = true;
    void loadEatCartStore().then((m) => {
      if (live)
        setMake(() => () => new m.EatCartRepository(sources.client, sources.store, analytics));
    });
    return () => {
      live = false;
    };
  }, [given, sources, analytics]);
  return make;
}
