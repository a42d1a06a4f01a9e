import { left, right } from "@/core/either";
import { fieldErrorKey, REQUIRED_FIELD_KEY, ValueFailure } from "@/core/failures/value-failure";
import { type CheckedText, CheckedTextInput } from "./checked-text";

/** Sign-in: seven to ten digits at the start; whatever follows is allowed. */
export const SIGN_IN_PHONE_PATTERN = "^[0-9]{7,10}";
/** Sign-up, password reset and one wallet top-up form: the whole text, an optional leading 0. */
export const SIGN_UP_PHONE_PATTERN = "^0?\\d{6,10}$";
/** A Libyan mobile number (91 or 93), an optional leading 0. */
export const LIBYAN_MOBILE_PATTERN = "^([0]{1})?(91|93)\\d{7}";

/** The localisation key the account screens show for a wrong number. */
export const INVALID_PHONE_NUMBER_KEY = "your_number_invalid";

/** A phone number after a phone-pattern check. */
export class PhoneNumberInput extends CheckedTextInput {}

/**
 * The trimmed text when the pattern matches from its first character. Only an empty input
 * is "required": blanks alone were typed, so they count as a wrong number.
 */
export function validatePattern(input: string, pattern: string): CheckedText {
  const trimmed = input.trim();
  if (new RegExp(pattern).test(trimmed)) return right(trimmed);
  return left(
    input.length === 0 ? ValueFailure.requiredValue() : ValueFailure.invalidPhoneNumber(),
  );
}

export function validatePhoneNumber(input: string): PhoneNumberInput {
  return new PhoneNumberInput(validatePattern(input, SIGN_IN_PHONE_PATTERN));
}

/** The error key of a phone-number field, or null when it has no error to show. */
export const phoneNumberErrorKey = fieldErrorKey({
  requiredValue: REQUIRED_FIELD_KEY,
  invalidPhoneNumber: INVALID_PHONE_NUMBER_KEY,
});
