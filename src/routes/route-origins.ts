import { enumeration, type MemberOf } from "@/core/screen-states/enumeration";

// Screens shared by two flows are told which flow opened them by their route.

/** The address form: from the address book or from onboarding; the first-address start: sign-in or sign-up. */
export const FlowOrigin = enumeration("FlowOrigin", ["addressList", "auth", "signIn", "signUp"]);
export type FlowOrigin = MemberOf<typeof FlowOrigin>;

/** Which password reset the phone-number and one-time-code entries belong to. */
export const PasswordResetOrigin = enumeration("PasswordResetOrigin", ["userProfile", "signIn"]);
export type PasswordResetOrigin = MemberOf<typeof PasswordResetOrigin>;

/** Whether the wallet-charge success screen closes a checkout or a plain top-up. */
export const ChargeSuccessOrigin = enumeration("ChargeSuccessOrigin", ["checkout", "wallet"]);
export type ChargeSuccessOrigin = MemberOf<typeof ChargeSuccessOrigin>;
