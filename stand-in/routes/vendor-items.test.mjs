// @vitest-environment node
import { describe, expect, it } from "vitest";
import { standInForFile } from "../test-support.mjs";

/**
 * Nobody is signed in, and the requests below carry no token: an item's page is open to guests.
 */
const standIn = standInForFile();

/** @param {string} path @param {string} [lang] */
async function get(path, lang = "en") {
  const answer = await fetch(`${standIn.apiUrl}${path}`, { headers: { "accept-language": lang } });
  return { status: answer.status, body: await answer.json() };
}

/**
 * The same list is checked against an item and against one of its variants, since both are written
 * by one function. The order counts.
 */
const KEYS = [
  "id",
  "price",
  "name",
  "currency",
  "description",
  "is_available",
  "images",
  "variants",
  "product_attributes",
  "variant_attributes",
  "variant_parent_name",
  "vendor",
];

describe("a shop item's page", () => {
  it("gives the bouquet with its sizes, colours and variants, the white large sold out", async () => {
    const { status, body } = await get("/vendors/items/203");
    expect(status).toBe(200);
    const item = body.data;
    expect(Object.keys(item)).toEqual(KEYS);
    expect(item).toMatchObject({ id: 203, name: "Rose bouquet", price: 45, currency: "LYD" });
    expect(item.vendor).toEqual({
      id: 2,
      name: "Jasmine Flowers",
      currency: "LYD",
      delivery_charge: 8,
    });
    expect(item.product_attributes.map((/** @type {any} */ a) => a.name)).toEqual([
      "Size",
      "Colour",
    ]);
    expect(item.product_attributes[0].values[0]).toEqual({
      key: "small",
      name: "Small",
      type: "size",
    });
    // Each variant has its own price and availability, but takes the parent's name for
    // variant_parent_name.
    expect(
      item.variants.map((/** @type {any} */ v) => [
        v.price,
        v.is_available,
        v.variant_attributes.map((/** @type {any} */ a) => a.key),
        v.variant_parent_name,
      ]),
    ).toEqual([
      [45, true, ["small", "red"], "Rose bouquet"],
      [65, true, ["large", "red"], "Rose bouquet"],
      [50, true, ["small", "white"], "Rose bouquet"],
      [70, false, ["large", "white"], "Rose bouquet"],
    ]);
    expect(Object.keys(item.variants[0])).toEqual(KEYS);
  });

  it("speaks Arabic when asked", async () => {
    const item = (await get("/vendors/items/403", "ar")).body.data;
    expect(item).toMatchObject({ name: "دهن العود", currency: "د.ل" });
    expect(item.variants.map((/** @type {any} */ v) => v.variant_attributes[0].name)).toEqual([
      "50 مل",
      "100 مل",
    ]);
  });

  // An empty array in toMatchObject matches only an empty array, so these rows do prove that
  // nothing is listed. Item 205 needs an empty picture list of its own: the route falls back to a
  // picture named after the id only when the list is missing.
  it.each([
    ["without attributes", 204, { product_attributes: [], variants: [], is_available: true }],
    ["without pictures", 205, { images: [] }],
    ["not for sale", 206, { is_available: false }],
    ["a seeded item of another shop", 101, { name: "Panadol 500 mg", variants: [] }],
  ])("an item %s", async (_name, id, expected) => {
    expect((await get(`/vendors/items/${id}`)).body.data).toMatchObject(expected);
  });

  // The route looks through every shop's menu before it gives up, so this id must be in none of
  // them.
  it("answers 404 for an unknown item", async () => {
    expect((await get("/vendors/items/999999")).status).toBe(404);
  });
});
