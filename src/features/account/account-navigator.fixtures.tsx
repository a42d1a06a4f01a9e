import { act, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { OverlayHost } from "@/component_library/overlays";
import { screenChunksDrawn } from "@/component_library/testing/kit-test-support";
import { installLocalizations, Locale, loadLocalizations } from "@/core/l10n";
import { readSourceAsset } from "@/core/l10n/test-assets";
import { memoryHistory, Navigator, NavigatorView, route } from "@/core/navigation";
import { Provide } from "@/core/state/holder-react";
import { DeviceRegionContext, FakeDeviceRegion } from "@/platform/device-region";
import { MainLayoutRoute, PolicyRoute } from "@/routes/main-routes";
import {
  GuestSignInRoute,
  OnboardingRoute,
  SignInInitAddressRoute,
  SignInRoute,
  SignUpInitAddressRoute,
  SignUpRoute,
} from "@/routes/onboarding-routes";
import type { AccountDependencies } from "./account-dependencies";
import { GuestEntryScreen } from "./guest-entry.screen";
import { SignInScreen } from "./sign-in.screen";
import { SignUpScreen } from "./sign-up.screen";

// The account's screens on a navigator of their own, shaped like the app's onboarding tree
// and home; every page but the screen under test only names itself.

/** Installs the real text tables of a language, as the app root does. */
export async function installTexts(language: "en" | "ar"): Promise<void> {
  installLocalizations(await loadLocalizations(Locale.of(language), readSourceAsset));
}

/** A navigator over the onboarding tree (with the guest entry) and home, not started yet. */
export function accountNavigator(): Navigator {
  return new Navigator({
    routes: [
      route({
        path: "/",
        data: MainLayoutRoute,
        page: () => "home page",
        children: [route({ path: "profile/policy", data: PolicyRoute, page: () => "policy page" })],
      }),
      route({
        path: "/onboarding",
        data: OnboardingRoute,
        page: () => "onboarding page",
        children: [
          route({
            path: "sign-in-guest",
            data: GuestSignInRoute,
            page: () => <GuestEntryScreen />,
          }),
          route({
            path: "sign-in",
            data: SignInRoute,
            page: () => <SignInScreen />,
            children: [
              route({
                path: "init-address",
                data: SignInInitAddressRoute,
                page: () => "init address page",
              }),
            ],
          }),
          route({
            path: "sign-up",
            data: SignUpRoute,
            page: () => <SignUpScreen />,
            children: [
              route({
                path: "init-address",
                data: SignUpInitAddressRoute,
                page: () => "sign-up init address page",
              }),
            ],
          }),
        ],
      }),
    ],
    errorPage: () => "error page",
    history: memoryHistory("/"),
  });
}

/**
 * Starts the navigator on `location` and draws its stack; with the account's dependencies,
 * provided under an overlay host and a device without a SIM, as the app root does.
 */
export async function openAccountNavigator(location: string, dependencies?: AccountDependencies) {
  const navigator = accountNavigator();
  await act(() => navigator.start(location));
  const view = <NavigatorView navigator={navigator} />;
  render(dependencies ? withDependencies(dependencies, view) : view);
  const settle = async () => {
    for (let i = 0; i < 5; i++) await act(async () => {});
  };
  await settle();
  await screenChunksDrawn();
  return { navigator, settle };
}

function withDependencies(dependencies: AccountDependencies, children: ReactNode) {
  return (
    <DeviceRegionContext.Provider value={new FakeDeviceRegion(null)}>
      <Provide values={[dependencies]}>
        <OverlayHost>{children}</OverlayHost>
      </Provide>
    </DeviceRegionContext.Provider>
  );
}

/** The locations on the stack, bottom first. */
export function stackOf(navigator: Navigator): string[] {
  return navigator.entries.map((e) => e.location);
}
