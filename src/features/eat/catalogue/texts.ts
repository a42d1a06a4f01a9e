import { featureLocalizations } from "@/core/l10n/feature-localizations";

// The restaurant explorer.
export const RestaurantsExplorerLocalizations = featureLocalizations(
  "RestaurantsExplorerLocalizations",
  {
    en: {
      outsideDeliveryZoneTitle: "Unfortunately, you're outside of our delivery zone 😢",
      outsideDeliveryZoneMessage:
        "We apologize, but your current location is outside of our delivery zone",
      featuredRestaurants: "Featured Restaurants",
      allRestaurants: "All Restaurants",
      categories: "Categories",
      sortAndFilter: "Sort & Filter",
      apply: "Apply",
      clearAll: "Clear All",
      minutes: "min",
      deliveryPrice: "Delivery Price",
    },
    ar: {
      outsideDeliveryZoneTitle: "لا تدعم دنفيك إيت هذا العنوان في الوقت الحالي",
      outsideDeliveryZoneMessage: "عذراً، لا نقوم بالتوصيل إلى عنوانك الحالي",
      featuredRestaurants: "مطاعم مميزة مثلك",
      allRestaurants: "جميع المطاعم",
      categories: "الأقسام",
      sortAndFilter: "الترتيب والفلترة",
      apply: "تطبيق",
      clearAll: "مسح الاختيارات",
      minutes: "د",
      deliveryPrice: "التوصيل",
    },
  },
);

// A restaurant category.
export const RestaurantsCategoryLocalizations = featureLocalizations(
  "RestaurantsCategoryLocalizations",
  {
    en: {
      categories: "Categories",
      resultsPrefix: "Results (",
    },
    ar: {
      categories: "الأقسام",
      resultsPrefix: "النتائج (",
    },
  },
);

// A restaurant's menu.
export const RestaurantsMenuLocalizations = featureLocalizations("RestaurantsMenuLocalizations", {
  en: {
    minimumOrderPrefix: "Minimum order: ",
    timetable: "Timetable",
    unavailable: "Unavailable",
    viewCart: "View Cart",
    workingHours: "Working hours",
    today: "(Today)",
    closed: "Closed",
    searchMenu: "Search for your favorite meal...",
    emptyMenu: "This restaurant has no items yet",
    open: "Open",
    onBreak: "Break",
    deliveryPrice: "Delivery Price",
    rating: "Rating",
    preparationTime: "Preparation Time",
    minutesSuffix: " min",
    kilometres: "KM",
    cuisineSeparator: ", ",
    directions: "الاتجاهات",
    menuCategories: "Menu categories",
  },
  ar: {
    minimumOrderPrefix: "الحد الأدنى للطلب: ",
    timetable: "جدول المواعيد",
    unavailable: "غير متاح",
    viewCart: "عرض السلة",
    workingHours: "ساعات العمل",
    today: "(اليوم)",
    closed: "مغلق",
    searchMenu: "ابحث عن وجبتك المفضلة...",
    emptyMenu: "لا توجد أصناف في هذا المطعم بعد",
    open: "مفتوح",
    onBreak: "استراحة",
    deliveryPrice: "التوصيل",
    rating: "التقييم",
    preparationTime: "زمن التحضير",
    minutesSuffix: " د",
    kilometres: "كم",
    cuisineSeparator: "، ",
    directions: "الاتجاهات",
    menuCategories: "أقسام القائمة",
  },
});

// Search inside a restaurant's menu.
export const RestaurantsMenuSearchLocalizations = featureLocalizations(
  "RestaurantsMenuSearchLocalizations",
  {
    en: {
      itemNotFoundHint:
        "Make sure to write the item name correctly, or try searching for a different item.",
    },
    ar: {
      itemNotFoundHint: "تأكد من كتابة اسم الصنف بشكل صحيح، أو جرب البحث عن صنف آخر.",
    },
  },
);

// Restaurant search.
export const RestaurantsSearchLocalizations = featureLocalizations(
  "RestaurantsSearchLocalizations",
  {
    en: {
      lookForARestaurant: "Look for a restaurant...",
      restaurantNotFoundHint:
        "make sure you entered a correct restaurant name or try to search for another restaurant",
      searchResultsPrefix: "Search results (",
    },
    ar: {
      lookForARestaurant: "ابحث عن مطعم...",
      restaurantNotFoundHint: "تأكد من كتابة اسم المطعم بشكل صحيح، أو جرب البحث عن مطعم آخر.",
      searchResultsPrefix: "نتائج البحث (",
    },
  },
);

// The menu-item sheet.
export const EatItemDetailsLocalizations = featureLocalizations("EatItemDetailsLocalizations", {
  en: {
    updateCart: "Update Cart",
    addToCart: "Add to cart",
    itemNotAvailable: "This Item Is Not Available",
    extras: "Extras",
    ingredients: "Ingredients",
    anotherRestaurantTitle:
      "Your cart contains items from another restaurant, would you like to empty it?",
    anotherRestaurantMessage:
      "Sorry, you can't order from two different restaurants at the same time!",
    cancel: "Cancel",
    emptyCart: "Empty Cart",
    differentVersions: "You have different versions of this item in the cart",
    addNewVersion: "Add a new version",
  },
  ar: {
    updateCart: "تحديث السلة",
    addToCart: "إضافة للسلة",
    itemNotAvailable: "هذا العنصر غير متاح",
    extras: "الإضافات",
    ingredients: "المكونات الأساسية",
    anotherRestaurantTitle: "السلة تحتوي على عناصر من مطعم آخر، هل تود إفراغها؟",
    anotherRestaurantMessage: "عذراً، لا يمكن الطلب من مطعمين في نفس الوقت.",
    cancel: "إلغاء",
    emptyCart: "إفراغ السلة",
    differentVersions: "لديك نسخ مختلفة من هذا الصنف في السلة",
    addNewVersion: "إضافة نسخة جديدة",
  },
});

// Favourite restaurants: no screen reads a text of its own from it.
export const FavoriteRestaurantsLocalizations = featureLocalizations(
  "FavoriteRestaurantsLocalizations",
  { en: {}, ar: {} },
);

// The favourites page's heading and empty view.
export const FavoriteRestaurantsListLocalizations = featureLocalizations(
  "FavoriteRestaurantsListLocalizations",
  {
    en: {
      favoriteRestaurants: "Favorite Restaurants",
      noFavorites: "No favorite restaurants yet",
      guestHint:
        "Register now to add and share your favorite restaurants, and enjoy easy access to them.",
      customerHint: "Tap the heart icon in your favorite restaurant to save it for later.",
      signIn: "Sign in / Create account",
    },
    ar: {
      favoriteRestaurants: "المطاعم المفضلة",
      noFavorites: "قائمة المطاعم المفضلة فارغة",
      guestHint: "سجل الآن لإضافة و مشاركة مطاعمك المفضلة، و تمتع بإمكانية الوصول إليها بسهولة .",
      customerHint:
        "اضغط على علامة القلب في مطعمك المفضل لحفظه في قائمة المفضلة؛ كي تتمكن من الوصول إليه لاحقاً بسهولة.",
      signIn: "تسجيل الدخول / إنشاء حساب",
    },
  },
);

// The offers tab.
export const RestaurantOffersLocalizations = featureLocalizations("RestaurantOffersLocalizations", {
  en: {
    offers: "Offers",
    noOffers: "There are no offers currently",
    comeBackLater: "Come back later",
  },
  ar: {
    offers: "العروض",
    noOffers: "لا توجد عروض حالياً",
    comeBackLater: "قم بالعودة في وقت لاحق",
  },
});
