import { parseApiMessage } from "@/core/api/error-envelope";
import type { RequestFailure } from "@/core/failures/request-failure";

/**
 * The backend's own words for a refused (422) request: the envelope's message, else the first
 * message of its first field. Null for any other failure, or a 422 that carries no message.
 */
export function validationMessage(failure: RequestFailure): string | null {
  return failure.matchOrElse<string | null>({
    unprocessable: (f) => {
      try {
        const envelope = parseApiMessage(f.response);
        if (envelope.message.trim() !== "") return envelope.message;
        const first = Object.values(envelope.error)[0]?.[0];
        return first !== undefined && first.trim() !== "" ? first : null;
      } catch {
        return null;
      }
    },
    otherwise: () => null,
  });
}
