import { type Either, left, right } from "@/core/either";
import { FormInput } from "@/core/failures/form-input";
import { REQUIRED_FIELD_KEY, ValueFailure } from "@/core/failures/value-failure";

// Every check trims its input and answers a failure kind or the trimmed text; none throws.

/** Sign-in: seven to ten digits at the start; whatever follows is allowed. */
export const SIGN_IN_PHONE_PATTERN = "^[0-9]{7,10}";
/** Sign-up, password reset and one wallet top-up form: the whole text, an optional leading 0. */
export const SIGN_UP_PHONE_PATTERN = "^0?\\d{6,10}$";
/** A Libyan mobile number (91 or 93), an optional leading 0. */
export const LIBYAN_MOBILE_PATTERN = "^([0]{1})?(91|93)\\d{7}";
export const DIAL_CODE_PATTERN = "^\\+\\d{1,3}$";

export const MIN_PASSWORD_LENGTH = 6;
export const MAX_PASSWORD_LENGTH = 99;

export type CheckedText = Either<ValueFailure, string>;

/** A phone number after a phone-pattern check. */
export class PhoneNumberInput extends FormInput<string> {
  constructor(value: CheckedText) {
    super(value, "text");
  }
}

/** A dial code after `validateDialCode`. */
export class DialCodeInput extends FormInput<string> {
  constructor(value: CheckedText) {
    super(value, "text");
  }
}

/** A password after `validatePassword`. */
export class PasswordInput extends FormInput<string> {
  constructor(value: CheckedText) {
    super(value, "text");
  }
}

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

/** An empty input is not a dial code either: there is no separate empty case. */
export function validateDialCode(input: string): CheckedText {
  const trimmed = input.trim();
  return new RegExp(DIAL_CODE_PATTERN).test(trimmed)
    ? right(trimmed)
    : left(ValueFailure.invalidCountryCode());
}

/** By length after trimming, counted in characters, not UTF-16 units. */
export function validatePassword(input: string): CheckedText {
  const trimmed = input.trim();
  const length = [...trimmed].length;
  if (length === 0) return left(ValueFailure.requiredValue());
  if (length < MIN_PASSWORD_LENGTH) return left(ValueFailure.shortPassword());
  if (length > MAX_PASSWORD_LENGTH) return left(ValueFailure.longPassword());
  return right(trimmed);
}

// The localisation keys the account screens show for these failures.
export const INVALID_PHONE_NUMBER_KEY = "your_number_invalid";
export const SHORT_PASSWORD_KEY = "your_password_is_too_short";
export const LONG_PASSWORD_KEY = "your_password_is_too_long";

/** The error key of a phone-number field, or null when it has no error to show. */
export function phoneNumberErrorKey(failure: ValueFailure | null): string | null {
  return (
    failure?.matchOrElse<string | null>({
      requiredValue: () => REQUIRED_FIELD_KEY,
      invalidPhoneNumber: () => INVALID_PHONE_NUMBER_KEY,
      otherwise: () => null,
    }) ?? null
  );
}

/** The error key of a password field, or null when it has no error to show. */
export function passwordErrorKey(failure: ValueFailure | null): string | null {
  return (
    failure?.matchOrElse<string | null>({
      requiredValue: () => REQUIRED_FIELD_KEY,
      shortPassword: () => SHORT_PASSWORD_KEY,
      longPassword: () => LONG_PASSWORD_KEY,
      otherwise: () => null,
    }) ?? null
  );
}
