/*
 * Describes what the change-password form shows; the cubit emits changed copies made with
 * copyWith. The typed passwords are kept out of it, so a printed state doesn't contain them.
 */
import type { Either } from "@/core/either";
import type { RequestFailure } from "@/core/failures/request-failure";
import { REQUIRED_FIELD_KEY } from "@/core/failures/value-failure";
import { flag, optional, plain, value } from "@/models/value";
import type { AutoValidateMode } from "./models";

/** The change-password form: field errors, the request's outcome shown once, the button. */
export class ChangePasswordState extends value("ChangePasswordState", {
  oldPasswordFailure: optional(plain<string>()),
  newPasswordFailure: optional(plain<string>()),
  changePasswordFailureOrSuccess: optional(plain<Either<RequestFailure, void>>()),
  isSaveButtonEnabled: flag,
  isSubmitting: flag,
  autoValidateMode: plain<AutoValidateMode>(),
  requestFailureMessage: optional(plain<string>()),
}) {
  /**
   * Both errors start as the required-field key because the cubit's two inputs start from empty
   * texts. An error changes when its field turns valid or a submit checks it again.
   */
  static initial(): ChangePasswordState {
    return new ChangePasswordState({
      oldPasswordFailure: REQUIRED_FIELD_KEY,
      newPasswordFailure: REQUIRED_FIELD_KEY,
      changePasswordFailureOrSuccess: null,
      isSaveButtonEnabled: false,
      isSubmitting: false,
      autoValidateMode: "disabled",
      requestFailureMessage: null,
    });
  }
}
