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
    summary: "Summary",
    deliveryPrice: "Delivery Price",
    appCommission: "App Commission",
    total: "Total",
    emptyTitle: "Your Cart is Empty",
    emptyMessage: "Fill up your cart from your favorite restaurant",
    discoverRestaurants: "Discover Restaurants",
    itemDeleted: "1 item deleted.",
    undo: "Undo",
    changeMyAddress: "Change my address",
    emptyCart: "Empty cart",
    ok: "Ok",
  },
  ar: {
    cart: "السلة",
    itemsPrice: "سعر العناصر",
    checkout: "تأكيد الطلب",
    orderItems: "عناصر الطلب",
    yourOrderFrom: "طلبك من",
    addItems: "إضافة عناصر",
    summary: "الملخص",
    deliveryPrice: "التوصيل",
    appCommission: "عمولة التطبيق",
    total: "الإجمالي",
    emptyTitle: "السلة فارغة",
    emptyMessage: "املأ السلة من مطعمك المفضل",
    discoverRestaurants: "استكشف المطاعم",
    itemDeleted: "تم حذف عنصر واحد.",
    undo: "تراجع",
    changeMyAddress: "تغيير عنواني",
    emptyCart: "افراغ السلة",
    ok: "حسناً",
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
