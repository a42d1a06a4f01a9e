/*
 * Checks the order in which holders let go of what they own, and what a delayed, refused or
 * failing close leaves behind. Small holders built here push a line into the shared `order` list
 * when a release starts or finishes and when the base close runs, so a test compares one list to
 * see the whole sequence. Errors that the close only logs are gathered in `errors` by a log sink.
 * Both lists start empty for each test, and tests about delays use fake timers, so time moves only
 * when they say so.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Broadcast } from "../events/broadcast";
import { addLogSink, type LogRecord, muteConsoleLog } from "../logger";
import { Bloc } from "./bloc";
import {
  closeAfterMessageBar,
  closeWhenForced,
  type MessageBarSecondsLeft,
  type Releasable,
  type ReleaseStep,
  type ResettableRegistry,
  release,
  releaseInOrder,
  resetOwnRegistration,
} from "./closing";
import { Cubit } from "./state-holder";

let order: string[] = [];
let errors: LogRecord[] = [];
let undoLog: (() => void)[] = [];

beforeEach(() => {
  order = [];
  errors = [];
  // The sink looks up `errors` when a record arrives, so one left over from an earlier test would
  // push into the new list too and an error would be counted twice. That is why both undo
  // callbacks are kept for `afterEach`.
  undoLog = [muteConsoleLog(), addLogSink((r) => r.level === "error" && errors.push(r))];
});

afterEach(() => {
  for (const undo of undoLog) undo();
  vi.useRealTimers();
});

/** A release that records when it starts and, when given a delay, when it finishes. */
function cancelling(name: string, finishAfterMs?: number): () => Promise<void> | void {
  // Without a delay nothing is returned, so the step counts as finished as soon as it starts and
  // no "done" line is written.
  return () => {
    order.push(`${name} started`);
    if (finishAfterMs === undefined) return;
    return new Promise((resolve) =>
      setTimeout(() => {
        order.push(`${name} done`);
        resolve();
      }, finishAfterMs),
    );
  };
}

/** A holder whose base close is visible, to show that releases come first. */
abstract class RecordingCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
  bump(): void {
    this.emit(this.state + 1);
  }
  /**
   * Runs only if the subclass reaches `super.onClose()`, so a missing "base close" line means the
   * close stopped before it.
   */
  protected override async onClose(): Promise<void> {
    order.push("base close");
  }
}

class HolderReleasing extends RecordingCubit {
  constructor(private readonly steps: readonly (ReleaseStep | readonly ReleaseStep[])[]) {
    super();
  }
  /**
   * The base close comes after the await, so a rejected step skips it.
   */
  protected override async onClose(): Promise<void> {
    await releaseInOrder(this.steps);
    await super.onClose();
  }
}

describe("releaseInOrder", () => {
  it("releases in the listed order, then the holder's base close runs", async () => {
    const holder = new HolderReleasing([
      release.awaited(cancelling("second made")),
      release.awaited(cancelling("first made")),
      release.awaited(cancelling("refresh signal")),
      release.awaited(cancelling("cart manager")),
    ]);
    await holder.close();
    expect(order).toEqual([
      "second made started",
      "first made started",
      "refresh signal started",
      "cart manager started",
      "base close",
    ]);
  });

  it("waits for an awaited release before the next step", async () => {
    vi.useFakeTimers();
    const closing = releaseInOrder([
      release.awaited(cancelling("a", 50)),
      release.awaited(cancelling("b", 10)),
    ]);
    // The timer of b does not exist until a has finished at 50 ms. The async variant lets promise
    // callbacks run between timers, so it finds b's timer as well and fires it at 60 ms.
    await vi.runAllTimersAsync();
    await closing;
    expect(order).toEqual(["a started", "a done", "b started", "b done"]);
  });

  it("starts an at-once release and goes on; it may finish after the base close", async () => {
    vi.useFakeTimers();
    const holder = new HolderReleasing([
      release.atOnce(cancelling("channel", 50)),
      release.awaited(cancelling("cart manager")),
    ]);
    await holder.close();
    // Fake time has not moved yet, so the 50 ms channel release is still pending although the
    // close has resolved.
    expect(order).toEqual(["channel started", "cart manager started", "base close"]);
    await vi.runAllTimersAsync();
    expect(order.at(-1)).toBe("channel done");
  });

  it("releases each of a list in list order", async () => {
    // The list helpers give nested arrays, which are flattened before the loop; single steps and
    // lists can therefore be mixed and still run in written order.
    await releaseInOrder([
      release.awaited(cancelling("main")),
      release.eachAwaited([cancelling("page 1"), cancelling("page 2"), cancelling("page 3")]),
      release.eachAtOnce([cancelling("later made"), cancelling("earlier made")]),
    ]);
    expect(order).toEqual([
      "main started",
      "page 1 started",
      "page 2 started",
      "page 3 started",
      "later made started",
      "earlier made started",
    ]);
  });

  it("skips what was never made", async () => {
    await releaseInOrder([
      release.awaited(null),
      release.atOnce(undefined),
      release.eachAwaited([null, cancelling("made"), undefined]),
      release.awaited(release.timer(null)),
    ]);
    expect(order).toEqual(["made started"]);
  });

  it.each<[string, (mark: () => void) => Releasable]>([
    ["an unsubscribe callback", (mark) => mark],
    ["a subscription", (mark) => ({ cancel: mark })],
    ["a text controller", (mark) => ({ dispose: mark })],
    ["an HTTP client", (mark) => ({ close: mark })],
  ])("lets go of %s", async (_n, make) => {
    const mark = vi.fn();
    await releaseInOrder([release.awaited(make(mark))]);
    expect(mark).toHaveBeenCalledTimes(1);
  });

  it("cancels a timer so it never fires", async () => {
    vi.useFakeTimers();
    const tick = vi.fn();
    const timer = setInterval(tick, 1_000);
    // The handle comes from `setInterval` but is cleared with `clearTimeout`, which works because
    // timers and intervals share one set of handles.
    await releaseInOrder([release.awaited(release.timer(timer))]);
    vi.advanceTimersByTime(10_000);
    expect(tick).not.toHaveBeenCalled();
  });

  it("cancels a broadcast subscription", async () => {
    const stream = new Broadcast<number>();
    const heard: number[] = [];
    const subscription = stream.listen((n) => heard.push(n));
    stream.add(1);
    // Although nothing waits for it, the cancel call itself runs within the loop, so the 2 added
    // next is no longer heard.
    await releaseInOrder([release.atOnce(subscription)]);
    stream.add(2);
    expect([heard, stream.listenerCount]).toEqual([[1], 0]);
  });

  it.each([
    [
      "throws",
      () => {
        throw new Error("dispose failed");
      },
    ],
    ["rejects", () => Promise.reject(new Error("cancel failed"))],
  ])(
    "an awaited release that %s fails the close; later steps and the base close do not run",
    async (_n, failing) => {
      const holder = new HolderReleasing([
        release.awaited(failing),
        release.awaited(cancelling("after")),
      ]);
      // A throw inside the async release loop becomes a rejection, so both cases look the same
      // from outside. The list stays empty because neither "after" nor the base close is reached.
      await expect(holder.close()).rejects.toThrow(/failed/);
      expect(order).toEqual([]);
    },
  );

  it("an at-once release that rejects later is logged, and the close goes on", async () => {
    const holder = new HolderReleasing([
      release.atOnce(() => Promise.reject(new Error("socket gone"))),
      release.awaited(cancelling("after")),
    ]);
    await holder.close();
    // The log line is written from a promise callback, so one more microtask turn is given before
    // `errors` is read.
    await Promise.resolve();
    expect(order).toEqual(["after started", "base close"]);
    expect(errors.map((e) => e.message)).toEqual(["Releasing a closed holder's resource failed"]);
  });
});

type CartEvent = { readonly _case: "refresh" };

/** The restaurant cart as its screen holds it: released late, in its own order. */
class EatCartHolder extends Bloc<CartEvent, number> {
  readonly cartChanges = new Broadcast<void>();
  readonly refreshSignal = new Broadcast<boolean>();
  /**
   * The streams are declared above the subscriptions because fields are set up from top to bottom.
   * A cart change adds 1 and a refresh adds 10, so the state tells which signal arrived.
   */
  readonly #cartChangesSubscription = this.cartChanges.listen(() => this.emit(this.state + 1));
  readonly #refreshSubscription = this.refreshSignal.listen(() => this.emit(this.state + 10));

  constructor(
    private readonly secondsLeft: MessageBarSecondsLeft,
    private readonly cartManagerSubscription: Releasable,
  ) {
    super(0);
  }

  /**
   * The delay wraps `close`, not `onClose`, so the holder is not yet marked closed while the bar
   * shows and can still emit.
   */
  override close(): Promise<void> {
    return closeAfterMessageBar(this.secondsLeft, () => super.close());
  }

  protected override async onClose(): Promise<void> {
    await releaseInOrder([
      release.atOnce(this.#cartChangesSubscription),
      release.awaited(this.cartManagerSubscription),
      release.awaited(this.#refreshSubscription),
    ]);
    await super.onClose();
  }
}

describe("closeAfterMessageBar", () => {
  // Fake timers must be on before `close` is called, since that call sets the delay.
  beforeEach(() => vi.useFakeTimers());

  it("a cart closed right after its message bar showed stays open until the bar is gone", async () => {
    const cartManager = vi.fn<() => void>();
    const cart = new EatCartHolder(() => 8, cartManager);
    await cart.close();
    // Eight seconds make a delay of 8000 ms, so this stops one millisecond short: the holder is
    // still open and the cart change takes its state from 0 to 1.
    vi.advanceTimersByTime(7_999);
    cart.cartChanges.add();
    expect([cart.isClosed, cart.state, cartManager.mock.calls.length]).toEqual([false, 1, 0]);

    await vi.advanceTimersByTimeAsync(1);
    expect(cart.isClosed).toBe(true);
    expect(cartManager).toHaveBeenCalledTimes(1);
    expect([cart.cartChanges.listenerCount, cart.refreshSignal.listenerCount]).toEqual([0, 0]);
    // A subscription that was still alive would take the state to 11.
    cart.refreshSignal.add(true);
    expect(cart.state).toBe(1);
  });

  it("with no message bar it closes at the next turn of the event loop", async () => {
    const cart = new EatCartHolder(() => 0, vi.fn<() => void>());
    await cart.close();
    // A delay of 0 still goes through `setTimeout`, so awaiting `close` does not mean the holder
    // is closed.
    expect(cart.isClosed).toBe(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(cart.isClosed).toBe(true);
  });

  it("reads the seconds left when close is asked, not later", async () => {
    let secondsLeft = 3;
    const cart = new EatCartHolder(() => secondsLeft, vi.fn<() => void>());
    await cart.close();
    // If the count were read again, the close would come at 8000 ms and the holder would still be
    // open after 3000.
    secondsLeft = 8;
    await vi.advanceTimersByTimeAsync(3_000);
    expect(cart.isClosed).toBe(true);
  });

  // Both values fail the test for a finite number above zero, so the delay becomes 0.
  it.each([
    ["a negative count", -1],
    ["a count that is not a number", Number.NaN],
  ])("treats %s as no message bar", async (_n, seconds) => {
    const cart = new EatCartHolder(() => seconds, vi.fn<() => void>());
    await cart.close();
    await vi.advanceTimersByTimeAsync(0);
    expect(cart.isClosed).toBe(true);
  });

  it("returns at once, before anything is released", async () => {
    const closeNow = vi.fn(async () => undefined);
    await closeAfterMessageBar(() => 8, closeNow);
    expect(closeNow).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(8_000);
    expect(closeNow).toHaveBeenCalledTimes(1);
  });

  it("logs a close that fails after the delay", async () => {
    await closeAfterMessageBar(
      () => 0,
      () => Promise.reject(new Error("cart store closed")),
    );
    // The promise from `closeAfterMessageBar` has already resolved by now, so the caller cannot
    // see this failure; the log is its only trace.
    await vi.advanceTimersByTimeAsync(0);
    expect(errors.map((e) => e.message)).toEqual(["Closing a cart holder failed"]);
  });
});

/** The wallet history's paged list: it outlives the wallet screen until the teardown. */
class PagedHistoryHolder extends RecordingCubit {
  /**
   * The flag defaults to false, so a plain `close()` from code that knows nothing of it leaves the
   * holder open.
   */
  override close({ force = false }: { force?: boolean } = {}): Promise<void> {
    return closeWhenForced(force, () => super.close());
  }
}

describe("closeWhenForced", () => {
  it("without the flag the holder stays open and still emits", async () => {
    const history = new PagedHistoryHolder();
    const seen: number[] = [];
    history.listen((n) => seen.push(n));
    await history.close();
    await history.close({ force: false });
    history.bump();
    expect([history.isClosed, seen, order]).toEqual([false, [1], []]);
  });

  it("with the flag the holder closes", async () => {
    const history = new PagedHistoryHolder();
    await history.close({ force: true });
    history.bump();
    // The state is still 0 because an emit after the close is ignored and does not throw.
    expect([history.isClosed, history.state, order]).toEqual([true, 0, ["base close"]]);
  });
});

/** A registry that makes an object on first look-up, as the app's lazy registrations do. */
class LazyRegistry<T> implements ResettableRegistry<string> {
  readonly #factories = new Map<string, () => T>();
  readonly #made = new Map<string, T>();
  readonly resets: string[] = [];
  register(key: string, factory: () => T): void {
    this.#factories.set(key, factory);
  }
  isRegistered(key: string): boolean {
    return this.#factories.has(key);
  }
  /**
   * Only the made object is dropped. The factory stays, so the key remains registered and can be
   * looked up again.
   */
  resetLazySingleton(key: string): void {
    this.resets.push(key);
    this.#made.delete(key);
  }
  lookup(key: string): T {
    // The key must have been registered: with no factory to call, this throws.
    const made = this.#made.get(key) ?? this.#factories.get(key)!();
    this.#made.set(key, made);
    return made;
  }
}

class SessionHolder extends RecordingCubit {
  constructor(
    private readonly registry: ResettableRegistry<string>,
    private readonly subscription: Releasable,
  ) {
    super();
  }
  protected override async onClose(): Promise<void> {
    // Comes before the releases, so a look-up made while they are still running gets a fresh
    // holder and not the one that is closing.
    resetOwnRegistration(this.registry, "SessionHolder");
    // Written whether or not a reset took place; `resets` is what tells the two apart.
    order.push("registration checked");
    await releaseInOrder([release.atOnce(this.subscription)]);
    await super.onClose();
  }
}

describe("resetOwnRegistration", () => {
  it("a registered holder resets its registration first, and the next look-up makes a new one", async () => {
    const registry: LazyRegistry<SessionHolder> = new LazyRegistry();
    registry.register("SessionHolder", () => new SessionHolder(registry, cancelling("events")));
    const first = registry.lookup("SessionHolder");
    expect(registry.lookup("SessionHolder")).toBe(first);
    await first.close();
    expect(order).toEqual(["registration checked", "events started", "base close"]);
    expect(registry.resets).toEqual(["SessionHolder"]);
    // The reset removed the closed holder, so the factory runs a second time.
    const next = registry.lookup("SessionHolder");
    expect(next).not.toBe(first);
    expect(next.isClosed).toBe(false);
  });

  it("an unregistered holder asks for no reset", async () => {
    const registry = new LazyRegistry<SessionHolder>();
    await new SessionHolder(registry, cancelling("events")).close();
    expect(registry.resets).toEqual([]);
    expect(order).toEqual(["registration checked", "events started", "base close"]);
  });
});
