import { featureLocalizations } from "@/core/l10n/feature-localizations";

// The shop explorer, a category's shops and the vendor cards.
export const ShopExplorerLocalizations = featureLocalizations("ShopExplorerLocalizations", {
  en: {
    allStores: "All Stores",
    categories: "Categories",
    results: "Results",
    outsideDeliveryZoneTitle: "Unfortunately, you're outside of our delivery zone 😢",
    outsideDeliveryZoneMessage:
      "We apologize, but your current location is outside of our delivery zone",
    deliveryPrice: "Delivery Price",
    km: "KM",
    closed: "Closed",
    noCategory: "No Category",
  },
  ar: {
    allStores: "جميع المتاجر",
    categories: "الأقسام",
    results: "النتائج",
    outsideDeliveryZoneTitle: "هذه الخدمة غير مدعومة في عنوانك الحالي",
    outsideDeliveryZoneMessage: "عذراً، هذه الخدمة غير مدعومة حاليا في موقعك.",
    deliveryPrice: "التوصيل",
    km: "كم",
    closed: "مغلق",
    noCategory: "بدون قسم",
  },
});

// A shop's menu page, its timetable and its cart bar.
export const VendorMenuLocalizations = featureLocalizations("VendorMenuLocalizations", {
  en: {
    deliveryPrice: "Delivery Price",
    rating: "Rating",
    open: "Open",
    closed: "Closed",
    timetable: "Timetable",
    workTiming: "Working hours",
    today: "Today",
    km: "KM",
    minimumOrder: "Minimum order: ",
    searchInStore: "Search in store..",
  },
  ar: {
    deliveryPrice: "التوصيل",
    rating: "التقييم",
    open: "مفتوح",
    closed: "مغلق",
    timetable: "جدول المواعيد",
    workTiming: "أوقات العمل",
    today: "اليوم",
    km: "كم",
    minimumOrder: "الحد الأدنى للطلب: ",
    searchInStore: "ابحث في المتجر..",
  },
});

// The favourite stores tab.
export const FavoriteStoresLocalizations = featureLocalizations("FavoriteStoresLocalizations", {
  en: {
    favoriteStores: "Favorite Stores",
    noFavorites: "No favorite shops yet",
    guestHint:
      "Register now to add and share your favorite restaurants, and enjoy easy access to them.",
    customerHint: "Tap the heart icon in your favorite shop to save it for later.",
    signIn: "Sign in / Create account",
  },
  ar: {
    favoriteStores: "المتاجر المفضلة",
    noFavorites: "قائمة المتاجر المفضلة فارغة",
    guestHint: "سجل الآن لإضافة و مشاركة مطاعمك المفضلة، و تمتع بإمكانية الوصول إليها بسهولة .",
    customerHint:
      "اضغط على علامة القلب في متجرك المفضل لحفظه في قائمة المفضلة؛ كي تتمكن من الوصول إليه لاحقاً بسهولة.",
    signIn: "تسجيل الدخول / إنشاء حساب",
  },
});
