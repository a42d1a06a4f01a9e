/*
 * Pins the limits of the phone, dial-code and password checks, and the error key a field shows for
 * a failure. Each case of a check pairs an input with a result built by `valid` or `failed`, and
 * `expectResult` compares that with the Either the check returns. The last two tables skip the
 * checks and hand failures, or null for none, straight to the key functions.
 */
import { describe, expect, it } from "vitest";
import { ValueFailure } from "@/core/failures/value-failure";
import {
  type CheckedText,
  LIBYAN_MOBILE_PATTERN,
  passwordErrorKey,
  phoneNumberErrorKey,
  SIGN_IN_PHONE_PATTERN,
  SIGN_UP_PHONE_PATTERN,
  validateDialCode,
  validatePassword,
  validatePattern,
  validatePhoneNumber,
} from "./validators";

const valid = (text: string) => ({ valid: text });
const failed = (failure: ValueFailure) => ({ failure });
type Expected = ReturnType<typeof valid> | ReturnType<typeof failed>;

/**
 * Compares the side as well as the value, so a failure cannot pass for a text. `toBe` compares
 * objects by identity, so a failure case holds only if its factory gives the same object on every
 * call.
 */
function expectResult(result: CheckedText, expected: Expected) {
  if ("valid" in expected) {
    expect(result.isRight).toBe(true);
    expect(result.value).toBe(expected.valid);
  } else {
    expect(result.isLeft).toBe(true);
    expect(result.value).toBe(expected.failure);
  }
}

/**
 * Taken off the class, these factories are called without it as `this`, so they must not depend on
 * it.
 */
const { requiredValue, invalidPhoneNumber, invalidCountryCode, shortPassword, longPassword } =
  ValueFailure;

describe("validatePhoneNumber", () => {
  // The pattern asks for seven to ten digits at the start and has no end anchor: of
  // "12345678901234" it matches the first ten, and the whole trimmed text is still returned.
  it.each<[string, string, Expected]>([
    ["seven digits with blanks around them, trimmed", "  1234567 ", valid("1234567")],
    ["six digits", "123456", failed(invalidPhoneNumber())],
    ["fourteen digits, as the pattern has no end", "12345678901234", valid("12345678901234")],
    ["seven digits followed by letters", "1234567abc", valid("1234567abc")],
    ["letters before the digits", "a1234567", failed(invalidPhoneNumber())],
    ["an empty input", "", failed(requiredValue())],
    ["blanks only", "   ", failed(invalidPhoneNumber())],
  ])("%s", (_, input, expected) => {
    // This check wraps its result in a form input, so `.value` takes the Either out first.
    expectResult(validatePhoneNumber(input).value, expected);
  });
});

describe("validatePattern", () => {
  // Both inputs trim to an empty text that no pattern matches. The failure is then chosen by the
  // untrimmed length: 0 means required, 3 means an invalid number.
  it.each([SIGN_IN_PHONE_PATTERN, SIGN_UP_PHONE_PATTERN, LIBYAN_MOBILE_PATTERN])(
    "with %s: empty is required, three blanks are an invalid number",
    (pattern) => {
      expectResult(validatePattern("", pattern), failed(requiredValue()));
      expectResult(validatePattern("   ", pattern), failed(invalidPhoneNumber()));
    },
  );

  // The sign-up pattern covers the whole text: "09123456789" is a 0 and ten digits and passes,
  // while "091234567890" leaves eleven after the 0, one too many. The Libyan pattern is tied only
  // to the start, so " x" may follow a match but "x" may not come before it.
  it.each<[string, string, string, Expected]>([
    ["ten digits beginning with 0", SIGN_UP_PHONE_PATTERN, "0912345678", valid("0912345678")],
    ["a 0 and ten digits", SIGN_UP_PHONE_PATTERN, "09123456789", valid("09123456789")],
    ["a 0 and eleven digits", SIGN_UP_PHONE_PATTERN, "091234567890", failed(invalidPhoneNumber())],
    ["five digits", SIGN_UP_PHONE_PATTERN, "12345", failed(invalidPhoneNumber())],
    ["0, 91 and seven digits", LIBYAN_MOBILE_PATTERN, "0911234567", valid("0911234567")],
    ["93 and seven digits", LIBYAN_MOBILE_PATTERN, "931234567", valid("931234567")],
    ["0, 92 and seven digits", LIBYAN_MOBILE_PATTERN, "0921234567", failed(invalidPhoneNumber())],
    [
      "text after a start-anchored match",
      LIBYAN_MOBILE_PATTERN,
      "0911234567 x",
      valid("0911234567 x"),
    ],
    [
      "a match that is not at the start",
      LIBYAN_MOBILE_PATTERN,
      "x0911234567",
      failed(invalidPhoneNumber()),
    ],
  ])("%s (%s)", (_, pattern, input, expected) => {
    expectResult(validatePattern(input, pattern), expected);
  });
});

describe("validateDialCode", () => {
  // One to three digits must follow the plus, so "+2180" fails with four. An empty input gets the
  // same failure as a malformed one. `%j` prints the input in quotes, which keeps blanks and the
  // empty text visible in the test's name.
  it.each<[string, Expected]>([
    [" +218 ", valid("+218")],
    ["+1", valid("+1")],
    ["218", failed(invalidCountryCode())],
    ["+2180", failed(invalidCountryCode())],
    ["+", failed(invalidCountryCode())],
    ["", failed(invalidCountryCode())],
  ])("%j", (input, expected) => {
    expectResult(validateDialCode(input), expected);
  });
});

describe("validatePassword", () => {
  // Both limits are inclusive, 6 and 99, and apply after trimming: "  abcde  " is nine characters
  // long but counts as five. Blanks alone are "required" here, unlike in a phone number.
  it.each<[string, string, Expected]>([
    ["5 characters", "a".repeat(5), failed(shortPassword())],
    ["6 characters", "a".repeat(6), valid("a".repeat(6))],
    ["99 characters", "a".repeat(99), valid("a".repeat(99))],
    ["100 characters", "a".repeat(100), failed(longPassword())],
    ["an empty input", "", failed(requiredValue())],
    ["blanks only", "    ", failed(requiredValue())],
    ["5 characters with blanks around them", "  abcde  ", failed(shortPassword())],
    ["6 characters with blanks around them, trimmed", " abcdef ", valid("abcdef")],
  ])("%s", (_, input, expected) => {
    expectResult(validatePassword(input), expected);
  });
});

describe("error keys of the account screens", () => {
  // A failure the field has no key for gives null, the same as no failure at all.
  it.each<[string, ValueFailure | null, string | null]>([
    ["an empty number", requiredValue(), "required_field"],
    ["a wrong number", invalidPhoneNumber(), "your_number_invalid"],
    ["a valid number", null, null],
    ["a failure a phone field does not show", shortPassword(), null],
  ])("a phone field shows %s as %s", (_, failure, key) => {
    expect(phoneNumberErrorKey(failure)).toBe(key);
  });

  // The keys are written out instead of taken from the constants, so changing a constant's text
  // fails here.
  it.each<[string, ValueFailure | null, string | null]>([
    ["an empty password", requiredValue(), "required_field"],
    ["a short password", shortPassword(), "your_password_is_too_short"],
    ["a long password", longPassword(), "your_password_is_too_long"],
    ["a valid password", null, null],
  ])("a password field shows %s as %s", (_, failure, key) => {
    expect(passwordErrorKey(failure)).toBe(key);
  });
});
