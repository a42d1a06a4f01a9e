import { list, type UnionOf, union } from "@/models/value";
import {
  CHECK_NETWORK_CONNECTION_KEY,
  SERVICE_CHECK_GENERIC_TEXT,
  SERVICE_UNAVAILABLE_NOW_KEY,
} from "./failure-keys";
import { inLanguage } from "./response-failure-text";

const serviceCheckFailureCases = {
  noNetworkConnection: {},
  serviceUnavailable: {},
  /** The backend's error messages, one list per field. */
  backendMessages: { messages: list<readonly string[]>() },
  unexpectedFailure: {},
  /** The location could not be checked at all; shown like an unexpected failure. */
  invalidLocation: {},
};

export type ServiceCheckFailureCases = typeof serviceCheckFailureCases;

/** Why the location and service-availability check of the address feature failed. */
export const ServiceCheckFailure = union("ServiceCheckFailure", serviceCheckFailureCases);
export type ServiceCheckFailure = UnionOf<ServiceCheckFailureCases>;

export { CHECK_NETWORK_CONNECTION_KEY, SERVICE_CHECK_GENERIC_TEXT, SERVICE_UNAVAILABLE_NOW_KEY };

/**
 * The floating message for a failed check. `translate` looks a localisation key up in the
 * app's translation table.
 */
export function serviceCheckFailureText(
  failure: ServiceCheckFailure,
  languageCode: string,
  translate: (key: string) => string,
): string {
  const generic = () => inLanguage(SERVICE_CHECK_GENERIC_TEXT, languageCode);
  return failure.matchOrElse({
    noNetworkConnection: () => translate(CHECK_NETWORK_CONNECTION_KEY),
    serviceUnavailable: () => translate(SERVICE_UNAVAILABLE_NOW_KEY),
    backendMessages: (f) => f.messages[0]?.[0] ?? generic(),
    otherwise: generic,
  });
}
