import type { RequestFailure } from "@/core/failures/request-failure";
import { REQUIRED_FIELD_KEY } from "@/core/failures/value-failure";
import { flag, optional, plain, value } from "@/models/value";
import type { AutoValidateMode } from "./models";

/** The password reset's three pages: field errors, one-shot outcomes, busy buttons, where next. */
export class ResetPasswordState extends value("ResetPasswordState", {
  phoneNumberFailure: optional(plain<string>()),
  passwordFailure: optional(plain<string>()),
  responseFailure: optional(plain<RequestFailure>()),
  requestFailureMessage: optional(plain<string>()),
  isNavigateToOtpPage: flag,
  isNavigateToNewPasswordPage: flag,
  isNavigateToLoginPage: flag,
  isSubmitingPhoneNumber: flag,
  // Reset by every step and set by none; kept so the state lines up with the sign-up's.
  isSubmitingOtp: flag,
  isSubmitingResendOtp: flag,
  isSubmitingResetPassword: flag,
  autoValidateModePhoneNumberForm: plain<AutoValidateMode>(),
  autoValidateModePasswordForm: plain<AutoValidateMode>(),
}) {
  static initial(): ResetPasswordState {
    return new ResetPasswordState({
      phoneNumberFailure: REQUIRED_FIELD_KEY,
      passwordFailure: REQUIRED_FIELD_KEY,
      responseFailure: null,
      requestFailureMessage: null,
      isNavigateToOtpPage: false,
      isNavigateToNewPasswordPage: false,
      isNavigateToLoginPage: false,
      isSubmitingPhoneNumber: false,
      isSubmitingOtp: false,
      isSubmitingResendOtp: false,
      isSubmitingResetPassword: false,
      autoValidateModePhoneNumberForm: "disabled",
      autoValidateModePasswordForm: "disabled",
    });
  }
}
