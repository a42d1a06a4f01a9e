/*
 * Holds the English and Arabic wording of the rating prompt and page, with the same five keys in
 * each language. Components read it through the hook at the end, which hands this table to the
 * shared text lookup.
 */
import { featureLocalizations } from "@/core/l10n/feature-localizations";
import { useTexts } from "@/core/l10n/localizations-react";

// The rating prompt and page.

export const RatingPageLocalizations = featureLocalizations("RatingPageLocalizations", {
  en: {
    thanks: "Thanks for the feedback! We always strive to satisfy you. 🧡",
    noteHint: "(Optional) Share your thoughts and opinions...",
    noteLabel: "Your note",
    confirm: "Confirm",
    close: "Close",
  },
  ar: {
    thanks: "شكراً على تقييمك! نسعى دائماً لإرضائك 🧡\n",
    noteHint: "(اختياري) شاركنا بملاحظاتك وآرائك...",
    noteLabel: "ملاحظتك",
    confirm: "تأكيد",
    close: "إغلاق",
  },
});

export const useRatingTexts = () => useTexts(RatingPageLocalizations);
