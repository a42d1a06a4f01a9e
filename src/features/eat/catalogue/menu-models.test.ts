/*
 * Checks how menu and item-detail JSON becomes domain records, and which malformed answers are
 * refused. The cases start from valid fixtures and override single fields, so a failure points at
 * the field that was changed. Reading and conversion are two steps, fromJson and then asDomain,
 * and the refusals are expected from the first.
 */
import { describe, expect, it } from "vitest";
import { JsonReadError } from "@/core/json/readers";
import { itemDetailsJson, menuItemJson } from "./catalogue.fixtures";
import { RestaurantItemDetailsRM, RestaurantMenuRM } from "./menu-models";

/**
 * The overrides are spread last, so they replace the defaults. A field given as undefined
 * therefore wipes out its default and stands for a missing one.
 */
const menu = (fields: Record<string, unknown>) =>
  RestaurantMenuRM.fromJson({ tags: ["Grills"], menus: [menuItemJson(1, "Kebab")], ...fields });

describe("reading a menu", () => {
  it.each([
    ["missing", undefined, null],
    ["null", null, null],
    ["empty", [], []],
  ])("takes discount tags that are %s, on the menu and on an item", (_name, tags, expected) => {
    const read = menu({
      discount_tags: tags,
      menus: [menuItemJson(1, "Kebab", { discount_tags: tags })],
    });
    // Null and empty stay distinct: a missing or null list reads as null, and an empty one stays
    // empty.
    expect(read.tags).toEqual(expected);
    // The optional chaining can't hide a lost item in the null cases, since undefined doesn't
    // equal null here.
    expect(read.asDomain().items[0]?.tags).toEqual(expected);
  });

  it("keeps the crossing of names: JSON tags are categories, discount tags are tags", () => {
    const domain = menu({
      tags: ["Grills", "Sandwiches"],
      discount_tags: ["10% off"],
      menus: [
        menuItemJson(1, "Kebab", {
          tags: ["Grills", "Sandwiches"],
          discount_tags: [{ label: "10% off" }],
        }),
      ],
    }).asDomain();
    // The menu's discount tags are plain texts, while an item's are objects with a label, which is
    // why the last check maps to labels.
    expect(domain.categories).toEqual(["Grills", "Sandwiches"]);
    expect(domain.tags).toEqual(["10% off"]);
    expect(domain.items[0]?.categories).toEqual(["Grills", "Sandwiches"]);
    expect(domain.items[0]?.tags?.map((t) => t.label)).toEqual(["10% off"]);
  });

  it.each([
    ["a null original price", { original_price: null }, null],
    ["a missing original price", { original_price: undefined }, null],
    ["a whole original price", { original_price: 25 }, 25.0],
  ])("reads %s", (_name, fields, expected) => {
    expect(menu({ menus: [menuItemJson(1, "Kebab", fields)] }).menus[0]?.originalPrice).toEqual(
      expected,
    );
  });

  it("reads no category names and no items as empty lists", () => {
    const read = menu({ tags: [], menus: [] }).asDomain();
    expect([read.categories, read.items]).toEqual([[], []]);
  });

  it.each([
    ["an is_open text", { menus: [menuItemJson(1, "Kebab", { is_open: "true" })] }],
    ["no menus list", { menus: undefined }],
    ["a category that is no text", { tags: [3] }],
    ["an item that is no object", { menus: ["Kebab"] }],
  ])("fails with a reading error on %s", (_name, fields) => {
    // The read happens inside the callback; called outside it, the error would escape before
    // expect could catch it.
    expect(() => menu(fields)).toThrow(JsonReadError);
  });
});

describe("reading an item's details", () => {
  it("reads its lists in order and its restaurant", () => {
    const d = RestaurantItemDetailsRM.fromJson(itemDetailsJson(9)).asDomain();
    expect(d.toppings.map((t) => [t.name, t.price])).toEqual([
      ["Cheese", 2],
      ["Garlic sauce", 1.5],
    ]);
    expect(d.ingredients.map((i) => i.name)).toEqual(["Onion", "طماطم"]);
    expect([d.restaurant.id, d.restaurant.isPickable, d.originalPrice]).toEqual([5, true, 18]);
    // The text starts with the id and then the original price, so moving originalPrice away from
    // second place in the record can break this check.
    expect(String(d).startsWith("RestaurantItemDetailsDM(id: 9, originalPrice: 18")).toBe(true);
  });

  it("accepts empty ingredient and topping lists", () => {
    const d = RestaurantItemDetailsRM.fromJson(
      itemDetailsJson(9, { ingredients: [], toppings: [] }),
    );
    expect([d.ingredients, d.toppings]).toEqual([[], []]);
  });

  it("compares toppings in order", () => {
    const a = RestaurantItemDetailsRM.fromJson(itemDetailsJson(9)).asDomain();
    const json = itemDetailsJson(9);
    // The list is copied before reversing because reverse works in place and would change the json
    // object as well.
    const b = RestaurantItemDetailsRM.fromJson({
      ...json,
      toppings: [...json.toppings].reverse(),
    }).asDomain();
    // Two separate reads are equal, so the comparison goes by content and not by identity.
    expect(a.equals(RestaurantItemDetailsRM.fromJson(itemDetailsJson(9)).asDomain())).toBe(true);
    expect(a.equals(b)).toBe(false);
  });

  it.each([
    ["no restaurant", { restaurant: undefined }],
    [
      "a restaurant without its pickup flag",
      { restaurant: { id: 5, name: "R", currency: "LYD", delivery_charge: 7 } },
    ],
    ["a text price", { price: "15" }],
  ])("fails with a reading error on %s", (_name, fields) => {
    // The restaurant case leaves out just is_pickable, and the price "15" shows that numeric text
    // is not converted.
    expect(() => RestaurantItemDetailsRM.fromJson(itemDetailsJson(9, fields))).toThrow(
      JsonReadError,
    );
  });
});
