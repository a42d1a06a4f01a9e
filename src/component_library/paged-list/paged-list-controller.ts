import { Cubit } from "@/core/state/state-holder";
import { int, list, loose, optional, value } from "@/models/value";

// The pages of one list keyed by page number from 1. The list view asks for pages; a state
// holder answers through `handPage` or `setError`. Once the view has asked, a refresh asks
// for page 1 again at once, as the view would on its next draw.

class PagedListControllerStateValue extends value("PagedListControllerState", {
  items: optional(list<unknown>()),
  nextPageKey: optional(int),
  error: optional(loose()),
}) {}

export class PagedListControllerState<I> extends PagedListControllerStateValue {
  declare readonly items: readonly I[] | null;
}

/** What a failed page is set to when the holder gives no error of its own. */
export const genericPageError = Object.freeze({ message: "The page could not be loaded" });

export const FIRST_PAGE_KEY = 1;

export class PagedListController<I> extends Cubit<PagedListControllerState<I>> {
  readonly #listeners = new Set<(pageKey: number) => void>();
  /** The key asked for and not yet answered. */
  #asked: number | null = null;
  #attached = false;
  #refreshes = 0;

  constructor() {
    super(new PagedListControllerState<I>({ nextPageKey: FIRST_PAGE_KEY }));
  }

  /** The items loaded so far; none before the first page. */
  get items(): readonly I[] | null {
    return this.state.items;
  }

  get nextPageKey(): number | null {
    return this.state.nextPageKey;
  }

  /** Grows with each refresh: an answer to a page asked before it belongs to former choices. */
  get refreshCount(): number {
    return this.#refreshes;
  }

  get error(): unknown {
    return this.state.error;
  }

  /** Called with the page key each time the list needs a page; returns its removal. */
  addPageRequestListener(listener: (pageKey: number) => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /** The view needs the next page (its first draw, or its end scrolled into sight). */
  requestNextPage(): void {
    this.#attached = true;
    const key = this.state.nextPageKey;
    if (key === null || this.state.error !== null || this.#asked === key) return;
    this.#asked = key;
    for (const listener of [...this.#listeners]) listener(key);
  }

  /** The view's retry after a failed page. */
  retryLastFailedRequest(): void {
    this.#asked = null;
    this.emit(this.state.copyWith({ error: null }));
    this.requestNextPage();
  }

  /** Back to no items and page 1; a list already drawn asks for it at once. */
  refresh(): void {
    this.#asked = null;
    this.#refreshes += 1;
    this.emit(new PagedListControllerState<I>({ nextPageKey: FIRST_PAGE_KEY }));
    if (this.#attached) this.requestNextPage();
  }

  /** Replaces the items; the next key and the error stay. */
  setItems(items: readonly I[]): void {
    this.emit(this.state.copyWith({ items }));
  }

  /** Appends a page when one is expected; after the last page nothing more is asked for. */
  handPage(isLastPage: boolean, items: readonly I[]): void {
    const key = this.state.nextPageKey;
    if (key === null) return;
    this.#asked = null;
    this.emit(
      this.state.copyWith({
        items: [...(this.state.items ?? []), ...items],
        nextPageKey: isLastPage ? null : key + 1,
        error: null,
      }),
    );
  }

  /** Replaces the whole list and what comes next; an earlier error is dropped. */
  replacePages(items: readonly I[], nextPageKey: number | null): void {
    this.#asked = null;
    this.emit(this.state.copyWith({ items, nextPageKey, error: null }));
  }

  setError(error: unknown = genericPageError): void {
    this.#asked = null;
    this.emit(this.state.copyWith({ error }));
  }

  protected override async onClose(): Promise<void> {
    this.#listeners.clear();
  }
}
