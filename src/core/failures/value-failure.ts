import { type UnionOf, union } from "@/models/value";

const valueFailureCases = {
  shortPassword: {},
  invalidPhoneNumber: {},
  shortName: {},
  longPassword: {},
  longName: {},
  invalidOtp: {},
  invalidCountryCode: {},
  invalidDeviceType: {},
  invalidToken: {},
  requiredValue: {},
  invalidLatitude: {},
  invalidLongitude: {},
  invalidString: {},
  invalidAddressTitle: {},
  invalidEmail: {},
  invalidYearOfBirth: {},
  invalidValue: {},
  largeChargeAmount: {},
  smallChargeAmount: {},
};

export type ValueFailureCases = typeof valueFailureCases;

/** Why an input check refused an input. */
export const ValueFailure = union("ValueFailure", valueFailureCases);
export type ValueFailure = UnionOf<ValueFailureCases>;

// The localisation keys a form field shows for its input's failure. Each field knows only
// its own cases; any other failure leaves the field without an error.

export const REQUIRED_FIELD_KEY = "required_field";
export const INVALID_VALUE_KEY = "invalid_value";
export const TOO_LARGE_CHARGE_AMOUNT_KEY = "too_large_charge_amount";
export const TOO_SMALL_CHARGE_AMOUNT_KEY = "too_small_charge_amount";
export const INVALID_EMAIL_KEY = "your_email_invalid_txt";
export const INVALID_DATE_OF_BIRTH_KEY = "date_of_birth_invalid";

/**
 * A field's error key reader from the keys of the failures it shows; any other failure, and
 * no failure, leave the field without an error.
 */
export function fieldErrorKey(
  keys: { readonly [C in keyof ValueFailureCases]?: string },
): (failure: ValueFailure | null) => string | null {
  return (failure) => (failure ? (keys[failure._case] ?? null) : null);
}

/** The error key of the wallet charge amount field. */
export const walletChargeAmountErrorKey = fieldErrorKey({
  largeChargeAmount: TOO_LARGE_CHARGE_AMOUNT_KEY,
  smallChargeAmount: TOO_SMALL_CHARGE_AMOUNT_KEY,
  requiredValue: REQUIRED_FIELD_KEY,
  invalidValue: INVALID_VALUE_KEY,
});

/** The error key of the profile e-mail field. */
export const profileEmailErrorKey = fieldErrorKey({ invalidEmail: INVALID_EMAIL_KEY });

/** The error key of the date-of-birth field of the Sadad account form. */
export const dateOfBirthErrorKey = fieldErrorKey({
  requiredValue: REQUIRED_FIELD_KEY,
  invalidYearOfBirth: INVALID_DATE_OF_BIRTH_KEY,
});
