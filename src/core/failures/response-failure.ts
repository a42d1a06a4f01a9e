import { plain, record, type UnionOf, union } from "@/models/value";

/**
 * The message of a refused request (401, 403, 409). A plain record on purpose: two failures
 * made from two answers are different failures even when the texts agree, so a repeated
 * refusal still reaches the screen as a new state.
 */
export class FailureMessage {
  constructor(readonly message: string) {}

  toString(): string {
    return `FailureMessage(message: ${this.message})`;
  }
}

const responseFailureCases = {
  badRequest: { json: record() },
  unauthorized: { failure: plain<FailureMessage>() },
  notFound: {},
  paymentRequired: { json: record() },
  internalServerError: {},
  serviceUnavailable: {},
  requestCancelled: {},
  methodNotAllowed: {},
  notAcceptable: {},
  requestTimeout: {},
  sendTimeout: {},
  receiveTimeout: {},
  conflict: { failure: plain<FailureMessage>() },
  notImplemented: {},
  noInternetConnection: {},
  formatException: {},
  forbidden: { failure: plain<FailureMessage>() },
  unexpectedError: {},
  unknownError: {},
};

export type ResponseFailureCases = typeof responseFailureCases;

/**
 * What a failed call of the first API layer gives its state holder. The JSON bodies of
 * `badRequest` and `paymentRequired` are read-only views of the decoded answer.
 */
export const ResponseFailure = union("ResponseFailure", responseFailureCases);
export type ResponseFailure = UnionOf<ResponseFailureCases>;
