import { PagedListController } from "@/component_library/paged-list/paged-list-controller";
import type { Either } from "@/core/either";
import type { ResponseFailure } from "@/core/failures/response-failure";
import { GenericState } from "@/core/screen-states/generic-state";
import { Bloc } from "@/core/state/bloc";
import { int, text, type UnionOf, union } from "@/models/value";

/** A shop as the search lists it: what the heart changes. */
export interface SearchedVendor {
  readonly id: number;
  readonly isFavorite: boolean;
  copyWith(patch: { isFavorite?: boolean }): this;
}

/** One page of the answer, with the number of matches over all pages. */
export interface SearchedVendorsPage<V extends SearchedVendor> {
  readonly isLastPage: boolean;
  readonly vendors: readonly V[];
  readonly vendorsCount: number;
}

/** What the search needs of the shop catalogue. */
export interface VendorSearchSource<V extends SearchedVendor, P extends SearchedVendorsPage<V>> {
  searchVendors(searchText: string, page: number): Promise<Either<ResponseFailure, P>>;
  cancelVendorSearch(): void;
  readonly favoriteChanges: {
    listen(
      listener: (change: { readonly id: number; readonly isFavorite: boolean }) => void,
    ): () => void;
  };
}

const searchEventCases = { searchRequested: { searchText: text, page: int } };
export const VendorSearchEvent = union("VendorSearchEvent", searchEventCases);
export type VendorSearchEvent = UnionOf<typeof searchEventCases>;

/**
 * Runs the shop search page by page for the results list. A newer request cancels the one
 * in flight, whose answer is then dropped unread; a failure, an unreadable answer among them,
 * ends as failedProcess so the list can offer its retry.
 */
export class VendorSearchStateHolder<
  V extends SearchedVendor,
  P extends SearchedVendorsPage<V>,
> extends Bloc<VendorSearchEvent, GenericState<P>> {
  readonly pagingController = new PagedListController<V>();
  /** The number of matches of the last answer. */
  resultsCount = 0;
  /** The page the list asked for last. */
  currentPage = 1;
  #latest = 0;
  readonly #stopFavorites: () => void;

  constructor(
    private readonly source: VendorSearchSource<V, P>,
    private readonly states = GenericState.of<P>("PagedVendorsExplorerListModel"),
  ) {
    super(states.initial());
    this.#stopFavorites = source.favoriteChanges.listen(({ id, isFavorite }) => {
      const items = [...(this.pagingController.items ?? [])];
      const at = items.findIndex((v) => v.id === id);
      if (at < 0) return;
      items[at] = (items[at] as V).copyWith({ isFavorite });
      this.pagingController.setItems(items);
    });
    this.on("searchRequested", async ({ searchText, page }, emit) => {
      emit(this.states.loading());
      this.source.cancelVendorSearch();
      const asked = ++this.#latest;
      const answer = await this.source.searchVendors(searchText, page);
      // Superseded: the newer request's answer is the one that counts.
      if (asked !== this.#latest) return;
      if (answer.isLeft) {
        if (answer.value._case !== "requestCancelled") emit(this.states.failedProcess());
        return;
      }
      this.resultsCount = answer.value.vendorsCount;
      emit(this.states.loaded({ data: answer.value }));
    });
  }

  protected override async onClose(): Promise<void> {
    this.#stopFavorites();
    this.source.cancelVendorSearch();
    await super.onClose();
    await this.pagingController.close();
  }
}
