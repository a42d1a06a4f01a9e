import { Cubit } from "../state/state-holder";
import { FuzzyNameSearch } from "./fuzzy-name-search";

/** The two events of a search over a list already on the device. */
export type ItemNameSearchEvent =
  | { readonly _case: "searchTextChanged"; readonly searchTerm: string }
  | { readonly _case: "searchTermCancelled" };

/**
 * Searches a list of named items as the customer types: one search once the typing has
 * paused for `debounceMs`, always over the whole list; a cancel applies at once and drops the
 * search still waiting, so no older result lands after a newer one.
 */
export abstract class ItemNameSearchHolder<
  T extends { readonly name: string },
  S,
> extends Cubit<S> {
  readonly #search = new FuzzyNameSearch();
  readonly #names: readonly string[];
  #waiting: ReturnType<typeof setTimeout> | undefined;

  protected constructor(
    private readonly allItems: readonly T[],
    private readonly debounceMs: number,
    private readonly stateOf: (searchTerm: string, items: readonly T[]) => S,
  ) {
    super(stateOf("", allItems));
    this.#names = allItems.map((item) => item.name);
  }

  add(event: ItemNameSearchEvent): void {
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
    }, this.debounceMs);
  }

  #searched(term: string): void {
    if (term.trim() === "") {
      this.#cancelled();
      return;
    }
    // Item by item: two items whose names fold alike both appear, neither twice.
    const items = this.#search.searchIndexes(this.#names, term).map((i) => this.allItems[i] as T);
    this.emit(this.stateOf(term, items));
  }

  #cancelled(): void {
    this.emit(this.stateOf("", this.allItems));
  }

  protected override async onClose(): Promise<void> {
    clearTimeout(this.#waiting);
  }
}
