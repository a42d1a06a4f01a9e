/*
 * Feeds a shared paging holder with what is particular to a category's shops: the events, the
 * state updates and the two repository reads. The constructor hands these to the base class as one
 * table of functions, so the base drives the flow and the functions translate between its terms
 * and this page's state. Favorite changes take another path: they go straight to the paging
 * controller, without an event of this holder.
 */
import { CategoryPagesHolder } from "@/features/shopping";
import { int, list, optional, plain, type UnionOf, union, value } from "@/models/value";
import type { ShopCatalogueRepository } from "./catalogue.repository";
import type { CategoryModel, VendorsModel } from "./models";
import { applyFavoriteChange } from "./vendor-lists";

const categoriesCases = {
  fetchingCategories: {},
  loadedCategories: { categories: list<CategoryModel>() },
  categoriesFailure: {},
  empty: {},
};
export const VendorsCategoriesState = union("VendorsCategoriesState", categoriesCases);
export type VendorsCategoriesState = UnionOf<typeof categoriesCases>;

// The category page's one-case union; its shops live in the paged list.
const vendorsCases = { fetchingVendors: {} };
export const VendorsState = union("VendorsState", vendorsCases);
export type VendorsState = UnionOf<typeof vendorsCases>;

export class VendorsCategoryState extends value("VendorsCategoryState", {
  categories: plain<VendorsCategoriesState>(),
  vendors: plain<VendorsState>(),
  numberOfResults: optional(int),
  filterByCategoryId: optional(int),
}) {
  static readonly initial = new VendorsCategoryState({
    categories: VendorsCategoriesState.fetchingCategories(),
    vendors: VendorsState.fetchingVendors(),
  });
}

const eventCases = {
  started: {},
  categorySelected: { categoryId: int },
  pageRequested: { page: int },
};
export const VendorsCategoryEvent = union("VendorsCategoryEvent", eventCases);
export type VendorsCategoryEvent = UnionOf<typeof eventCases>;

/** The shops of one category, page by page, under chips that switch the category. */
export class VendorsCategoryStateHolder extends CategoryPagesHolder<
  VendorsModel,
  CategoryModel,
  VendorsCategoryEvent,
  VendorsCategoryState
> {
  constructor(
    repository: ShopCatalogueRepository,
    categoryId: number,
    routeCategories: readonly CategoryModel[] = [],
  ) {
    super({
      initial: VendorsCategoryState.initial,
      events: {
        started: { name: "started", make: () => VendorsCategoryEvent.started() },
        pageRequested: {
          name: "pageRequested",
          make: (page) => VendorsCategoryEvent.pageRequested({ page }),
        },
        categorySelected: { name: "categorySelected" },
      },
      categoryId,
      routeCategories,
      isFetchingCategories: (state) => state.categories._case === "fetchingCategories",
      // The chips and the chosen id change in one copy, so no state pairs newly loaded categories
      // with the filter from before.
      withCategories: (state, categories, chosen) =>
        state.copyWith({
          categories: VendorsCategoriesState.loadedCategories({ categories }),
          filterByCategoryId: chosen,
        }),
      fetchCategories: () => repository.getVendorCategories(),
      // Renames the fields of a page to those the base class expects. `total` is taken from
      // `vendorsCount` and not counted from `items`.
      fetchPage: async (id, page) =>
        (await repository.getVendorsByCategory(id, page)).map((p) => ({
          isLastPage: p.isLastPage,
          total: p.vendorsCount,
          items: p.vendors,
        })),
    });
    // This must come after `super`, since `this` can't be used before it. Handing the subscription
    // to `stopOnClose` ties it to the holder's life; without that the listener could go on
    // changing the list of a closed page.
    this.stopOnClose(
      repository.favoriteChanges.listen((change) =>
        applyFavoriteChange(this.pagingController, change),
      ),
    );
  }
}
