/*
 * Holds the English and Arabic wording of the order status page and the courier search, each as
 * two tables with matching keys. The hooks give a component the texts for the app language, and
 * the types taken from them let a parent read the texts once and pass them down as a prop. The
 * item count wording is passed on from the component library under another name.
 */
import { paymentMethodWords } from "@/core/analytics/payment-method-names";
import { featureLocalizations } from "@/core/l10n/feature-localizations";
import { useTexts } from "@/core/l10n/localizations-react";

// The order status page and the courier search view.

/** "1 item", "2 items": the kit's wording of a count. */
export { itemsCountText as formatItemCount } from "@/component_library/display/cart-lines/items-count";

/**
 * A key added to one language needs its twin in the other. The spread payment words sit in the
 * middle on purpose of order: a key of the same name would replace one written above the spread
 * and be replaced by one written below it. The halves of the day start with a space because a step
 * time puts them straight after the minutes, as in "1:40" and " PM".
 */
export const TrackOrderLocalizations = featureLocalizations("TrackOrderLocalizations", {
  en: {
    pleaseWait: "Please wait a moment...",
    checkConnection: "Please check your internet connection",
    verifyWhenPickedUp: "Please verify when order is picked up",
    pickedUp: "I Pickedup the Order",
    facingProblems: "I'm facing problems",
    verifyPickup: "Verify Pickup",
    didYouPickUp: "Did you pick up your order?",
    undo: "Undo",
    confirm: "Confirm",
    driverDetails: "Driver Details",
    youCanCallDriver: "You can call the Driver",
    restaurantDetails: "Restaurant Details",
    directions: "الاتجاهات",
    orderDetails: "Order Details:#",
    receiptNumber: "Receipt Number:#",
    orderSummary: "Order summary",
    itemsPrice: "Items Price",
    deliveryPrice: "Delivery Price",
    appCommission: "App Commission",
    total: "Total",
    yourAddress: "Your address",
    paymentMethod: "Payment method",
    ...paymentMethodWords.en,
    am: " AM",
    pm: " PM",
    ok: "Ok",
    back: "Back",
    call: "Call the driver",
    chat: "Chat with the driver",
    driverPhoto: "Driver photo",
  },
  ar: {
    pleaseWait: "الرجاء الانتظار قليلاً",
    checkConnection: "الرجاء التحقق بالإتصال بالانترنت",
    verifyWhenPickedUp: "الرجاء التأكيد عند استلام الطلب",
    pickedUp: "استلمت الطلب",
    facingProblems: "أواجه مشكلة ما",
    verifyPickup: "تأكيد الاستلام",
    didYouPickUp: "هل استلمت الطلب حقًا؟",
    undo: "تراجع",
    confirm: "تأكيد",
    driverDetails: "تفاصيل السائق",
    youCanCallDriver: "يمكنك الاتصال بالسائق",
    restaurantDetails: "تفاصيل المطعم ",
    directions: "الاتجاهات",
    orderDetails: "تفاصيل الطلب:#",
    receiptNumber: "رقم الاستلام:#",
    orderSummary: "ملخص طلبك",
    itemsPrice: "سعر العناصر",
    deliveryPrice: "التوصيل",
    appCommission: "عمولة التطبيق",
    total: "الإجمالي",
    yourAddress: "عنوانك",
    paymentMethod: "طريقة الدفع",
    ...paymentMethodWords.ar,
    am: " ص",
    pm: " م",
    ok: "حسناً",
    back: "رجوع",
    call: "اتصل بالسائق",
    chat: "راسل السائق",
    driverPhoto: "صورة السائق",
  },
});

/**
 * The `autoCancel` text ends in a colon and a space in both languages, so a value placed after it
 * needs no space of its own; keep that ending when rewording.
 */
export const CourierSearchLocalizations = featureLocalizations("CourierSearchLocalizations", {
  en: {
    lookingTitle: "Placing your order...",
    lookingSubtitle: "Please wait a second",
    notFoundTitle: "All drivers are busy",
    notFoundSubtitle: "Please try again later",
    queueTitle:
      "Dunvikman is currently on the way with another order, would you like to wait for him?",
    autoCancel: "The order will be automatically canceled after: ",
    accept: "Accept",
    cancel: "Cancel",
    searchAgain: "Search again",
    close: "Close",
  },
  ar: {
    lookingTitle: "جار معالجة طلبك...",
    lookingSubtitle: "الرجاء الانتظار قليلا",
    notFoundTitle: "كل سائقينا مشغولين حاليا",
    notFoundSubtitle: "عذراً، حاول البحث عن سائق مرة أخرى لاحقا",
    queueTitle: "دنفيك مان الآن في طريقه لطلب آخر، هل ترغب في انتظاره؟",
    autoCancel: "سيتم إلغاء الطلب تلقائيا بعد: ",
    accept: "الموافقة",
    cancel: "إلغاء",
    searchAgain: "ابحث مرة أخرى",
    close: "إغلاق",
  },
});

/** The status page's texts in the app language. */
export const useTrackTexts = () => useTexts(TrackOrderLocalizations);
/**
 * Taken from the hook's result, so it follows the tables above with no separate interface to keep
 * in step.
 */
export type TrackTexts = ReturnType<typeof useTrackTexts>;

/** The courier search's texts in the app language. */
export const useCourierTexts = () => useTexts(CourierSearchLocalizations);
/**
 * Follows the courier tables in the same way.
 */
export type CourierTexts = ReturnType<typeof useCourierTexts>;
