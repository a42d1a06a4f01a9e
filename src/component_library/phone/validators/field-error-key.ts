import type { ValueFailure, ValueFailureCases } from "@/core/failures/value-failure";

/**
 * A field's error key reader from the keys of the failures it shows; any other failure, and
 * no failure, leave the field without an error.
 */
export function fieldErrorKey(
  keys: Partial<Record<keyof ValueFailureCases, string>>,
): (failure: ValueFailure | null) => string | null {
  return (failure) => (failure ? (keys[failure._case] ?? null) : null);
}
