import { menuSearch } from "@/features/shopping";
import type { RestaurantItemDM } from "./menu-models";

export const SEARCH_DEBOUNCE_MS = 500;

const search = menuSearch<RestaurantItemDM>(
  { state: "RestaurantMenuSearchState", event: "RestaurantMenuSearchEvent" },
  SEARCH_DEBOUNCE_MS,
);

export const RestaurantMenuSearchEvent = search.Event;

/** Searches the loaded menu by item name as the customer types, 500 ms after the typing stops. */
export class RestaurantMenuSearchStateHolder extends search.Holder {}
