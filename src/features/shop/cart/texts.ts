import { featureLocalizations } from "@/core/l10n/feature-localizations";
import { CART_PAGE_TEXTS } from "@/features/shopping";

// The shop cart and its error dialog.
export const ShopCartLocalization = featureLocalizations("ShopCartLocalization", {
  en: {
    ...CART_PAGE_TEXTS.en,
    emptyTitle: "Your Cart is Empty",
    emptyMessage: "Fill up your cart from your favorite shop",
    discoverShops: "Discover Shops",
  },
  ar: {
    ...CART_PAGE_TEXTS.ar,
    emptyTitle: " السلة فارغة",
    emptyMessage: "املأ السلة من متجرك المفضل",
    discoverShops: "استكشف المتاجر",
  },
});
