/*
 * Checks which text each service-check failure shows in English and in Arabic.
 */
import { describe, expect, it } from "vitest";
import { ServiceCheckFailure, serviceCheckFailureText } from "./service-check-failure";

/**
 * Wraps the key in marks, so a looked-up text can be told from a fixed or backend one.
 */
const translate = (key: string) => `«${key}»`;

describe("the text of a failed service check", () => {
  // Each row holds the failure, then its English and Arabic text. Only the first message of the
  // first list is shown, untranslated: `[["first", "second"], ["third"]]` gives "first". An empty
  // list falls back to the generic text, as do the cases without a handler.
  it.each([
    [
      ServiceCheckFailure.noNetworkConnection(),
      "«check_your_network_connection»",
      "«check_your_network_connection»",
    ],
    [
      ServiceCheckFailure.serviceUnavailable(),
      "«this_service_is_unavailable_now»",
      "«this_service_is_unavailable_now»",
    ],
    [
      ServiceCheckFailure.backendMessages({ messages: [["first", "second"], ["third"]] }),
      "first",
      "first",
    ],
    [
      ServiceCheckFailure.backendMessages({ messages: [] }),
      "Something went wrong, please try again",
      "حدث خطأ ما، يرجى إعادة المحاولة",
    ],
    [
      ServiceCheckFailure.unexpectedFailure(),
      "Something went wrong, please try again",
      "حدث خطأ ما، يرجى إعادة المحاولة",
    ],
    [
      ServiceCheckFailure.invalidLocation(),
      "Something went wrong, please try again",
      "حدث خطأ ما، يرجى إعادة المحاولة",
    ],
  ])("for %s", (failure, english, arabic) => {
    expect(serviceCheckFailureText(failure, "en", translate)).toBe(english);
    expect(serviceCheckFailureText(failure, "ar", translate)).toBe(arabic);
  });
});
