/*
 * Runs the scheduled refetcher through two small holders on a faked clock. Results are read from
 * the calls to the holder's mock fetch, the trace lines caught by a log sink, and the refetcher's
 * getters. One holder starts its refetcher at creation, follows a tab broadcast and releases both
 * on closing; the other leaves starting and cancelling to the test. The clock must be faked before
 * a test builds its holder, because the refetcher takes its time function in its constructor. A
 * synchronous advance leaves a tick's promise callback waiting, while an async advance runs it and
 * so moves the last run forward.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Broadcast } from "../events/broadcast";
import { addLogSink, type LogRecord, muteConsoleLog } from "../logger";
import { release, releaseInOrder } from "./closing";
import {
  durationText,
  holderText,
  SCHEDULED_FETCH_PERIOD_MS,
  ScheduledRefetcher,
  TabEntranceEvent,
  type TabEntranceNotifier,
} from "./refetcher";
import { Cubit } from "./state-holder";

/**
 * Both lines are spelled out rather than built with durationText, so a change in the printed
 * format fails here. They end in the class name because the holder has no text form of its own;
 * renaming the class means changing these strings too.
 */
const STARTED = "Started scheduled (0:01:00.000000) fetcher for EatOrdersHolder";
const CANCELED = "Canceled scheduled (0:01:00.000000) fetcher for EatOrdersHolder";
const MINUTE = SCHEDULED_FETCH_PERIOD_MS;

/** An order-list holder as the order screens build one: it starts at creation, follows the tab. */
class EatOrdersHolder extends Cubit<number> {
  readonly refetcher: ScheduledRefetcher;
  readonly #stopFollowingTab: (() => void) | null;

  constructor(
    readonly fetch: () => unknown = vi.fn(),
    ordersTab: TabEntranceNotifier | null = null,
  ) {
    super(0);
    this.refetcher = new ScheduledRefetcher(this, () => this.fetch());
    // Starting here sets the last run to the moment of creation, so a tab entry within the first
    // minute fetches nothing at once.
    this.refetcher.start();
    // Without a tab the `&&` leaves null. With one, the field holds the remover that closing needs
    // to take the listener out again.
    this.#stopFollowingTab = ordersTab && this.refetcher.followTabEntrance(ordersTab);
  }

  /**
   * close() has already set isClosed when this runs, so a late tab event can no longer start the
   * timer. The tab listener goes first, then the refetcher, then whatever the base class holds.
   */
  protected override async onClose(): Promise<void> {
    await releaseInOrder([
      release.awaited(this.#stopFollowingTab),
      release.awaited(this.refetcher),
    ]);
    await super.onClose();
  }
}

/** A holder that never cancels its refetcher itself. */
class ForgetfulOrdersHolder extends Cubit<number> {
  readonly refetcher: ScheduledRefetcher;
  /**
   * Builds the refetcher without starting it, so its last run stays null until a test starts it or
   * sends an entered event.
   */
  constructor(readonly fetch = vi.fn()) {
    super(0);
    this.refetcher = new ScheduledRefetcher(this, this.fetch);
  }
}

let lines: LogRecord[] = [];
let undoLog: (() => void)[] = [];

beforeEach(() => {
  // Fakes Date together with the timers, so advancing the clock moves Date.now() and the interval
  // in step.
  vi.useFakeTimers();
  lines = [];
  // Both calls return an undo function. Keeping them for afterEach stops the muting and the sink
  // from outliving the test.
  undoLog = [muteConsoleLog(), addLogSink((r) => lines.push(r))];
});

afterEach(() => {
  for (const undo of undoLog) undo();
  vi.useRealTimers();
});

/**
 * Leaves out the warnings that failed fetches log, so tests can compare the complete list of start
 * and cancel lines.
 */
const traceLines = () => lines.filter((l) => l.level === "trace").map((l) => l.message);
const fetchCount = (holder: { fetch: unknown }) =>
  (holder.fetch as ReturnType<typeof vi.fn>).mock.calls.length;

describe("ScheduledRefetcher.start", () => {
  it("logs the start line at trace level and fetches nothing at once on the first start", () => {
    const holder = new EatOrdersHolder();
    // Picks the line by its text and then checks its level, so a start line logged at another
    // level fails.
    expect(lines.filter((l) => l.message === STARTED).map((l) => l.level)).toEqual(["trace"]);
    expect(fetchCount(holder)).toBe(0);
    expect(holder.refetcher.isRunning).toBe(true);
  });

  it("fetches once every 60 seconds while it runs", () => {
    const holder = new EatOrdersHolder();
    vi.advanceTimersByTime(MINUTE - 1);
    expect(fetchCount(holder)).toBe(0);
    vi.advanceTimersByTime(1);
    expect(fetchCount(holder)).toBe(1);
    vi.advanceTimersByTime(2 * MINUTE);
    expect(fetchCount(holder)).toBe(3);
  });

  it("started twice logs the start line once and runs one timer", () => {
    const holder = new EatOrdersHolder();
    vi.advanceTimersByTime(10_000);
    // At 10 s the elapsed time is below the period and a timer exists, so start() returns before
    // it logs. The tick stays due at 60 s; a reset timer would first fire at 70 s, and a second
    // timer would add a fetch there.
    holder.refetcher.start();
    expect(traceLines()).toEqual([STARTED]);
    vi.advanceTimersByTime(MINUTE - 10_000);
    expect(fetchCount(holder)).toBe(1);
    vi.advanceTimersByTime(MINUTE);
    expect(fetchCount(holder)).toBe(2);
  });

  // The comparison is strict: a gap of exactly 60 000 ms fetches nothing, 60 001 ms fetches once.
  // Five minutes also give one fetch, because missed periods are not made up one by one.
  it.each([
    ["30 seconds", 30_000, 0],
    ["exactly 60 seconds", MINUTE, 0],
    ["60 seconds and 1 ms", MINUTE + 1, 1],
    ["five minutes", 5 * MINUTE, 1],
  ])("a restart %s after the last start fetches at once %i times", (_n, gap, atOnce) => {
    const holder = new EatOrdersHolder();
    holder.refetcher.cancel();
    vi.advanceTimersByTime(gap);
    expect(fetchCount(holder)).toBe(0);
    holder.refetcher.start();
    expect(fetchCount(holder)).toBe(atOnce);
    expect(traceLines()).toEqual([STARTED, CANCELED, STARTED]);
  });

  it("a restart runs its timer from the restart, not from the first start", () => {
    const holder = new EatOrdersHolder();
    holder.refetcher.cancel();
    vi.advanceTimersByTime(20_000);
    holder.refetcher.start();
    vi.advanceTimersByTime(MINUTE - 1);
    expect(fetchCount(holder)).toBe(0);
    vi.advanceTimersByTime(1);
    expect(fetchCount(holder)).toBe(1);
    // The tick has just fetched, but its completion is recorded in a promise callback that cannot
    // run during this synchronous test. The last run is therefore still the restart, one minute
    // back.
    expect(holder.refetcher.lastStartedAt).toBe(Date.now() - MINUTE);
  });

  it("a start while running for more than 60 seconds fetches at once but keeps its timer", () => {
    const holder = new EatOrdersHolder();
    vi.advanceTimersByTime(MINUTE + 5_000);
    expect(fetchCount(holder)).toBe(1);
    // The tick at 60 s has not recorded its completion yet, so 65 s count as elapsed and start()
    // fetches. The running timer is untouched and ticks again at 120 s, 55 s from here.
    holder.refetcher.start();
    expect(fetchCount(holder)).toBe(2);
    expect(traceLines()).toEqual([STARTED]);
    vi.advanceTimersByTime(MINUTE - 5_000);
    expect(fetchCount(holder)).toBe(3);
  });

  // The refetcher calls the fetch inside its awaited try, so a synchronous throw and a rejected
  // promise both end in the same catch and the interval lives on.
  it("keeps ticking after a fetch that throws or rejects", () => {
    const fetch = vi
      .fn()
      .mockImplementationOnce(() => {
        throw new Error("offline");
      })
      .mockImplementationOnce(() => Promise.reject(new Error("timeout")))
      .mockImplementation(() => undefined);
    const holder = new EatOrdersHolder(fetch);
    vi.advanceTimersByTime(3 * MINUTE);
    expect(fetch).toHaveBeenCalledTimes(3);
    expect(holder.refetcher.isRunning).toBe(true);
  });
});

describe("ScheduledRefetcher.cancel", () => {
  it("stops fetching and logs the cancel line", () => {
    const holder = new EatOrdersHolder();
    vi.advanceTimersByTime(MINUTE);
    holder.refetcher.cancel();
    vi.advanceTimersByTime(10 * MINUTE);
    expect(fetchCount(holder)).toBe(1);
    expect(holder.refetcher.isRunning).toBe(false);
    expect(traceLines()).toEqual([STARTED, CANCELED]);
  });

  it("logs the cancel line also when no timer runs", () => {
    const holder = new EatOrdersHolder();
    holder.refetcher.cancel();
    // cancel() logs without asking whether a timer was running, hence the second cancel line.
    holder.refetcher.cancel();
    expect(traceLines()).toEqual([STARTED, CANCELED, CANCELED]);
  });

  it("keeps the start time", () => {
    const holder = new EatOrdersHolder();
    const startedAt = holder.refetcher.lastStartedAt;
    vi.advanceTimersByTime(1_000);
    holder.refetcher.cancel();
    // Rules out null, with which the comparison below would pass without proving anything.
    expect(startedAt).not.toBeNull();
    expect(holder.refetcher.lastStartedAt).toBe(startedAt);
  });
});

describe("the orders tab", () => {
  it("leaving cancels, coming back within 60 s restarts without a fetch, later fetches at once", () => {
    const ordersTab = new Broadcast<TabEntranceEvent>();
    const holder = new EatOrdersHolder(vi.fn(), ordersTab);

    ordersTab.add(TabEntranceEvent.exited);
    expect(traceLines()).toEqual([STARTED, CANCELED]);
    // Exactly one period is not more than a period, so the return below fetches nothing. That
    // return sets a new last run, from which the later gap of 60 001 ms is measured.
    vi.advanceTimersByTime(MINUTE);
    expect(fetchCount(holder)).toBe(0);

    ordersTab.add(TabEntranceEvent.entered);
    expect(fetchCount(holder)).toBe(0);
    expect(holder.refetcher.isRunning).toBe(true);

    ordersTab.add(TabEntranceEvent.exited);
    vi.advanceTimersByTime(MINUTE + 1);
    ordersTab.add(TabEntranceEvent.entered);
    expect(fetchCount(holder)).toBe(1);
    expect(traceLines()).toEqual([STARTED, CANCELED, STARTED, CANCELED, STARTED]);
  });

  it.each([
    [TabEntranceEvent.entered, true],
    [TabEntranceEvent.exited, false],
  ])("%s leaves the refetcher running: %s", (event, running) => {
    const holder = new ForgetfulOrdersHolder();
    holder.refetcher.onTabEntrance(event);
    expect(holder.refetcher.isRunning).toBe(running);
  });

  it("the remover stops following the tab", () => {
    const ordersTab = new Broadcast<TabEntranceEvent>();
    const holder = new ForgetfulOrdersHolder();
    const stop = holder.refetcher.followTabEntrance(ordersTab);
    expect(ordersTab.listenerCount).toBe(1);
    stop();
    ordersTab.add(TabEntranceEvent.entered);
    expect([ordersTab.listenerCount, holder.refetcher.isRunning]).toEqual([0, false]);
  });

  it("names its events entered and exited, in that order", () => {
    expect(TabEntranceEvent.values.map(String)).toEqual([
      "TabEntranceEvent.entered",
      "TabEntranceEvent.exited",
    ]);
  });
});

describe("when its holder closes", () => {
  it("stops, and leaves the tab", async () => {
    const ordersTab = new Broadcast<TabEntranceEvent>();
    const holder = new EatOrdersHolder(vi.fn(), ordersTab);
    await holder.close();
    expect([holder.refetcher.isRunning, ordersTab.listenerCount]).toEqual([false, 0]);
    // Two things keep this event from restarting the fetches: the listener is gone, and start()
    // returns early for a closed holder.
    ordersTab.add(TabEntranceEvent.entered);
    vi.advanceTimersByTime(10 * MINUTE);
    expect(fetchCount(holder)).toBe(0);
    expect(traceLines()).toEqual([STARTED, CANCELED]);
  });

  it("stops at its next tick without fetching, even when the holder never cancels it", async () => {
    const holder = new ForgetfulOrdersHolder();
    holder.refetcher.start();
    await holder.close();
    // This tick finds the holder closed and cancels the interval instead of fetching, so the ten
    // minutes that follow bring no further tick.
    vi.advanceTimersByTime(MINUTE);
    expect(holder.fetch).not.toHaveBeenCalled();
    expect(holder.refetcher.isRunning).toBe(false);
    vi.advanceTimersByTime(10 * MINUTE);
    expect(holder.fetch).not.toHaveBeenCalled();
  });

  it("cannot be started again", async () => {
    const holder = new ForgetfulOrdersHolder();
    await holder.close();
    vi.advanceTimersByTime(5 * MINUTE);
    // The closed check comes first in start(), before the catch-up fetch, the timer and the log
    // line; that is why the trace list stays empty.
    holder.refetcher.start();
    expect(holder.refetcher.isRunning).toBe(false);
    expect(holder.fetch).not.toHaveBeenCalled();
    expect(traceLines()).toEqual([]);
  });
});

describe("durationText", () => {
  // Milliseconds are turned into whole microseconds first, so 0.5 ms prints as 000500. 3 723 004
  // ms are 3723 s and 4 ms, which split into 1 h, 2 min, 3 s and 004000. Hours are not padded and
  // may grow to two digits.
  it.each([
    [MINUTE, "0:01:00.000000"],
    [0, "0:00:00.000000"],
    [1, "0:00:00.001000"],
    [0.5, "0:00:00.000500"],
    [59_999, "0:00:59.999000"],
    [3_723_004, "1:02:03.004000"],
    [36_000_000, "10:00:00.000000"],
  ])("prints %d ms as %s", (ms, text) => {
    expect(durationText(ms)).toBe(text);
  });
});

describe("holderText", () => {
  // The holder in this table is created while tests are collected, before beforeEach fakes the
  // clock. It sets no real timer, since its refetcher is not started.
  it.each([
    ["a holder without a text form", new ForgetfulOrdersHolder(), "ForgetfulOrdersHolder"],
    [
      "an object with its own text form",
      { toString: (): string => "JetOrders(page: 2)" },
      "JetOrders(page: 2)",
    ],
  ])("names %s", (_n, holder, text) => {
    expect(holderText(holder)).toBe(text);
  });
});

describe("a tick's last run", () => {
  it.each([
    ["30 seconds", 30_000, 0],
    ["60 seconds", MINUTE, 0],
    ["61 seconds", MINUTE + 1_000, 1],
  ])("a restart %s after a completed tick fetches at once %i times", async (_n, gap, atOnce) => {
    const fetch = vi.fn();
    const holder = new EatOrdersHolder(fetch);
    // The async advance lets the tick record its completion at 60 s, and the gap counts from
    // there. Coming back after 30 s fetches nothing, although 90 s have passed since the start.
    await vi.advanceTimersByTimeAsync(MINUTE);
    expect(fetch).toHaveBeenCalledTimes(1);
    holder.refetcher.cancel();
    await vi.advanceTimersByTimeAsync(gap);
    holder.refetcher.start();
    expect(fetch).toHaveBeenCalledTimes(1 + atOnce);
  });

  it("counts a slow fetch as run once it is in", async () => {
    let finish = () => {};
    const fetch = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    const holder = new EatOrdersHolder(fetch);
    await vi.advanceTimersByTimeAsync(MINUTE);
    // The fetch is still pending after the tick, so the last run remains the start one minute ago.
    expect(holder.refetcher.lastRunAt).toBe(Date.now() - MINUTE);
    await vi.advanceTimersByTimeAsync(20_000);
    finish();
    // Advancing by zero moves no time but lets the promise chain run, which records the completion
    // at 80 s.
    await vi.advanceTimersByTimeAsync(0);
    expect(holder.refetcher.lastRunAt).toBe(Date.now());
    expect(holder.refetcher.elapsedSinceLastRun()).toBe(0);
  });

  it("a double start keeps one timer and one start line", async () => {
    const fetch = vi.fn();
    const holder = new EatOrdersHolder(fetch);
    // With the constructor's own call, start() has now run three times, yet a single interval and
    // log line exist.
    holder.refetcher.start();
    holder.refetcher.start();
    await vi.advanceTimersByTimeAsync(MINUTE);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(traceLines()).toEqual([STARTED]);
  });
});
