import { PagedListController } from "@/component_library/paged-list/paged-list-controller";
import { Bloc } from "@/core/state/bloc";
import { restartable } from "@/core/state/transformers";
import { int, list, optional, plain, type UnionOf, union, value } from "@/models/value";
import type { RestaurantCatalogueRepository } from "./catalogue.repository";
import {
  type RestaurantCategoryDM,
  type RestaurantDM,
  replaceFirstById,
  withFavorite,
} from "./restaurant-models";

const categoriesCases = {
  fetchingCategories: {},
  categoriesLoaded: { categories: list<RestaurantCategoryDM>() },
};
export const CategoriesState = union("CategoriesState", categoriesCases);
export type CategoriesState = UnionOf<typeof categoriesCases>;

// The cuisine page's own one-case union; its restaurants live in the paged list.
const cuisineRestaurantsCases = { fetchingRestaurant: {} };
export const CuisineRestaurantsState = union("RestaurantsState", cuisineRestaurantsCases);
export type CuisineRestaurantsState = UnionOf<typeof cuisineRestaurantsCases>;

export class RestaurantsCategoryState extends value("RestaurantsCategoryState", {
  categories: plain<CategoriesState>(),
  restaurants: plain<CuisineRestaurantsState>(),
  numberOfResults: optional(int),
  filterByCategoryId: optional(int),
}) {
  static readonly initial = new RestaurantsCategoryState({
    categories: CategoriesState.fetchingCategories(),
    restaurants: CuisineRestaurantsState.fetchingRestaurant(),
  });
}

const cuisineEventCases = {
  cuisinePageStarted: {},
  cuisinePageRequested: { page: int },
  cuisineSelected: { categoryId: int },
};
export const RestaurantsCategoryEvent = union("RestaurantsCategoryEvent", cuisineEventCases);
export type RestaurantsCategoryEvent = UnionOf<typeof cuisineEventCases>;

/**
 * The restaurants of one cuisine, page by page, under chips that switch the cuisine; a
 * newer page request supersedes the one in flight, so two cuisines' pages never mix.
 */
export class RestaurantsCategoryStateHolder extends Bloc<
  RestaurantsCategoryEvent,
  RestaurantsCategoryState
> {
  readonly pagingController = new PagedListController<RestaurantDM>();
  readonly #stopFavorites: () => void;
  #listening = false;

  constructor(
    private readonly repository: RestaurantCatalogueRepository,
    private readonly categoryId: number,
    private readonly routeCategories: readonly RestaurantCategoryDM[] = [],
  ) {
    super(RestaurantsCategoryState.initial);
    this.#stopFavorites = repository.favoriteChanges.listen(({ restaurantId, isFavorite }) => {
      const items = this.pagingController.items ?? [];
      const replaced = replaceFirstById(items, restaurantId, (r) => withFavorite(r, isFavorite));
      if (replaced !== items) this.pagingController.setItems(replaced);
    });
    this.on("cuisinePageStarted", async (_e, emit) => {
      let categories = this.routeCategories;
      if (categories.length === 0) {
        const answer = await this.repository.getRestaurantCategories();
        if (answer.isLeft) {
          // The list shows its error; its retry asks for the cuisines again.
          this.#listenToPages();
          this.pagingController.setError();
          return;
        }
        categories = answer.value;
      }
      emit(
        this.state.copyWith({
          categories: CategoriesState.categoriesLoaded({ categories }),
          restaurants: CuisineRestaurantsState.fetchingRestaurant(),
          filterByCategoryId: this.categoryId,
        }),
      );
      this.#listenToPages();
      this.pagingController.refresh();
    });
    this.on(
      "cuisinePageRequested",
      async ({ page }, emit) => {
        if (this.state.categories._case === "fetchingCategories") {
          this.add(RestaurantsCategoryEvent.cuisinePageStarted());
          return;
        }
        if (page === 1) emit(this.state.copyWith({ numberOfResults: null }));
        const categoryId = this.state.filterByCategoryId;
        if (categoryId === null) return;
        const answer = await this.repository.getCategoryRestaurants(categoryId, page);
        if (emit.isDone) return;
        if (answer.isLeft) {
          this.pagingController.setError();
          return;
        }
        emit(this.state.copyWith({ numberOfResults: answer.value.numberOfResults }));
        this.pagingController.handPage(answer.value.isLastPage, answer.value.restaurants);
      },
      restartable(),
    );
    this.on("cuisineSelected", ({ categoryId }, emit) => {
      if (this.state.filterByCategoryId === categoryId) return;
      emit(this.state.copyWith({ filterByCategoryId: categoryId }));
      this.pagingController.refresh();
    });
    this.add(RestaurantsCategoryEvent.cuisinePageStarted());
  }

  /**
   * A pull on the list: page 1 of the chosen cuisine in place of the whole list once it comes;
   * a failure leaves the list as it was, and the count keeps its value.
   */
  async refreshCuisineList(): Promise<void> {
    const categoryId = this.state.filterByCategoryId;
    if (categoryId === null) return;
    const answer = await this.repository.getCategoryRestaurants(categoryId, 1);
    if (this.isClosed || answer.isLeft || this.state.filterByCategoryId !== categoryId) return;
    this.pagingController.replacePages(
      answer.value.restaurants,
      answer.value.isLastPage ? null : 2,
    );
  }

  #listenToPages(): void {
    if (this.#listening) return;
    this.#listening = true;
    this.pagingController.addPageRequestListener((page) =>
      this.add(RestaurantsCategoryEvent.cuisinePageRequested({ page })),
    );
  }

  protected override async onClose(): Promise<void> {
    this.#stopFavorites();
    await this.pagingController.close();
    await super.onClose();
  }
}
