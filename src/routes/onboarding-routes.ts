/*
 * Declares the routes for signing in, signing up and entering as a guest. Sign-in and sign-up each
 * have their own address screens under their own path, so a location tells which flow it belongs
 * to.
 */
import { routeData } from "@/core/navigation";
import { takesPasswordReset, takesPickedLocation } from "./shared-extras";

// The onboarding tree: who is not signed in starts here.

export class OnboardingRoute extends routeData("/onboarding") {}
export class SignInRoute extends routeData("/onboarding/sign-in") {}
export class SignInInitAddressRoute extends routeData("/onboarding/sign-in/init-address") {}
/**
 * Requires the point picked on the map, by the same rule as the sign-up and address-book forms.
 */
export class SignInCreateNewAddressRoute extends routeData(
  "/onboarding/sign-in/create-new-address",
  takesPickedLocation,
) {}
export class SignInPhoneNumberRoute extends routeData("/onboarding/sign-in/phone-number") {}
/**
 * `passwordResetOtpRoute` builds this for every origin other than `userProfile`, passing the
 * reset's holder, which the next step needs too.
 */
export class SignInOtpRoute extends routeData(
  "/onboarding/sign-in/phone-number/otp",
  takesPasswordReset,
) {}
export class SignInResetPasswordRoute extends routeData(
  "/onboarding/sign-in/phone-number/reset-password",
  takesPasswordReset,
) {}
export class SignUpRoute extends routeData("/onboarding/sign-up") {}
export class SignUpInitAddressRoute extends routeData("/onboarding/sign-up/init-address") {}
export class SignUpCreateNewAddressRoute extends routeData(
  "/onboarding/sign-up/create-new-address",
  takesPickedLocation,
) {}
export class GuestSignInRoute extends routeData("/onboarding/sign-in-guest") {}
