import type { ResponseFailure } from "../../core/failures/response-failure";
import type { JsonObject } from "../../core/json/readers";
import { LoadingDialogState } from "../../core/screen-states/dialog-states";
import { flag, optional, plain, secret, text, value } from "../../models/value";

/** The body of the account deletion call (DELETE "/customer"). */
export class DeleteAccountRequest extends value("DeleteAccountRequest", {
  password: secret(text),
}) {
  toJson(): JsonObject {
    return { password: this.password };
  }
}

/** The password confirmation of the account deletion; the password never prints. */
export class DeleteAccountState extends value("DeleteAccountState", {
  isPasswordEmpty: flag,
  isDeleted: flag,
  loadingDialog: plain<LoadingDialogState>(),
  failure: optional(plain<ResponseFailure>()),
  password: secret(optional(text)),
}) {
  static readonly initial = new DeleteAccountState({
    isPasswordEmpty: true,
    isDeleted: false,
    loadingDialog: LoadingDialogState.none,
  });
}
