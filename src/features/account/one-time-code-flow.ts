import type { StateHolder } from "@/core/state/state-holder";
import type { ResetPasswordCubit } from "./reset-password.holder";
import type { ResetPasswordState } from "./reset-password.state";

/**
 * What a one-time-code page needs of the flow that sent the code: where it went, the code as
 * typed, the confirmation, and the resend with its countdown. The flow's holder is listened to
 * so the page follows its busy flag.
 */
export interface OneTimeCodeFlow<S = unknown> {
  readonly holder: StateHolder<S>;
  /** The dial code and the number the code went to, as checked. */
  readonly sentTo: () => { readonly dialCode: string; readonly phoneNumber: string };
  readonly code: { changed(text: string): void; confirm(): void };
  /** Asks for a new code; resolves once the answer is in. */
  readonly resend: { send(): Promise<void>; readonly busy: () => boolean };
  /** The code's life in seconds, as the last send told it; null leaves the countdown over. */
  readonly countdown: () => number | null;
}

/** The password reset's holder as a code page takes it. */
export function resetPasswordCodeFlow(
  cubit: ResetPasswordCubit,
): OneTimeCodeFlow<ResetPasswordState> {
  const valid = (input: { value: { isRight: boolean; value: unknown } }) =>
    input.value.isRight ? String(input.value.value) : "";
  return {
    holder: cubit,
    sentTo: () => ({
      dialCode: valid(cubit.countryCode),
      phoneNumber: valid(cubit.phoneNumber),
    }),
    code: { changed: (text) => cubit.otpChanged(text), confirm: () => cubit.submitOtp() },
    resend: { send: () => cubit.resendOtp(), busy: () => cubit.state.isSubmitingResendOtp },
    countdown: () => cubit.ttl,
  };
}

/** "+218 - 912345678": the dial code, a dash and the number without its leading 0. */
export function sentToLine({
  dialCode,
  phoneNumber,
}: ReturnType<OneTimeCodeFlow["sentTo"]>): string {
  const national = phoneNumber.startsWith("0") ? phoneNumber.slice(1) : phoneNumber;
  return `${dialCode} - ${national}`;
}
