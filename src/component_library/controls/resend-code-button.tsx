import { useCallback, useRef, useSyncExternalStore } from "react";
import { useTranslateKey } from "@/core/l10n";
import { logError } from "@/core/logger";
import { useOwnedHolder } from "@/core/state/holder-react";
import { TallTextLink } from "../buttons/text-buttons";
import { LoadingSpinner } from "../skeleton/loading-spinner";
import { AppText } from "../text/app-text";
import { KitColors } from "../theme/kit-colors";

/** What the button reads of a countdown state: before the start, seconds left, or over. */
export interface CountdownState {
  match<R>(handlers: {
    readonly init: () => R;
    readonly value: (state: { readonly second: number }) => R;
    readonly done: () => R;
  }): R;
}

/** What the button needs of the code screens' countdown holder, a fresh one for every button. */
export interface ResendCountdown {
  readonly state: CountdownState;
  readonly isClosed: boolean;
  listen(listener: (state: CountdownState) => void): () => void;
  /** Counts down from `seconds`; an absent length leaves the countdown as it is. */
  start(seconds: number | null | undefined): void;
  close(): Promise<void>;
}

function pad(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** Minutes within the hour and seconds within the minute: 3725 seconds show "02:05". */
export function countdownTimeText(seconds: number): string {
  const whole = Math.max(0, Math.trunc(seconds));
  return `${pad(Math.floor(whole / 60) % 60)}:${pad(whole % 60)}`;
}

export interface ResendCodeButtonProps {
  /** The code's time to live, in whole seconds; absent leaves the countdown where it is. */
  readonly countdownSeconds: number | null | undefined;
  readonly onResend: () => Promise<void> | void;
  /** While the new code is being sent, a spinner stands in for the link. */
  readonly loading: boolean;
  /** Makes the button's own countdown, once; the code screen hands in its holder's maker. */
  readonly createCountdown: () => ResendCountdown;
}

/**
 * The resend area of the code screens: counts the code's life down, then offers
 * "send_again"; sending restarts the count.
 */
export function ResendCodeButton({
  countdownSeconds,
  onResend,
  loading,
  createCountdown,
}: ResendCodeButtonProps) {
  const translate = useTranslateKey();
  const countdown = useOwnedHolder(() => {
    const made = createCountdown();
    made.start(countdownSeconds);
    return made;
  });
  // The screen may hand over a new length while the code is being sent; the restart after
  // sending takes the length of that moment.
  const length = useRef(countdownSeconds);
  length.current = countdownSeconds;
  const subscribe = useCallback((onChange: () => void) => countdown.listen(onChange), [countdown]);
  const state = useSyncExternalStore(
    subscribe,
    () => countdown.state,
    () => countdown.state,
  );

  const resend = async () => {
    try {
      await onResend();
    } catch (error) {
      logError("Sending the code again failed", error);
      return;
    }
    if (!countdown.isClosed) countdown.start(length.current);
  };

  return state.match({
    init: () => null,
    value: ({ second }) => (
      <AppText
        text={`${translate("you_can_send_the_code_again_after")} ${countdownTimeText(second)}`}
        color={KitColors.greyText}
        size={14}
      />
    ),
    done: () =>
      loading ? (
        <LoadingSpinner color={KitColors.accent} size={18} />
      ) : (
        <TallTextLink
          text={translate("send_again")}
          color={KitColors.accent}
          onTap={() => void resend()}
        />
      ),
  });
}
