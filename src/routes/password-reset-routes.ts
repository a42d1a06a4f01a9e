import type { PasswordResetHandOver } from "./hand-overs";
import { ProfileOtpRoute, ProfileResetPasswordRoute } from "./main-routes";
import { SignInOtpRoute, SignInResetPasswordRoute } from "./onboarding-routes";
import { PasswordResetOrigin } from "./route-origins";

// The password reset runs in two flows with the same screens; each step goes on inside the
// flow it belongs to, handing the reset's state holder along.

type ResetStep<R> = new (fields: Record<string, never>, holder: PasswordResetHandOver) => R;

/** A step of the reset: its route in the flow the reset started from. */
function resetStep<S, P>(signIn: ResetStep<S>, profile: ResetStep<P>) {
  return (origin: PasswordResetOrigin, holder: PasswordResetHandOver): S | P =>
    origin === PasswordResetOrigin.userProfile ? new profile({}, holder) : new signIn({}, holder);
}

/** Where the phone-number entry goes: the one-time-code entry of its flow. */
export const passwordResetOtpRoute = resetStep(SignInOtpRoute, ProfileOtpRoute);

/** Where the one-time-code entry goes: the new-password entry of its flow. */
export const passwordResetNewPasswordRoute = resetStep(
  SignInResetPasswordRoute,
  ProfileResetPasswordRoute,
);
