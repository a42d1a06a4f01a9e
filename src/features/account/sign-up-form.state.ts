/*
 * Defines the one state value that the sign-up's form and code step share, together with its
 * starting point. Inputs are kept as checked values rather than bare strings, so a field's failure
 * travels with it, and the flags beside them tell which call is running and what has been reached.
 * The password and the code are wrapped in secret; the holder's tests expect neither to appear
 * when a state is printed.
 */
import {
  DialCodeInput,
  PasswordInput,
  type PhoneNumberInput,
  validateDialCode,
} from "@/component_library/phone";
import { type FormInput, textInput } from "@/core/failures/form-input";
import type { RequestFailure } from "@/core/failures/request-failure";
import { flag, optional, plain, secret, value } from "@/models/value";
import { type AutoValidateMode, validateSixDigitCode } from "./models";
import { validateName, validateSignUpPassword, validateSignUpPhoneNumber } from "./sign-up-inputs";

/** Both steps of the sign-up: the form's checked inputs, the code, the calls and their outcomes. */
export class SignUpFormState extends value("SignUpFormState", {
  name: plain<FormInput<string>>(),
  password: secret(plain<FormInput<string>>()),
  phoneNumber: plain<PhoneNumberInput>(),
  countryDialCode: plain<FormInput<string>>(),
  otp: secret(plain<FormInput<string>>()),
  isSendingOtp: flag,
  isRegistering: flag,
  sendOtpFailure: optional(plain<RequestFailure>()),
  // The backend's own message when it refused what was typed.
  requestFailureMessage: optional(plain<string>()),
  registerFailure: optional(plain<RequestFailure>()),
  isOtpSent: flag,
  isRegistered: flag,
  showUnexpectedError: flag,
  autoValidateMode: plain<AutoValidateMode>(),
  isCreateAccountEnabled: flag,
  isPasswordToggleVisible: flag,
}) {
  /**
   * Runs each check on an empty text, so name and password start as required-value failures
   * instead of being absent. autoValidateMode starts as "disabled" to go with that, since the user
   * has not typed anything yet. The optional failures and the message are left out and start
   * empty.
   */
  static initial(): SignUpFormState {
    return new SignUpFormState({
      name: textInput(validateName("")),
      password: new PasswordInput(validateSignUpPassword("")),
      phoneNumber: validateSignUpPhoneNumber(""),
      countryDialCode: new DialCodeInput(validateDialCode("")),
      otp: textInput(validateSixDigitCode("")),
      isSendingOtp: false,
      isRegistering: false,
      isOtpSent: false,
      isRegistered: false,
      showUnexpectedError: false,
      autoValidateMode: "disabled",
      isCreateAccountEnabled: false,
      isPasswordToggleVisible: false,
    });
  }
}
