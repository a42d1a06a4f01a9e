/*
 * Keeps the English and Arabic strings of the home as two tables with the same keys, and picks one
 * for the current language. Most entries are plain strings; the greeting and the ad label are
 * functions, because they build their text from a name or a position. Components read the tables
 * through useServiceHomeTexts.
 */
import { isEnglish, useFirstScreenTexts } from "@/core/l10n";
import { featureLocalizations } from "@/core/l10n/feature-localizations";
import { MENU_LABEL } from "./side-menu-label";

// The service home, the side menu and the service shells.
export const ServiceHomeLocalizations = featureLocalizations("ServiceHomeLocalizations", {
  en: {
    openMenu: MENU_LABEL.en,
    closeMenu: "Close menu",
    home: "Home",
    dunvikEat: "Dunvik Eat",
    dunvikJet: "Dunvik Jet",
    dunvikVendor: "DunvikShop",
    wallet: "My Wallet",
    addresses: "My Addresses",
    accountAndSettings: "Account and Settings",
    developerMenu: "🔨Developer Menu 🔧",
    appName: "Dunvik",
    // An empty name drops the comma as well: "" gives "Hello", while "Sara" gives "Hello, Sara".
    customerGreeting: (name: string) => (name === "" ? "Hello" : `Hello, ${name}`),
    guestGreeting: "Welcome, guest",
    guestHint: "Sign in to use your wallet, addresses and account",
    explore: "Explore",
    favorites: "Favorites",
    offers: "Offers",
    orders: "Orders",
    ads: "Ads",
    // The position is printed as passed, so the caller decides where counting starts.
    ad: (position: number) => `Ad ${position}`,
    searchRestaurants: "Look for a restaurant...",
    searchProducts: "Search in Dunvik Jet",
    searchShops: "Find your favorite store",
  },
  ar: {
    openMenu: MENU_LABEL.ar,
    closeMenu: "إغلاق القائمة",
    home: "الرئيسية",
    dunvikEat: "دنفيك إيت",
    dunvikJet: "دنفيك جت",
    dunvikVendor: "دنفيك شوب",
    wallet: "محفظتي",
    addresses: "عناويني",
    accountAndSettings: "الحساب والإعدادات",
    developerMenu: "🔨Developer Menu 🔧",
    appName: "دنفيك",
    // Follows the English rule for an empty name, with the Arabic comma.
    customerGreeting: (name: string) => (name === "" ? "مرحباً" : `مرحباً، ${name}`),
    guestGreeting: "أهلاً بك يا ضيفنا",
    guestHint: "سجّل الدخول لتستخدم محفظتك وعناوينك وحسابك",
    explore: "الاستكشاف",
    favorites: "المفضلة",
    offers: "العروض",
    orders: "طلباتي",
    ads: "الإعلانات",
    ad: (position: number) => `إعلان ${position}`,
    searchRestaurants: "ابحث عن مطعم...",
    searchProducts: "ابحث في دنفيك جت",
    searchShops: "ابحث عن متجرك المفضل",
  },
});

/**
 * Derived from the English table, so a key added or renamed there changes the type for the hook's
 * callers.
 */
export type ServiceHomeTexts = (typeof ServiceHomeLocalizations)["en"];

/** The home's table in the app language; it is read here, not among the app's delegates. */
export function useServiceHomeTexts(): ServiceHomeTexts {
  // Arabic is the answer whenever the language is not English.
  return isEnglish(useFirstScreenTexts())
    ? ServiceHomeLocalizations.en
    : ServiceHomeLocalizations.ar;
}
