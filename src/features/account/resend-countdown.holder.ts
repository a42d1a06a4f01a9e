/*
 * Emits the seconds left at the start and on each tick, then a finished state, with one interval
 * at a time behind it.
 */
import { Cubit } from "@/core/state/state-holder";
import { ResendCountdownState } from "./models";

const TICK_MS = 1000;

/** Counts down the wait before another one-time code may be asked for. */
export class ResendCountdownCubit extends Cubit<ResendCountdownState> {
  #timer: ReturnType<typeof setInterval> | null = null;

  constructor() {
    super(ResendCountdownState.initial());
  }

  start(seconds: number | null | undefined): void {
    if (seconds === null || seconds === undefined) return;
    // A restart drops the old interval, or both would go on emitting.
    this.#stop();
    let left = seconds;
    this.emit(ResendCountdownState.running({ secondsLeft: left }));
    this.#timer = setInterval(() => {
      // Zero keeps its own second: start(1) emits 1, 0, then finished.
      if (left < 1) {
        this.#stop();
        this.emit(ResendCountdownState.finished());
        return;
      }
      left -= 1;
      this.emit(ResendCountdownState.running({ secondsLeft: left }));
    }, TICK_MS);
  }

  #stop(): void {
    if (this.#timer !== null) clearInterval(this.#timer);
    this.#timer = null;
  }

  protected override async onClose(): Promise<void> {
    // A live interval would keep ticking after the close.
    this.#stop();
  }
}
