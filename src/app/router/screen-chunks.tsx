import type { ReactNode } from "react";
import { screenChunk } from "@/component_library/frames/screen-chunk";
import type { Navigator } from "@/core/navigation";
import { addressScreens, type PickedLocation } from "@/features/addresses";
import type { PasswordResetOrigin } from "@/routes/route-origins";

// The screens the entry's routes draw, and those its route groups share with it. Each is a
// chunk of its own, fetched on the first visit to one of them; so are the app's own pages,
// which most visits never show.

export const appPages = screenChunk("app pages", () => import("./pages/pages"));
export const welcomeScreens = screenChunk(
  "onboarding",
  () => import("@/features/account/welcome-screens"),
);
export const signInScreens = screenChunk(
  "sign-in",
  () => import("@/features/account/sign-in-screens"),
);
export const homeScreens = screenChunk("home", () => import("@/features/home/home-screens"));
export const shellScreens = screenChunk(
  "service shells",
  () => import("@/features/home/shell-screens"),
);
export const accountScreens = screenChunk("account", () => import("@/features/account/screens"));

/** The form for a new address at a picked point; `leave` says where a save goes. */
export function newAddressForm(
  location: PickedLocation,
  leave: (navigator: Navigator) => void,
): ReactNode {
  return addressScreens.page((a) => (
    <a.AddressFormScreen mode={{ kind: "create", location }} leave={leave} />
  ));
}

/** The password reset's pages, as the flow it is opened from draws them. */
export function passwordResetPages(origin: PasswordResetOrigin) {
  return {
    phoneNumber: () => accountScreens.page((m) => <m.ResetPhoneNumberPage origin={origin} />),
    code: (d: { readonly extra: unknown }) =>
      accountScreens.page((m) => <m.ResetCodePage origin={origin} handOver={d.extra} />),
    newPassword: (d: { readonly extra: unknown }) =>
      accountScreens.page((m) => <m.NewPasswordPage handOver={d.extra} />),
  };
}
