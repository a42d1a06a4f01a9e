import { optional, plain, record, text, type UnionOf, union } from "@/models/value";
import type { DialogErrorResponseRM } from "../api/error-envelope";
import { isJsonObject, type JsonObject } from "../json/readers";

// What a failed call of the second API layer gives; the mapping from what the call threw is
// in "./map-request-error", which comes with the request code, after the first screen.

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
