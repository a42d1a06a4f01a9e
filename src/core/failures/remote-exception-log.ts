import { isJsonObject, JsonReadError } from "../json/readers";
import { logError } from "../logger";
import { isClientError } from "./client-error";

// Every failed remote call is logged as "Remote Exception". The line carries what helps to
// find the call (method, path without its query, status, the server's own message) and
// nothing that may hold a credential: no headers, no query, no request or answer body.

/** What the caller knows of a call whose answer could not be read. */
export interface RemoteCallContext {
  readonly method?: string | null;
  readonly url?: string | null;
  readonly status?: number | null;
}

export interface RemoteExceptionSummary {
  readonly method: string | null;
  readonly path: string | null;
  readonly status: number | null;
  readonly message: string | null;
  /** What went wrong when there is no answer to tell it: the client's error code or the kind of error. */
  readonly cause: string | null;
}

export const REMOTE_EXCEPTION_LOG = "Remote Exception";

const MAX_MESSAGE_LENGTH = 200;

function pathOf(url: string | null | undefined): string | null {
  if (!url) return null;
  const cut = url.split(/[?#]/, 1)[0] ?? "";
  try {
    return /^[a-z][a-z0-9+.-]*:/i.test(cut) ? new URL(cut).pathname : cut;
  } catch {
    return null;
  }
}

function serverMessage(body: unknown): string | null {
  if (!isJsonObject(body) || typeof body.message !== "string") return null;
  return body.message.length > MAX_MESSAGE_LENGTH
    ? `${body.message.slice(0, MAX_MESSAGE_LENGTH)}…`
    : body.message;
}

function causeOf(error: unknown): string {
  if (error instanceof JsonReadError)
    return `${error.name} at ${error.path}: expected ${error.expected}`;
  if (error instanceof Error) return error.name;
  return error === null ? "null" : typeof error;
}

export function summarizeRemoteException(
  error: unknown,
  context?: RemoteCallContext,
): RemoteExceptionSummary {
  if (isClientError(error)) {
    const response = error.response;
    return {
      method: error.config?.method?.toUpperCase() ?? null,
      path: pathOf(error.config?.url),
      status: response?.status ?? null,
      message: response ? serverMessage(response.data) : null,
      cause: response ? null : (error.code ?? error.name),
    };
  }
  return {
    method: context?.method?.toUpperCase() ?? null,
    path: pathOf(context?.url),
    status: context?.status ?? null,
    message: null,
    cause: causeOf(error),
  };
}

export function logRemoteException(error: unknown, context?: RemoteCallContext): void {
  logError(REMOTE_EXCEPTION_LOG, summarizeRemoteException(error, context));
}
