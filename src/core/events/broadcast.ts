import { logError } from "../logger";

/** An app-wide broadcast stream: every listener hears every event from when it subscribed. */
export class Broadcast<T> {
  readonly #listeners = new Set<(event: T) => void>();
  #closed = false;

  listen(listener: (event: T) => void): () => void {
    if (this.#closed) return () => {};
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  add(event: T): void {
    if (this.#closed) return;
    for (const listener of [...this.#listeners]) {
      try {
        listener(event);
      } catch (error) {
        logError("A broadcast listener failed", error);
      }
    }
  }

  /** Ends the stream: its listeners are dropped, and later events and listeners are ignored. */
  close(): void {
    this.#closed = true;
    this.#listeners.clear();
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  get listenerCount(): number {
    return this.#listeners.size;
  }
}

/** A broadcast whose listeners hear each event on a later turn, after the publishing call returned. */
export class LaterBroadcast<T> {
  readonly #broadcast = new Broadcast<T>();

  listen(listener: (event: T) => void): () => void {
    return this.#broadcast.listen(listener);
  }

  add(event: T): void {
    queueMicrotask(() => this.#broadcast.add(event));
  }
}
