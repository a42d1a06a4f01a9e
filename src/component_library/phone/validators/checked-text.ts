import type { Either } from "@/core/either";
import { FormInput } from "@/core/failures/form-input";
import type { ValueFailure } from "@/core/failures/value-failure";

// Every check trims its input and answers a failure kind or the trimmed text; none throws.

export type CheckedText = Either<ValueFailure, string>;

/** A text input after its check; each kind of field has its own subclass. */
export class CheckedTextInput extends FormInput<string> {
  constructor(value: CheckedText) {
    super(value, "text");
  }
}
