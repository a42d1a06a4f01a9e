import {
  type CheckedText,
  MAX_PASSWORD_LENGTH,
  MIN_PASSWORD_LENGTH,
  PhoneNumberInput,
  SIGN_UP_PHONE_PATTERN,
  validatePattern,
} from "@/component_library/phone";
import { left, right } from "@/core/either";
import { fieldErrorKey, REQUIRED_FIELD_KEY, ValueFailure } from "@/core/failures/value-failure";

// The sign-up form's own checks; the dial code and the code reuse the shared ones.

const MIN_NAME_LENGTH = 2;
const MAX_NAME_LENGTH = 63;

export const SHORT_NAME_KEY = "too_short_of_a_name";
export const LONG_NAME_KEY = "too_long_of_a_name";

/** Counted in characters after trimming, so an emoji is one. */
export function validateName(input: string): CheckedText {
  const trimmed = input.trim();
  const length = [...trimmed].length;
  if (length === 0) return left(ValueFailure.requiredValue());
  if (length < MIN_NAME_LENGTH) return left(ValueFailure.shortName());
  if (length > MAX_NAME_LENGTH) return left(ValueFailure.longName());
  return right(trimmed);
}

/** The whole text must be the number, with an optional leading 0. */
export function validateSignUpPhoneNumber(input: string): PhoneNumberInput {
  return new PhoneNumberInput(validatePattern(input, SIGN_UP_PHONE_PATTERN));
}

/** Unlike sign-in, blanks alone are a wrong password rather than a missing one. */
export function validateSignUpPassword(input: string): CheckedText {
  if (input.length === 0) return left(ValueFailure.requiredValue());
  const trimmed = input.trim();
  const length = [...trimmed].length;
  if (length >= 1 && length < MIN_PASSWORD_LENGTH) return left(ValueFailure.shortPassword());
  if (length >= MIN_PASSWORD_LENGTH && length <= MAX_PASSWORD_LENGTH) return right(trimmed);
  return left(ValueFailure.longPassword());
}

/** The error key of the name field, or null when it has none to show. */
export const nameErrorKey = fieldErrorKey({
  requiredValue: REQUIRED_FIELD_KEY,
  shortName: SHORT_NAME_KEY,
  longName: LONG_NAME_KEY,
});

/** The number as the code screens show it after the dial code: without its leading 0. */
export function shownPhoneNumber(phone: string): string {
  return phone.startsWith("0") ? phone.slice(1) : phone;
}
