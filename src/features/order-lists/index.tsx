// What other parts of the app may use of the order lists: their chunk.

import { useEffect, useState } from "react";
import { screenChunk } from "@/component_library/frames/screen-chunk";
import { useProvidedOrNull } from "@/core/state/holder-react";
import { loadEatOrderRecords } from "@/features/eat/checkout";
import { HomeSources } from "@/features/home";
import { loadOrderListServices } from "@/features/orders";

/** The orders tabs and details, with the restaurant order records and the live channel they read. */
export const orderListScreens = screenChunk("order-lists", async () => {
  const [screens, records, services] = await Promise.all([
    import("./screens"),
    loadEatOrderRecords(),
    loadOrderListServices(),
  ]);
  return { ...screens, deps: { records, services } };
});

/** A line home's rating prompt: draws nothing, and fetches its chunk once the home is up. */
export function LineRatingPrompt({ service }: { readonly service: "eat" | "jet" | "vendors" }) {
  // Without the app's sources (a shell in a test of its own) there is no backend to ask.
  const app = useProvidedOrNull(HomeSources);
  const [chunk, setChunk] = useState(() => orderListScreens.loaded);
  useEffect(() => {
    if (chunk || !app) return;
    let live = true;
    orderListScreens.load().then(
      (loaded) => live && setChunk(loaded),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [chunk, app]);
  return chunk ? <chunk.RatingPrompt service={service} /> : null;
}
