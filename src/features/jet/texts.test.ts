import { describe, expect, it } from "vitest";
import { FavoriteJetLocalizations, JetCartLocalizations, JetSearchLocalizations } from "./texts";

const tables = { JetCartLocalizations, JetSearchLocalizations };

describe("the feature's text tables", () => {
  it.each([
    ["JetCartLocalizations", "theProducts", "The Products", "المنتجات"],
    ["JetCartLocalizations", "placeOrder", "Place Order", "إنشاء طلب"],
    ["JetCartLocalizations", "cartIsEmpty", "Oops, your cart is empty", "السلة فارغة"],
    [
      "JetCartLocalizations",
      "startFillingYourCart",
      "It's time to start filling your cart. Let the shopping begin!",
      "ستظهر المنتجات التي تقوم بإضافاتها هنا",
    ],
    ["JetCartLocalizations", "continueShopping", "Continue Shopping", "استمر في التسوق"],
    ["JetSearchLocalizations", "searchInDunvikJet", "Search in Dunvik Jet", "ابحث في دنفيك جت"],
    [
      "JetSearchLocalizations",
      "productNotFoundHint",
      "Please check the spelling or try again with different keywords.",
      "يُرجى التأكد من صحة الإملاء أو حاول البحث عن منتج آخر.",
    ],
  ] as const)("%s.%s reads %j and %j", (name, accessor, english, arabic) => {
    const table = tables[name];
    const en = table.en as unknown as Record<string, string>;
    const ar = table.ar as unknown as Record<string, string>;
    expect([en[accessor], ar[accessor]]).toEqual([english, arabic]);
  });

  it("keeps DunvikJet favourites without texts of their own", () => {
    expect(FavoriteJetLocalizations.en).toEqual({ localeName: "en" });
  });
});
