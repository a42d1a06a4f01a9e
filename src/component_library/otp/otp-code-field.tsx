import { OTPInput, REGEXP_ONLY_DIGITS, type SlotProps } from "input-otp";
import { useContext, useEffect, useRef, useState } from "react";
import { useScale } from "../theme";
import styles from "./otp.module.css";
import { type SmsCodeReceiver, SmsCodeReceiverContext, smsCodeFrom } from "./sms-code";

export const OBSCURING_CHARACTER = "•";
// input-otp injects its rules unless an element of this id exists; ours are in otp.module.css.
const INPUT_OTP_STYLE_ID = "input-otp-style";

/** Claims input-otp's style slot with an inert element, so it adds no <style> the CSP refuses. */
function claimInputOtpStyles(): true {
  if (typeof document !== "undefined" && !document.getElementById(INPUT_OTP_STYLE_ID)) {
    const marker = document.createElement("meta");
    marker.id = INPUT_OTP_STYLE_ID;
    document.head.appendChild(marker);
  }
  return true;
}
const HAPTIC_CLICK_MS = 10;

export interface OtpCodeFieldProps {
  /** Number of boxes: 6 on the verification screens, 4 on the payment sheet. */
  readonly length: number;
  /** Every change of the code, typed, pasted or read from an SMS. */
  readonly onChanged?: (code: string) => void;
  /** When the last box is filled. */
  readonly onCompleted?: (code: string) => void;
  /** The keyboard's done key: the moment the screen checks the code. */
  readonly onSubmitted?: (code: string) => void;
  /** Given: the field shows this code and the screen keeps it; else the field keeps its own. */
  readonly value?: string;
  readonly hasError?: boolean;
  /** Shows "•" instead of the digits. */
  readonly obscureText?: boolean;
  /** Drawn as data-testid on the input. */
  readonly elementKey?: string;
  /** The accessible name of the field. */
  readonly label?: string;
  readonly autoFocus?: boolean;
  /** Overrides the receiver of the surrounding context (the browser's WebOTP). */
  readonly smsCodes?: SmsCodeReceiver | null;
}

/** One box per digit, always left to right; the browser may fill it from an incoming SMS. */
export function OtpCodeField({
  length,
  onChanged,
  onCompleted,
  onSubmitted,
  value,
  hasError = false,
  obscureText = false,
  elementKey,
  label,
  autoFocus = false,
  smsCodes,
}: OtpCodeFieldProps) {
  const { scaleRadius } = useScale();
  const contextReceiver = useContext(SmsCodeReceiverContext);
  const receiver = smsCodes === undefined ? contextReceiver : smsCodes;
  // In the render, not an effect: input-otp looks for the slot in its own effect, which runs first.
  useState(claimInputOtpStyles);
  const [own, setOwn] = useState("");
  const code = value ?? own;
  const callbacks = useRef({ onChanged });
  callbacks.current = { onChanged };

  const change = (next: string) => {
    if (next.length > code.length && typeof navigator.vibrate === "function") {
      navigator.vibrate(HAPTIC_CLICK_MS);
    }
    setOwn(next);
    callbacks.current.onChanged?.(next);
  };
  const changeRef = useRef(change);
  changeRef.current = change;

  useEffect(() => {
    if (!receiver) return;
    const abort = new AbortController();
    receiver.receive(abort.signal).then((text) => {
      const received = text === null ? null : smsCodeFrom(text);
      if (abort.signal.aborted || received === null) return;
      // The input reports completion itself once the boxes are full.
      changeRef.current(received.slice(0, length));
    });
    return () => abort.abort();
  }, [receiver, length]);

  return (
    <OTPInput
      maxLength={length}
      value={code}
      onChange={change}
      onComplete={(done: string) => onCompleted?.(done)}
      onKeyDown={(event) => {
        if (event.key === "Enter") onSubmitted?.(code);
      }}
      pattern={REGEXP_ONLY_DIGITS}
      inputMode="numeric"
      autoComplete="one-time-code"
      // Password managers have nothing to fill here; their badge would only shift the boxes.
      pushPasswordManagerStrategy="none"
      aria-label={label}
      aria-invalid={hasError || undefined}
      data-testid={elementKey}
      autoFocus={autoFocus}
      containerClassName={styles.row}
      dir="ltr"
      render={({ slots }) =>
        slots.map((slot, index) => (
          <CodeBox
            // biome-ignore lint/suspicious/noArrayIndexKey: the boxes are positions
            key={index}
            slot={slot}
            hasError={hasError}
            obscure={obscureText}
            radius={scaleRadius(8)}
          />
        ))
      }
    />
  );
}

function CodeBox({
  slot,
  hasError,
  obscure,
  radius,
}: {
  slot: SlotProps;
  hasError: boolean;
  obscure: boolean;
  radius: number;
}) {
  return (
    <div
      className={styles.box}
      data-active={slot.isActive}
      data-error={hasError}
      style={{ borderRadius: radius }}
    >
      {slot.char !== null && (
        <span key={slot.char} className={styles.char}>
          {obscure ? OBSCURING_CHARACTER : slot.char}
        </span>
      )}
    </div>
  );
}
