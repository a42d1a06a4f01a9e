import type { FormInput } from "@/core/failures/form-input";

/**
 * What a code step is driven by: sign-up hands in its holder's steps, the password reset its
 * own; the screen itself knows neither.
 */
export interface OtpCodeFlow {
  readonly kind: "signUp" | "passwordReset";
  readonly countryDialCode: FormInput<string>;
  readonly phoneNumber: FormInput<string>;
  /** The code's life in seconds; absent leaves the resend area as it is. */
  readonly ttl: number | null;
  /** Sign-up shows its registering here; the reset's confirm is never busy. */
  readonly isConfirming: boolean;
  readonly isResending: boolean;
  codeChanged(code: string): void;
  confirm(): void;
  resend(): Promise<void>;
}
