// What other parts of the app may use of the order lists: their chunk.

import { screenChunk } from "@/component_library/frames/screen-chunk";
import { loadEatOrderRecords } from "@/features/eat/checkout";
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
