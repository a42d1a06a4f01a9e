import { ItemNameSearchHolder } from "@/core/search/item-name-search.holder";
import { list, text, type UnionOf, union, value } from "@/models/value";

const menuSearchEventCases = {
  searchTextChanged: { searchTerm: text },
  searchTermCancelled: {},
};
export type MenuSearchEvent = UnionOf<typeof menuSearchEventCases>;

/**
 * A line's search over a menu already loaded: its state and events under the line's own type
 * names, and a holder that searches by item name once the typing has paused for `debounceMs`.
 */
export function menuSearch<T extends { readonly name: string }>(
  names: { readonly state: string; readonly event: string },
  debounceMs: number,
) {
  class State extends value(names.state, { searchTerm: text, items: list<T>() }) {}
  const Event = union(names.event, menuSearchEventCases);
  class Holder extends ItemNameSearchHolder<T, State> {
    constructor(allItems: readonly T[]) {
      super(allItems, debounceMs, (searchTerm, items) => new State({ searchTerm, items }));
    }

    override add(event: MenuSearchEvent): void {
      super.add(event);
    }
  }
  return { State, Event, Holder };
}
