/*
 * Covers the values behind form validation: the localisation key each field shows for a failure,
 * how a union value dispatches to its handlers, and how form inputs compare, hash, unwrap and
 * print. An input holds an `Either` with a `ValueFailure` on the left or the valid value on the
 * right, and most checks on inputs build on that. The tests share no mutable state.
 */
import { describe, expect, it, vi } from "vitest";
import { left, right } from "../either";
import { AppThemeFailure } from "./app-theme-failure";
import { FormInput, intInput, textInput, UnexpectedValueError } from "./form-input";
import {
  dateOfBirthErrorKey,
  profileEmailErrorKey,
  ValueFailure,
  walletChargeAmountErrorKey,
} from "./value-failure";

// Each field has its own key function that knows only the failures meant for that field and gives
// null for the rest. `invalidValue`, for instance, is "invalid_value" for the charge amount but
// null for the date of birth. A null failure, meaning no error, gives null as well.
describe("the error key of a form field", () => {
  // field, failure, key
  it.each([
    [
      "wallet charge amount",
      walletChargeAmountErrorKey,
      ValueFailure.largeChargeAmount(),
      "too_large_charge_amount",
    ],
    [
      "wallet charge amount",
      walletChargeAmountErrorKey,
      ValueFailure.smallChargeAmount(),
      "too_small_charge_amount",
    ],
    [
      "wallet charge amount",
      walletChargeAmountErrorKey,
      ValueFailure.requiredValue(),
      "required_field",
    ],
    [
      "wallet charge amount",
      walletChargeAmountErrorKey,
      ValueFailure.invalidValue(),
      "invalid_value",
    ],
    ["wallet charge amount", walletChargeAmountErrorKey, ValueFailure.invalidString(), null],
    ["wallet charge amount", walletChargeAmountErrorKey, ValueFailure.invalidEmail(), null],
    ["wallet charge amount", walletChargeAmountErrorKey, null, null],
    ["profile e-mail", profileEmailErrorKey, ValueFailure.invalidEmail(), "your_email_invalid_txt"],
    ["profile e-mail", profileEmailErrorKey, ValueFailure.requiredValue(), null],
    ["profile e-mail", profileEmailErrorKey, null, null],
    ["date of birth", dateOfBirthErrorKey, ValueFailure.requiredValue(), "required_field"],
    [
      "date of birth",
      dateOfBirthErrorKey,
      ValueFailure.invalidYearOfBirth(),
      "date_of_birth_invalid",
    ],
    ["date of birth", dateOfBirthErrorKey, ValueFailure.invalidValue(), null],
    ["date of birth", dateOfBirthErrorKey, null, null],
  ] as const)("of %s for %s is %s", (_, keyOf, failure, key) => {
    expect(keyOf(failure)).toBe(key);
  });
});

describe("value failure dispatch", () => {
  it("runs otherwise once when the case has no handler, and no other handler", () => {
    // Mocks are used so that the calls can be counted: returning "fallback" alone would not show
    // that the other handler stayed idle.
    const otherwise = vi.fn(() => "fallback");
    const invalidEmail = vi.fn(() => "email");
    expect(ValueFailure.invalidString().matchOrElse({ invalidEmail, otherwise })).toBe("fallback");
    expect(otherwise).toHaveBeenCalledTimes(1);
    expect(invalidEmail).not.toHaveBeenCalled();
  });

  it("match hands a field-less case its own value", () => {
    const failure = ValueFailure.invalidOtp();
    const seen = failure.matchOrElse({ invalidOtp: (v) => v, otherwise: () => null });
    // Checks identity, not equality: the handler receives the very object that was matched.
    expect(seen).toBe(failure);
  });

  it.each([
    [ValueFailure.invalidEmail(), "ValueFailure.invalidEmail()"],
    [ValueFailure.largeChargeAmount(), "ValueFailure.largeChargeAmount()"],
    [AppThemeFailure.noLocallyStoredTheme(), "AppThemeFailure.noLocallyStoredTheme()"],
  ])("prints %s", (failure, text) => {
    expect(failure.toString()).toBe(text);
  });

  it("tells the two theme failures apart", () => {
    expect(
      AppThemeFailure.noLocallyStoredTheme().equals(AppThemeFailure.noLocallyStoredTheme()),
    ).toBe(true);
    expect(AppThemeFailure.noLocallyStoredTheme().equals(AppThemeFailure.unexpectedFailure())).toBe(
      false,
    );
  });
});

describe("form inputs", () => {
  // Factories rather than constants, so the two sides of a comparison are separate inputs and
  // equality cannot come from sharing one object.
  const empty = () => textInput(left(ValueFailure.requiredValue()));
  const short = () => textInput(left(ValueFailure.shortPassword()));
  const abc = () => textInput(right("abc"));
  // A phone-number input of its own kind, as a feature declares it.
  class PhoneNumberInput extends FormInput<string> {
    constructor(text: string) {
      // Passes "text" as its kind; the table below expects it to equal a `textInput` with the same
      // content, so the subclass itself must not count in the comparison.
      super(right(text), "text");
    }
  }

  // Equality needs both the same kind of input and the same content. A text and a whole-number
  // input differ even when both hold `requiredValue`, and a valid empty text differs from a failed
  // one.
  it.each<[string, () => unknown, () => unknown, boolean]>([
    ["two empty-input failures", empty, empty, true],
    ["an empty-input and a too-short failure", empty, short, false],
    ["two valid texts abc", abc, abc, true],
    ["a valid empty text and an empty-input failure", () => textInput(right("")), empty, false],
    [
      "a text and a whole-number input",
      () => textInput(right("1")),
      () => intInput(right(1)),
      false,
    ],
    [
      "a text and a whole-number input with one failure",
      empty,
      () => intInput(left(ValueFailure.requiredValue())),
      false,
    ],
    [
      "a phone-number and a password input with one text",
      () => new PhoneNumberInput("abc"),
      abc,
      true,
    ],
    ["an input and nothing", abc, () => null, false],
  ])("%s: equal is %s", (_, a, b, equal) => {
    const first = a() as FormInput<unknown>;
    // The other side may be null, which `equals` has to answer with false instead of throwing.
    expect(first.equals(b())).toBe(equal);
    // Hashes are compared only for equal pairs, since unequal inputs are allowed to share one.
    if (equal) expect(first.hashCode()).toBe((b() as FormInput<unknown>).hashCode());
  });

  it("hashes as what it holds", () => {
    // The hash comes from the held failure alone and does not mix in the kind of input, so it
    // cannot replace `equals`.
    expect(empty().hashCode()).toBe(ValueFailure.requiredValue().hashCode());
  });

  it("gives its valid value, and refuses to when it failed", () => {
    expect(abc().getOrCrash()).toBe("abc");
    expect(abc().failure).toBeNull();
    // Identity holds here because a field-less case gives the same instance on every call.
    expect(short().failure).toBe(ValueFailure.shortPassword());
    // The call is wrapped in a function so that `expect` can catch the throw. It is made twice,
    // once to check the error class and once its message.
    expect(() => short().getOrCrash()).toThrow(UnexpectedValueError);
    expect(() => short().getOrCrash()).toThrow(
      "Terminating. Failure was: Encountered a ValueFailure at an unrecoverable point.",
    );
  });

  it("prints the value it holds", () => {
    expect(abc().toString()).toBe("the value is (Right(abc))");
    expect(empty().toString()).toBe("the value is (Left(ValueFailure.requiredValue()))");
    // With `spacedTextForm` the printed text has two spaces before the bracket instead of one.
    expect(textInput(right("abc"), { spacedTextForm: true }).toString()).toBe(
      "the value is  (Right(abc))",
    );
  });
});
