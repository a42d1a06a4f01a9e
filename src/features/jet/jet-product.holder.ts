/*
 * Holds the category page's state and changes it in answer to two events, one for the categories
 * and one for a page of products. Both handlers await the repository, then copy the current state
 * with only their own field replaced, so the two loads can overlap without undoing each other. A
 * failure is turned into a failedProcess case of the field concerned.
 */
import { GenericState } from "@/core/screen-states/generic-state";
import { Bloc } from "@/core/state/bloc";
import { restartable } from "@/core/state/transformers";
import { int, plain, type UnionOf, union, value } from "@/models/value";
import type { JetCatalogueRepository } from "./catalogue.repository";
import { type JetCategory, type JetProductDM, JetProductsPage } from "./models";

export const JetProductsPageState = GenericState.of<JetProductsPage>("JetProductsPage");
export type JetProductsPageState = GenericState<JetProductsPage>;
export const JetCategoriesListState = GenericState.of<readonly JetCategory[]>("List<JetCategory>");
export type JetCategoriesListState = GenericState<readonly JetCategory[]>;

/** The category page's categories and the products shown so far ("catagories" as the backend's app spells it). */
export class JetProductState extends value("JetProductState", {
  products: plain<JetProductsPageState>(),
  catagories: plain<JetCategoriesListState>(),
}) {
  /**
   * Products start as loading although nothing has been requested yet, while the categories stay
   * initial until their event arrives.
   */
  static readonly initial = new JetProductState({
    products: JetProductsPageState.loading(),
    catagories: JetCategoriesListState.initial(),
  });
}

const eventCases = {
  loadJetCategories: {},
  loadJetCategoryProducts: { categoryId: int, subcategoryId: int, page: int },
};
export const JetProductEvent = union("JetProductEvent", eventCases);
export type JetProductEvent = UnionOf<typeof eventCases>;

/**
 * Gives what a later page is appended to; after a failure or before the first page that is an
 * empty list.
 */
function shownProducts(state: JetProductsPageState): readonly JetProductDM[] {
  return state._case === "loaded" ? state.data.products : [];
}

/**
 * The categories of the category page and the product pages of the chosen sub-category;
 * each later page is appended to what is shown, and only the newest page request emits.
 */
export class JetProductHolder extends Bloc<JetProductEvent, JetProductState> {
  constructor(private readonly repository: JetCatalogueRepository) {
    super(JetProductState.initial);
    this.on("loadJetCategories", async (_event, emit) => {
      emit(this.state.copyWith({ catagories: JetCategoriesListState.loading() }));
      const answer = await this.repository.getCategories();
      // The state is read again after the await, so products that arrived in the meantime are
      // kept.
      emit(
        this.state.copyWith({
          catagories: answer.isLeft
            ? JetCategoriesListState.failedProcess()
            : JetCategoriesListState.loaded({
                data: Object.freeze([...answer.value.data.categories]),
              }),
        }),
      );
    });
    this.on(
      "loadJetCategoryProducts",
      async ({ categoryId, subcategoryId, page }, emit) => {
        // The repository takes the page before the sub-category, unlike the event's field order;
        // all three are numbers, so the type checker would not notice a swap.
        const answer = await this.repository.getCategoryProducts(categoryId, page, subcategoryId);
        // A newer page request has replaced this one while it waited; its answer, good or bad,
        // must not touch the state.
        if (emit.isDone) return;
        if (answer.isLeft) {
          emit(this.state.copyWith({ products: JetProductsPageState.failedProcess() }));
          return;
        }
        const arrived = answer.value;
        // Page 1 replaces the list. With [1, 2] shown, a page 2 holding [3] gives [1, 2, 3] and
        // takes its isLastPage from the arrived page.
        const products =
          page === 1
            ? arrived
            : new JetProductsPage({
                products: [...shownProducts(this.state.products), ...arrived.products],
                isLastPage: arrived.isLastPage,
              });
        emit(this.state.copyWith({ products: JetProductsPageState.loaded({ data: products }) }));
      },
      restartable(),
    );
  }
}
