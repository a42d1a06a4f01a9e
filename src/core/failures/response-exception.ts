/*
 * Declares the outcomes `mapRemoteError` can give as one table, from which both the value
 * constructors and the type are derived.
 */
import { plain, record, type UnionOf, union } from "@/models/value";
import type { ExceptionFailure } from "../api/error-envelope";

/**
 * A case added here also needs a handler in `toResponseFailure`, which matches case by case.
 * `record` fields hold the answer's JSON object, `plain` ones the parsed error envelope.
 */
const responseExceptionCases = {
  badRequest: { json: record() },
  unauthorized: { failure: plain<ExceptionFailure>() },
  paymentRequired: { json: record() },
  forbidden: { failure: plain<ExceptionFailure>() },
  notFound: {},
  requestTimeout: {},
  conflict: { failure: plain<ExceptionFailure>() },
  internalServerError: {},
  serviceUnavailable: { json: record() },
  requestCancelled: {},
  sendTimeout: {},
  receiveTimeout: {},
  noInternetConnection: {},
  formatException: {},
  unexpectedError: {},
};

export type ResponseExceptionCases = typeof responseExceptionCases;

/** What `mapRemoteError` makes of anything a remote call threw. */
export const ResponseException = union("ResponseException", responseExceptionCases);
export type ResponseException = UnionOf<ResponseExceptionCases>;
