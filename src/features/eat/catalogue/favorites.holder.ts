/*
 * Feeds a paged list of favourite restaurants, leaving the paging itself to the inherited
 * FavoritesListHolder. The subclass only supplies adapters: how to build the state and the page
 * event, how to hear favourite switches and how to fetch one page. Switches and pages both come
 * from the same repository, while the settling of favourite requests is asked of the module-wide
 * restaurantFavorites.
 */
import { GenericState } from "@/core/screen-states/generic-state";
import { FavoritesListHolder } from "@/features/shopping";
import { int, type UnionOf, union } from "@/models/value";
import type { RestaurantCatalogueRepository } from "./catalogue.repository";
import type { Listenable } from "./explorer.holder";
import { restaurantFavorites } from "./notifiers";
import type { RestaurantDM } from "./restaurant-models";

export const FavoriteRestaurantsState =
  GenericState.of<readonly RestaurantDM[]>("List<RestaurantDM>");
export type FavoriteRestaurantsState = GenericState<readonly RestaurantDM[]>;

const favoriteEventCases = { favoriteRestaurantsPageRequested: { page: int } };
export const FavoriteRestaurantsEvent = union("FavoriteRestaurantsEvent", favoriteEventCases);
export type FavoriteRestaurantsEvent = UnionOf<typeof favoriteEventCases>;

/** The favourite restaurants on the shared favourites list. */
export class FavoriteRestaurantsStateHolder extends FavoritesListHolder<
  RestaurantDM,
  FavoriteRestaurantsEvent
> {
  constructor(addressChanges: Listenable<unknown>, repository: RestaurantCatalogueRepository) {
    super({
      states: FavoriteRestaurantsState,
      pageRequested: (page) => FavoriteRestaurantsEvent.favoriteRestaurantsPageRequested({ page }),
      addressChanges,
      source: {
        // Renames restaurantId to the plain id that the shared list's source uses: { restaurantId:
        // 5, isFavorite: false } arrives as { id: 5, isFavorite: false }.
        listenToFavoriteSwitches: (listener) =>
          repository.favoriteChanges.listen(({ restaurantId, isFavorite }) =>
            listener({ id: restaurantId, isFavorite }),
          ),
        favoriteRequestsSettled: () => restaurantFavorites.requestsSettled(),
        fetchFavoritesPage: async (page) =>
          (await repository.getFavoriteRestaurants(page)).map((p) => ({
            isLastPage: p.isLastPage,
            items: p.restaurants,
          })),
      },
    });
  }
}
