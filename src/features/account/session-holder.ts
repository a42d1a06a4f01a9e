import type { AnalyticsTracker } from "@/core/analytics/analytics-tracker";
import { type Either, left, right } from "@/core/either";
import type { SessionEventBus } from "@/core/events/session-events";
import { LocalStorageFailure } from "@/core/failures/local-storage-failure";
import { RequestFailure } from "@/core/failures/request-failure";
import { logError } from "@/core/logger";
import { Cubit } from "@/core/state/state-holder";
import { Boxes, BoxKeys, type BoxStore, SESSION_BOXES, type StoredUserProfile } from "@/core/store";
import { flag, int, optional, type UnionOf, union, value } from "@/models/value";

const authStateCases = {
  authenticatedUser: { id: int },
  unauthenticatedUser: {},
};

/** Who the stored session belongs to; computed from the box "user", never stored itself. */
export const HiveAuthState = union("HiveAuthState", authStateCases);
export type HiveAuthState = UnionOf<typeof authStateCases>;

export class AuthenticationCheckerState extends value("AuthenticationCheckerState", {
  isUserAuthenticated: flag,
  isLoggingOutUser: flag,
  hasUnauthorizedUser: flag,
  hasLogoutSucceeded: optional(flag),
}) {}

export const INITIAL_AUTHENTICATION_STATE = new AuthenticationCheckerState({
  isUserAuthenticated: false,
  isLoggingOutUser: false,
  hasUnauthorizedUser: false,
  hasLogoutSucceeded: null,
});

/** The stored session of the box "user". */
export class SessionDataStore {
  constructor(readonly store: BoxStore) {}

  async readStoredAuthState(): Promise<Either<RequestFailure, HiveAuthState>> {
    const stored = await this.store.read(Boxes.user, BoxKeys.user);
    if (stored.isLeft) return left(RequestFailure.localDatabase());
    const user = stored.value;
    return right(
      user ? HiveAuthState.authenticatedUser({ id: user.id }) : HiveAuthState.unauthenticatedUser(),
    );
  }

  /**
   * Puts the signed-in user into the box. The box holds it in memory at once, so a read right
   * after sees it; success is reported when the write has landed.
   */
  async saveStoredUser(profile: StoredUserProfile): Promise<Either<RequestFailure, void>> {
    const written = await this.store.put(Boxes.user, BoxKeys.user, profile);
    if (written.isLeft) {
      logError("Error occurred while saving the signed-in user", written.value);
      return left(RequestFailure.localDatabase());
    }
    return right(undefined);
  }

  /**
   * Every way out of a session empties the same boxes, in order: the user, the Sadad
   * accounts, the chat credentials and the default address.
   */
  async clearSession(): Promise<Either<LocalStorageFailure, void>> {
    for (const box of SESSION_BOXES) {
      const cleared = await this.store.clear(box);
      if (cleared.isLeft) return left(LocalStorageFailure.unexpected());
    }
    return right(undefined);
  }
}

export function authStateIsSignedIn(state: Either<RequestFailure, HiveAuthState>): boolean {
  return state.fold(
    () => false,
    (auth) =>
      auth.match({
        authenticatedUser: () => true,
        unauthenticatedUser: () => false,
      }),
  );
}

/**
 * The app-wide session. It hears the backend's rejection of the token through the session
 * events and signs the customer out locally, once, until the next sign-in re-arms it.
 */
export class SessionHolder extends Cubit<AuthenticationCheckerState> {
  #handledLogouts = 0;
  readonly #stopListening: () => void;

  constructor(
    readonly dataStore: SessionDataStore,
    readonly events: SessionEventBus,
    readonly analytics: AnalyticsTracker | null = null,
  ) {
    super(INITIAL_AUTHENTICATION_STATE);
    this.#stopListening = events.listen((event) =>
      event.match({ logoutUser: () => void this.#onLogoutUser() }),
    );
  }

  async isAuthenticated(): Promise<boolean> {
    return authStateIsSignedIn(await this.dataStore.readStoredAuthState());
  }

  /** Reads the stored session; a signed-in customer re-arms the expiry handling. */
  async refreshSession(): Promise<void> {
    const stored = await this.dataStore.readStoredAuthState();
    const id = stored.fold(
      () => null,
      (auth) =>
        auth.match({
          authenticatedUser: (a) => a.id,
          unauthenticatedUser: () => null,
        }),
    );
    if (id !== null) this.#handledLogouts = 0;
    this.emit(this.state.copyWith({ isUserAuthenticated: id !== null, isLoggingOutUser: false }));
    if (id !== null) this.#identify(String(id));
  }

  /** The app root's first look at the stored session. */
  checkStoredSession(): Promise<void> {
    return this.refreshSession();
  }

  #identify(distinctId: string): void {
    try {
      this.analytics?.identify(distinctId);
    } catch {
      // Analytics before start-up initialised the tracker: nothing to tell.
    }
  }

  async #onLogoutUser(): Promise<void> {
    if (this.#handledLogouts !== 0) return;
    this.#handledLogouts++;
    await this.#signOutLocally("expired");
  }

  /**
   * The customer's own logout: the backend's session first, then the local one. A refused
   * request keeps the customer signed in. True once both are ended.
   */
  async logout(
    request: () => Promise<Either<unknown, unknown>> = async () => right(undefined),
  ): Promise<boolean> {
    const sent = await request();
    this.#resetAnalytics();
    if (this.isClosed) return false;
    if (sent.isLeft) {
      this.#emitLogoutFailed();
      return false;
    }
    return this.#signOutLocally("chosen");
  }

  #resetAnalytics(): void {
    try {
      this.analytics?.reset();
    } catch {
      // A tracker that never started has nothing to forget.
    }
  }

  #emitLogoutFailed(): void {
    this.emit(
      this.state.copyWith({
        isUserAuthenticated: true,
        isLoggingOutUser: false,
        hasLogoutSucceeded: false,
      }),
    );
    this.emit(this.state.copyWith({ isLoggingOutUser: false, hasLogoutSucceeded: null }));
  }

  async #signOutLocally(why: "expired" | "chosen"): Promise<boolean> {
    const cleared = await this.dataStore.clearSession();
    if (this.isClosed) return cleared.isRight;
    if (cleared.isLeft) {
      this.#emitLogoutFailed();
      return false;
    }
    if (why === "expired") {
      this.#resetAnalytics();
      this.emit(
        this.state.copyWith({
          isUserAuthenticated: false,
          isLoggingOutUser: false,
          hasUnauthorizedUser: true,
        }),
      );
      this.emit(INITIAL_AUTHENTICATION_STATE);
    } else {
      this.emit(
        this.state.copyWith({
          isUserAuthenticated: false,
          isLoggingOutUser: false,
          hasLogoutSucceeded: true,
        }),
      );
      this.emit(this.state.copyWith({ hasLogoutSucceeded: null }));
    }
    return true;
  }

  protected override async onClose(): Promise<void> {
    this.#stopListening();
  }
}
