import {
  DialCodeInput,
  PasswordInput,
  type PhoneNumberInput,
  validateDialCode,
  validatePassword,
  validatePhoneNumber,
} from "@/component_library/phone";
import type { FormInput } from "@/core/failures/form-input";
import type { RequestFailure } from "@/core/failures/request-failure";
import { flag, optional, plain, secret, value } from "@/models/value";
import type { AutoValidateMode } from "./form-params";

/** The sign-in form: its checked inputs, the one-shot outcomes and the button's state. */
export class LoginFormState extends value("LoginFormState", {
  phoneNumber: plain<PhoneNumberInput>(),
  countryCode: plain<FormInput<string>>(),
  password: secret(plain<FormInput<string>>()),
  isSubmitting: flag,
  // Never set true by any step; kept so the state lines up with the other forms.
  showErrorMessage: flag,
  requestFailureMessage: optional(plain<string>()),
  loginRequestFailure: optional(plain<RequestFailure>()),
  // Whether the form shows its field messages: only after the first submit.
  autoValidateMode: plain<AutoValidateMode>(),
  disableLoginButton: flag,
  isShowingPasswordFieldObscureButton: flag,
  isNavigatingToMainLayout: optional(flag),
}) {
  static initial(): LoginFormState {
    return new LoginFormState({
      phoneNumber: validatePhoneNumber(""),
      countryCode: new DialCodeInput(validateDialCode("")),
      password: new PasswordInput(validatePassword("")),
      isSubmitting: false,
      showErrorMessage: false,
      autoValidateMode: "disabled",
      disableLoginButton: true,
      isShowingPasswordFieldObscureButton: false,
    });
  }
}
