import { plainEquals } from "@/models/equality";
import { logError } from "../logger";

export type StateListener<S> = (state: S) => void;

/**
 * What Cubit and Bloc share: the current state, its listeners and closing. A state equal to
 * the current one is skipped; every other state reaches every listener synchronously and in
 * order, so a one-shot state that is set and cleared at once is still seen by listeners.
 */
export abstract class StateHolder<S> {
  #state: S;
  #closed = false;
  readonly #listeners = new Set<StateListener<S>>();
  readonly #pending: S[] = [];
  #delivering = false;

  protected constructor(initialState: S) {
    this.#state = initialState;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Calls `listener` with every later state; the returned function stops it. */
  listen(listener: StateListener<S>): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  protected emit(state: S): void {
    if (this.#closed) return;
    if (plainEquals(state, this.#state)) return;
    this.#state = state;
    this.#pending.push(state);
    // A listener that emits in turn queues its state behind the one being delivered,
    // so every listener sees the states in the order they were made.
    if (this.#delivering) return;
    this.#delivering = true;
    try {
      while (this.#pending.length > 0) {
        const next = this.#pending.shift() as S;
        for (const listener of [...this.#listeners]) {
          try {
            listener(next);
          } catch (error) {
            logError(`A listener of ${this.constructor.name} failed`, error);
          }
        }
      }
    } finally {
      this.#delivering = false;
    }
  }

  /** Releases the holder; later emits are dropped. Closing twice does nothing more. */
  async close(): Promise<void> {
    if (this.#closed) return;
    this.#closed = true;
    await this.onClose();
    this.#listeners.clear();
    this.#pending.length = 0;
  }

  /** Cancels what the holder owns: timers, subscriptions, running handlers. */
  protected async onClose(): Promise<void> {}
}

/** A state holder driven by its own methods. */
export abstract class Cubit<S> extends StateHolder<S> {
  constructor(initialState: S) {
    super(initialState);
  }
}
