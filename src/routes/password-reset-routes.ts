import type { PasswordResetHandOver } from "./hand-overs";
import { ProfileOtpRoute, ProfileResetPasswordRoute } from "./main-routes";
import { SignInOtpRoute, SignInResetPasswordRoute } from "./onboarding-routes";
import { PasswordResetOrigin } from "./route-origins";

// The password reset runs in two flows with the same screens; each step goes on inside the
// flow it belongs to, handing the reset's state holder along.

/** Where the phone-number entry goes: the one-time-code entry of its flow. */
export function passwordResetOtpRoute(
  origin: PasswordResetOrigin,
  holder: PasswordResetHandOver,
): SignInOtpRoute | ProfileOtpRoute {
  return origin === PasswordResetOrigin.userProfile
    ? new ProfileOtpRoute({}, holder)
    : new SignInOtpRoute({}, holder);
}

/** Where the one-time-code entry goes: the new-password entry of its flow. */
export function passwordResetNewPasswordRoute(
  origin: PasswordResetOrigin,
  holder: PasswordResetHandOver,
): SignInResetPasswordRoute | ProfileResetPasswordRoute {
  return origin === PasswordResetOrigin.userProfile
    ? new ProfileResetPasswordRoute({}, holder)
    : new SignInResetPasswordRoute({}, holder);
}
