/*
 * Holds the wording of the jet feature's screens in four tables, for cart and checkout, search,
 * favourites and catalogue, each handed to featureLocalizations with its own name. Every table has
 * an en and an ar half with the same keys, so a text added to one language needs its counterpart
 * in the other. The entries are plain strings except for two quantity limits in the cart table,
 * which are functions of a number. The general retry message is written in both the cart and the
 * catalogue table, so a rewording has to be made in each.
 */
import { featureLocalizations } from "@/core/l10n/feature-localizations";

// The DunvikJet cart and checkout.
export const JetCartLocalizations = featureLocalizations("JetCartLocalizations", {
  en: {
    theProducts: "The Products",
    checkout: "Checkout",
    gotIt: "Got it",
    orderSummary: "Order Summary",
    placeOrder: "Place Order",
    deliveryInfo: "Delivery Info",
    deliveryCharge: "Delivery Charge",
    total: "Total",
    cart: "Cart",
    productsPrice: "Products Price",
    somethingWentWrongTryAgain: "Something went wrong, please try again",
    cartIsEmpty: "Oops, your cart is empty",
    startFillingYourCart: "It's time to start filling your cart. Let the shopping begin!",
    continueShopping: "Continue Shopping",
    undo: "Undo",
    productDeleted: "1 product deleted.",
    // The number goes in as given and the sentence has no separate singular: 2 gives "Only (2) of
    // this product remain!", and 1 keeps the same verb.
    onlyRemain: (n: number) => `Only (${n}) of this product remain!`,
    // This one is about how many may be bought, while onlyRemain is about how many are left. Both
    // take one number, so swapping them compiles but tells the customer something different.
    onlyCanBePurchased: (n: number) => `Only (${n}) of this product can be purchased.`,
    changeMyAddress: "Change my address",
    emptyCart: "Empty cart",
    contactCustomerSupport: "Contact Customer Support",
  },
  ar: {
    theProducts: "المنتجات",
    checkout: "تأكيد الطلب",
    gotIt: "حسنا",
    orderSummary: "ملخص الطلب",
    placeOrder: "إنشاء طلب",
    deliveryInfo: "معلومات التوصيل",
    deliveryCharge: "سعر التوصيل",
    total: "الإجمالي",
    cart: "السلة",
    productsPrice: "سعر المنتجات",
    somethingWentWrongTryAgain: "حدث خطأ ما، يرجى إعادة المحاولة",
    cartIsEmpty: "السلة فارغة",
    startFillingYourCart: "ستظهر المنتجات التي تقوم بإضافاتها هنا",
    continueShopping: "استمر في التسوق",
    undo: "تراجع",
    productDeleted: "تم حذف منتج واحد.",
    // Takes the same single number as the English entry, so a caller need not know which language
    // is active.
    onlyRemain: (n: number) => ` يتوفر  (${n}) فقط من هذا المنتج.`,
    // The number is converted by the template string itself, so 3 appears as the digit 3 in the
    // Arabic sentence too, not as an Arabic-Indic numeral.
    onlyCanBePurchased: (n: number) => `يمكن شراء (${n}) فقط من هذا المنتج.`,
    changeMyAddress: "تغيير عنواني",
    emptyCart: "افراغ السلة",
    contactCustomerSupport: "اتصل بخدمة العملاء",
  },
});

// DunvikJet search.
export const JetSearchLocalizations = featureLocalizations("JetSearchLocalizations", {
  en: {
    searchInDunvikJet: "Search in Dunvik Jet",
    productNotFoundHint: "Please check the spelling or try again with different keywords.",
  },
  ar: {
    searchInDunvikJet: "ابحث في دنفيك جت",
    productNotFoundHint: "يُرجى التأكد من صحة الإملاء أو حاول البحث عن منتج آخر.",
  },
});

// DunvikJet favourites' empty state.
export const FavoriteJetLocalizations = featureLocalizations("FavoriteJetLocalizations", {
  en: {
    favoritesEmpty: "Your DunvikJet Favorites list is empty",
    favoritesHint:
      "Click on the heart icon on the product page to save it in your Favorites list, so you can easily access it later.",
  },
  ar: {
    favoritesEmpty: "قائمة المفضلة لدنفيكجت فارغة",
    favoritesHint:
      "اضغط على علامة القلب في صفحة المنتج لحفظه في قائمة المفضلة، كي تتمكن من الوصول إليه لاحقاً بسهولة.",
  },
});

// The DunvikJet catalogue: its home, category, brand, offers and product pages.
export const JetCatalogueLocalizations = featureLocalizations("JetCatalogueLocalizations", {
  en: {
    browseCategories: "Browse categories",
    currentlyEmpty: "Currently empty",
    sectionsNotAvailable: "Sections are currently not available",
    noOffers: "There are no offers currently",
    comeBackLater: "Come back later",
    details: "Details",
    soldOut: "Sold Out",
    addToCart: "Add to cart",
    updateCart: "Update Cart",
    somethingWentWrongTryAgain: "Something went wrong, please try again",
  },
  ar: {
    browseCategories: "تصفح الأقسام",
    currentlyEmpty: "فارغ حالياً",
    sectionsNotAvailable: "الأقسام غير متوفرة حالياً",
    noOffers: "لا توجد عروض حالياً",
    comeBackLater: "قم بالعودة في وقت لاحق",
    details: "تفاصيل",
    soldOut: "نفذت الكمية",
    addToCart: "إضافة للسلة",
    updateCart: "تحديث السلة",
    somethingWentWrongTryAgain: "حدث خطأ ما، يرجى إعادة المحاولة",
  },
});
