import { left, right } from "@/core/either";
import { fieldErrorKey, REQUIRED_FIELD_KEY, ValueFailure } from "@/core/failures/value-failure";
import { type CheckedText, CheckedTextInput } from "./checked-text";

export const MIN_PASSWORD_LENGTH = 6;
export const MAX_PASSWORD_LENGTH = 99;

// The localisation keys the account screens show for a password of the wrong length.
export const SHORT_PASSWORD_KEY = "your_password_is_too_short";
export const LONG_PASSWORD_KEY = "your_password_is_too_long";

/** A password after `validatePassword`. */
export class PasswordInput extends CheckedTextInput {}

/** By length after trimming, counted in characters, not UTF-16 units. */
export function validatePassword(input: string): CheckedText {
  const trimmed = input.trim();
  const length = [...trimmed].length;
  if (length === 0) return left(ValueFailure.requiredValue());
  if (length < MIN_PASSWORD_LENGTH) return left(ValueFailure.shortPassword());
  if (length > MAX_PASSWORD_LENGTH) return left(ValueFailure.longPassword());
  return right(trimmed);
}

/** The error key of a password field, or null when it has no error to show. */
export const passwordErrorKey = fieldErrorKey({
  requiredValue: REQUIRED_FIELD_KEY,
  shortPassword: SHORT_PASSWORD_KEY,
  longPassword: LONG_PASSWORD_KEY,
});
