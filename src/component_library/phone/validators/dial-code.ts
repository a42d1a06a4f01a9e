import { left, right } from "@/core/either";
import { ValueFailure } from "@/core/failures/value-failure";
import { type CheckedText, CheckedTextInput } from "./checked-text";

export const DIAL_CODE_PATTERN = "^\\+\\d{1,3}$";

/** A dial code after `validateDialCode`. */
export class DialCodeInput extends CheckedTextInput {}

/** An empty input is not a dial code either: there is no separate empty case. */
export function validateDialCode(input: string): CheckedText {
  const trimmed = input.trim();
  return new RegExp(DIAL_CODE_PATTERN).test(trimmed)
    ? right(trimmed)
    : left(ValueFailure.invalidCountryCode());
}
