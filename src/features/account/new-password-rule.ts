import { MAX_PASSWORD_LENGTH, PasswordInput, validatePassword } from "@/component_library/phone";
import { left } from "@/core/either";
import { ValueFailure } from "@/core/failures/value-failure";

/** A changed password is longer than a sign-in's: the common rule's lower bound is 6. */
export const MIN_NEW_PASSWORD_LENGTH = 8;

/** The change-password page's new password: 8 to 99 characters after trimming. */
export function validateNewPassword(input: string): PasswordInput {
  const checked = validatePassword(input);
  if (checked.isLeft) return new PasswordInput(checked);
  const length = [...checked.value].length;
  if (length < MIN_NEW_PASSWORD_LENGTH)
    return new PasswordInput(left(ValueFailure.shortPassword()));
  if (length > MAX_PASSWORD_LENGTH) return new PasswordInput(left(ValueFailure.longPassword()));
  return new PasswordInput(checked);
}
