import type { AxiosError } from "axios";

// The failure model tells apart the kinds of error the HTTP client reports. axios reports
// fewer kinds than the model knows, so they are mapped like this:
// - a time-out (axios "ECONNABORTED", or "ETIMEDOUT" with clarified time-outs) counts as a
//   connection time-out; axios has one time-out for the whole call, so the send and receive
//   time-outs never occur here;
// - a cancelled call ("ERR_CANCELED") is a cancel;
// - an error that carries an answer is a bad response, read by its status code;
// - "ERR_NETWORK" is how a browser tells that the host could not be reached (offline, a
//   refused connection, a bad certificate alike): a failure to reach the host;
// - a call that went out and got no answer otherwise is a connection error;
// - anything else the client throws (a bad option, an invalid address) is of unknown kind.

export type ClientErrorKind =
  | "connectionTimeout"
  | "cancelled"
  | "badResponse"
  | "connectionError"
  | "hostUnreachable"
  | "unknown";

// Told apart by the marks axios puts on its errors, so the failure model needs no runtime
// part of the HTTP library, which is a chunk of its own.
export function isClientError(error: unknown): error is AxiosError {
  return typeof error === "object" && error !== null && (error as AxiosError).isAxiosError === true;
}

function isCancel(error: unknown): boolean {
  return (error as { __CANCEL__?: unknown } | null)?.__CANCEL__ === true;
}

export function clientErrorKind(error: AxiosError): ClientErrorKind {
  if (isCancel(error) || error.code === "ERR_CANCELED") return "cancelled";
  if (error.code === "ECONNABORTED" || error.code === "ETIMEDOUT") return "connectionTimeout";
  if (error.response) return "badResponse";
  if (error.code === "ERR_NETWORK") return "hostUnreachable";
  if (error.request != null) return "connectionError";
  return "unknown";
}

const SOCKET_ERROR_CODES = new Set([
  "ECONNREFUSED",
  "ECONNRESET",
  "ENOTFOUND",
  "EAI_AGAIN",
  "ENETUNREACH",
  "EHOSTUNREACH",
  "EPIPE",
]);

/** A failure to reach the host raised outside the HTTP client (a socket's own error). */
export function isSocketError(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  const code = (error as { code?: unknown }).code;
  return (
    (typeof code === "string" && SOCKET_ERROR_CODES.has(code)) || error.name === "NetworkError"
  );
}
