import { PagedListController } from "@/component_library/paged-list/paged-list-controller";
import type { Either } from "@/core/either";
import type { ResponseFailure } from "@/core/failures/response-failure";
import type { GenericState, GenericStateMakers } from "@/core/screen-states/generic-state";
import { Bloc } from "@/core/state/bloc";

// A line's favourites tab: restaurants, products or shops, page by page.

/** A heart switched anywhere in the line. */
export interface FavoriteSwitch {
  readonly id: number;
  readonly isFavorite: boolean;
}

/** What the favourites list reads from its line. */
export interface FavoritesSource<T> {
  /** Every heart switched in the line; the returned function stops listening. */
  listenToFavoriteSwitches(listener: (change: FavoriteSwitch) => void): () => void;
  /** Resolves once the heart requests sent so far are answered. */
  favoriteRequestsSettled(): Promise<void>;
  fetchFavoritesPage(
    page: number,
  ): Promise<
    Either<ResponseFailure, { readonly isLastPage: boolean; readonly items: readonly T[] }>
  >;
}

interface Listenable {
  listen(listener: (value: unknown) => void): () => void;
}

export interface FavoritesListParts<T, E> {
  /** The line's state cases (their type name is the line's). */
  readonly states: GenericStateMakers<readonly T[]>;
  /** The line's page request event. */
  readonly pageRequested: (page: number) => E;
  readonly source: FavoritesSource<T>;
  readonly addressChanges: Listenable;
  /**
   * What an un-hearting drops: the first item with its id (the default), or every one, for a
   * line whose list may hold an item twice.
   */
  readonly removes?: "first" | "every";
}

function withoutFirst<T extends { readonly id: number }>(items: readonly T[], id: number) {
  const at = items.findIndex((item) => item.id === id);
  return at < 0 ? items : items.filter((_, i) => i !== at);
}

function withoutEvery<T extends { readonly id: number }>(items: readonly T[], id: number) {
  return items.some((item) => item.id === id) ? items.filter((item) => item.id !== id) : items;
}

/**
 * The favourites page by page: a favourite added anywhere, or a new delivery address,
 * reloads from page 1; a removal drops the card at once, without a request.
 */
export class FavoritesListHolder<
  T extends { readonly id: number },
  E extends { readonly page: number },
> extends Bloc<E, GenericState<readonly T[]>> {
  readonly pagingController = new PagedListController<T>();
  readonly #subscriptions: (() => void)[];

  constructor({
    states,
    pageRequested,
    source,
    addressChanges,
    removes = "first",
  }: FavoritesListParts<T, E>) {
    super(states.loading());
    const without = removes === "every" ? withoutEvery : withoutFirst;
    this.#subscriptions = [
      source.listenToFavoriteSwitches(({ id, isFavorite }) => {
        if (this.isClosed) return;
        if (isFavorite) {
          // Asked once the backend has stored it, so the new page holds the item.
          void source.favoriteRequestsSettled().then(() => {
            if (!this.isClosed) this.pagingController.refresh();
          });
          return;
        }
        const items = this.pagingController.items ?? [];
        this.pagingController.setItems(without(items, id));
      }),
      addressChanges.listen(() => this.pagingController.refresh()),
    ];
    this.onEvery(async ({ page }, emit) => {
      if (page === 1) emit(states.loading());
      const asked = this.pagingController.refreshCount;
      const answer = await source.fetchFavoritesPage(page);
      // A page asked before a refresh would splice an old list into the new one.
      if (this.pagingController.refreshCount !== asked) return;
      if (answer.isLeft) {
        this.pagingController.setError();
        return;
      }
      this.pagingController.handPage(answer.value.isLastPage, answer.value.items);
      const items = this.pagingController.items ?? [];
      emit(items.length > 0 ? states.loaded({ data: items }) : states.emptyPage());
    });
    this.pagingController.addPageRequestListener((page) => this.add(pageRequested(page)));
  }

  protected override async onClose(): Promise<void> {
    for (const stop of this.#subscriptions) stop();
    await this.pagingController.close();
    await super.onClose();
  }
}
