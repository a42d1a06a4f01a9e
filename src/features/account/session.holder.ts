import type { AnalyticsTracker } from "@/core/analytics/analytics-tracker";
import { type Either, right } from "@/core/either";
import type { SessionEventBus } from "@/core/events/session-events";
import type { RequestFailure } from "@/core/failures/request-failure";
import { release, releaseInOrder } from "@/core/state/closing";
import { Cubit } from "@/core/state/state-holder";
import type { SessionDataStore } from "./session-data.store";
import { AuthenticationCheckerState, type HiveAuthState } from "./session-models";

function authStateIsSignedIn(state: Either<RequestFailure, HiveAuthState>): boolean {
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
    /** Forgets this holder's registration, so the next look-up makes a new one. */
    private readonly resetRegistration: (() => void) | null = null,
  ) {
    super(AuthenticationCheckerState.initial);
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
      this.emit(AuthenticationCheckerState.initial);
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
    this.resetRegistration?.();
    await releaseInOrder([release.atOnce(this.#stopListening)]);
  }
}
