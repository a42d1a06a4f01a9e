import { featureLocalizations } from "@/core/l10n/feature-localizations";

// A line's checkout and its order placing.
export const CheckoutLocalization = featureLocalizations("CheckoutLocalization", {
  en: {
    orderConfirmation: "Order confirmation",
    orderSummary: "Order summary",
    deliveryInfo: "Delivery information",
    placeOrder: "Place order",
    deliveryPrice: "Delivery Price",
    appCommission: "App Commission",
    total: "Total",
    edit: "Edit",
    pleaseSelectAPaymentMethod: "Please select a payment method",
    gotIt: "Got it",
    ok: "Ok",
    unconfirmedOrder: "We could not confirm your order. Check your orders before ordering again.",
    orders: "Orders",
  },
  ar: {
    orderConfirmation: "تأكيد الطلب",
    orderSummary: "ملخص الطلب",
    deliveryInfo: "معلومات التوصيل",
    placeOrder: "إنشاء الطلب",
    deliveryPrice: "التوصيل",
    appCommission: "عمولة التطبيق",
    total: "الإجمالي",
    edit: "تعديل",
    pleaseSelectAPaymentMethod: "يرجى اختيار طريقة الدفع.",
    gotIt: "حسنا",
    ok: "حسناً",
    unconfirmedOrder: "لم نتمكن من تأكيد طلبك. تحقق من طلباتك قبل الطلب مرة أخرى.",
    orders: "طلباتي",
  },
});
