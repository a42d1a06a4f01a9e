import { useAppLanguage } from "@/core/l10n";
import { type Navigator, useNavigator } from "@/core/navigation";
import { resetGuestSession } from "@/core/session/guest-session";
import { OnboardingRoute } from "@/routes/onboarding-routes";
import { AppPrimaryButton } from "../../buttons/primary-buttons";
import { SvgAssetImage } from "../../image/svg-asset-image";
import { AppText } from "../../text/app-text";
import { useKitTextStyle } from "../../text/theme-text";
import { cssColor, useScale } from "../../theme";
import { KitColors } from "../../theme/kit-colors";
import { DisplayPictures } from "../pictures/display-pictures";

/**
 * Ends the guest visit: a fresh guest record (no guest, no location), the top route closed,
 * then the whole stack replaced by the onboarding screens.
 */
export function leaveGuestModeForOnboarding(navigator: Navigator): void {
  resetGuestSession();
  if (navigator.canPop()) navigator.pop();
  new OnboardingRoute().go(navigator);
}

/** The card's drawing; its button calls `onSignIn`. */
export function GuestSignInCard({ onSignIn }: { readonly onSignIn: () => void }) {
  const { scaleWidth, scaleHeight, scaleRadius } = useScale();
  const language = useAppLanguage();
  const titleStyle = useKitTextStyle("titleMedium");
  const reasonStyle = useKitTextStyle("bodyMedium");
  return (
    <section
      data-guest-sign-in-notice=""
      aria-label={language.welcome}
      style={{
        boxSizing: "border-box",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        textAlign: "center",
        gap: scaleHeight(8),
        padding: `${scaleHeight(16)}px ${scaleWidth(16)}px`,
        borderRadius: scaleRadius(12),
        backgroundColor: cssColor(KitColors.pageBackground),
      }}
    >
      <span style={{ display: "inline-flex", width: scaleWidth(124), height: scaleHeight(138) }}>
        <SvgAssetImage
          {...DisplayPictures.guestSignIn}
          width={scaleWidth(124)}
          height={scaleHeight(138)}
        />
      </span>
      <AppText
        as="h2"
        text={language.welcome}
        style={{ ...titleStyle, color: KitColors.darkText }}
        textAlign="center"
      />
      <AppText
        text={language.registerForFullAccess}
        style={{ ...reasonStyle, color: KitColors.greyText }}
        textAlign="center"
      />
      <div style={{ width: "100%", marginTop: scaleHeight(8) }}>
        <AppPrimaryButton label={language.signInOrCreateAccount} onPress={onSignIn} />
      </div>
    </section>
  );
}

/** Shown to guests at the top of the profile menu: leaves guest mode for the onboarding. */
export function GuestSignInNotice() {
  const navigator = useNavigator();
  return <GuestSignInCard onSignIn={() => leaveGuestModeForOnboarding(navigator)} />;
}
