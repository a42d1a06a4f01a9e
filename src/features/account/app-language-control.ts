/**
 * The app-wide interface language as the account screens use it; the app's locale holder
 * implements it.
 */
export interface AppLanguageControl {
  /** The code of the language saved on the device, read afresh at every call. */
  savedLanguageCode(): string;
  /** Stores the code, tells analytics and redraws the app in that language. */
  changeLanguage(code: string): Promise<void>;
}
