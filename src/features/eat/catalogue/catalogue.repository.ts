import type { AxiosRequestConfig } from "axios";
import type { FavoriteSwitch } from "@/component_library/favorite/favorite-toggle.holder";
import { patchFavorite } from "@/component_library/favorite/line-favorites";
import { callApi, readApiData, readApiResponse } from "@/core/api/call-api";
import { objectData } from "@/core/api/envelope";
import { lenientListData } from "@/core/api/paging";
import type { Either } from "@/core/either";
import type { ResponseFailure } from "@/core/failures/response-failure";
import { chooseResponseType } from "@/core/http/api-client";
import type { HttpClient } from "@/core/http/http-client";
import {
  type RestaurantItemDetailsDM,
  RestaurantItemDetailsRM,
  type RestaurantMenuDM,
  RestaurantMenuRM,
} from "./menu-models";
import {
  type PickupModeNotifier,
  pickupModeNotifier,
  RestaurantFavoriteChange,
  type RestaurantFavoriteNotifier,
  restaurantFavoriteNotifier,
  restaurantFavorites,
} from "./notifiers";
import {
  type AppliedFilter,
  type CategoryRestaurantsDM,
  type FilterQuery,
  type PagedFavoriteRestaurantsListDM,
  type PagedRestaurantExplorerListDM,
  type RestaurantCategoryDM,
  type RestaurantDM,
  RestaurantRM,
  readCuisine,
  readRestaurant,
  toCategoryRestaurants,
  toPagedFavoriteRestaurantsList,
  toPagedRestaurantExplorerList,
} from "./restaurant-models";

const json = chooseResponseType({}, "json");

const restaurantList = lenientListData(readRestaurant);

/**
 * The query of the nearby list: "sort_by", then every applied value under its group's key
 * with one running index over all groups (a[0]=x, a[1]=y, b[2]=z).
 */
export function nearbyQuery(
  filters: readonly FilterQuery[] | null,
  sortBy: string | null,
): Record<string, string> {
  const query: Record<string, string> = {};
  if (sortBy !== null) query.sort_by = sortBy;
  let index = 0;
  for (const group of filters ?? []) {
    for (const v of group.values) {
      query[`${group.key}[${index}]`] = v;
      index += 1;
    }
  }
  return query;
}

/**
 * The restaurant catalogue: cuisines, featured and nearby restaurants, a cuisine's pages,
 * one restaurant, its menu, one item's details and the favourite switch. Every failure,
 * a malformed answer among them, comes back as a value.
 */
export class RestaurantCatalogueRepository implements FavoriteSwitch {
  #cuisinePage: AbortController | null = null;

  constructor(
    private readonly client: HttpClient,
    readonly favoriteChanges: RestaurantFavoriteNotifier,
    readonly pickupMode: PickupModeNotifier,
  ) {}

  /** A page's own repository over the shared client and the run's two notifiers. */
  static create(client: HttpClient): RestaurantCatalogueRepository {
    return new RestaurantCatalogueRepository(
      client,
      restaurantFavoriteNotifier(),
      pickupModeNotifier(),
    );
  }

  #get<T>(path: string, read: (body: unknown) => T, config: AxiosRequestConfig = {}) {
    return callApi(() => this.client.get(path, { ...json, ...config }), read);
  }

  getRestaurantCategories(): Promise<Either<ResponseFailure, RestaurantCategoryDM[]>> {
    return this.#get("/eat/categories", (body) =>
      readApiData(lenientListData(readCuisine))(body).map((c) => c.asDomain()),
    );
  }

  getFeaturedRestaurants(): Promise<Either<ResponseFailure, RestaurantDM[]>> {
    return this.#get("/restaurants?is_featured=1", (body) =>
      readApiData(restaurantList)(body).map((r) => r.asDomain()),
    );
  }

  getNearbyRestaurants(
    page: number,
    filters: readonly AppliedFilter[] | null,
    sortBy: string | null,
  ): Promise<Either<ResponseFailure, PagedRestaurantExplorerListDM>> {
    const params = nearbyQuery(filters?.map((f) => f.toQuery()) ?? null, sortBy);
    return this.#get(
      `/restaurants?page=${page}&is_featured=0`,
      (body) => toPagedRestaurantExplorerList(readApiResponse(restaurantList)(body)),
      Object.keys(params).length > 0 ? { params } : {},
    );
  }

  /** A new cuisine page cancels the one in flight, which then ends as a failure. */
  getCategoryRestaurants(
    categoryId: number,
    page: number,
  ): Promise<Either<ResponseFailure, CategoryRestaurantsDM>> {
    this.#cuisinePage?.abort();
    const token = new AbortController();
    this.#cuisinePage = token;
    return this.#get(
      `/restaurants?page=${page}&is_featured=0&category_id=${categoryId}`,
      (body) => toCategoryRestaurants(readApiResponse(restaurantList)(body)),
      { signal: token.signal },
    );
  }

  getFavoriteRestaurants(
    page: number,
  ): Promise<Either<ResponseFailure, PagedFavoriteRestaurantsListDM>> {
    return this.#get(`/restaurants?page=${page}&is_favorite=1`, (body) =>
      toPagedFavoriteRestaurantsList(readApiResponse(restaurantList)(body)),
    );
  }

  /** Restaurants by name; the text goes as typed, encoded as a query value. */
  searchRestaurants(
    searchText: string,
    page: number,
  ): Promise<Either<ResponseFailure, PagedRestaurantExplorerListDM>> {
    return this.#get(
      `/restaurants/?search_text=${encodeURIComponent(searchText)}&page=${page}`,
      (body) => toPagedRestaurantExplorerList(readApiResponse(restaurantList)(body)),
    );
  }

  /** The restaurants that have offers now, page by page. */
  getOffers(page: number): Promise<Either<ResponseFailure, PagedRestaurantExplorerListDM>> {
    return this.#get(`/offers?page=${page}`, (body) =>
      toPagedRestaurantExplorerList(readApiResponse(restaurantList)(body)),
    );
  }

  getRestaurantDetails(id: number): Promise<Either<ResponseFailure, RestaurantDM>> {
    return this.#get(`/restaurants/${id}`, (body) =>
      readApiData(objectData(RestaurantRM.fromFields))(body).asDomain(),
    );
  }

  getRestaurantMenu(id: number): Promise<Either<ResponseFailure, RestaurantMenuDM>> {
    return this.#get(`/restaurants/${id}/menus?with_tags=true`, (body) =>
      readApiData(objectData(RestaurantMenuRM.fromFields))(body).asDomain(),
    );
  }

  getMenuItemDetails(id: number): Promise<Either<ResponseFailure, RestaurantItemDetailsDM>> {
    return this.#get(`/menus/${id}`, (body) =>
      readApiData(objectData(RestaurantItemDetailsRM.fromFields))(body).asDomain(),
    );
  }

  /** Optimistic: the change is published first and taken back when the request fails. */
  toggleRestaurantFavorite(restaurantId: number, isFavorite: boolean): Promise<Either<null, null>> {
    return restaurantFavorites.toggle(
      isFavorite,
      (flag) =>
        this.favoriteChanges.add(new RestaurantFavoriteChange({ restaurantId, isFavorite: flag })),
      () => patchFavorite(this.client, `/restaurants/${restaurantId}/favorite`, isFavorite),
    );
  }

  /** The restaurant cards' favourite control sends through here. */
  toggleFavorite(restaurantId: number, isFavorite: boolean): Promise<Either<null, null>> {
    return this.toggleRestaurantFavorite(restaurantId, isFavorite);
  }

  async publishPickupMode(isPickup: boolean): Promise<void> {
    this.pickupMode.add(isPickup);
  }
}
