// The page's own texts, kept out of the app-wide text tables so they load with the page.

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
  services: { en: "Service lines", ar: "خطوط الخدمة" },
} as const;
