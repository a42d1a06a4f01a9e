import {
  CHECK_NETWORK_CONNECTION_KEY,
  SERVICE_CHECK_GENERIC_TEXT,
  SERVICE_UNAVAILABLE_NOW_KEY,
} from "./failure-keys";
import type { RequestFailure } from "./request-failure";
import { readErrorsMessage } from "./request-failure";
import { type BilingualText, inLanguage } from "./response-failure-text";

const GENERIC: BilingualText = SERVICE_CHECK_GENERIC_TEXT;

/**
 * The text a screen shows for a failed request: the backend's first validation message, its
 * own message, or a fixed text. `translate` looks a localisation key up.
 */
export function failureMessage(
  failure: RequestFailure,
  languageCode: string,
  translate: (key: string) => string,
): string {
  const generic = () => inLanguage(GENERIC, languageCode);
  return failure.matchOrElse({
    unprocessable: (f) => readErrorsMessage(f.response) ?? generic(),
    unknown: (f) => f.message ?? generic(),
    unavailableService: () => translate(SERVICE_UNAVAILABLE_NOW_KEY),
    connectivity: () => translate(CHECK_NETWORK_CONNECTION_KEY),
    otherwise: generic,
  });
}
