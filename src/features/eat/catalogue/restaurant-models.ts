import type { ApiResponse, Meta } from "@/core/api/envelope";
import { pagingCounts } from "@/core/api/paging";
import { asInt, type JsonFields, JsonReadError, objectItem } from "@/core/json/readers";
import { wire, wireValue } from "@/core/json/wire-record";
import type { FilterDM, SortOptionsDM } from "@/core/screen-states/sort-and-filter";
import { LocationModel, LocationRM } from "@/models/location";
import { flag, int, list, optional, plain, real, text, value } from "@/models/value";

// The restaurant catalogue's records: what the backend sends (RM) and what holders and
// screens use (DM). A restaurant's JSON "tags" are its discount tags; its cuisines come
// under "categories".

/** A discount tag as sent. */
export class TagRM extends wireValue("TagRM", { label: wire.text("label") }) {
  declare static readonly fromFields: (fields: JsonFields) => TagRM;

  asDomain(): TagDM {
    return new TagDM({ label: this.label });
  }
}

export class TagDM extends value("TagDM", { label: text }) {}

/** One cuisine a restaurant belongs to. */
export class RestaurantCategorie extends wireValue("RestaurantCategorie", {
  id: wire.truncatedInt("id"),
  name: wire.text("name"),
}) {}

/** A decimal integer held in a text ("12"); anything else is a reading failure. */
function decimalInt(textValue: string, path: string): number {
  if (!/^[+-]?\d+$/.test(textValue.trim()))
    throw new JsonReadError(path, "a decimal integer", textValue);
  return asInt(Number.parseInt(textValue.trim(), 10), path);
}

export class RestaurantDM extends value("RestaurantDM", {
  id: int,
  name: text,
  hasService: flag,
  isOpen: flag,
  minimumOrderAmount: real,
  categories: list<string>(),
  preparationTime: int,
  logo: text,
  address: text,
  hasBreak: flag,
  rating: text,
  totalReviewCount: int,
  bannerImage: text,
  userDistance: real,
  deliveryCharge: real,
  originalDeliveryCharge: optional(real),
  tags: optional(list<TagDM>()),
  location: plain<LocationModel>(),
  isFavorite: flag,
  isPickable: flag,
  currency: text,
}) {}

/** One restaurant as the backend sends it. */
export class RestaurantRM extends wireValue("RestaurantRM", {
  id: wire.truncatedInt("id"),
  name: wire.text("name"),
  currency: wire.text("currency"),
  hasService: wire.bool("has_service"),
  isOpen: wire.bool("is_open"),
  minimumOrderAmount: wire.real("minimum_order_amount"),
  hubId: wire.truncatedInt("hub_id"),
  areaId: wire.truncatedInt("area_id"),
  location: wire.object("location_object", LocationRM),
  // No cuisines sent is none.
  categories: wire.custom(
    list<RestaurantCategorie>(),
    "categories",
    (f) => f.listOrNull("categories", objectItem(RestaurantCategorie.fromFields)) ?? [],
    (v) => v.map((c) => c.toJson()),
  ),
  preparationTime: wire.truncatedInt("preparation_time"),
  logo: wire.text("logo"),
  bannerImage: wire.textOr("banner_image", ""),
  address: wire.text("address"),
  hasBreak: wire.bool("has_break"),
  rating: wire.text("rating"),
  startTime: wire.textOr("start_time", ""),
  endTime: wire.textOr("end_time", ""),
  totalReviewCount: wire.text("total_review_count"),
  userDistance: wire.real("user_distance"),
  deliveryCharge: wire.realOr("delivery_charge", 0),
  originalDeliveryCharge: wire.realOrNull("original_delivery_charge"),
  isFavorite: wire.bool("is_favorite"),
  isPickable: wire.boolOrNull("is_pickable"),
  tags: wire.listOrNull("tags", TagRM),
}) {
  /** Where it was read from, so a bad review count names its place. */
  #path = "$";

  declare static readonly fromJson: (json: unknown, path?: string) => RestaurantRM;

  static override readonly fromFields = (f: JsonFields): RestaurantRM => {
    const record = new RestaurantRM(RestaurantRM.wires.read(f));
    record.#path = f.path;
    return record;
  };

  /** The screens' form; a review count that is no decimal integer is a reading failure. */
  asDomain(): RestaurantDM {
    return new RestaurantDM({
      id: this.id,
      name: this.name,
      hasService: this.hasService,
      isOpen: this.isOpen,
      minimumOrderAmount: this.minimumOrderAmount,
      categories: this.categories.map((c) => c.name),
      preparationTime: this.preparationTime,
      logo: this.logo,
      address: this.address,
      hasBreak: this.hasBreak,
      rating: this.rating,
      totalReviewCount: decimalInt(this.totalReviewCount, `${this.#path}.total_review_count`),
      bannerImage: this.bannerImage,
      userDistance: this.userDistance,
      deliveryCharge: this.deliveryCharge,
      originalDeliveryCharge: this.originalDeliveryCharge,
      tags: this.tags?.map((t) => t.asDomain()) ?? null,
      location: new LocationModel({
        latitude: this.location.latitude,
        longitude: this.location.longitude,
      }),
      isFavorite: this.isFavorite,
      isPickable: this.isPickable ?? false,
      currency: this.currency,
    });
  }
}

export const readRestaurant = objectItem(RestaurantRM.fromFields);

/** A cuisine of the cuisine list. */
export class RestaurantExplorerCategorieRM extends wireValue("RestaurantExplorerCategorieRM", {
  id: wire.truncatedInt("id"),
  name: wire.text("name"),
  image: wire.textOr("image_url", ""),
}) {
  declare static readonly fromFields: (fields: JsonFields) => RestaurantExplorerCategorieRM;

  asDomain(): RestaurantCategoryDM {
    return new RestaurantCategoryDM({ id: this.id, name: this.name, image: this.image });
  }
}

export const readCuisine = objectItem(RestaurantExplorerCategorieRM.fromFields);

export class RestaurantCategoryDM extends value("RestaurantCategoryDM", {
  id: int,
  name: text,
  image: text,
}) {}

/** One page of the restaurant list (also of the restaurant search and the offers list). */
export class PagedRestaurantExplorerListDM extends value("PagedRestaurantExplorerListDM", {
  isLastPage: flag,
  filters: optional(list<FilterDM>()),
  sortOptions: optional(plain<SortOptionsDM>()),
  restaurants: list<RestaurantDM>(),
  restaurantsCount: int,
}) {}

/** One page of a cuisine's restaurants. */
export class CategoryRestaurantsDM extends value("CategoryRestaurantsDM", {
  isLastPage: flag,
  numberOfResults: int,
  restaurants: list<RestaurantDM>(),
}) {}

/** The applied options of one filter group, as the sort and filter sheet hands them over. */
export class AppliedFilter extends value("AppliedFilter", { key: text, values: list<string>() }) {
  toQuery(): FilterQuery {
    return new FilterQuery({ key: this.key, values: this.values });
  }
}

/** A filter group as the request writes it into the query. */
export class FilterQuery extends value("FilterQuery", { key: text, values: list<string>() }) {}

export function toPagedRestaurantExplorerList(
  answer: ApiResponse<readonly RestaurantRM[]>,
): PagedRestaurantExplorerListDM {
  const { isLastPage, total } = pagingCounts(answer.meta);
  const meta = answer.meta as Meta;
  return new PagedRestaurantExplorerListDM({
    isLastPage,
    filters: meta.filters?.map((f) => f.toDomain()) ?? null,
    sortOptions: meta.sortOptions?.toDomain() ?? null,
    restaurants: answer.data.map((r) => r.asDomain()),
    restaurantsCount: total,
  });
}

export function toCategoryRestaurants(
  answer: ApiResponse<readonly RestaurantRM[]>,
): CategoryRestaurantsDM {
  const { isLastPage, total } = pagingCounts(answer.meta);
  return new CategoryRestaurantsDM({
    isLastPage,
    numberOfResults: total,
    restaurants: answer.data.map((r) => r.asDomain()),
  });
}

/** One page of the customer's favourite restaurants. */
export class PagedFavoriteRestaurantsListDM extends value("PagedFavoriteRestaurantsListDM", {
  isLastPage: flag,
  restaurants: list<RestaurantDM>(),
}) {}

export function toPagedFavoriteRestaurantsList(
  answer: ApiResponse<readonly RestaurantRM[]>,
): PagedFavoriteRestaurantsListDM {
  const { isLastPage } = pagingCounts(answer.meta);
  return new PagedFavoriteRestaurantsListDM({
    isLastPage,
    restaurants: answer.data.map((r) => r.asDomain()),
  });
}

/** A copy without the first item of `id`, or the very same list when none has it. */
export function removeFirstById<T extends { readonly id: number }>(
  items: readonly T[],
  id: number,
): readonly T[] {
  const at = items.findIndex((item) => item.id === id);
  return at < 0 ? items : items.filter((_, i) => i !== at);
}

export function withFavorite(restaurant: RestaurantDM, isFavorite: boolean): RestaurantDM {
  return restaurant.copyWith({ isFavorite });
}

/**
 * `items` with its first element of id `id` replaced by `update` of it; without such an
 * element, the very list given.
 */
export function replaceFirstById<T extends { readonly id: number }>(
  items: readonly T[],
  id: number,
  update: (item: T) => T,
): readonly T[] {
  const at = items.findIndex((item) => item.id === id);
  if (at < 0) return items;
  const copy = [...items];
  copy[at] = update(items[at] as T);
  return copy;
}
