import { type UnionOf, union } from "@/models/value";
import { Broadcast } from "./broadcast";

const sessionEventCases = { logoutUser: {} };

/** What the session hears from the rest of the app; a rejected token sends `logoutUser`. */
export const SessionEvent = union("SessionEvent", sessionEventCases);
export type SessionEvent = UnionOf<typeof sessionEventCases>;

/** The one stream of session events of the run. */
export class SessionEventBus extends Broadcast<SessionEvent> {}

/**
 * Raised when the backend refuses this version of the app. It has one listener, the app
 * root; a signal raised before the listener came waits for it.
 */
export class AppOutdatedSignal {
  #listener: (() => void) | null = null;
  #waiting = 0;

  raise(): void {
    if (this.#listener) this.#listener();
    else this.#waiting++;
  }

  listen(listener: () => void): () => void {
    if (this.#listener) throw new Error("The app-outdated signal already has its listener");
    this.#listener = listener;
    for (; this.#waiting > 0; this.#waiting--) listener();
    return () => {
      if (this.#listener === listener) this.#listener = null;
    };
  }
}
