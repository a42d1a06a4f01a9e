import type {
  CartLineHandOver,
  CategoryListHandOver,
  MenuHandOver,
  MenuItemsHandOver,
} from "@/routes/hand-overs";
import { VendorCartItem } from "./cart/models";
import { CategoryModel, VendorItemModel, VendorsModel } from "./models";

// What the shop's screens hand to the screens they open. A route carries any object, so each
// reader checks what it got and answers undefined for anything not made here: a stray object
// is then a page that loads for itself, never a crash.

/** The shop a menu opens on, so the menu need not fetch it again. */
export function shopMenuHandOver(vendor: VendorsModel): MenuHandOver {
  return vendor;
}

/** Reads a hand-over made here as what `type` makes; anything else is undefined. */
function handedAs<T>(
  type: abstract new (...args: never[]) => T,
): (handOver: unknown) => T | undefined {
  return (handOver) => (handOver instanceof type ? handOver : undefined);
}

export const handedVendor = handedAs(VendorsModel);

/** The menu's items the search inside the shop runs over. */
export class ShopMenuItems {
  constructor(readonly items: readonly VendorItemModel[]) {}
}

export function shopMenuItemsHandOver(items: readonly VendorItemModel[]): MenuItemsHandOver {
  return new ShopMenuItems(items);
}

export function handedMenuItems(handOver: unknown): readonly VendorItemModel[] | undefined {
  return handOver instanceof ShopMenuItems ? listOf(handOver.items, VendorItemModel) : undefined;
}

/** A cart line the item page opens on to change it. */
export function shopCartLineHandOver(line: VendorCartItem): CartLineHandOver {
  return line;
}

export const handedCartLine = handedAs(VendorCartItem);

/** The categories a category page was opened from, for its chips. */
export class ShopCategoryList {
  constructor(readonly categories: readonly CategoryModel[]) {}
}

export function shopCategoryListHandOver(
  categories: readonly CategoryModel[],
): CategoryListHandOver {
  return new ShopCategoryList(categories);
}

export function handedCategories(handOver: unknown): readonly CategoryModel[] | undefined {
  return handOver instanceof ShopCategoryList
    ? listOf(handOver.categories, CategoryModel)
    : undefined;
}

type Model<T> = abstract new (...args: never[]) => T;

// Only the typed makers build these boxes, but a list is cheap to check and a wrong one
// would fail far from here, inside the page.
function listOf<T>(values: unknown, model: Model<T>): readonly T[] | undefined {
  return Array.isArray(values) && values.every((v) => v instanceof model) ? values : undefined;
}
