import { logTrace, logWarning } from "../logger";
import { enumeration, type MemberOf } from "../screen-states/enumeration";

// The order screens trust the server, not the live channel: while they are shown their
// holder refetches every minute, which repairs whatever an event missed.

export const SCHEDULED_FETCH_PERIOD_MS = 60_000;

/** What the "orders" tab of a service home tells its listeners. */
export const TabEntranceEvent = enumeration("TabEntranceEvent", ["entered", "exited"]);
export type TabEntranceEvent = MemberOf<typeof TabEntranceEvent>;

/** The orders tab's notifier; a `Broadcast<TabEntranceEvent>` serves. */
export interface TabEntranceNotifier {
  listen(listener: (event: TabEntranceEvent) => void): () => void;
}

/** Adds `listener` to the tab's notifier; the returned remover takes it out again. */
export function addTabEntranceListener(
  notifier: TabEntranceNotifier,
  listener: (event: TabEntranceEvent) => void,
): () => void {
  return notifier.listen(listener);
}

/** A duration as the trace lines print it: hours, minutes, seconds with six decimals. */
export function durationText(ms: number): string {
  const totalMicros = Math.round(ms * 1000);
  const micros = totalMicros % 1_000_000;
  const totalSeconds = Math.floor(totalMicros / 1_000_000);
  const seconds = totalSeconds % 60;
  const minutes = Math.floor(totalSeconds / 60) % 60;
  const hours = Math.floor(totalSeconds / 3600);
  const two = (n: number) => String(n).padStart(2, "0");
  return `${hours}:${two(minutes)}:${two(seconds)}.${String(micros).padStart(6, "0")}`;
}

const PERIOD_TEXT = durationText(SCHEDULED_FETCH_PERIOD_MS);

/** The holder that owns a refetcher; a closed holder fetches nothing more. */
export interface RefetcherOwner {
  readonly isClosed: boolean;
}

/** The holder as the trace lines name it: its own text form, else its class name. */
export function holderText(holder: object): string {
  const own = String(holder);
  return own === "[object Object]" ? holder.constructor.name : own;
}

export interface ScheduledRefetcherOptions {
  /** Milliseconds since the epoch; the wall clock by default. */
  readonly now?: () => number;
}

/**
 * The minute-by-minute fetch of an order list or of an order's tracking data. Its holder
 * creates it with its fetch, starts and cancels it, and cancels it when it closes; should
 * a holder forget, the first tick after the holder closed stops the timer instead.
 */
export class ScheduledRefetcher {
  readonly #holder: RefetcherOwner;
  readonly #fetch: () => unknown;
  readonly #now: () => number;
  #timer: ReturnType<typeof setInterval> | null = null;
  #lastRunAt: number | null = null;

  constructor(
    holder: RefetcherOwner,
    fetch: () => unknown,
    options: ScheduledRefetcherOptions = {},
  ) {
    this.#holder = holder;
    this.#fetch = fetch;
    this.#now = options.now ?? Date.now;
  }

  get isRunning(): boolean {
    return this.#timer !== null;
  }

  /** When the timer was last started or a tick's fetch last completed; null before the first start. */
  get lastRunAt(): number | null {
    return this.#lastRunAt;
  }

  /** The same moment as `lastRunAt`. */
  get lastStartedAt(): number | null {
    return this.#lastRunAt;
  }

  /**
   * Fetches at once when the last run is more than a period ago, then starts the timer
   * unless it runs already. The first start fetches nothing at once: the holder has just
   * loaded its data.
   */
  start(): void {
    if (this.#holder.isClosed) return;
    const now = this.#now();
    if (this.elapsedSinceLastRun() > SCHEDULED_FETCH_PERIOD_MS) void this.#fetchOnce();
    if (this.#timer !== null) return;
    this.#lastRunAt = now;
    this.#timer = setInterval(() => this.#tick(), SCHEDULED_FETCH_PERIOD_MS);
    logTrace(`Started scheduled (${PERIOD_TEXT}) fetcher for ${holderText(this.#holder)}`);
  }

  /**
   * Stops the timer. The last run stays, so coming back within a period of it does not
   * fetch at once.
   */
  cancel(): void {
    if (this.#timer !== null) clearInterval(this.#timer);
    this.#timer = null;
    logTrace(`Canceled scheduled (${PERIOD_TEXT}) fetcher for ${holderText(this.#holder)}`);
  }

  /** Zero before the first start, else the time since the last run. */
  elapsedSinceLastRun(): number {
    return this.#lastRunAt === null ? 0 : this.#now() - this.#lastRunAt;
  }

  /** The orders tab shown starts the refetcher; another tab shown cancels it. */
  onTabEntrance(event: TabEntranceEvent): void {
    if (event === TabEntranceEvent.entered) this.start();
    else this.cancel();
  }

  /** Follows the orders tab; the returned remover stops following it. */
  followTabEntrance(notifier: TabEntranceNotifier): () => void {
    return addTabEntranceListener(notifier, (event) => this.onTabEntrance(event));
  }

  #tick(): void {
    if (this.#holder.isClosed) {
      this.cancel();
      return;
    }
    // A slow fetch counts as run once it is in, so a catch-up right after it fetches nothing.
    void this.#fetchOnce().then(() => {
      this.#lastRunAt = this.#now();
    });
  }

  async #fetchOnce(): Promise<void> {
    // A failed fetch is the holder's to show; it must not stop the next tick.
    try {
      await this.#fetch();
    } catch (error) {
      logWarning("A scheduled fetch failed", error);
    }
  }
}
