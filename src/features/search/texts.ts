import { featureLocalizations } from "@/core/l10n/feature-localizations";

// The general search, one no-result hint per service line.
export const GeneralSearchLocalizations = featureLocalizations("GeneralSearchLocalizations", {
  en: {
    restaurantNotFoundHint:
      "make sure you entered a correct restaurant name or try to search for another restaurant",
    productNotFoundHint: "Please check the spelling or try again with different keywords.",
    shopNotFoundHint: "make sure you entered a correct shop name or try to search for another shop",
  },
  ar: {
    restaurantNotFoundHint: "تأكد من كتابة اسم المطعم بشكل صحيح، أو جرب البحث عن مطعم آخر.",
    productNotFoundHint: "يُرجى التأكد من صحة الإملاء أو حاول البحث عن منتج آخر.",
    shopNotFoundHint: "تأكد من كتابة اسم المتجر بشكل صحيح، أو جرب البحث عن متجر آخر.",
  },
});

/** The three service tabs, in the order eat, jet, vendors: title and the field's hint. */
export const SEARCH_TABS = {
  eat: {
    title: { en: "Dunvik Eat", ar: "دنفيك إيت" },
    hint: { en: "Look for a restaurant...", ar: "ابحث عن مطعم..." },
  },
  jet: {
    title: { en: "Dunvik Jet", ar: "دنفيك جت" },
    hint: { en: "Search in Dunvik Jet", ar: "ابحث في دنفيك جت" },
  },
  vendors: {
    title: { en: "DunvikShop", ar: "دنفيك شوب" },
    hint: { en: "Find your favorite store", ar: "ابحث عن متجرك المفضل" },
  },
} as const;

export const SEARCH_RESULT_TEXTS = {
  closed: { en: "Closed", ar: "مغلق" },
  unavailable: { en: "Unavailable", ar: "غير متاح" },
  deliveryPrice: { en: "Delivery Price", ar: "التوصيل" },
  soldOut: { en: "Sold out", ar: "نفدت الكمية" },
  services: { en: "Service lines", ar: "خطوط الخدمة" },
} as const;
