import { featureLocalizations } from "@/core/l10n/feature-localizations";
import { CART_PAGE_TEXTS } from "@/features/shopping";

// The DunvikEat cart.
export const EatCartLocalization = featureLocalizations("EatCartLocalization", {
  en: {
    ...CART_PAGE_TEXTS.en,
    summary: "Summary",
    deliveryPrice: "Delivery Price",
    appCommission: "App Commission",
    total: "Total",
    emptyTitle: "Your Cart is Empty",
    emptyMessage: "Fill up your cart from your favorite restaurant",
    discoverRestaurants: "Discover Restaurants",
  },
  ar: {
    ...CART_PAGE_TEXTS.ar,
    summary: "الملخص",
    deliveryPrice: "التوصيل",
    appCommission: "عمولة التطبيق",
    total: "الإجمالي",
    emptyTitle: "السلة فارغة",
    emptyMessage: "املأ السلة من مطعمك المفضل",
    discoverRestaurants: "استكشف المطاعم",
  },
});

// The sheet of an item's versions in the cart.
export const ListOfVariationsEatCartItemBottomSheetLocalizations = featureLocalizations(
  "ListOfVariationsEatCartItemBottomSheetLocalizations",
  {
    en: {
      differentVersionsInCart: "You have different versions of this item in the cart",
    },
    ar: {
      differentVersionsInCart: "لديك نسخ مختلفة من هذا العنصر في السلة",
    },
  },
);
