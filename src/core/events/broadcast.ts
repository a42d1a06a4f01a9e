import { logError } from "../logger";

/** An app-wide broadcast stream: every listener hears every event from when it subscribed. */
export class Broadcast<T> {
  readonly #listeners = new Set<(event: T) => void>();

  listen(listener: (event: T) => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  add(event: T): void {
    for (const listener of [...this.#listeners]) {
      try {
        listener(event);
      } catch (error) {
        logError("A broadcast listener failed", error);
      }
    }
  }

  get listenerCount(): number {
    return this.#listeners.size;
  }
}
