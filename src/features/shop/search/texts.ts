import { featureLocalizations } from "@/core/l10n/feature-localizations";

// The shop search by name and the search inside one shop.
export const ShopSearchLocalizations = featureLocalizations("ShopSearchLocalizations", {
  en: {
    lookForAShop: "Look for a shop...",
    searchResultsPrefix: "Search results (",
    shopNotFoundHint: "make sure you entered a correct shop name or try to search for another shop",
    searchInStore: "Search in store..",
    itemNotFoundHint:
      "Make sure to write the item name correctly, or try searching for a different item.",
  },
  ar: {
    lookForAShop: "ابحث عن متجر...",
    searchResultsPrefix: "نتائج البحث (",
    shopNotFoundHint: "تأكد من كتابة اسم المتجر بشكل صحيح، أو جرب البحث عن متجر آخر.",
    searchInStore: "ابحث في المتجر..",
    itemNotFoundHint: "تأكد من كتابة اسم الصنف بشكل صحيح، أو جرب البحث عن صنف آخر.",
  },
});
