import { GuestSignInCard, leaveGuestModeForOnboarding } from "@/component_library/display";
import { type Overlays, showAppDialog } from "@/component_library/overlays";
import type { Navigator } from "@/core/navigation";
import { OnboardingRoute } from "@/routes/onboarding-routes";

/** A guest's heart in any line: the card asking them to sign in, in the line's own dialog box. */
export function showGuestSignInPrompt(
  overlays: Overlays,
  navigator: Navigator,
  className: string | undefined,
): void {
  void showAppDialog<void>(overlays, {
    keepInsideSafeArea: true,
    builder: (close) => (
      <div className={className} data-guest-prompt="">
        <GuestSignInCard
          onSignIn={() => {
            close();
            leaveGuestModeForOnboarding(navigator, (n) => void new OnboardingRoute().go(n));
          }}
        />
      </div>
    ),
  });
}
