/*
 * Turns whatever a remote call threw into a `ResponseException`, and turns that into the
 * `ResponseFailure` a state holder sees. `mapRemoteError` logs the thrown value, then classifies
 * it: errors of the HTTP client go by their kind, and an answered call goes on by its status.
 * Helpers that read an answer body may throw, and the one catch in `mapRemoteError` absorbs that.
 * The second step, `toResponseFailure`, is a separate call, and `responseFailureLeft` wraps its
 * result. No state is kept between calls.
 */
import { parseApiMessage } from "../api/error-envelope";
import { readOnlyJson } from "../api/read-only-json";
import { type Either, left } from "../either";
import { asObject, type JsonObject } from "../json/readers";
import { clientErrorKind, isClientError, isSocketError } from "./client-error";
import { logRemoteException, type RemoteCallContext } from "./remote-exception-log";
import { ResponseException } from "./response-exception";
import { FailureMessage, ResponseFailure } from "./response-failure";

/**
 * Throws when the body is not a JSON object; callers rely on the catch in `mapRemoteError` to deal
 * with it.
 */
function jsonBody(body: unknown): JsonObject {
  return readOnlyJson(asObject(body));
}

/**
 * The body is read only for statuses whose case carries data, so an unreadable one can change the
 * outcome: a 402 with an HTML page ends as `unexpectedError`, while a 404 with the same page is
 * still `notFound`. A status without a case, such as 422, gives `unexpectedError` too.
 */
function byStatus(status: number, body: unknown): ResponseException {
  switch (status) {
    case 400:
      return ResponseException.badRequest({ json: jsonBody(body) });
    case 401:
      return ResponseException.unauthorized({ failure: parseApiMessage(body) });
    case 402:
      return ResponseException.paymentRequired({ json: jsonBody(body) });
    case 403:
      return ResponseException.forbidden({ failure: parseApiMessage(body) });
    case 404:
      return ResponseException.notFound();
    case 408:
      return ResponseException.requestTimeout();
    case 409:
      return ResponseException.conflict({ failure: parseApiMessage(body) });
    case 500:
      return ResponseException.internalServerError();
    case 503:
      return ResponseException.serviceUnavailable({ json: jsonBody(body) });
    default:
      return ResponseException.unexpectedError();
  }
}

function classify(error: unknown): ResponseException {
  if (!isClientError(error)) {
    return isSocketError(error)
      ? ResponseException.noInternetConnection()
      : ResponseException.unexpectedError();
  }
  switch (clientErrorKind(error)) {
    case "connectionTimeout":
      return ResponseException.requestTimeout();
    case "cancelled":
      return ResponseException.requestCancelled();
    case "badResponse": {
      // The assertion relies on the "badResponse" kind implying an answer. Without one, the next
      // line would throw and the result would be `unexpectedError`.
      const response = error.response!;
      return byStatus(response.status, response.data);
    }
    case "connectionError":
      return ResponseException.unexpectedError();
    case "hostUnreachable":
    case "unknown":
      return ResponseException.noInternetConnection();
  }
}

/**
 * Turns anything a remote call threw into a `ResponseException`, after logging it. Never
 * throws: a body that a case needs but cannot be read (not a JSON object, a malformed error
 * envelope) gives `unexpectedError`.
 */
export function mapRemoteError(error: unknown, context?: RemoteCallContext): ResponseException {
  // Logged before classifying, so a body that cannot be read still leaves a record of the call.
  logRemoteException(error, context);
  try {
    return classify(error);
  } catch (thrown) {
    // Compares by value: a thrown `formatException` keeps its case, and anything else thrown while
    // reading the body becomes `unexpectedError`.
    return ResponseException.formatException().equals(thrown)
      ? ResponseException.formatException()
      : ResponseException.unexpectedError();
  }
}

function failureMessage(failure: { readonly message: string }): FailureMessage {
  return new FailureMessage(failure.message);
}

/** The failure a state holder sees for an exception: the case of the same name. */
export function toResponseFailure(exception: ResponseException): ResponseFailure {
  return exception.match<ResponseFailure>({
    badRequest: (e) => ResponseFailure.badRequest({ json: readOnlyJson(e.json) }),
    unauthorized: (e) => ResponseFailure.unauthorized({ failure: failureMessage(e.failure) }),
    paymentRequired: (e) => ResponseFailure.paymentRequired({ json: readOnlyJson(e.json) }),
    forbidden: (e) => ResponseFailure.forbidden({ failure: failureMessage(e.failure) }),
    notFound: () => ResponseFailure.notFound(),
    requestTimeout: () => ResponseFailure.requestTimeout(),
    conflict: (e) => ResponseFailure.conflict({ failure: failureMessage(e.failure) }),
    internalServerError: () => ResponseFailure.internalServerError(),
    // The body held by the exception is dropped here, because the failure's case has no field for
    // it.
    serviceUnavailable: () => ResponseFailure.serviceUnavailable(),
    requestCancelled: () => ResponseFailure.requestCancelled(),
    sendTimeout: () => ResponseFailure.sendTimeout(),
    receiveTimeout: () => ResponseFailure.receiveTimeout(),
    noInternetConnection: () => ResponseFailure.noInternetConnection(),
    formatException: () => ResponseFailure.formatException(),
    unexpectedError: () => ResponseFailure.unexpectedError(),
  });
}

/** The mapped failure as the left side of a result, for a repository's fold or map-left. */
export function responseFailureLeft(exception: ResponseException): Either<ResponseFailure, never> {
  return left(toResponseFailure(exception));
}
