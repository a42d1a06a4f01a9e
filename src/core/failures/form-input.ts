import { type Equatable, plainEquals, plainHash } from "@/models/equality";
import type { Either } from "../either";
import type { ValueFailure } from "./value-failure";

export const UNRECOVERABLE_VALUE_FAILURE =
  "Terminating. Failure was: Encountered a ValueFailure at an unrecoverable point.";

/** Asking an input that failed its check for its valid value: a programming error. */
export class UnexpectedValueError extends Error {
  constructor(readonly failure: ValueFailure) {
    super(UNRECOVERABLE_VALUE_FAILURE);
    this.name = "UnexpectedValueError";
  }
}

export interface FormInputOptions {
  /** The second kind of input prints "the value is  (" with two blanks. */
  readonly spacedTextForm?: boolean;
}

/**
 * A form's input after its check: a `ValueFailure` or the valid value. Inputs of different
 * kinds (a phone number, a password) compare equal when they hold equal values of the same
 * value type, so the kind never makes a form state differ.
 */
export class FormInput<T> implements Equatable {
  readonly #spaced: boolean;

  constructor(
    readonly value: Either<ValueFailure, T>,
    /** The type of the valid value ("text", "int"): inputs of two types never compare equal. */
    readonly valueType: string,
    options: FormInputOptions = {},
  ) {
    this.#spaced = options.spacedTextForm ?? false;
  }

  get isValid(): boolean {
    return this.value.isRight;
  }

  /** The failure, or null when the input is valid. */
  get failure(): ValueFailure | null {
    return this.value.isLeft ? this.value.value : null;
  }

  /** The valid value; throws `UnexpectedValueError` when the input failed its check. */
  getOrCrash(): T {
    if (this.value.isLeft) throw new UnexpectedValueError(this.value.value);
    return this.value.value;
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (other == null || !(other instanceof FormInput) || other.valueType !== this.valueType) {
      return false;
    }
    const mine = this.value;
    const theirs = (other as FormInput<unknown>).value;
    if (mine.isLeft !== theirs.isLeft) return false;
    // This input's held value is asked, as for any plain field.
    return plainEquals(theirs.value, mine.value);
  }

  hashCode(): number {
    return plainHash(this.value.value);
  }

  toString(): string {
    return `the value is ${this.#spaced ? " " : ""}(${this.value.toString()})`;
  }
}

/** A checked text input. */
export function textInput(
  value: Either<ValueFailure, string>,
  options?: FormInputOptions,
): FormInput<string> {
  return new FormInput(value, "text", options);
}

/** A checked whole-number input. */
export function intInput(
  value: Either<ValueFailure, number>,
  options?: FormInputOptions,
): FormInput<number> {
  return new FormInput(value, "int", options);
}
