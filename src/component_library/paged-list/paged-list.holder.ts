import { DefaultPaginationListViewState } from "@/core/screen-states/list-states";
import { Cubit } from "@/core/state/state-holder";

/** Loads the next page into the holder and sets its state; the feature decides the end. */
export type PageFetcher<I> = (holder: PagedListHolder<I>) => Promise<void>;

export function initialPagedListState<I>(): DefaultPaginationListViewState<I> {
  return new DefaultPaginationListViewState<I>({
    isInitialLoading: true,
    isInitialTryAgain: false,
    isBottomLoading: false,
    isBottomTryAgain: false,
    page: 1,
    lastPage: 0,
    isShowingEmpty: false,
    itemCount: 0,
  }) as DefaultPaginationListViewState<I>;
}

/** The state holder of a paged list; a feature's fetcher writes pages through it. */
export class PagedListHolder<I> extends Cubit<DefaultPaginationListViewState<I>> {
  /** The next fetch is of the first page. */
  isFirstPage = true;
  /** A fetch is running; scrolling asks for no other. */
  isBusy = false;

  constructor() {
    super(initialPagedListState<I>());
  }

  async fetchNextPage(fetcher: PageFetcher<I>): Promise<void> {
    this.update(
      this.state.copyWith({
        isInitialLoading: this.isFirstPage,
        isBottomLoading: !this.isFirstPage,
        isInitialTryAgain: false,
        isShowingEmpty: false,
      }),
    );
    this.isBusy = true;
    try {
      await fetcher(this);
    } finally {
      this.isBusy = false;
    }
  }

  async refreshFromFirstPage(fetcher: PageFetcher<I>): Promise<void> {
    this.isFirstPage = true;
    this.isBusy = false;
    this.update(initialPagedListState<I>());
    await this.fetchNextPage(fetcher);
  }

  /** What a fetcher sets; the view follows. */
  update(state: DefaultPaginationListViewState<I>): void {
    this.emit(state);
  }

  /** A fetched page: appended, the next page counted, an empty first answer shown as empty. */
  applyPage(items: readonly I[], lastPage: number): void {
    const all = [...(this.isFirstPage ? [] : (this.state.items ?? [])), ...items];
    const empty = this.isFirstPage && all.length === 0;
    this.isFirstPage = false;
    this.update(
      this.state.copyWith({
        isInitialLoading: false,
        isBottomLoading: false,
        isInitialTryAgain: false,
        isBottomTryAgain: false,
        isShowingEmpty: empty,
        page: this.state.page + 1,
        lastPage,
        items: all,
        itemCount: all.length,
      }),
    );
  }

  /** A failed fetch: the first page shows its error view, a later one the footer's retry. */
  failPage(): void {
    this.update(
      this.state.copyWith({
        isInitialLoading: false,
        isBottomLoading: false,
        isInitialTryAgain: this.isFirstPage,
        isBottomTryAgain: !this.isFirstPage,
      }),
    );
  }

  /** New items in place of the fetched ones (an edit made here); the pages stay as counted. */
  replaceItems(items: readonly I[]): void {
    this.update(
      this.state.copyWith({
        items,
        itemCount: items.length,
        isShowingEmpty: !this.isFirstPage && items.length === 0,
      }),
    );
  }

  /** Past the last page: a fetcher ends the loading without changing the items. */
  stopLoading(): void {
    this.update(this.state.copyWith({ isInitialLoading: false, isBottomLoading: false }));
  }

  /** Whether a page beyond the fetched ones exists. */
  get hasMorePages(): boolean {
    return this.isFirstPage || this.state.page <= this.state.lastPage;
  }
}
