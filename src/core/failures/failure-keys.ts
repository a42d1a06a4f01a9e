import type { BilingualText } from "./response-failure-text";

// The keys and the fixed text the failure messages of several screens share.

export const CHECK_NETWORK_CONNECTION_KEY = "check_your_network_connection";
export const SERVICE_UNAVAILABLE_NOW_KEY = "this_service_is_unavailable_now";

export const SERVICE_CHECK_GENERIC_TEXT = {
  en: "Something went wrong, please try again",
  ar: "حدث خطأ ما، يرجى إعادة المحاولة",
} as const satisfies BilingualText;
