import { ItemNameSearchHolder } from "@/core/search/item-name-search.holder";
import { list, text, type UnionOf, union, value } from "@/models/value";
import type { RestaurantItemDM } from "./menu-models";

export class RestaurantMenuSearchState extends value("RestaurantMenuSearchState", {
  searchTerm: text,
  items: list<RestaurantItemDM>(),
}) {}

const menuSearchEventCases = {
  searchTextChanged: { searchTerm: text },
  searchTermCancelled: {},
};
export const RestaurantMenuSearchEvent = union("RestaurantMenuSearchEvent", menuSearchEventCases);
export type RestaurantMenuSearchEvent = UnionOf<typeof menuSearchEventCases>;

export const SEARCH_DEBOUNCE_MS = 500;

/** Searches the loaded menu by item name as the customer types, 500 ms after the typing stops. */
export class RestaurantMenuSearchStateHolder extends ItemNameSearchHolder<
  RestaurantItemDM,
  RestaurantMenuSearchState
> {
  constructor(allItems: readonly RestaurantItemDM[]) {
    super(
      allItems,
      SEARCH_DEBOUNCE_MS,
      (searchTerm, items) => new RestaurantMenuSearchState({ searchTerm, items }),
    );
  }

  override add(event: RestaurantMenuSearchEvent): void {
    super.add(event);
  }
}
