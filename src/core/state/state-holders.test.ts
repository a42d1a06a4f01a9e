/*
 * Checks how a cubit passes on its states and how a bloc runs its handlers under each transformer.
 * TestBloc parks every run of its main handler on a gate, so the test decides when a run ends and
 * can see which others began meanwhile. The started list shows which runs began, and the recorded
 * states show which were still allowed to emit. Waiting is done with a real zero-delay timer,
 * except in the debounce test, which fakes the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { optional, text, union } from "@/models/value";
import { Bloc, type Emitter } from "./bloc";
import { Cubit } from "./state-holder";
import { concurrent, debounce, droppable, restartable, sequential } from "./transformers";

const FormState = union("FormState", {
  idle: {},
  failed: { message: optional(text) },
});
type FormState = ReturnType<typeof FormState.idle> | ReturnType<typeof FormState.failed>;

class FormCubit extends Cubit<FormState> {
  constructor() {
    super(FormState.idle());
  }
  /**
   * Opens the protected emit to the tests.
   */
  set(state: FormState): void {
    this.emit(state);
  }
}

/**
 * Collects later states only: listen() does not replay the current one, so the initial state is
 * not in the list.
 */
function record<S>(holder: { listen(l: (s: S) => void): () => void }): S[] {
  const seen: S[] = [];
  holder.listen((s) => seen.push(s));
  return seen;
}

describe("Cubit", () => {
  // Each call builds a new object, so the skip rests on comparison by value and not on identity.
  it("skips a state equal to the current one", () => {
    const cubit = new FormCubit();
    const seen = record(cubit);
    cubit.set(FormState.idle());
    cubit.set(FormState.failed({ message: "x" }));
    cubit.set(FormState.failed({ message: "x" }));
    expect(seen.map(String)).toEqual(["FormState.failed(message: x)"]);
  });

  it("delivers a one-shot state and its clearing, in order, to every listener", () => {
    const cubit = new FormCubit();
    const first: string[] = [];
    const second: string[] = [];
    // This emit happens while the failed state is being delivered, so the cleared state waits in
    // the queue. Without the queue the second listener would get idle before failed.
    cubit.listen((s) => {
      first.push(String(s));
      // A listener that reacts by emitting again.
      if (String(s).startsWith("FormState.failed")) cubit.set(FormState.idle());
    });
    cubit.listen((s) => second.push(String(s)));
    cubit.set(FormState.failed({ message: "boom" }));
    const expected = ["FormState.failed(message: boom)", "FormState.idle()"];
    expect(first).toEqual(expected);
    expect(second).toEqual(expected);
    expect(String(cubit.state)).toBe("FormState.idle()");
  });

  it("closes once and drops later states", async () => {
    const cubit = new FormCubit();
    const seen = record(cubit);
    await cubit.close();
    await cubit.close();
    cubit.set(FormState.failed({ message: "late" }));
    expect(cubit.isClosed).toBe(true);
    expect(seen).toEqual([]);
    expect(String(cubit.state)).toBe("FormState.idle()");
  });
});

const Event = union("Event", { run: { id: text }, other: {} });
type Event = ReturnType<typeof Event.run> | ReturnType<typeof Event.other>;

function deferred() {
  // The assertion holds because a promise runs its executor synchronously, so `resolve` is set
  // before the function returns.
  let resolve!: () => void;
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

class TestBloc extends Bloc<Event, string> {
  readonly gates: ReturnType<typeof deferred>[] = [];
  readonly started: string[] = [];
  constructor(transformer: ReturnType<typeof concurrent>) {
    super("initial");
    this.on(
      "run",
      async (event, emit: Emitter<string>) => {
        this.started.push(event.id);
        const gate = deferred();
        this.gates.push(gate);
        await gate.promise;
        emit(`done ${event.id}`);
      },
      transformer,
    );
    this.on("other", (_, emit) => emit("other"));
  }
}

/**
 * A timer callback runs after the pending promise callbacks, so handlers get as far as they can
 * first. Under fake timers this would hang.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe("Bloc transformers", () => {
  beforeEach(() => vi.useRealTimers());
  afterEach(() => vi.useRealTimers());

  async function drive(transformer: ReturnType<typeof concurrent>) {
    const bloc = new TestBloc(transformer);
    const seen = record(bloc);
    bloc.add(Event.run({ id: "a" }));
    bloc.add(Event.run({ id: "b" }));
    await settle();
    // A copy, because the bloc goes on adding to the same array.
    const startedWhileFirstRuns = [...bloc.started];
    // Sequential creates the gate of "b" only after "a" has finished, so one round is not enough.
    // Resolving a gate again does nothing.
    for (let i = 0; i < 3; i++) {
      for (const gate of bloc.gates) gate.resolve();
      await settle();
    }
    return { startedWhileFirstRuns, started: bloc.started, seen };
  }

  // Restartable starts both runs, but "a" is superseded and its late emit is dropped, leaving
  // "done b" alone.
  it.each([
    ["concurrent", concurrent(), ["a", "b"], ["a", "b"], ["done a", "done b"]],
    ["sequential", sequential(), ["a"], ["a", "b"], ["done a", "done b"]],
    ["droppable", droppable(), ["a"], ["a"], ["done a"]],
    ["restartable", restartable(), ["a", "b"], ["a", "b"], ["done b"]],
  ])("%s", async (_, transformer, whileFirst, started, seen) => {
    const result = await drive(transformer);
    expect(result.startedWhileFirstRuns).toEqual(whileFirst);
    expect(result.started).toEqual(started);
    expect(result.seen).toEqual(seen);
  });

  it("debounce handles only the last event after a quiet period", async () => {
    vi.useFakeTimers();
    const bloc = new TestBloc(debounce(800));
    bloc.add(Event.run({ id: "a" }));
    await vi.advanceTimersByTimeAsync(500);
    bloc.add(Event.run({ id: "b" }));
    // The second event at 500 ms moves the deadline from 800 to 1300 ms. This stops at 1299, one
    // millisecond short.
    await vi.advanceTimersByTimeAsync(799);
    expect(bloc.started).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(bloc.started).toEqual(["b"]);
  });

  it("routes each case to its own handler and drops events after close", async () => {
    const bloc = new TestBloc(concurrent());
    bloc.add(Event.other());
    expect(bloc.state).toBe("other");
    await bloc.close();
    bloc.add(Event.run({ id: "late" }));
    expect(bloc.started).toEqual([]);
  });

  it("a handler that throws leaves the bloc working", async () => {
    class Failing extends Bloc<Event, string> {
      constructor() {
        super("initial");
        this.on("run", () => {
          throw new Error("boom");
        });
        this.on("other", (_, emit) => emit("still here"));
      }
    }
    const bloc = new Failing();
    bloc.add(Event.run({ id: "x" }));
    // Lets the failure run its course before the next event arrives.
    await settle();
    bloc.add(Event.other());
    expect(bloc.state).toBe("still here");
  });
});
