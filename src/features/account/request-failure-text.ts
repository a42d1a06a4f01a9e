import type { RequestFailure } from "@/core/failures/request-failure";
import { inLanguage, RESPONSE_FAILURE_TEXTS } from "@/core/failures/response-failure-text";

/** The text a snack bar shows for a failed account call. */
export function requestFailureText(failure: RequestFailure, languageCode: string): string {
  const fixed = inLanguage(RESPONSE_FAILURE_TEXTS.tryAgain, languageCode);
  return failure.matchOrElse({
    connectivity: () => inLanguage(RESPONSE_FAILURE_TEXTS.checkConnection, languageCode),
    unavailableService: () => inLanguage(RESPONSE_FAILURE_TEXTS.tryAgainLater, languageCode),
    unknown: (f) => f.message ?? fixed,
    dialogFailure: (f) => f.error.message ?? fixed,
    otherwise: () => fixed,
  });
}
