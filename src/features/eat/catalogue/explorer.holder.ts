/*
 * Holds the state of a screen with three independent sections and loads each through its own
 * event. The two short sections go through loadListSection with a table of state makers, while the
 * nearby list is driven by pagingController, whose page requests become nearbyPageRequested
 * events. A page answer goes to the controller first, and the state then copies the gathered
 * items. Address and language changes refresh the list and request the other two again; favourite
 * changes patch the copies already held. Page handlers can overlap, so answers are matched to the
 * latest refresh before use.
 */
import { PagedListController } from "@/component_library/paged-list/paged-list-controller";
import type { FilterDM, SortOptionsDM } from "@/core/screen-states/sort-and-filter";
import { Bloc } from "@/core/state/bloc";
import { type ListSectionCases, loadListSection } from "@/features/shopping";
import { int, list, optional, plain, type UnionOf, union, value } from "@/models/value";
import type { RestaurantCatalogueRepository } from "./catalogue.repository";
import type { RestaurantFavoriteChange } from "./notifiers";
import {
  type AppliedFilter,
  type RestaurantCategoryDM,
  type RestaurantDM,
  replaceFirstById,
  withFavorite,
} from "./restaurant-models";

/** A stream a holder follows; the returned function stops it. */
export interface Listenable<T> {
  /**
   * The caller has to keep the returned function, as it is the one way this interface offers to
   * stop listening.
   */
  listen(listener: (value: T) => void): () => void;
}

const featuredCases = {
  fetchingFeaturedRestaurants: {},
  loadedFeaturedRestaurants: { featuredRestaurants: list<RestaurantDM>() },
  featuredRestaurantsFailure: {},
  featuredRestaurantsEmpty: {},
};
export const FeaturedRestaurantsState = union("FeaturedRestaurantsState", featuredCases);
export type FeaturedRestaurantsState = UnionOf<typeof featuredCases>;

/**
 * Failure and empty are told apart here, though the explorer screen draws nothing for either.
 */
const categoriesCases = {
  fetchingCategories: {},
  loadedCategories: { categories: list<RestaurantCategoryDM>() },
  categoriesFailure: {},
  empty: {},
};
export const RestaurantCategoriesState = union("RestaurantCategoriesState", categoriesCases);
export type RestaurantCategoriesState = UnionOf<typeof categoriesCases>;

/**
 * A failed page has no case of its own: it is set as the controller's error, and on page 1 this
 * state stays at fetchingRestaurants.
 */
const restaurantsCases = {
  fetchingRestaurants: {},
  loadedRestaurants: { restaurants: list<RestaurantDM>() },
  empty: {},
};
export const RestaurantsState = union("RestaurantsState", restaurantsCases);
export type RestaurantsState = UnionOf<typeof restaurantsCases>;

/**
 * Filters and sort options sit beside the list's case rather than inside it, so they outlast a
 * refresh, when the case goes back to fetching.
 */
export class NearbyRestaurantsState extends value("NearbyRestaurantsState", {
  filters: list<FilterDM>(),
  sortOptions: optional(plain<SortOptionsDM>()),
  restaurantsState: plain<RestaurantsState>(),
}) {}

export class RestaurantsExplorerState extends value("RestaurantsExplorerState", {
  featuredRestaurantsState: plain<FeaturedRestaurantsState>(),
  restaurantCategoriesState: plain<RestaurantCategoriesState>(),
  nearbyRestaurantsState: plain<NearbyRestaurantsState>(),
}) {
  static readonly initial = new RestaurantsExplorerState({
    featuredRestaurantsState: FeaturedRestaurantsState.fetchingFeaturedRestaurants(),
    restaurantCategoriesState: RestaurantCategoriesState.fetchingCategories(),
    nearbyRestaurantsState: new NearbyRestaurantsState({
      filters: [],
      restaurantsState: RestaurantsState.fetchingRestaurants(),
    }),
  });
}

/**
 * The page request carries the sort and filters as they were when it was made, so changing the
 * holder's fields later doesn't alter a request already queued.
 */
const explorerEventCases = {
  featuredRestaurantsRequested: {},
  restaurantCategoriesRequested: {},
  nearbyPageRequested: {
    page: int,
    sortBy: optional(plain<string>()),
    filters: optional(list<AppliedFilter>()),
  },
  featuredRestaurantsReplaced: { restaurants: list<RestaurantDM>() },
};
export const RestaurantsExplorerEvent = union("RestaurantsExplorerEvent", explorerEventCases);
export type RestaurantsExplorerEvent = UnionOf<typeof explorerEventCases>;

/**
 * Tells loadListSection which state stands for each outcome. An empty answer becomes
 * featuredRestaurantsEmpty, so the loaded case normally comes with at least one restaurant.
 */
const FEATURED_CASES: ListSectionCases<RestaurantDM, FeaturedRestaurantsState> = {
  fetching: () => FeaturedRestaurantsState.fetchingFeaturedRestaurants(),
  failure: () => FeaturedRestaurantsState.featuredRestaurantsFailure(),
  empty: () => FeaturedRestaurantsState.featuredRestaurantsEmpty(),
  loaded: (list) =>
    FeaturedRestaurantsState.loadedFeaturedRestaurants({ featuredRestaurants: list }),
};

const CATEGORIES_CASES: ListSectionCases<RestaurantCategoryDM, RestaurantCategoriesState> = {
  fetching: () => RestaurantCategoriesState.fetchingCategories(),
  failure: () => RestaurantCategoriesState.categoriesFailure(),
  empty: () => RestaurantCategoriesState.empty(),
  loaded: (categories) => RestaurantCategoriesState.loadedCategories({ categories }),
};

/**
 * The food line's explorer: featured restaurants, cuisines and the nearby list, each loaded
 * on its own; follows favourite changes, and reloads all three on an address or language change.
 */
export class RestaurantsExplorerStateHolder extends Bloc<
  RestaurantsExplorerEvent,
  RestaurantsExplorerState
> {
  /**
   * The list's items, next page and error live here. The screen's list view uses this same
   * controller, and the holder closes it in onClose.
   */
  readonly pagingController = new PagedListController<RestaurantDM>();
  /** The applied sort option's id; set by the screen before it refreshes the list. */
  sortBy: string | null = null;
  /** The applied filter groups; set by the screen before it refreshes the list. */
  appliedFilters: readonly AppliedFilter[] | null = null;
  readonly #stopFavorites: () => void;
  /**
   * Stops for the language and address streams, kept apart from the favourites one.
   */
  readonly #subscriptions: (() => void)[];

  constructor(
    private readonly repository: RestaurantCatalogueRepository,
    addressChanges: Listenable<unknown>,
    languageChanges: Listenable<unknown>,
  ) {
    super(RestaurantsExplorerState.initial);
    this.#stopFavorites = repository.favoriteChanges.listen((change) =>
      this.#favoriteChanged(change),
    );
    this.on("featuredRestaurantsRequested", (_e, emit) =>
      loadListSection(
        () => this.repository.getFeaturedRestaurants(),
        FEATURED_CASES,
        (featuredRestaurantsState) => emit(this.#with({ featuredRestaurantsState })),
      ),
    );
    this.on("restaurantCategoriesRequested", (_e, emit) =>
      loadListSection(
        () => this.repository.getRestaurantCategories(),
        CATEGORIES_CASES,
        (restaurantCategoriesState) => emit(this.#with({ restaurantCategoriesState })),
      ),
    );
    this.on("nearbyPageRequested", async (event, emit) => {
      // A function rather than a value, so that the state is read after the await; a copy taken
      // earlier could put back filters that another answer has since replaced.
      const nearby = () => this.state.nearbyRestaurantsState;
      // Only a first page sends the section back to loading. While page 2 or later is on its way,
      // the restaurants already shown stay.
      if (event.page === 1) {
        emit(this.#withNearby({ restaurantsState: RestaurantsState.fetchingRestaurants() }));
      }
      // Must be read before the await. If a refresh moves the count on while the answer is under
      // way, the two values differ and the answer is dropped, error included.
      const asked = this.pagingController.refreshCount;
      const answer = await this.repository.getNearbyRestaurants(
        event.page,
        event.filters,
        event.sortBy,
      );
      // Pages asked before a refresh belong to former choices; they never mix with the new.
      if (this.pagingController.refreshCount !== asked) return;
      if (answer.isLeft) {
        this.pagingController.setError();
        return;
      }
      const page = answer.value;
      // Has to come before the last emit, which reads the controller's items: after page 1 with
      // restaurant 3 and an empty page 2, the state still lists 3.
      this.pagingController.handPage(page.isLastPage, page.restaurants);
      // Only an empty first page means there is nothing to list. It returns here, so filters and
      // sort options remain as they were.
      if (event.page === 1 && page.restaurants.length === 0) {
        emit(this.#withNearby({ restaurantsState: RestaurantsState.empty() }));
        return;
      }
      // A page without filters or sort options leaves the known ones in place, since null or
      // undefined falls back to the present state; an empty filter list does replace them.
      emit(
        this.#withNearby({
          filters: page.filters ?? nearby().filters,
          sortOptions: page.sortOptions ?? nearby().sortOptions,
          restaurantsState: RestaurantsState.loadedRestaurants({
            restaurants: this.pagingController.items ?? [],
          }),
        }),
      );
    });
    // Lets #favoriteChanged alter the featured list through a handler, since emit is available
    // only inside one.
    this.on("featuredRestaurantsReplaced", (event, emit) => {
      emit(
        this.#with({
          featuredRestaurantsState: FeaturedRestaurantsState.loadedFeaturedRestaurants({
            featuredRestaurants: event.restaurants,
          }),
        }),
      );
    });
    // sortBy and appliedFilters are read here, at the time of asking. They must be set before
    // refresh, or page 1 would be asked with the former choices.
    this.pagingController.addPageRequestListener((page) =>
      this.add(
        RestaurantsExplorerEvent.nearbyPageRequested({
          page,
          sortBy: this.sortBy,
          filters: this.appliedFilters,
        }),
      ),
    );
    // The nearby list is not requested here; its first page waits until the controller asks.
    this.add(RestaurantsExplorerEvent.featuredRestaurantsRequested());
    this.add(RestaurantsExplorerEvent.restaurantCategoriesRequested());
    // The refresh also moves refreshCount on, so pages asked for the former address or language
    // are dropped when they arrive.
    const reload = () => {
      this.pagingController.refresh();
      this.add(RestaurantsExplorerEvent.featuredRestaurantsRequested());
      this.add(RestaurantsExplorerEvent.restaurantCategoriesRequested());
    };
    this.#subscriptions = [languageChanges.listen(reload), addressChanges.listen(reload)];
  }

  /**
   * Patches the state current at the time of the call, so sections that finish in any order don't
   * overwrite each other's results.
   */
  #with(patch: Parameters<RestaurantsExplorerState["copyWith"]>[0]): RestaurantsExplorerState {
    return this.state.copyWith(patch);
  }

  #withNearby(patch: Parameters<NearbyRestaurantsState["copyWith"]>[0]): RestaurantsExplorerState {
    return this.#with({
      nearbyRestaurantsState: this.state.nearbyRestaurantsState.copyWith(patch),
    });
  }

  #favoriteChanged({ restaurantId, isFavorite }: RestaurantFavoriteChange): void {
    if (this.isClosed) return;
    const update = (r: RestaurantDM) => withFavorite(r, isFavorite);
    const featured = this.state.featuredRestaurantsState;
    // With any other case there is no list to patch, and replacing it would turn an empty, failed
    // or loading section into a loaded one.
    if (featured._case === "loadedFeaturedRestaurants") {
      const restaurants = replaceFirstById(featured.featuredRestaurants, restaurantId, update);
      this.add(RestaurantsExplorerEvent.featuredRestaurantsReplaced({ restaurants }));
    }
    const items = this.pagingController.items ?? [];
    const replaced = replaceFirstById(items, restaurantId, update);
    // The same array comes back when the restaurant isn't listed, or when nothing has been loaded
    // yet; skipping setItems then spares listeners an empty change.
    if (replaced !== items) this.pagingController.setItems(replaced);
  }

  /**
   * The streams are stopped before the controller is closed, so no later change can refresh it or
   * set its items.
   */
  protected override async onClose(): Promise<void> {
    this.#stopFavorites();
    for (const stop of this.#subscriptions) stop();
    await this.pagingController.close();
    await super.onClose();
  }
}
