import { Cubit } from "@/core/state/state-holder";
import { DunvikOrderPlacementState, DunvikTtlTimerState } from "./models";

// The courier search's own holders: whether the queue countdown still shows, and the
// countdown itself.

/** True until the customer accepted the queue; then the countdown hides. */
export class DriverSearchFlagHolder extends Cubit<DunvikOrderPlacementState> {
  constructor() {
    super(DunvikOrderPlacementState.initial);
  }

  /** The queue was accepted. */
  accept(): void {
    this.emit(new DunvikOrderPlacementState({ isShowingTimer: false }));
  }
}

/** Counts whole seconds down to 0, then says `done` and is `init` again. */
export class DunvikTtlTimer extends Cubit<DunvikTtlTimerState> {
  #timer: ReturnType<typeof setInterval> | null = null;

  constructor() {
    super(DunvikTtlTimerState.init());
  }

  start(seconds: number): void {
    if (seconds < 0 || this.isClosed) return;
    this.#stop();
    this.emit(DunvikTtlTimerState.value({ second: Math.trunc(seconds) }));
    this.#timer = setInterval(() => this.tick(), 1000);
  }

  tick(): void {
    if (this.#timer === null) return;
    const state = this.state;
    if (state._case !== "value") return;
    const second = (state as { second: number }).second;
    // A countdown started at 0 ends at its first tick instead of going below zero.
    if (second > 0) this.emit(DunvikTtlTimerState.value({ second: second - 1 }));
    if (second <= 1) this.#finish();
  }

  #finish(): void {
    this.#stop();
    this.emit(DunvikTtlTimerState.done());
    this.emit(DunvikTtlTimerState.init());
  }

  #stop(): void {
    if (this.#timer !== null) clearInterval(this.#timer);
    this.#timer = null;
  }

  protected override async onClose(): Promise<void> {
    this.#stop();
  }
}
