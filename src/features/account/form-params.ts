import { type Either, left, right } from "@/core/either";
import type { FormInput } from "@/core/failures/form-input";
import { ValueFailure } from "@/core/failures/value-failure";
import { optional, plain, secret, value } from "@/models/value";

// The checked inputs the account's forms hand to their requests, apart from the requests'
// records so that a form's screen does not carry those.

/** When a form shows its inputs' errors: not yet, or from the first submit on. */
export type AutoValidateMode = "disabled" | "always";

// ---- Sign-in and registration records ----

const DEVICE_TYPES = ["IOS", "HUAWEI", "ANDROID"] as const;
const SIX_DIGITS = /^[0-9]{6}$/;

/** The device type the backend knows, exact and case-sensitive. */
export function validateDeviceType(input: string): Either<ValueFailure, string> {
  return (DEVICE_TYPES as readonly string[]).includes(input)
    ? right(input)
    : left(ValueFailure.invalidDeviceType());
}

/** A push token; blanks alone are no token. */
export function validateDeviceToken(input: string | null): Either<ValueFailure, string> {
  return input !== null && input.trim().length > 0
    ? right(input)
    : left(ValueFailure.invalidToken());
}

export function validateSixDigitCode(input: string): Either<ValueFailure, string> {
  return SIX_DIGITS.test(input) ? right(input) : left(ValueFailure.invalidOtp());
}

/** Requests are built only from inputs already checked valid; anything else is a bug. */
export function valueOrThrow<T>(input: FormInput<T>): T {
  return input.getOrCrash();
}

/** The checked inputs of a sign-in, in the order the call takes them. */
export class LoginParams extends value("LoginParams", {
  phoneNumber: plain<FormInput<string>>(),
  password: secret(plain<FormInput<string>>()),
  countryCode: plain<FormInput<string>>(),
  // No push token in this browser is sent as null rather than refused.
  deviceToken: secret(plain<FormInput<string | null>>()),
  deviceType: plain<FormInput<string>>(),
}) {}

/** The checked inputs that ask for a sign-up code. */
export class RegisterOtpParams extends value("RegisterOtpParams", {
  phoneNumber: plain<FormInput<string>>(),
  countryDialCode: plain<FormInput<string>>(),
}) {}

/** The checked inputs of a sign-up, in the order the call takes them. */
export class RegisterParams extends value("RegisterParams", {
  name: plain<FormInput<string>>(),
  countryDialCode: plain<FormInput<string>>(),
  phoneNumber: plain<FormInput<string>>(),
  password: secret(plain<FormInput<string>>()),
  deviceType: plain<FormInput<string>>(),
  deviceToken: secret(plain<FormInput<string | null>>()),
  otp: secret(plain<FormInput<string>>()),
}) {}

/** The checked inputs of a password reset. */
export class PasswordResetParams extends value("PasswordResetParams", {
  phoneNumber: plain<FormInput<string>>(),
  countryDialCode: plain<FormInput<string>>(),
  newPassword: secret(plain<FormInput<string>>()),
  otp: secret(plain<FormInput<string>>()),
}) {}

/** The checked inputs that ask for a password-reset code. */
export class ResetOtpParams extends value("ResetOtpParams", {
  phoneNumber: plain<FormInput<string>>(),
  countryDialCode: plain<FormInput<string>>(),
}) {}

/** The checked inputs of a password change. */
export class PasswordChangeParams extends value("PasswordChangeParams", {
  oldPassword: secret(plain<FormInput<string>>()),
  newPassword: secret(plain<FormInput<string>>()),
}) {}

/** The checked inputs of a profile update; the picked image is not checked. */
export class ProfileUpdateParams extends value("ProfileUpdateParams", {
  name: plain<FormInput<string>>(),
  profileImage: optional(plain<unknown>()),
  email: plain<FormInput<string>>(),
}) {}
