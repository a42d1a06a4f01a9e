import { optional, plain, record, text, type UnionOf, union } from "@/models/value";
import { DialogErrorResponseRM } from "../api/error-envelope";
import { readOnlyJson } from "../api/read-only-json";
import { isJsonObject, type JsonObject } from "../json/readers";
import { isClientError } from "./client-error";
import { logRemoteException, type RemoteCallContext } from "./remote-exception-log";

const requestFailureCases = {
  connectivity: {},
  localDatabase: {},
  unknown: { message: optional(text) },
  unprocessable: { response: record() },
  unavailableService: {},
  paymentRequired: { response: record() },
  dialogFailure: { error: plain<DialogErrorResponseRM>() },
};

export type RequestFailureCases = typeof requestFailureCases;

/**
 * The failure of the second API layer's calls (accounts, the address form, wallet, the
 * DunvikJet catalogue) and of their local stores. It prints as "ResponseFailure." like the
 * first layer's union, from which its module keeps it apart.
 */
export const RequestFailure = union("ResponseFailure", requestFailureCases);
export type RequestFailure = UnionOf<RequestFailureCases>;

function firstErrorText(errors: JsonObject): string | null {
  const lists = Object.values(errors);
  if (!lists.every(Array.isArray)) return null;
  const first: unknown = (lists[0] as unknown[] | undefined)?.[0];
  return typeof first === "string" ? first : null;
}

/**
 * The message of an error body: the first text of the first field of its "errors" object,
 * else its "message" when that is a text, else none.
 */
export function readErrorsMessage(body: JsonObject): string | null {
  const errors = body.errors;
  const fromErrors = isJsonObject(errors) ? firstErrorText(errors) : null;
  if (fromErrors !== null) return fromErrors;
  return typeof body.message === "string" ? body.message : null;
}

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
