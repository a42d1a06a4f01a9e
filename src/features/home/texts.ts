/*
 * Holds the English and Arabic wording of the general search, the service home and the side menu,
 * and picks the home's table by the app language. Within a table both languages carry the same
 * keys, so a caller reads a key without asking which language is on. The side menu takes the whole
 * home table from the hook and lets each entry read its own title from it.
 */
import { isEnglish, useAppLanguage } from "@/core/l10n";
import { featureLocalizations } from "@/core/l10n/feature-localizations";

// The general search, one no-result hint per service line.
export const GeneralSearchLocalizations = featureLocalizations("GeneralSearchLocalizations", {
  en: {
    restaurantNotFoundHint:
      "make sure you entered a correct restaurant name or try to search for another restaurant",
    productNotFoundHint: "Please check the spelling or try again with different keywords.",
    shopNotFoundHint: "make sure you entered a correct shop name or try to search for another shop",
  },
  ar: {
    restaurantNotFoundHint: "تأكد من كتابة اسم المطعم بشكل صحيح، أو جرب البحث عن مطعم آخر.",
    productNotFoundHint: "يُرجى التأكد من صحة الإملاء أو حاول البحث عن منتج آخر.",
    shopNotFoundHint: "تأكد من كتابة اسم المتجر بشكل صحيح، أو جرب البحث عن متجر آخر.",
  },
});

// The service home, the side menu and the service shells.
export const ServiceHomeLocalizations = featureLocalizations("ServiceHomeLocalizations", {
  en: {
    openMenu: "Menu",
    closeMenu: "Close menu",
    home: "Home",
    dunvikEat: "Dunvik Eat",
    dunvikJet: "Dunvik Jet",
    dunvikVendor: "DunvikShop",
    wallet: "My Wallet",
    addresses: "My Addresses",
    accountAndSettings: "Account and Settings",
    developerMenu: "🔨Developer Menu 🔧",
    explore: "Explore",
    favorites: "Favorites",
    offers: "Offers",
    orders: "Orders",
    ads: "Ads",
    searchRestaurants: "Look for a restaurant...",
    searchProducts: "Search in Dunvik Jet",
    searchShops: "Find your favorite store",
  },
  ar: {
    openMenu: "القائمة",
    closeMenu: "إغلاق القائمة",
    home: "الرئيسية",
    dunvikEat: "دنفيك إيت",
    dunvikJet: "دنفيك جت",
    dunvikVendor: "دنفيك شوب",
    wallet: "محفظتي",
    addresses: "عناويني",
    accountAndSettings: "الحساب والإعدادات",
    developerMenu: "🔨Developer Menu 🔧",
    explore: "الاستكشاف",
    favorites: "المفضلة",
    offers: "العروض",
    orders: "طلباتي",
    ads: "الإعلانات",
    searchRestaurants: "ابحث عن مطعم...",
    searchProducts: "ابحث في دنفيك جت",
    searchShops: "ابحث عن متجرك المفضل",
  },
});

/**
 * Taken from the English table, so a key added or renamed there changes what callers such as the
 * menu's entries may read. The hook below returns either table under this type, so the Arabic one
 * has to fit it as well.
 */
export type ServiceHomeTexts = (typeof ServiceHomeLocalizations)["en"];

/** The home's table in the app language; it is read here, not among the app's delegates. */
export function useServiceHomeTexts(): ServiceHomeTexts {
  // A language that isEnglish turns down gets the Arabic table; there is no third choice. The
  // language comes from a hook, so this one must be called under React's rules for hooks.
  return isEnglish(useAppLanguage()) ? ServiceHomeLocalizations.en : ServiceHomeLocalizations.ar;
}
