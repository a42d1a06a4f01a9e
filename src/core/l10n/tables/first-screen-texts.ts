import { type FeatureTable, featureLocalizations } from "../feature-localizations";

// The few kit texts a first screen draws: the failure view's, the spinners' name and the home's
// address line. They travel with the start-up code in both languages, so no first screen waits
// for the kit's table, which comes after it. The kit's table holds them too, under the same names.

export const firstScreenTextsEn = {
  deliveryTo: "Delivery to",
  loading: "Loading",
  pleaseTryAgain: "Please try again",
  somethingWentWrong: "Something went wrong",
  tryAgain: "Try again",
  yourAddresses: "Your Addresses",
};

export const firstScreenTextsAr: typeof firstScreenTextsEn = {
  deliveryTo: "التوصيل إلى",
  loading: "جارٍ التحميل",
  pleaseTryAgain: "الرجاء إعادة المحاولة",
  somethingWentWrong: "حدث خطأ ما",
  tryAgain: "إعادة المحاولة",
  yourAddresses: "عناوينك",
};

export const FirstScreenLocalizations = featureLocalizations("FirstScreenLocalizations", {
  en: firstScreenTextsEn,
  ar: firstScreenTextsAr,
});

export type FirstScreenTexts = FeatureTable<typeof firstScreenTextsEn>;
