import { describe, expect, it } from "vitest";
import { JsonFields } from "@/core/json/readers";
import {
  GeneralSearchResponse,
  SearchableItemRM,
  SearchableVendorRM,
  toGeneralSearchResponseDM,
} from "./models";
import { itemJson, SUB_CATEGORY, vendorJson } from "./search.fixtures";

const readVendor = (json: unknown) => SearchableVendorRM.fromFields(JsonFields.of(json));
const readItem = (json: unknown) => SearchableItemRM.fromFields(JsonFields.of(json));

describe("reading the general search answer", () => {
  it.each([
    ["both lists null", { vendors: null, items: null }, null, null],
    ["both keys absent", {}, null, null],
    ["vendors null, items empty", { vendors: null, items: [] }, null, 0],
    ["one vendor, items absent", { vendors: [vendorJson(1)] }, 1, null],
  ])("%s", (_, json, vendors, items) => {
    const answer = toGeneralSearchResponseDM(GeneralSearchResponse.fromJson(json));
    expect(answer.vendors?.length ?? null).toBe(vendors);
    expect(answer.items?.length ?? null).toBe(items);
  });

  it.each([
    ["a rating of 4.6", { rating: 4.6 }, "rating", 4],
    ["an id of 7.0", { id: 7.0 }, "id", 7],
    ["a review count of 12.9", { total_review_count: 12.9 }, "totalReviewCount", 12],
  ])("truncates %s", (_, overrides, field, expected) => {
    const vendor = readVendor(vendorJson(1, overrides));
    expect(vendor[field as "rating"]).toBe(expected);
  });

  it.each([
    ["without category_strings", { category_strings: undefined }],
    ["with is_open as a text", { is_open: "true" }],
    ["without a name", { name: null }],
    ["with a rating as a text", { rating: "4.2" }],
  ])("refuses a vendor %s", (_, overrides) => {
    expect(() => readVendor(vendorJson(1, overrides))).toThrow();
  });

  it("keeps a vendor's items absent when the key is, and empty when it is []", () => {
    expect(readVendor(vendorJson(1)).items).toBeNull();
    expect(readVendor(vendorJson(1)).toDomain().items).toBeNull();
    expect(readVendor(vendorJson(1, { items: [] })).items).toEqual([]);
    expect(readVendor(vendorJson(1, { items: [] })).toDomain().items).toEqual([]);
  });

  it("reads an item with only its required keys, every optional one absent", () => {
    const item = readItem(itemJson(3)).toDomain();
    expect(item).toMatchObject({ id: 3, price: 25, currency: "LYD", image: expect.any(String) });
    for (const key of [
      "originalPrice",
      "images",
      "isAvailable",
      "description",
      "discountRate",
      "orderMaxQuantity",
      "subCategory",
      "shortLink",
    ] as const) {
      expect(item[key]).toBeNull();
    }
  });

  it("turns a sub-category into the jet line's, holding its category's name only", () => {
    const item = readItem(itemJson(3, { sub_category: SUB_CATEGORY })).toDomain();
    expect(item.subCategory).toMatchObject({ id: 11, name: "Milk", category: { name: "Dairy" } });
  });

  it("refuses a sub-category without its category", () => {
    expect(() => readItem(itemJson(3, { sub_category: { id: 11, name: "Milk" } }))).toThrow();
  });

  it("writes the read forms back with the backend's keys, in order, absent values as null", () => {
    const vendor = readVendor(
      vendorJson(2, { tags: [{ label: "Buy 1 get 1" }], items: [itemJson(5)] }),
    );
    const json = vendor.toJson();
    expect(Object.keys(json)).toEqual([
      "id",
      "name",
      "is_open",
      "image_url",
      "rating",
      "total_review_count",
      "currency",
      "delivery_charge",
      "original_delivery_charge",
      "is_favorite",
      "category_strings",
      "tags",
      "items",
    ]);
    expect(json).toMatchObject({
      image_url: "https://img.test/vendor-2.png",
      category_strings: ["Pizza"],
      original_delivery_charge: null,
      tags: [{ label: "Buy 1 get 1" }],
    });
    const item = (json.items as Record<string, unknown>[])[0] ?? {};
    expect(Object.keys(item)).toEqual([
      "id",
      "name",
      "image_url",
      "price",
      "original_price",
      "currency",
      "images",
      "description",
      "is_available",
      "discount_rate",
      "offer_limit_per_order",
      "is_favorite",
      "sub_category_id",
      "shortlink",
      "order_max_quantity",
      "sub_category",
    ]);
    expect(readItem(itemJson(1, { sub_category: SUB_CATEGORY })).toJson().sub_category).toEqual(
      SUB_CATEGORY,
    );
    expect(GeneralSearchResponse.fromJson({}).toJson()).toEqual({ vendors: null, items: null });
  });

  it("round-trips a written vendor to an equal one", () => {
    const vendor = readVendor(vendorJson(2, { items: [itemJson(5, { discount_rate: 10 })] }));
    expect(readVendor(vendor.toJson()).equals(vendor)).toBe(true);
  });
});
