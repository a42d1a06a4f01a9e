import { act, render } from "@testing-library/react";
import { screenChunksDrawn } from "@/component_library/testing/kit-test-support";
import { installLocalizations, Locale, loadLocalizations } from "@/core/l10n";
import { readSourceAsset } from "@/core/l10n/test-assets";
import { memoryHistory, Navigator, NavigatorView, route } from "@/core/navigation";
import { MainLayoutRoute } from "@/routes/main-routes";
import { GuestSignInRoute, OnboardingRoute } from "@/routes/onboarding-routes";
import { GuestEntryScreen } from "./guest-entry.screen";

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
      route({ path: "/", data: MainLayoutRoute, page: () => "home page" }),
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
        ],
      }),
    ],
    errorPage: () => "error page",
    history: memoryHistory("/"),
  });
}

/** Starts the navigator on `location` and draws its stack. */
export async function openAccountNavigator(location: string) {
  const navigator = accountNavigator();
  await act(() => navigator.start(location));
  render(<NavigatorView navigator={navigator} />);
  const settle = async () => {
    for (let i = 0; i < 5; i++) await act(async () => {});
  };
  await settle();
  await screenChunksDrawn();
  return { navigator, settle };
}

/** The locations on the stack, bottom first. */
export function stackOf(navigator: Navigator): string[] {
  return navigator.entries.map((e) => e.location);
}
