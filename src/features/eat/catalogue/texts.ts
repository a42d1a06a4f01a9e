import { featureLocalizations } from "@/core/l10n/feature-localizations";

// The restaurant explorer.
export const RestaurantsExplorerLocalizations = featureLocalizations(
  "RestaurantsExplorerLocalizations",
  {
    en: {
      outsideDeliveryZoneTitle: "Unfortunately, you're outside of our delivery zone 😢",
      outsideDeliveryZoneMessage:
        "We apologize, but your current location is outside of our delivery zone",
      featuredRestaurants: "Featured Restaurants",
      allRestaurants: "All Restaurants",
      categories: "Categories",
      sortAndFilter: "Sort & Filter",
    },
    ar: {
      outsideDeliveryZoneTitle: "لا تدعم دنفيك إيت هذا العنوان في الوقت الحالي",
      outsideDeliveryZoneMessage: "عذراً، لا نقوم بالتوصيل إلى عنوانك الحالي",
      featuredRestaurants: "مطاعم مميزة مثلك",
      allRestaurants: "جميع المطاعم",
      categories: "الأقسام",
      sortAndFilter: "الترتيب والفلترة",
    },
  },
);

// A restaurant category.
export const RestaurantsCategoryLocalizations = featureLocalizations(
  "RestaurantsCategoryLocalizations",
  {
    en: {
      categories: "Categories",
      resultsPrefix: "Results (",
    },
    ar: {
      categories: "الأقسام",
      resultsPrefix: "النتائج (",
    },
  },
);

// A restaurant's menu.
export const RestaurantsMenuLocalizations = featureLocalizations("RestaurantsMenuLocalizations", {
  en: {
    minimumOrderPrefix: "Minimum order:",
    timetable: "Timetable",
  },
  ar: {
    minimumOrderPrefix: "الحد الأدنى للطلب:",
    timetable: "جدول المواعيد",
  },
});

// Search inside a restaurant's menu.
export const RestaurantsMenuSearchLocalizations = featureLocalizations(
  "RestaurantsMenuSearchLocalizations",
  {
    en: {
      itemNotFoundHint:
        "Make sure to write the item name correctly, or try searching for a different item.",
    },
    ar: {
      itemNotFoundHint: "تأكد من كتابة اسم الصنف بشكل صحيح، أو جرب البحث عن صنف آخر.",
    },
  },
);

// Restaurant search.
export const RestaurantsSearchLocalizations = featureLocalizations(
  "RestaurantsSearchLocalizations",
  {
    en: {
      lookForARestaurant: "Look for a restaurant...",
      restaurantNotFoundHint:
        "make sure you entered a correct restaurant name or try to search for another restaurant",
      searchResultsPrefix: "Search results (",
    },
    ar: {
      lookForARestaurant: "ابحث عن مطعم...",
      restaurantNotFoundHint: "تأكد من كتابة اسم المطعم بشكل صحيح، أو جرب البحث عن مطعم آخر.",
      searchResultsPrefix: "نتائج البحث (",
    },
  },
);

// The menu-item sheet.
export const EatItemDetailsLocalizations = featureLocalizations("EatItemDetailsLocalizations", {
  en: {
    updateCart: "Update Cart",
  },
  ar: {
    updateCart: "تحديث السلة",
  },
});

// Favourite restaurants: no screen reads a text of its own from it.
export const FavoriteRestaurantsLocalizations = featureLocalizations(
  "FavoriteRestaurantsLocalizations",
  { en: {}, ar: {} },
);
