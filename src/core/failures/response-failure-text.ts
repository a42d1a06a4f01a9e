import type { ResponseFailure } from "./response-failure";

/** A fixed text in both app languages. */
export interface BilingualText {
  readonly en: string;
  readonly ar: string;
}

/** English when the app language is English, Arabic for every other language. */
export function inLanguage(text: BilingualText, languageCode: string): string {
  return languageCode === "en" ? text.en : text.ar;
}

export const RESPONSE_FAILURE_TEXTS = {
  tryAgainLater: {
    en: "Something went wrong please try again later",
    ar: "حدث خطأ ما الرجاء إعادة المحاولة لاحقا",
  },
  connectionExpired: {
    en: "The connection period has expired, please try again",
    ar: "إنتهت مدة الإتصال الرجاء إعاده المحاولة",
  },
  checkConnection: {
    en: "Please check your internet connection",
    ar: "الرجاء التحقق بالإتصال بالانترنت",
  },
  tryAgain: {
    en: "Something went wrong please try again",
    ar: "حدث خطأ ما الرجاء إعادة المحاولة",
  },
} as const satisfies Record<string, BilingualText>;

/**
 * The text a screen shows for a failure. A refusal shows the backend's own message, in
 * both languages, as it came.
 */
export function responseFailureText(failure: ResponseFailure, languageCode: string): string {
  const fixed = (text: BilingualText) => () => inLanguage(text, languageCode);
  return failure.matchOrElse({
    unauthorized: (f) => f.failure.message,
    forbidden: (f) => f.failure.message,
    conflict: (f) => f.failure.message,
    notFound: fixed(RESPONSE_FAILURE_TEXTS.tryAgainLater),
    serviceUnavailable: fixed(RESPONSE_FAILURE_TEXTS.tryAgainLater),
    requestTimeout: fixed(RESPONSE_FAILURE_TEXTS.connectionExpired),
    noInternetConnection: fixed(RESPONSE_FAILURE_TEXTS.checkConnection),
    otherwise: fixed(RESPONSE_FAILURE_TEXTS.tryAgain),
  });
}
