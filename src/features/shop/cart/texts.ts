import { featureLocalizations } from "@/core/l10n/feature-localizations";

// The shop cart and its error dialog.
export const ShopCartLocalization = featureLocalizations("ShopCartLocalization", {
  en: {
    cart: "Cart",
    yourOrderFrom: "Your Order From",
    addItems: "Add Items",
    orderItems: "Order Items",
    itemsPrice: "Items Price",
    checkout: "Checkout",
    emptyTitle: "Your Cart is Empty",
    emptyMessage: "Fill up your cart from your favorite shop",
    discoverShops: "Discover Shops",
    itemDeleted: "1 item deleted.",
    undo: "Undo",
    changeMyAddress: "Change my address",
    emptyCart: "Empty cart",
    ok: "Ok",
  },
  ar: {
    cart: "السلة",
    yourOrderFrom: "طلبك من",
    addItems: "إضافة عناصر",
    orderItems: "عناصر الطلب",
    itemsPrice: "سعر العناصر",
    checkout: "تأكيد الطلب",
    emptyTitle: " السلة فارغة",
    emptyMessage: "املأ السلة من متجرك المفضل",
    discoverShops: "استكشف المتاجر",
    itemDeleted: "تم حذف عنصر واحد.",
    undo: "تراجع",
    changeMyAddress: "تغيير عنواني",
    emptyCart: "افراغ السلة",
    ok: "حسناً",
  },
});
