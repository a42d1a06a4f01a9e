/*
 * Looks up a few accessors in the two cart text tables and compares the English and Arabic
 * wording. `cart`, `checkout` and `yourOrderFrom` reach `EatCartLocalization` through the spread
 * `CART_PAGE_TEXTS`, so a change to those shared texts fails here too.
 */
import { describe, expect, it } from "vitest";
import { EatCartLocalization, ListOfVariationsEatCartItemBottomSheetLocalizations } from "./texts";

const tables = { EatCartLocalization, ListOfVariationsEatCartItemBottomSheetLocalizations };

describe("the feature's text tables", () => {
  it.each([
    ["EatCartLocalization", "cart", "Cart", "السلة"],
    ["EatCartLocalization", "checkout", "Checkout", "تأكيد الطلب"],
    ["EatCartLocalization", "yourOrderFrom", "Your Order From", "طلبك من"],
    [
      "ListOfVariationsEatCartItemBottomSheetLocalizations",
      "differentVersionsInCart",
      "You have different versions of this item in the cart",
      "لديك نسخ مختلفة من هذا العنصر في السلة",
    ],
  ] as const)("%s.%s reads %j and %j", (name, accessor, english, arabic) => {
    const table = tables[name];
    // Through the cast a misspelt accessor compiles, reads undefined and fails the comparison.
    const en = table.en as unknown as Record<string, string>;
    const ar = table.ar as unknown as Record<string, string>;
    expect([en[accessor], ar[accessor]]).toEqual([english, arabic]);
  });
});
