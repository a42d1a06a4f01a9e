/*
 * Checks that each hand-over reader accepts what its own maker made and nothing else. One table
 * pairs every reader with its maker's result, and the same two checks run over each row. A second
 * group covers boxes of the right class that hold a wrong element.
 */
import { describe, expect, it } from "vitest";
import { shopLine } from "./cart/shop-cart.fixtures";
import {
  handedCartLine,
  handedCategories,
  handedMenuItems,
  handedVendor,
  ShopCategoryList,
  ShopMenuItems,
  shopCartLineHandOver,
  shopCategoryListHandOver,
  shopMenuHandOver,
  shopMenuItemsHandOver,
} from "./hand-overs";
import type { CategoryModel, VendorItemModel } from "./models";
import { menuItem } from "./search/shop-search.fixtures";
import { category, vendor } from "./shop.fixtures";

const shop = vendor(2);
const items = [menuItem(1, "Rose bouquet"), menuItem(2, "Oud oil")];
const line = shopLine(1, 2);
const categories = [category(3), category(4)];

/**
 * `made` is what a route would carry and `value` is what the reader must give back. For the shop
 * and the cart line the two are the same object; for the lists `made` is a box around `value`.
 */
const kinds = [
  { name: "the menu's shop", read: handedVendor, made: shopMenuHandOver(shop), value: shop },
  {
    name: "the search's items",
    read: handedMenuItems,
    made: shopMenuItemsHandOver(items),
    value: items,
  },
  { name: "the edited line", read: handedCartLine, made: shopCartLineHandOver(line), value: line },
  {
    name: "the categories",
    read: handedCategories,
    made: shopCategoryListHandOver(categories),
    value: categories,
  },
] as const;

describe.each(kinds)("reading $name", ({ name, read, made, value }) => {
  it("gives back what its maker handed", () => {
    // `toBe` asks for the same object, so a reader that copied its list would fail here.
    expect(read(made)).toBe(value);
  });

  // What the other three makers made is refused too, so each reader faces nine wrong values: the
  // six written out below and these three.
  const others = kinds.filter((k) => k.name !== name).map((k) => [k.name, k.made] as const);
  const wrong: (readonly [string, unknown])[] = [
    ["undefined", undefined],
    ["null", null],
    ["a plain string", "Jasmine Flowers"],
    ["a number", 2],
    // The shape the screens handed before they were typed.
    ["a plain wrapper", { vendor: shop, items, categories, line }],
    ["a bare list", [...items, ...categories]],
    ...others,
  ];
  it.each(wrong)("refuses %s", (_what, handOver) => {
    expect(read(handOver)).toBeUndefined();
  });
});

describe("lists handed with a stray element", () => {
  const stray = { id: 9, name: "Not a model" };
  // The box itself is of the right class, so only the check of each element can refuse it. One
  // stray among three elements makes the whole list undefined; it is not filtered out.
  it.each([
    [
      "the search's items",
      () => handedMenuItems(new ShopMenuItems([...items, stray as unknown as VendorItemModel])),
    ],
    [
      "the categories",
      () =>
        handedCategories(new ShopCategoryList([...categories, stray as unknown as CategoryModel])),
    ],
  ])("refuse %s whole", (_what, read) => {
    expect(read()).toBeUndefined();
  });
});
