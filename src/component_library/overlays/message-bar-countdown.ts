// The app-wide count of seconds that the message bar still shows. Cart holders read it
// when they close, and wait that long so that a bar they showed (its undo action among
// them) outlives them.

/** Set when a bar is shown; deliberately more than the bar's 4 seconds on screen. */
export const MESSAGE_BAR_COUNTDOWN_START = 8;
export const MESSAGE_BAR_COUNTDOWN_TICK_MS = 1_000;

let secondsLeft = 0;
let timer: ReturnType<typeof setInterval> | null = null;
let currentBar: object | null = null;

/** The seconds the message bar still shows; 0 when none shows. */
export function messageBarSecondsLeft(): number {
  return secondsLeft;
}

/**
 * Starts the count for a bar that has just been shown; call the returned function when
 * that bar has closed, for whatever reason.
 */
export function startMessageBarCountdown(): () => void {
  const bar = {};
  currentBar = bar;
  // The bar this one replaced no longer counts: its ticks would run the count down twice.
  if (timer !== null) clearInterval(timer);
  secondsLeft = MESSAGE_BAR_COUNTDOWN_START;
  const ticking = setInterval(() => {
    if (secondsLeft < 1) {
      clearInterval(ticking);
      if (timer === ticking) timer = null;
      return;
    }
    secondsLeft -= 1;
  }, MESSAGE_BAR_COUNTDOWN_TICK_MS);
  timer = ticking;
  return () => {
    // A replaced bar closes after its successor is up; the count is the successor's now.
    if (currentBar !== bar) return;
    currentBar = null;
    if (timer !== null) clearInterval(timer);
    timer = null;
    secondsLeft = 0;
  };
}
