import { ItemNameSearchHolder } from "@/core/search/item-name-search.holder";
import { list, text, type UnionOf, union, value } from "@/models/value";
import type { VendorItemModel } from "../models";

export class VendorMenuSearchState extends value("VendorMenuSearchState", {
  searchTerm: text,
  items: list<VendorItemModel>(),
}) {}

const searchEventCases = { searchTextChanged: { searchTerm: text }, searchTermCancelled: {} };
export const VendorMenuSearchEvent = union("VendorMenuSearchEvent", searchEventCases);
export type VendorMenuSearchEvent = UnionOf<typeof searchEventCases>;

/** Half a millisecond: the menu is on the device, so typing only coalesces, never waits. */
export const IN_STORE_SEARCH_DEBOUNCE_MS = 0.5;

/** Searches one shop's menu, already loaded, by item name as the customer types. */
export class VendorMenuSearchStateHolder extends ItemNameSearchHolder<
  VendorItemModel,
  VendorMenuSearchState
> {
  constructor(allItems: readonly VendorItemModel[]) {
    super(
      allItems,
      IN_STORE_SEARCH_DEBOUNCE_MS,
      (searchTerm, items) => new VendorMenuSearchState({ searchTerm, items }),
    );
  }

  override add(event: VendorMenuSearchEvent): void {
    super.add(event);
  }
}
