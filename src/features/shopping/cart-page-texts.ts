// The words of the cart page that the restaurant and shop lines say alike; each line's table
// takes them and adds its own.
export const CART_PAGE_TEXTS = {
  en: {
    cart: "Cart",
    yourOrderFrom: "Your Order From",
    addItems: "Add Items",
    orderItems: "Order Items",
    itemsPrice: "Items Price",
    checkout: "Checkout",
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
    itemDeleted: "تم حذف عنصر واحد.",
    undo: "تراجع",
    changeMyAddress: "تغيير عنواني",
    emptyCart: "افراغ السلة",
    ok: "حسناً",
  },
};
