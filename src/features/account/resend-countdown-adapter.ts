import type { CountdownState, ResendCountdown } from "@/component_library/controls";
import type { ResendCountdownState } from "./models";
import type { ResendCountdownCubit } from "./resend-countdown.holder";

// The kit's resend button reads its countdown in its own words; this tells it the account's
// countdown holder in those words, until the two speak the same.

function asCountdownState(state: ResendCountdownState): CountdownState {
  return {
    match: (handlers) =>
      state.match({
        initial: () => handlers.init(),
        running: ({ secondsLeft }) => handlers.value({ second: secondsLeft }),
        finished: () => handlers.done(),
      }),
  };
}

/** The account's countdown holder as the kit's resend button takes it. */
export function resendCountdownFor(cubit: ResendCountdownCubit): ResendCountdown {
  // The button reads the state on every draw: the same state gives the same object.
  let seen = cubit.state;
  let told = asCountdownState(seen);
  const current = () => {
    if (cubit.state !== seen) {
      seen = cubit.state;
      told = asCountdownState(seen);
    }
    return told;
  };
  return {
    get state() {
      return current();
    },
    get isClosed() {
      return cubit.isClosed;
    },
    listen: (listener) => cubit.listen(() => listener(current())),
    start: (seconds) => cubit.start(seconds),
    close: () => cubit.close(),
  };
}
