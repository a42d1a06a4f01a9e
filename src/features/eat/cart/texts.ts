import { featureLocalizations } from "@/core/l10n/feature-localizations";

// The DunvikEat cart.
export const EatCartLocalization = featureLocalizations("EatCartLocalization", {
  en: {
    cart: "Cart",
    itemsPrice: "Items Price",
    checkout: "Checkout",
    orderItems: "Order Items",
    yourOrderFrom: "Your Order From",
    addItems: "Add Items",
  },
  ar: {
    cart: "السلة",
    itemsPrice: "سعر العناصر",
    checkout: "تأكيد الطلب",
    orderItems: "عناصر الطلب",
    yourOrderFrom: "طلبك من",
    addItems: "إضافة عناصر",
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
