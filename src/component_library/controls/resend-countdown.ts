/*
 * Emits the starting length at once, then one lower value a second down to 0, and done a second
 * after that. At most one interval runs at a time, because starting, finishing and closing all go
 * through `#stop`.
 */
import { Cubit } from "@/core/state/state-holder";
import { DunvikTtlTimerState } from "./resend-countdown-state";

export { DunvikTtlTimerState };

const TICK_MS = 1000;

/** Counts down the wait before another code may be asked for; a fresh one per code screen. */
export class ResendCountdownCubit extends Cubit<DunvikTtlTimerState> {
  #timer: ReturnType<typeof setInterval> | null = null;

  constructor() {
    super(DunvikTtlTimerState.init());
  }

  start(seconds: number | null | undefined): void {
    // Comes before `#stop`, so an absent length leaves a running count alone.
    if (seconds === null || seconds === undefined) return;
    this.#stop();
    let left = seconds;
    this.emit(DunvikTtlTimerState.value({ second: left }));
    this.#timer = setInterval(() => {
      if (left < 1) {
        this.#stop();
        this.emit(DunvikTtlTimerState.done());
        return;
      }
      left -= 1;
      this.emit(DunvikTtlTimerState.value({ second: left }));
    }, TICK_MS);
  }

  #stop(): void {
    if (this.#timer !== null) clearInterval(this.#timer);
    this.#timer = null;
  }

  protected override async onClose(): Promise<void> {
    this.#stop();
  }
}
