import { featureLocalizations } from "@/core/l10n/feature-localizations";

// The shop item page and the item cards of a shop's menu.
export const ShopItemLocalizations = featureLocalizations("ShopItemLocalizations", {
  en: {
    unavailable: "Unavailable",
    addToCart: "Add to cart",
    updateCart: "Update Cart",
    itemNotAvailable: "This Item Is Not Available",
    pleaseSelect: "Please select ",
    anotherStoreTitle: "Your cart contains items from another store, would you like to empty it?",
    anotherStoreMessage: "Sorry, you can't order from two different stores at the same time!",
    cancel: "Cancel",
    emptyCart: "Empty cart",
    cartFailed: "The item could not be added to the cart",
  },
  ar: {
    unavailable: "غير متاح",
    addToCart: "إضافة للسلة",
    updateCart: "تحديث السلة",
    itemNotAvailable: "هذا العنصر غير متاح",
    pleaseSelect: "يرجى إختيار ",
    anotherStoreTitle: "السلة تحتوي على عناصر من متجر آخر، هل تود إفراغها؟",
    anotherStoreMessage: "عذراً، لا يمكن الطلب من متجرين في نفس الوقت.",
    cancel: "إلغاء",
    emptyCart: "افراغ السلة",
    cartFailed: "تعذّرت إضافة العنصر إلى السلة",
  },
});
