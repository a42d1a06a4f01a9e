import type { OtpCodeFlow } from "./otp-code-flow";
import { signUpParts } from "./sign-up-parts-chunk";

export type { OtpCodeFlow } from "./otp-code-flow";

/**
 * The six-digit code step of sign-up and of the password reset: where the code went, the
 * boxes, confirm, and the resend countdown. The flow says whose steps it runs.
 */
export function OtpCodeScreen({ flow }: { readonly flow: OtpCodeFlow }) {
  return signUpParts.page((m) => <m.OtpCodeBody flow={flow} />);
}
