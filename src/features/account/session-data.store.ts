import { type Either, left, right } from "@/core/either";
import { LocalStorageFailure } from "@/core/failures/local-storage-failure";
import { RequestFailure } from "@/core/failures/request-failure";
import { logError } from "@/core/logger";
import { Boxes, BoxKeys, type BoxStore, SESSION_BOXES, type StoredUserProfile } from "@/core/store";
import { HiveAuthState } from "./session-models";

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
