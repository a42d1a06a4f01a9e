import type { RequestFailure } from "@/core/failures/request-failure";
import { validationMessage } from "./request-failure-message";
import { requestFailureText } from "./request-failure-text";

/** A dialog's title for a failed call: the backend's own words when it gave any. */
export function failureDialogText(failure: RequestFailure, languageCode: string): string {
  return validationMessage(failure) ?? requestFailureText(failure, languageCode);
}
