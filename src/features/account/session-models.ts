import { flag, int, optional, text, type UnionOf, union, value } from "@/models/value";

// The stored session and the interface language: what start-up reads, apart from the
// requests' records.

const authStateCases = {
  authenticatedUser: { id: int },
  unauthenticatedUser: {},
};

/** Who the stored session belongs to; computed from the box "user", never stored itself. */
export const HiveAuthState = union("HiveAuthState", authStateCases);
export type HiveAuthState = UnionOf<typeof authStateCases>;

/** The app-wide session's state: signed in or not, and the one-shot outcomes of a logout. */
export class AuthenticationCheckerState extends value("AuthenticationCheckerState", {
  isUserAuthenticated: flag,
  isLoggingOutUser: flag,
  hasUnauthorizedUser: flag,
  hasLogoutSucceeded: optional(flag),
}) {
  static readonly initial = new AuthenticationCheckerState({
    isUserAuthenticated: false,
    isLoggingOutUser: false,
    hasUnauthorizedUser: false,
    hasLogoutSucceeded: null,
  });
}

/** The interface language the customer chose: "ar" or "en". */
export class AppLanguage extends value("AppLanguage", { languageCode: text }) {}
