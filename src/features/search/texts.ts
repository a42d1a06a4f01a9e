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
