import { type LanguageTexts, pick, useAppLanguage } from "@/core/l10n";

// What a screen shows when it has no ordinary content.

export const StatusTexts = {
  comingSoonHeading: { en: "Coming soon...", ar: "قريبــاً..." },
  comingSoonLine: {
    en: "This Feature will be available soon.",
    ar: "ستكون هذه الميزة مُتاحة قريباً إن شاء الله.",
  },
  retryMessage: { en: "Something went wrong", ar: "حدث خطأ ما" },
  retryAction: { en: "Click to reload", ar: "اضغط لإعادة التحميل" },
  tryAgain: { en: "Try Again", ar: "إعادة البحث" },
  close: { en: "Close", ar: "إغلاق" },
  callFailed: {
    en: "Something went wrong, please try again",
    ar: "حدث خطأ ما، يرجى إعادة المحاولة",
  },
} as const satisfies Record<string, LanguageTexts>;

/** A status text in the app language, by its key. */
export function useStatusText(): (key: keyof typeof StatusTexts) => string {
  const language = useAppLanguage();
  return (key) => pick(language, StatusTexts[key]);
}
