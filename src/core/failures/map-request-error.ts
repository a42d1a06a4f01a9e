import { DialogErrorResponseRM } from "../api/error-envelope";
import { readOnlyJson } from "../api/read-only-json";
import { isJsonObject } from "../json/readers";
import { isClientError } from "./client-error";
import { logRemoteException, type RemoteCallContext } from "./remote-exception-log";
import { RequestFailure, readErrorsMessage } from "./request-failure";

// Only a call that failed needs this, so it travels with the request code.

function byStatus(status: number, body: unknown): RequestFailure {
  const json = isJsonObject(body) ? body : null;
  switch (status) {
    case 404:
      return RequestFailure.unknown();
    case 422:
      if (json) return RequestFailure.unprocessable({ response: readOnlyJson(json) });
      break;
    case 500:
    case 503:
      return RequestFailure.unavailableService();
    case 400:
      if (json) {
        try {
          return RequestFailure.dialogFailure({ error: DialogErrorResponseRM.fromJson(json) });
        } catch {
          // A dialog whose texts are not texts is no dialog: it falls to `unknown` below.
        }
      }
      break;
    case 402:
      if (json) return RequestFailure.paymentRequired({ response: readOnlyJson(json) });
      break;
  }
  return RequestFailure.unknown({ message: json ? readErrorsMessage(json) : null });
}

/**
 * Turns anything a second-layer call threw into a `RequestFailure`, after logging it.
 * Anything that is not an error of the HTTP client, a reading error on a malformed answer
 * among them, gives `unknown` without a message. Never throws.
 */
export function mapRequestErrorToFailure(
  error: unknown,
  context?: RemoteCallContext,
): RequestFailure {
  logRemoteException(error, context);
  if (!isClientError(error)) return RequestFailure.unknown();
  const response = error.response;
  if (!response) return RequestFailure.connectivity();
  return byStatus(response.status, response.data);
}
