import { featureLocalizations } from "../feature-localizations";

// Shop screens, the out-of-zone notices, the cart clash and the feature dialog. Its language
// is the one readLocaleState tells.
export const MainAppLocalizations = featureLocalizations("MainAppLocalizations", {
  en: {
    searchInStore: "Search in store..",
    itemNotFoundHint:
      "Make sure to write the item name correctly, or try searching for a different item.",
    rating: "Rating",
    outsideDeliveryZoneTitle: "Unfortunately, you're outside of our delivery zone 😢",
    outsideDeliveryZoneMessage:
      "We apologize, but your current location is outside of our delivery zone",
    cartHasOtherStoreItems:
      "Your cart contains items from another store, would you like to empty it?",
    cannotOrderFromTwoStores: "Sorry, you can't order from two different stores at the same time!",
    noStoreOrdersYet: "You haven't order form any store yet",
    ordersWillAppearHere: "Details and status of your orders will appear here",
    appUpdateRequired: "App Update Required",
    maintenanceInProgress: "Maintenance in Progress",
    newVersionAvailable:
      "A new version is available! Please update the app to continue using this feature.",
    featureUnderMaintenance:
      "This feature is currently undergoing maintenance. Please check back later.",
    cart: "Cart",
    itemsPrice: "Items Price",
    checkout: "Checkout",
    categories: "Categories",
    resultsPrefix: "Results (",
    minimumOrderPrefix: "Minimum order: ",
    timetable: "Timetable",
    allStores: "All Stores",
    pleaseSelectPrefix: "Please select ",
    lookForAShop: "Look for a shop...",
    shopNotFoundHint: "make sure you entered a correct shop name or try to search for another shop",
    searchResultsPrefix: "Search results (",
    today: "Today",
    closed: "Closed",
  },
  ar: {
    searchInStore: "ابحث في المتجر..",
    itemNotFoundHint: "تأكد من كتابة اسم الصنف بشكل صحيح، أو جرب البحث عن صنف آخر.",
    rating: "التقييم",
    outsideDeliveryZoneTitle: "هذه الخدمة غير مدعومة في عنوانك الحالي",
    outsideDeliveryZoneMessage: "عذراً، هذه الخدمة غير مدعومة حاليا في موقعك.",
    cartHasOtherStoreItems: "السلة تحتوي على عناصر من متجر آخر، هل تود إفراغها؟",
    cannotOrderFromTwoStores: "عذراً، لا يمكن الطلب من متجرين في نفس الوقت.",
    noStoreOrdersYet: "لم تقم بالطلب من أي متجر بعد",
    ordersWillAppearHere: "ستظهر تفاصيل وحالة طلباتك هنا",
    appUpdateRequired: "مطلوب تحديث التطبيق",
    maintenanceInProgress: "جاري الصيانة",
    newVersionAvailable: "يوجد إصدار جديد! يرجى تحديث التطبيق لمتابعة استخدام هذه الميزة",
    featureUnderMaintenance:
      "نعمل على تحسين هذه الميزة لتجربة أفضل لك. شكراً لصبرك، عد لاحقاً وستجدها جاهزة",
    cart: "السلة",
    itemsPrice: "سعر العناصر",
    checkout: "تأكيد الطلب",
    categories: "الأقسام",
    resultsPrefix: "النتائج (",
    minimumOrderPrefix: "الحد الأدنى للطلب: ",
    timetable: "جدول المواعيد",
    allStores: "جميع المتاجر",
    pleaseSelectPrefix: "يرجى إختيار ",
    lookForAShop: "ابحث عن متجر...",
    shopNotFoundHint: "تأكد من كتابة اسم المتجر بشكل صحيح، أو جرب البحث عن متجر آخر.",
    searchResultsPrefix: "نتائج البحث (",
    today: "اليوم",
    closed: "مغلق",
  },
});
export type MainAppTexts = typeof MainAppLocalizations.en;
