/*
 * Routes an added event to the registrations whose case test accepts it, in the order they were
 * made, and leaves it to each one's scheduler when the handler runs. A handler reports states
 * through an emitter bound to its run token, so a superseded run may go on but no longer changes
 * the state. Handlers must be registered before events arrive, because an event that nothing
 * accepts is dropped without a log line.
 */
import { logError, logWarning } from "../logger";
import { StateHolder } from "./state-holder";
import {
  concurrent,
  type EventScheduler,
  type EventTransformer,
  type RunToken,
} from "./transformers";

/** Hands a handler's states to its bloc, until the handler is superseded or the bloc closes. */
export interface Emitter<S> {
  (state: S): void;
  readonly isDone: boolean;
}

type CaseName<E> = E extends { readonly _case: infer K } ? K : never;
type EventOfCase<E, K> = Extract<E, { readonly _case: K }>;
type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

interface Registration<E, S> {
  readonly accepts: (event: E) => boolean;
  readonly handler: Handler<E, S>;
  readonly scheduler: EventScheduler;
}

/**
 * A state holder driven by events. Handlers are registered per event case, each with its
 * own transformer (concurrent unless told otherwise).
 */
export abstract class Bloc<E, S> extends StateHolder<S> {
  readonly #registrations: Registration<E, S>[] = [];

  constructor(initialState: S) {
    super(initialState);
  }

  /** Handles the events of one union case. */
  protected on<K extends CaseName<E>>(
    caseName: K,
    handler: Handler<EventOfCase<E, K>, S>,
    transformer: EventTransformer = concurrent(),
  ): void {
    this.#register(
      (event) => (event as { _case?: unknown })._case === caseName,
      handler as Handler<E, S>,
      transformer,
    );
  }

  /** Handles every event. */
  protected onEvery(handler: Handler<E, S>, transformer: EventTransformer = concurrent()): void {
    this.#register(() => true, handler, transformer);
  }

  #register(accepts: (event: E) => boolean, handler: Handler<E, S>, transformer: EventTransformer) {
    // The transformer is called once per registration, not once per event, so one scheduler sees
    // the whole run of events that registration accepts.
    this.#registrations.push({ accepts, handler, scheduler: transformer() });
  }

  add(event: E): void {
    if (this.isClosed) {
      logWarning(`${this.constructor.name} is closed; dropped ${String(event)}`);
      return;
    }
    for (const registration of this.#registrations) {
      if (!registration.accepts(event)) continue;
      registration.scheduler.add((token) => this.#run(registration.handler, event, token));
    }
  }

  async #run(handler: Handler<E, S>, event: E, token: RunToken): Promise<void> {
    const emitter = ((state: S) => {
      if (!token.cancelled) this.emit(state);
    }) as Emitter<S>;
    // A getter, because a handler reads it after an await, when the run may have been cancelled or
    // the bloc closed.
    Object.defineProperty(emitter, "isDone", { get: () => token.cancelled || this.isClosed });
    try {
      await handler(event, emitter);
    } catch (error) {
      // A throw or a rejection ends here; states emitted before it stay.
      logError(`${this.constructor.name} failed to handle ${String(event)}`, error);
    }
  }

  protected override async onClose(): Promise<void> {
    // An override must still call this, or the schedulers stay open.
    for (const registration of this.#registrations) registration.scheduler.close();
  }
}
