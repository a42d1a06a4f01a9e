import { featureLocalizations } from "@/core/l10n/feature-localizations";

// The week's days, under the lower-cased names the backend sends.
export const WeekDayLocalizations = featureLocalizations("WeekDayLocalizations", {
  en: {
    saturday: "Saturday",
    sunday: "Sunday",
    monday: "Monday",
    tuesday: "Tuesday",
    wednesday: "Wednesday",
    thursday: "Thursday",
    friday: "Friday",
  },
  ar: {
    saturday: "السبت",
    sunday: "الأحد",
    monday: "الاثنين",
    tuesday: "الثلاثاء",
    wednesday: "الأربعاء",
    thursday: "الخميس",
    friday: "الجمعة",
  },
});
