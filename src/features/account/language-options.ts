import type { SelectedAppLanguage } from "./models";

/** A language the sheet offers: its flag (an ISO country code) and the key of its name. */
export interface LanguageOption {
  readonly language: SelectedAppLanguage;
  readonly flag: string;
  readonly nameKey: string;
}

/** The languages of the app-language sheet, in the order it lists them. */
export const LanguageOptions: readonly LanguageOption[] = Object.freeze([
  { language: "ar", flag: "LY", nameKey: "arabic_language" },
  { language: "en", flag: "GB", nameKey: "english_language" },
]);
