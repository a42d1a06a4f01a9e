import { PagedListController } from "@/component_library/paged-list/paged-list-controller";
import type { Either } from "@/core/either";
import { Bloc } from "@/core/state/bloc";
import { restartable } from "@/core/state/transformers";

// A line's page of one category's items (restaurants of a cuisine, shops of a category), page
// by page under chips that switch the category. A newer page request supersedes the one in
// flight, so two categories' pages never mix.

/** What such a page's state holds beside its categories. */
export interface CategoryPagesState<S> {
  readonly numberOfResults: number | null;
  readonly filterByCategoryId: number | null;
  copyWith(patch: { numberOfResults?: number | null; filterByCategoryId?: number | null }): S;
}

export interface CategoryPage<I> {
  readonly isLastPage: boolean;
  /** The items of the category over all pages. */
  readonly total: number;
  readonly items: readonly I[];
}

/** The names of the line's three events and how they are made. */
export interface CategoryPagesEvents<E> {
  readonly started: { readonly name: string; readonly make: () => E };
  readonly pageRequested: { readonly name: string; readonly make: (page: number) => E };
  /** Its event carries the chosen category as `categoryId`. */
  readonly categorySelected: { readonly name: string };
}

export interface CategoryPagesParts<I, C, E, S> {
  readonly initial: S;
  readonly events: CategoryPagesEvents<E>;
  /** The category the customer tapped, and the categories the page was handed (maybe none). */
  readonly categoryId: number;
  readonly routeCategories: readonly C[];
  readonly isFetchingCategories: (state: S) => boolean;
  /** The state once the categories are known, the tapped one chosen. */
  readonly withCategories: (state: S, categories: readonly C[], categoryId: number) => S;
  readonly fetchCategories: () => Promise<Either<unknown, readonly C[]>>;
  readonly fetchPage: (
    categoryId: number,
    page: number,
  ) => Promise<Either<unknown, CategoryPage<I>>>;
}

type AnyHandler<S> = (
  event: { readonly page?: number; readonly categoryId?: number },
  emit: ((state: S) => void) & { readonly isDone: boolean },
) => void | Promise<void>;

export class CategoryPagesHolder<I, C, E, S extends CategoryPagesState<S>> extends Bloc<E, S> {
  readonly pagingController = new PagedListController<I>();
  readonly #parts: CategoryPagesParts<I, C, E, S>;
  readonly #stops: (() => void)[] = [];
  #listening = false;

  constructor(parts: CategoryPagesParts<I, C, E, S>) {
    super(parts.initial);
    this.#parts = parts;
    const { events } = parts;
    // The line names its events; each is handled here by that name.
    const on = (
      name: string,
      handler: AnyHandler<S>,
      transformer?: ReturnType<typeof restartable>,
    ) => this.on(name as never, handler as never, transformer);
    on(events.started.name, async (_e, emit) => {
      let categories = parts.routeCategories;
      if (categories.length === 0) {
        const answer = await parts.fetchCategories();
        if (emit.isDone) return;
        if (answer.isLeft) {
          // The list shows its error; its retry asks for the categories again.
          this.#listenToPages();
          this.pagingController.setError();
          return;
        }
        categories = answer.value;
      }
      emit(parts.withCategories(this.state, categories, parts.categoryId));
      this.#listenToPages();
      this.pagingController.refresh();
    });
    on(events.categorySelected.name, ({ categoryId = null }, emit) => {
      if (categoryId === null || this.state.filterByCategoryId === categoryId) return;
      emit(this.state.copyWith({ filterByCategoryId: categoryId }));
      this.pagingController.refresh();
    });
    on(
      events.pageRequested.name,
      async ({ page = 1 }, emit) => {
        if (parts.isFetchingCategories(this.state)) {
          this.add(events.started.make());
          return;
        }
        if (page === 1) emit(this.state.copyWith({ numberOfResults: null }));
        const categoryId = this.state.filterByCategoryId;
        if (categoryId === null) return;
        const answer = await parts.fetchPage(categoryId, page);
        if (emit.isDone) return;
        if (answer.isLeft) {
          this.pagingController.setError();
          return;
        }
        emit(this.state.copyWith({ numberOfResults: answer.value.total }));
        this.pagingController.handPage(answer.value.isLastPage, answer.value.items);
      },
      restartable(),
    );
    this.add(events.started.make());
  }

  /** Stops `stop` when the holder closes (the line's favourite stream). */
  protected stopOnClose(stop: () => void): void {
    this.#stops.push(stop);
  }

  /**
   * A pull on the list: page 1 of the chosen category in place of the whole list once it comes;
   * a failure leaves the list as it was, and the count keeps its value.
   */
  async refreshCategoryList(): Promise<void> {
    const categoryId = this.state.filterByCategoryId;
    if (categoryId === null) return;
    const answer = await this.#parts.fetchPage(categoryId, 1);
    if (this.isClosed || answer.isLeft || this.state.filterByCategoryId !== categoryId) return;
    this.pagingController.replacePages(answer.value.items, answer.value.isLastPage ? null : 2);
  }

  #listenToPages(): void {
    if (this.#listening) return;
    this.#listening = true;
    this.pagingController.addPageRequestListener((page) =>
      this.add(this.#parts.events.pageRequested.make(page)),
    );
  }

  protected override async onClose(): Promise<void> {
    for (const stop of this.#stops) stop();
    await this.pagingController.close();
    await super.onClose();
  }
}
