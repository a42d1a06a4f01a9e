import { describe, expect, it } from "vitest";
import {
  EatItemDetailsLocalizations,
  FavoriteRestaurantsLocalizations,
  RestaurantsCategoryLocalizations,
  RestaurantsExplorerLocalizations,
  RestaurantsMenuLocalizations,
  RestaurantsMenuSearchLocalizations,
  RestaurantsSearchLocalizations,
} from "./texts";

const tables = {
  EatItemDetailsLocalizations,
  RestaurantsMenuSearchLocalizations,
  RestaurantsSearchLocalizations,
  RestaurantsMenuLocalizations,
  RestaurantsCategoryLocalizations,
  RestaurantsExplorerLocalizations,
};

describe("the feature's text tables", () => {
  it.each([
    ["EatItemDetailsLocalizations", "updateCart", "Update Cart", "تحديث السلة"],
    [
      "RestaurantsMenuSearchLocalizations",
      "itemNotFoundHint",
      "Make sure to write the item name correctly, or try searching for a different item.",
      "تأكد من كتابة اسم الصنف بشكل صحيح، أو جرب البحث عن صنف آخر.",
    ],
    [
      "RestaurantsSearchLocalizations",
      "lookForARestaurant",
      "Look for a restaurant...",
      "ابحث عن مطعم...",
    ],
    [
      "RestaurantsSearchLocalizations",
      "restaurantNotFoundHint",
      "make sure you entered a correct restaurant name or try to search for another restaurant",
      "تأكد من كتابة اسم المطعم بشكل صحيح، أو جرب البحث عن مطعم آخر.",
    ],
    ["RestaurantsSearchLocalizations", "searchResultsPrefix", "Search results (", "نتائج البحث ("],
    ["RestaurantsMenuLocalizations", "minimumOrderPrefix", "Minimum order:", "الحد الأدنى للطلب:"],
    ["RestaurantsMenuLocalizations", "timetable", "Timetable", "جدول المواعيد"],
    ["RestaurantsCategoryLocalizations", "categories", "Categories", "الأقسام"],
    ["RestaurantsCategoryLocalizations", "resultsPrefix", "Results (", "النتائج ("],
    [
      "RestaurantsExplorerLocalizations",
      "outsideDeliveryZoneTitle",
      "Unfortunately, you're outside of our delivery zone 😢",
      "لا تدعم دنفيك إيت هذا العنوان في الوقت الحالي",
    ],
    [
      "RestaurantsExplorerLocalizations",
      "outsideDeliveryZoneMessage",
      "We apologize, but your current location is outside of our delivery zone",
      "عذراً، لا نقوم بالتوصيل إلى عنوانك الحالي",
    ],
    [
      "RestaurantsExplorerLocalizations",
      "featuredRestaurants",
      "Featured Restaurants",
      "مطاعم مميزة مثلك",
    ],
    ["RestaurantsExplorerLocalizations", "sortAndFilter", "Sort & Filter", "الترتيب والفلترة"],
  ] as const)("%s.%s reads %j and %j", (name, accessor, english, arabic) => {
    const table = tables[name];
    const en = table.en as unknown as Record<string, string>;
    const ar = table.ar as unknown as Record<string, string>;
    expect([en[accessor], ar[accessor]]).toEqual([english, arabic]);
  });

  it("keeps favourite restaurants without texts of their own", () => {
    expect(FavoriteRestaurantsLocalizations.en).toEqual({ localeName: "en" });
    expect(FavoriteRestaurantsLocalizations.ar).toEqual({ localeName: "ar" });
  });
});
