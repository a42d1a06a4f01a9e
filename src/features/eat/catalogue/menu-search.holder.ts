import { FuzzyNameSearch } from "@/core/search/fuzzy-name-search";
import { Cubit } from "@/core/state/state-holder";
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

/**
 * Searches the loaded menu by item name as the customer types: one search 500 ms after the
 * typing stops; a cancel applies at once and drops the search still waiting.
 */
export class RestaurantMenuSearchStateHolder extends Cubit<RestaurantMenuSearchState> {
  readonly #search = new FuzzyNameSearch();
  readonly #names: readonly string[];
  #waiting: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly allItems: readonly RestaurantItemDM[]) {
    super(new RestaurantMenuSearchState({ searchTerm: "", items: allItems }));
    this.#names = allItems.map((item) => item.name);
  }

  add(event: RestaurantMenuSearchEvent): void {
    if (this.isClosed) return;
    clearTimeout(this.#waiting);
    this.#waiting = undefined;
    if (event._case === "searchTermCancelled") {
      this.#cancelled();
      return;
    }
    this.#waiting = setTimeout(() => {
      this.#waiting = undefined;
      this.#searched(event.searchTerm);
    }, SEARCH_DEBOUNCE_MS);
  }

  #searched(term: string): void {
    if (term.trim() === "") {
      this.#cancelled();
      return;
    }
    // Item by item: two items whose names fold alike both appear, neither twice.
    const items = this.#search
      .searchIndexes(this.#names, term)
      .map((i) => this.allItems[i] as RestaurantItemDM);
    this.emit(new RestaurantMenuSearchState({ searchTerm: term, items }));
  }

  #cancelled(): void {
    this.emit(new RestaurantMenuSearchState({ searchTerm: "", items: this.allItems }));
  }

  protected override async onClose(): Promise<void> {
    clearTimeout(this.#waiting);
  }
}
