/*
 * Follows restaurants from the backend's JSON to the records the screens use, then through the
 * page and favourite helpers. The read helper stops at the record as sent, while the restaurant
 * fixture goes on to the screens' form, so each step has its own table of cases. A case names the
 * fields it overrides, picks one value from the result and compares it.
 */
import { describe, expect, it } from "vitest";
import { ApiResponse, Meta } from "@/core/api/envelope";
import { JsonFields, JsonReadError } from "@/core/json/readers";
import { restaurant, restaurantJson } from "./catalogue.fixtures";
import {
  RestaurantExplorerCategorieRM,
  RestaurantRM,
  replaceFirstById,
  toCategoryRestaurants,
  toPagedRestaurantExplorerList,
  withFavorite,
} from "./restaurant-models";

/**
 * The given fields override those of restaurant 1, so a case states only what differs; undefined
 * makes a field count as absent.
 */
const read = (fields: Record<string, unknown>) => RestaurantRM.fromJson(restaurantJson(1, fields));

describe("reading a restaurant", () => {
  // Absent cuisines become an empty list but absent tags stay null, so the two must not be given
  // the same default. The opening times row joins both texts, so it gives the empty text only when
  // null and undefined are both read as empty.
  it.each<[string, Record<string, unknown>, (r: RestaurantRM) => unknown, unknown]>([
    ["absent categories", { categories: undefined }, (r) => r.categories, []],
    ["null categories", { categories: null }, (r) => r.categories, []],
    ["absent tags stay absent", { tags: undefined }, (r) => r.tags, null],
    ["absent delivery charge", { delivery_charge: undefined }, (r) => r.deliveryCharge, 0],
    ["absent original charge", {}, (r) => r.originalDeliveryCharge, null],
    ["absent banner", { banner_image: undefined }, (r) => r.bannerImage, ""],
    [
      "absent opening times",
      { start_time: null, end_time: undefined },
      (r) => r.startTime + r.endTime,
      "",
    ],
    ["absent pickup flag", { is_pickable: undefined }, (r) => r.isPickable, null],
    ["a whole minimum order", { minimum_order_amount: 5 }, (r) => r.minimumOrderAmount, 5.0],
    ["a review count text", {}, (r) => r.totalReviewCount, "12"],
  ])("%s", (_name, fields, pick, expected) => {
    expect(pick(read(fields))).toEqual(expected);
  });

  // These defaults and conversions happen in asDomain, not in reading: the count "12" becomes 12,
  // a null pickup flag becomes false, and cuisines shrink to their names. The location's
  // coordinates remain texts.
  it.each<
    [string, Record<string, unknown>, (r: ReturnType<typeof restaurant>) => unknown, unknown]
  >([
    ["cuisines become their names, in order", {}, (r) => r.categories, ["Grills", "Libyan"]],
    ["the review count becomes a number", {}, (r) => r.totalReviewCount, 12],
    ["no pickup flag is false", { is_pickable: undefined }, (r) => r.isPickable, false],
    ["no tags stay absent", { tags: undefined }, (r) => r.tags, null],
    ["tags keep their labels", {}, (r) => r.tags?.map((t) => t.label), ["15% off"]],
    ["the location keeps its texts", {}, (r) => r.location.latitude, "32.89"],
  ])("its screen form: %s", (_name, fields, pick, expected) => {
    expect(pick(restaurant(1, fields))).toEqual(expected);
  });

  // Required fields have no default, and values are not converted between kinds: the number 4.5 is
  // refused as a rating text, and the text "true" as a flag.
  it.each([
    ["without its name", { name: undefined }],
    ["with a numeric rating", { rating: 4.5 }],
    ["with a text for is_open", { is_open: "true" }],
    ["without its location", { location_object: null }],
  ])("fails with a reading error %s", (_name, fields) => {
    expect(() => read(fields)).toThrow(JsonReadError);
  });

  // Reading accepts any text as the count, so the failure comes only at asDomain, where decimalInt
  // refuses "twelve".
  it("takes a review count that is no decimal integer as a reading failure", () => {
    expect(() => read({ total_review_count: "twelve" }).asDomain()).toThrow(JsonReadError);
  });

  // Keys follow the order in which RestaurantRM declares its fields, and an absent value keeps its
  // key with null instead of being left out.
  it("writes its keys back in order, absent values as null", () => {
    const json = read({ tags: undefined, is_pickable: undefined }).toJson();
    expect(Object.keys(json).slice(0, 3)).toEqual(["id", "name", "currency"]);
    expect(json.tags).toBeNull();
    expect(json.is_pickable).toBeNull();
  });
});

describe("reading a cuisine", () => {
  // Both pictures are read as the empty text, so a screen has one case to handle and the two
  // records compare equal.
  it("takes a missing picture as the empty text, equal to one sent empty", () => {
    const without = RestaurantExplorerCategorieRM.fromFields(
      JsonFields.of({ id: 3, name: "Pizza" }),
    );
    const empty = RestaurantExplorerCategorieRM.fromFields(
      JsonFields.of({ id: 3, name: "Pizza", image_url: "" }),
    );
    expect(without.asDomain().equals(empty.asDomain())).toBe(true);
  });
});

describe("pages", () => {
  // The data is the same single restaurant each time, so the results differ only through the meta.
  const answer = (meta: Record<string, unknown> | null) =>
    new ApiResponse({
      data: [RestaurantRM.fromJson(restaurantJson(1))],
      meta: meta === null ? null : Meta.fromJson(meta),
    });

  // The row with page 1 of last page 0 rules out a plain equality check: a current page beyond the
  // last one also counts as last.
  it.each([
    [2, 3, false],
    [3, 3, true],
    [1, 0, true],
  ])("page %i of last page %i: last is %s", (current, last, isLast) => {
    const meta = { current_page: current, last_page: last, total: 4 };
    expect(toPagedRestaurantExplorerList(answer(meta)).isLastPage).toBe(isLast);
    expect(toCategoryRestaurants(answer(meta)).isLastPage).toBe(isLast);
  });

  it("carries the total, the filters and the sort options, each absent when not sent", () => {
    const plain = toPagedRestaurantExplorerList(
      answer({ current_page: 1, last_page: 1, total: 9 }),
    );
    expect([plain.restaurantsCount, plain.filters, plain.sortOptions]).toEqual([9, null, null]);
    const full = toPagedRestaurantExplorerList(
      answer({
        current_page: 1,
        last_page: 1,
        total: 9,
        filters: [
          { key: "features", title: "Features", values: [{ id: "pickup", name: "Pickup" }] },
        ],
        sort_options: {
          title: "Sort",
          values: [{ id: "rating", name: "Rating", is_selected: true }],
        },
      }),
    );
    // The filter value was sent without is_selected, so false, null and undefined would all pass
    // here; the sort option sent it as true.
    expect(full.filters?.[0]?.values[0]?.isDefault).toBeFalsy();
    expect(full.sortOptions?.values[0]?.isDefault).toBe(true);
    expect(
      toCategoryRestaurants(answer({ current_page: 1, last_page: 1, total: 9 })).numberOfResults,
    ).toBe(9);
  });

  // With no meta, pagingCounts has to throw, because toPagedRestaurantExplorerList goes on to use
  // the meta as present.
  it.each([
    ["no meta", null],
    ["no current page", { last_page: 1, total: 1 }],
    ["no last page", { current_page: 1, total: 1 }],
    ["no total", { current_page: 1, last_page: 1 }],
  ])("a page with %s is a reading failure", (_name, meta) => {
    expect(() => toPagedRestaurantExplorerList(answer(meta))).toThrow(JsonReadError);
    expect(() => toCategoryRestaurants(answer(meta))).toThrow(JsonReadError);
  });
});

describe("favourite copies", () => {
  const a = restaurant(1);
  const b = restaurant(2);

  it("change only the favourite flag", () => {
    expect(withFavorite(a, true).equals(a.copyWith({ isFavorite: true }))).toBe(true);
    expect(withFavorite(a, true).name).toBe(a.name);
  });

  // The same object stands at both ends of the list. Only the first turns true, which also shows
  // that withFavorite copies: a change made in place would turn the third one true as well.
  it("replace only the first element of the id", () => {
    const list = [a, b, a];
    const replaced = replaceFirstById(list, 1, (r) => withFavorite(r, true));
    expect(replaced.map((r) => r.isFavorite)).toEqual([true, false, false]);
  });

  // The check is for identity, not equal content, so a caller can tell from the reference that
  // nothing was replaced.
  it("give back the very list when no element has the id", () => {
    const list = [a, b];
    expect(replaceFirstById(list, 9, (r) => withFavorite(r, true))).toBe(list);
  });
});
