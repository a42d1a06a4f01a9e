/*
 * Maps each placeholder screen's key to its name in English and Arabic. PlaceholderPage looks up a
 * row by key and picks the text for the current language, while the key itself goes only into a
 * data attribute or a developer's error message. The closing "as const satisfies" makes the
 * compiler check that every row fits LanguageTexts and still keeps the exact keys, which the type
 * below is built from.
 */
import type { LanguageTexts } from "@/core/l10n";

// The screens that later features build, by the name their placeholder page shows. A route
// whose screen lands takes its builder off this table.

export const PlaceholderScreens = {
  passwordResetPhoneNumber: {
    en: "Password reset: phone number",
    ar: "استعادة كلمة المرور: رقم الهاتف",
  },
  passwordResetOtp: {
    en: "Password reset: verification code",
    ar: "استعادة كلمة المرور: رمز التحقق",
  },
  newPassword: { en: "New password", ar: "كلمة مرور جديدة" },
  profileMenu: { en: "Profile", ar: "الملف الشخصي" },
  qrCode: { en: "QR code", ar: "رمز QR" },
  policy: { en: "Terms and privacy policy", ar: "الشروط وسياسة الخصوصية" },
  deleteAccount: { en: "Delete account", ar: "حذف الحساب" },
  profileEdit: { en: "Edit profile", ar: "تعديل الملف الشخصي" },
  passwordChange: { en: "Change password", ar: "تغيير كلمة المرور" },
  eatExplore: { en: "DunvikEat: explore restaurants", ar: "دنفيك إيت: استكشاف المطاعم" },
  eatFavorites: { en: "DunvikEat: favourite restaurants", ar: "دنفيك إيت: المطاعم المفضلة" },
  eatOffers: { en: "DunvikEat offers", ar: "عروض دنفيك إيت" },
  eatOrders: { en: "DunvikEat orders", ar: "طلبات دنفيك إيت" },
  orderDetails: { en: "Order details", ar: "تفاصيل الطلب" },
  orderPlacement: { en: "Placing the order", ar: "جاري إرسال الطلب" },
  jetExplore: { en: "DunvikJet: explore products", ar: "دنفيك جت: استكشاف المنتجات" },
  jetFavorites: { en: "DunvikJet: favourite products", ar: "دنفيك جت: المنتجات المفضلة" },
  jetOffers: { en: "DunvikJet offers", ar: "عروض دنفيك جت" },
  jetOrders: { en: "DunvikJet orders", ar: "طلبات دنفيك جت" },
  jetCategory: { en: "Products of a category", ar: "منتجات القسم" },
  productDetails: { en: "Product details", ar: "تفاصيل المنتج" },
  jetCart: { en: "DunvikJet cart", ar: "سلة دنفيك جت" },
  jetCheckout: { en: "DunvikJet checkout", ar: "إتمام طلب دنفيك جت" },
  productSearch: { en: "Product search", ar: "البحث عن منتج" },
  brandProducts: { en: "Products of a brand", ar: "منتجات العلامة التجارية" },
  shopExplore: { en: "DunvikShop: explore stores", ar: "دنفيك شوب: استكشاف المتاجر" },
  shopFavorites: { en: "DunvikShop: favourite stores", ar: "دنفيك شوب: المتاجر المفضلة" },
  shopOffers: { en: "DunvikShop offers", ar: "عروض دنفيك شوب" },
  shopOrders: { en: "DunvikShop orders", ar: "طلبات دنفيك شوب" },
  shopCart: { en: "Shop cart", ar: "سلة المتجر" },
  shopCheckout: { en: "Shop checkout", ar: "إتمام طلب المتجر" },
  shopMenu: { en: "Shop menu", ar: "قائمة المتجر" },
  shopCategory: { en: "Shops of a category", ar: "متاجر القسم" },
} as const satisfies Record<string, LanguageTexts>;

/**
 * Derived from the table, so the two can't drift apart: adding a row allows its key, and removing
 * one, say policy, turns every use of that key into a compile error. Had the table been annotated
 * as a Record with string keys instead, this would widen to accept any string.
 */
export type PlaceholderScreen = keyof typeof PlaceholderScreens;
