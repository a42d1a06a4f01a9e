/*
 * Keeps the state of a restaurant list narrowed to one category. Most of the work is handed to
 * CategoryPagesHolder as a table of functions: how to build its events, how to read and patch this
 * state, and how to fetch categories and pages. The listed restaurants live in pagingController
 * rather than in the state, so a favourite change is written straight into that controller.
 */
import { CategoryPagesHolder } from "@/features/shopping";
import { int, list, optional, plain, type UnionOf, union, value } from "@/models/value";
import type { RestaurantCatalogueRepository } from "./catalogue.repository";
import {
  type RestaurantCategoryDM,
  type RestaurantDM,
  replaceFirstById,
  withFavorite,
} from "./restaurant-models";

/**
 * There is no failure case: without loaded categories the state can only say fetchingCategories,
 * and the page then draws no chips.
 */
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

/**
 * Both optional fields start as null. While numberOfResults is null the page leaves out the result
 * line, and while filterByCategoryId is null no chip is shown as pressed.
 */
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

/**
 * The keys double as the event names given as strings to the base class in the constructor, so a
 * rename has to touch both.
 */
const cuisineEventCases = {
  cuisinePageStarted: {},
  cuisinePageRequested: { page: int },
  cuisineSelected: { categoryId: int },
};
export const RestaurantsCategoryEvent = union("RestaurantsCategoryEvent", cuisineEventCases);
export type RestaurantsCategoryEvent = UnionOf<typeof cuisineEventCases>;

/** The restaurants of one cuisine, page by page, under chips that switch the cuisine. */
export class RestaurantsCategoryStateHolder extends CategoryPagesHolder<
  RestaurantDM,
  RestaurantCategoryDM,
  RestaurantsCategoryEvent,
  RestaurantsCategoryState
> {
  constructor(
    repository: RestaurantCatalogueRepository,
    categoryId: number,
    routeCategories: readonly RestaurantCategoryDM[] = [],
  ) {
    super({
      initial: RestaurantsCategoryState.initial,
      events: {
        started: {
          name: "cuisinePageStarted",
          make: () => RestaurantsCategoryEvent.cuisinePageStarted(),
        },
        pageRequested: {
          name: "cuisinePageRequested",
          make: (page) => RestaurantsCategoryEvent.cuisinePageRequested({ page }),
        },
        categorySelected: { name: "cuisineSelected" },
      },
      categoryId,
      routeCategories,
      isFetchingCategories: (state) => state.categories._case === "fetchingCategories",
      // Chips and chosen id go into one copy, so listeners never see new chips beside the former
      // choice. numberOfResults is not in the patch and keeps its value.
      withCategories: (state, categories, chosen) =>
        state.copyWith({
          categories: CategoriesState.categoriesLoaded({ categories }),
          restaurants: CuisineRestaurantsState.fetchingRestaurant(),
          filterByCategoryId: chosen,
        }),
      fetchCategories: () => repository.getRestaurantCategories(),
      // Renames the page's fields to those the base class takes: numberOfResults 12 with two
      // restaurants becomes total 12 with two items.
      fetchPage: async (id, page) =>
        (await repository.getCategoryRestaurants(id, page)).map((p) => ({
          isLastPage: p.isLastPage,
          total: p.numberOfResults,
          items: p.restaurants,
        })),
    });
    this.stopOnClose(
      repository.favoriteChanges.listen(({ restaurantId, isFavorite }) => {
        const items = this.pagingController.items ?? [];
        const replaced = replaceFirstById(items, restaurantId, (r) => withFavorite(r, isFavorite));
        // replaceFirstById returns the same array when no id matches. Comparing references
        // therefore spares the list's listeners a change for a restaurant it doesn't hold.
        if (replaced !== items) this.pagingController.setItems(replaced);
      }),
    );
  }

  /** A pull on the list (the cuisine page's name for it). */
  refreshCuisineList(): Promise<void> {
    return this.refreshCategoryList();
  }
}
