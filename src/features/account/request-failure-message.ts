import { type RequestFailure, readErrorsMessage } from "@/core/failures/request-failure";

/**
 * The backend's own words for a refused (422) request: the first message of its "errors",
 * else its message. Null for any other failure, or a 422 that carries no message.
 */
export function validationMessage(failure: RequestFailure): string | null {
  return failure.matchOrElse<string | null>({
    unprocessable: (f) => {
      const message = readErrorsMessage(f.response);
      return message !== null && message.trim() !== "" ? message : null;
    },
    otherwise: () => null,
  });
}
