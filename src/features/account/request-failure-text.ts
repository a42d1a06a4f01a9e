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

/**
 * The snack bars of a new state's outcomes, in order: a failed call shows its text, the
 * backend's own message shows as it is, and an absent one shows nothing.
 */
export function failureSnackBars(
  languageCode: string,
  ...outcomes: readonly (RequestFailure | string | null | undefined)[]
): { readonly kind: "snackBar"; readonly text: string }[] {
  return outcomes.flatMap((outcome) => {
    if (!outcome) return [];
    const text = typeof outcome === "string" ? outcome : requestFailureText(outcome, languageCode);
    return [{ kind: "snackBar" as const, text }];
  });
}
