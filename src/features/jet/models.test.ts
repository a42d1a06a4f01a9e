/*
 * Checks how the jet models read the backend's JSON, write it back and map it to what the screens
 * use. Most rows take a valid body from the fixtures and change a field or two, which shows where
 * a missing or odd value gets a default and where it makes the read throw. Round trips then check
 * that written records read back as equal ones. The helpers for the last page and for rows of
 * three are checked on their own values.
 */
import { describe, expect, it } from "vitest";
import { Meta } from "@/core/api/envelope";
import { Meta as PagedMeta } from "@/core/api/envelope-with-meta";
import { JsonFields } from "@/core/json/readers";
import { categoryJson, detailsJson, productJson, warehouseJson } from "./jet.fixtures";
import {
  chunkIntoRows,
  isLastPage,
  JetCategories,
  JetCategory,
  JetProductDetailsResponseRM,
  JetProductResponseRM,
  JetSubcategory,
  JetUnsupportedLocation,
  JetWarehouse,
  readJetProducts,
  toJetProductsPage,
} from "./models";

describe("a list product", () => {
  // A field set to undefined overrides the fixture's default, so the reader finds no value under
  // that key. Typing the expected side by `keyof` makes a misspelt field name a compile error.
  it.each<[string, Record<string, unknown>, Partial<Record<keyof JetProductResponseRM, unknown>>]>([
    [
      "no order_max_quantity reads as 0",
      { order_max_quantity: undefined },
      { orderMaxQuantity: 0 },
    ],
    ["is_favorite null reads as false", { is_favorite: null }, { isFavorite: false }],
    ["discount_rate null reads as empty", { discount_rate: null }, { discountRate: "" }],
    ["original_price null stays nothing", { original_price: null }, { originalPrice: null }],
    ["no image_url reads as empty", { image_url: undefined }, { image: "" }],
    ["an id 5.0 is truncated to 5", { id: 5.0 }, { id: 5 }],
    ["an id 5.7 is truncated to 5", { id: 5.7 }, { id: 5 }],
    ["a limit 2.9 is truncated", { offer_limit_per_order: 2.9 }, { offerLimitPerOrder: 2 }],
  ])("%s", (_name, fields, expected) => {
    // `toMatchObject` looks at the named fields alone, so a row does not have to repeat the rest
    // of the product.
    expect(JetProductResponseRM.fromJson(productJson(7, fields))).toMatchObject(expected);
  });

  // These fields have no default: a list product without them is refused as a whole. A number sent
  // as text is not converted either.
  it.each<[string, Record<string, unknown>]>([
    ["no name", { name: undefined }],
    ["a text price", { price: "12" }],
    ["no sub_category", { sub_category: undefined }],
    ["no currency", { currency: null }],
  ])("fails to read with %s", (_name, fields) => {
    expect(() => JetProductResponseRM.fromJson(productJson(7, fields))).toThrow();
  });

  it("writes null back for a missing original price, in the backend's keys", () => {
    const json = JetProductResponseRM.fromJson(productJson(7, { original_price: null })).toJson();
    // The keys are compared as an array because that also fixes their order, which comparing
    // objects would not do.
    expect(Object.keys(json)).toEqual([
      "id",
      "name",
      "image_url",
      "price",
      "currency",
      "order_max_quantity",
      "sub_category",
      "original_price",
      "discount_rate",
      "offer_limit_per_order",
      "is_favorite",
    ]);
    // The key is still written, with null as its value; it is not left out.
    expect(json.original_price).toBeNull();
    expect(json.sub_category).toEqual({
      id: 21,
      name: "Bread",
      category: { id: 2, name: "Bakery" },
    });
  });

  it("maps to the screens' product with its sub-category's category by name", () => {
    const product = JetProductResponseRM.fromJson(productJson(7)).toDomain();
    expect(product.subcategory.category.name).toBe("Bakery");
    expect(product.price).toBe(9);
    expect(product.originalPrice).toBe(12);
  });
});

describe("the product details", () => {
  // The same missing field reads as 0 in a list product, so the two readers cannot simply share
  // this rule.
  it("require order_max_quantity, unlike a list product", () => {
    expect(() =>
      JetProductDetailsResponseRM.fromJson(detailsJson(7, { order_max_quantity: undefined })),
    ).toThrow();
  });

  // One bad entry is enough to refuse the whole `images` list; it is not skipped.
  it.each<[string, Record<string, unknown>]>([
    ["a null description", { description: null }],
    ["an image that is not a text", { images: ["a", 3] }],
    ["no images", { images: undefined }],
  ])("refuse %s", (_name, fields) => {
    expect(() => JetProductDetailsResponseRM.fromJson(detailsJson(7, fields))).toThrow();
  });

  it("map every field, the images as they came", () => {
    const details = JetProductDetailsResponseRM.fromJson(detailsJson(7)).toDomain();
    expect(details).toMatchObject({
      id: 7,
      description: "",
      images: ["https://img.test/7-a.png", "https://img.test/7-b.png"],
      subcategoryId: 21,
      subcategory: { id: 21, name: "Bread", category: { name: "Bakery" } },
    });
    // Code that holds the details cannot add, remove or replace pictures in this array.
    expect(Object.isFrozen(details.images)).toBe(true);
  });
});

describe("the catalogue", () => {
  // The two picture fields treat null differently: `image_url` turns into an empty text, while
  // `icon_url` stays null. For the brand, a missing key and a null give the same result.
  it.each<[string, Record<string, unknown>, Partial<Record<keyof JetCategory, unknown>>]>([
    ["no featured_brand gives none", { featured_brand: undefined }, { featuredBrand: null }],
    ["featured_brand null gives none", { featured_brand: null }, { featuredBrand: null }],
    ["icon_url null stays nothing", { icon_url: null }, { iconUrl: null }],
    ["image_url null becomes empty", { image_url: null }, { imageUrl: "" }],
  ])("%s", (_name, fields, expected) => {
    expect(JetCategory.fromFields(JsonFields.of(categoryJson(2, fields)))).toMatchObject(expected);
  });

  // Each read is wrapped in a function so that it throws inside `expect` and not while the table
  // is being built. A warehouse id of 1.5 is refused here, whereas a list product's id of 5.7 is
  // cut to 5.
  it.each<[string, () => unknown]>([
    ["a category id 5.0", () => JetCategory.fromFields(JsonFields.of(categoryJson(5.5)))],
    [
      "a warehouse id 1.5",
      () => JetWarehouse.fromFields(JsonFields.of(warehouseJson({ id: 1.5 }))),
    ],
    [
      "no is_empty",
      () => JetCategory.fromFields(JsonFields.of(categoryJson(2, { is_empty: undefined }))),
    ],
    ["no warehouse", () => JetCategories.fromJson({ categories: [] })],
  ])("fails to read with %s", (_name, read) => {
    expect(read).toThrow();
  });

  it("writes its records in the backend's keys and order", () => {
    const answer = JetCategories.fromJson({
      categories: [categoryJson(2)],
      warehouse: warehouseJson(),
    });
    expect(answer.warehouse.toJson()).toEqual({
      id: 1,
      is_open: true,
      delivery_charge: 5,
      minimum_order_amount: 20,
    });
    // The fallback to an empty object satisfies the type of an indexed item. Had no category been
    // read, the key list would be empty and the comparison would fail.
    expect(Object.keys(answer.categories[0]?.toJson() ?? {})).toEqual([
      "id",
      "name",
      "image_url",
      "is_empty",
      "icon_url",
      "sub_categories",
      "featured_brand",
    ]);
    expect(new JetSubcategory({ id: 0, name: "الكل", categoryId: 0 }).toJson()).toEqual({
      id: 0,
      name: "الكل",
      category_id: 0,
    });
  });

  // What a write gives back must read again as the same records, nested ones included.
  it.each<[string, Record<string, unknown>]>([
    ["a featured brand and two sub-categories", categoryJson(2)],
    ["no featured brand", categoryJson(3, { featured_brand: null })],
    ["no sub-categories", categoryJson(4, { sub_categories: [] })],
    [
      "an icon and no picture",
      categoryJson(5, { icon_url: "https://img.test/i5.png", image_url: null }),
    ],
  ])("reads back what it writes: %s", (_name, category) => {
    const answer = JetCategories.fromJson({ categories: [category], warehouse: warehouseJson() });
    // Going through text leaves plain data, as a stored copy would be. `JSON.stringify` does not
    // call `toJson`, so a nested record left unconverted would be written under its own field
    // names.
    const written = JSON.parse(JSON.stringify(answer.toJson()));
    expect(JetCategories.fromJson(written)).toEqual(answer);
    expect(written.categories[0]).toEqual(answer.categories[0]?.toJson());
    // Compared with the fixture and not with the record's own `toJson`, so a wrong key shared by
    // reading and writing would still show.
    expect(written.warehouse).toEqual(warehouseJson());
  });

  it("writes nested records in the backend's keys", () => {
    const written = JetCategory.fromFields(JsonFields.of(categoryJson(2))).toJson();
    expect(written.sub_categories).toEqual(categoryJson(2).sub_categories);
    expect(written.featured_brand).toEqual(categoryJson(2).featured_brand);
  });

  it("prints the warehouse's fields in order", () => {
    // The id prints as a plain 1, while the two amounts print with a decimal, so 5 becomes 5.0 and
    // 20 becomes 20.0.
    expect(String(JetWarehouse.fromFields(JsonFields.of(warehouseJson())))).toBe(
      "JetWarehouse(id: 1, isOpen: true, deliveryCharge: 5.0, minimumOrderAmount: 20.0)",
    );
  });

  it("reads a 422 body and refuses one lacking a key", () => {
    expect(
      JetUnsupportedLocation.fromJson({ title: "T", message: "M", type: "out_of_zone" }).toJson(),
    ).toEqual({ title: "T", message: "M", type: "out_of_zone" });
    expect(() => JetUnsupportedLocation.fromJson({ title: "T", message: "M" })).toThrow();
  });
});

describe("the last page", () => {
  // With both numbers known, the current page is compared with the last: 2 of 3 is not the end, 3
  // of 3 is. With neither known the list counts as finished, and with just one of them it does
  // not. Both `Meta` classes are accepted.
  it.each<[string, Meta | PagedMeta | null, boolean]>([
    ["no meta", null, true],
    ["an empty meta", new Meta({}), true],
    ["page 2 of 3", new Meta({ currentPage: 2, lastPage: 3 }), false],
    ["page 3 of 3", new PagedMeta({ currentPage: 3, lastPage: 3 }), true],
    ["only the current page", new Meta({ currentPage: 1 }), false],
    ["only the last page", new PagedMeta({ lastPage: 1 }), false],
  ])("%s", (_name, meta, last) => {
    expect(isLastPage(meta)).toBe(last);
  });

  // Data that is not an array gives an empty page and does not throw, so such an answer looks like
  // a list without products.
  it.each<[string, unknown, number]>([
    ["an array has its products", [productJson(1), productJson(2)], 2],
    ["an object is no products", { id: 1 }, 0],
    ["null is no products", null, 0],
  ])("a list whose data is %s", (_name, data, count) => {
    expect(toJetProductsPage(readJetProducts(data, "$.data"), null).products).toHaveLength(count);
  });
});

describe("rows of three", () => {
  // Rows are filled in order and the last holds what is left, so 7 items give 3, 3 and 1. No items
  // give no rows, not one empty row.
  it.each<[number, number[]]>([
    [0, []],
    [3, [3]],
    [4, [3, 1]],
    [7, [3, 3, 1]],
  ])("%i items give rows of %j", (count, sizes) => {
    const items = Array.from({ length: count }, (_, i) => i);
    const rows = [...chunkIntoRows(items)];
    expect(rows.map((r) => r.length)).toEqual(sizes);
    // Joining the rows again must give the same items in the same order, so none is lost or
    // repeated where a row ends.
    expect(rows.flat()).toEqual(items);
  });
});
