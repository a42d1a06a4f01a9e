import type { mainAppTextsEn } from "./main-app-texts.en";

// The main app's Arabic texts, a chunk of their own, shaped as the English ones.

export const mainAppTextsAr: typeof mainAppTextsEn = {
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
};
