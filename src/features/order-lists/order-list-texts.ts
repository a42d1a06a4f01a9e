/*
 * Holds the English and Arabic wording of the order screens in one table and hands it to
 * components through a hook. Both languages carry the same keys, so a new text goes into each.
 * Payment methods take one more step: the name sent with an order is resolved to a known method,
 * and that method picks its entry from texts the caller has already read.
 */
import { paymentMethodOfName } from "@/core/analytics/payment-method-names";
import { featureLocalizations } from "@/core/l10n/feature-localizations";
import { useTexts } from "@/core/l10n/localizations-react";

// The orders tabs, the order card and the order details page.

export const OrderListLocalizations = featureLocalizations("OrderListLocalizations", {
  en: {
    currentOrders: "Current Orders",
    previousOrders: "Previous Orders",
    orderNumber: "Order #",
    customerService: "Customer Service",
    emptyTitle: "Details and status of your orders will appear here",
    noOrders: "You don't have any orders",
    noRestaurantOrders: "You haven't ordered from any restaurant yet",
    guestMessage: "Sign up to access the details and status of your requests here.",
    signIn: "Sign in / Create account",
    listFailed: "Your orders could not be loaded",
    retry: "Try again",
    orders: "Orders",
    orderDetails: "Order Details",
    orderedFrom: "Ordered From",
    orderItems: "Order Items",
    driverDetails: "Driver Details",
    receiptNumber: "Receipt Number:#",
    orderDate: "Order date",
    itemsPrice: "Items Price",
    deliveryPrice: "Delivery Price",
    appCommission: "App Commission",
    total: "Total",
    otherDetails: "Other Details",
    deliveryAddress: "Delivery address",
    paymentMethod: "Payment method",
    paidInCash: "Cash",
    paidFromWallet: "Wallet",
    paidByTadawel: "Tadawel",
    paidByMoamalat: "Moamalat",
    paidByMoamalatTlync: "Moamalat t-LYNC",
    detailsFailed: "The order's details could not be loaded",
    back: "Back",
  },
  ar: {
    currentOrders: "الطلبات الحالية",
    previousOrders: "الطلبات السابقة",
    orderNumber: "الطلب #",
    customerService: "خدمة العملاء",
    emptyTitle: "ستظهر تفاصيل وحالة طلباتك هنا",
    noOrders: "لا يوجد لديك أي طلبات",
    noRestaurantOrders: "لم تطلب من أي مطعم بعد",
    guestMessage: "قم بالتسجيل لتتمكن من الوصول لتفاصيل وحالة طلباتك هنا.",
    signIn: "تسجيل الدخول / إنشاء حساب",
    listFailed: "تعذر تحميل طلباتك",
    retry: "حاول مرة أخرى",
    orders: "الطلبات",
    orderDetails: "تفاصيل الطلب",
    orderedFrom: "طلبك من",
    orderItems: "عناصر الطلب",
    driverDetails: "تفاصيل السائق",
    receiptNumber: "رقم الاستلام:#",
    orderDate: "تاريخ الطلب",
    itemsPrice: "سعر العناصر",
    deliveryPrice: "التوصيل",
    appCommission: "عمولة التطبيق",
    total: "الإجمالي",
    otherDetails: "تفاصيل أخرى",
    deliveryAddress: "عنوان التوصيل",
    paymentMethod: "طريقة الدفع",
    paidInCash: "نقداً",
    paidFromWallet: "المحفظة",
    paidByTadawel: "تداول",
    paidByMoamalat: "معاملات",
    paidByMoamalatTlync: "معاملات t-LYNC",
    detailsFailed: "تعذر تحميل تفاصيل الطلب",
    back: "رجوع",
  },
});

/**
 * A React hook, so it is called while a component or another hook renders; plain functions such as
 * paymentMethodText take its result as a parameter instead.
 */
export const useOrderListTexts = () => useTexts(OrderListLocalizations);
/**
 * Derived from the hook, so it follows the table without being kept by hand.
 */
export type OrderListTexts = ReturnType<typeof useOrderListTexts>;

/** A payment method's name in the app's language; a name the app does not know shows as sent. */
export function paymentMethodText(name: string, texts: OrderListTexts): string {
  // Two fallbacks give back the raw name: the trailing ?? when the lookup finds no method, and the
  // otherwise branch when it finds one that has no text here. A name resolved to cash reads "Cash"
  // with the English texts and "نقداً" with the Arabic ones.
  return (
    paymentMethodOfName(name)?.matchOrElse({
      cash: () => texts.paidInCash,
      wallet: () => texts.paidFromWallet,
      tadawel: () => texts.paidByTadawel,
      moamalat: () => texts.paidByMoamalat,
      moamalatTlync: () => texts.paidByMoamalatTlync,
      // Catches a known method not listed above, so one added to the lookup still shows its sent
      // name until it gets a text.
      otherwise: () => name,
    }) ?? name
  );
}
