import { menuSearch } from "@/features/shopping";
import type { VendorItemModel } from "../models";

/** Half a millisecond: the menu is on the device, so typing only coalesces, never waits. */
export const IN_STORE_SEARCH_DEBOUNCE_MS = 0.5;

const search = menuSearch<VendorItemModel>(
  { state: "VendorMenuSearchState", event: "VendorMenuSearchEvent" },
  IN_STORE_SEARCH_DEBOUNCE_MS,
);

export const VendorMenuSearchState = search.State;
export const VendorMenuSearchEvent = search.Event;

/** Searches one shop's menu, already loaded, by item name as the customer types. */
export class VendorMenuSearchStateHolder extends search.Holder {}
