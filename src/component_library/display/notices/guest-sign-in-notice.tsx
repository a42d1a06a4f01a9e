import { useAppLanguage } from "@/core/l10n";
import { type Navigator, useNavigator } from "@/core/navigation";
import { resetGuestSession } from "@/core/session/guest-session";
import { AppPrimaryButton } from "../../buttons/primary-buttons";
import { SvgAssetImage } from "../../image/svg-asset-image";
import { AppText } from "../../text/app-text";
import { useKitTextStyle } from "../../text/theme-text";
import { cssColor, useScale } from "../../theme";
import { KitColors } from "../../theme/kit-colors";
import { guestSignInPicture } from "../pictures/guest-sign-in-picture";
import styles from "./guest-sign-in-notice.module.css";

/**
 * Ends the guest visit: a fresh guest record (no guest, no location), the top route closed,
 * then `openOnboarding` replaces the whole stack by the onboarding screens.
 */
export function leaveGuestModeForOnboarding(
  navigator: Navigator,
  openOnboarding: (navigator: Navigator) => void,
): void {
  resetGuestSession();
  if (navigator.canPop()) navigator.pop();
  openOnboarding(navigator);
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
      className={styles.card}
      style={{
        gap: scaleHeight(8),
        padding: `${scaleHeight(16)}px ${scaleWidth(16)}px`,
        borderRadius: scaleRadius(12),
        backgroundColor: cssColor(KitColors.pageBackground),
      }}
    >
      <span className={styles.picture} style={{ width: scaleWidth(124), height: scaleHeight(138) }}>
        <SvgAssetImage {...guestSignInPicture} width={scaleWidth(124)} height={scaleHeight(138)} />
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
      <div className={styles.action} style={{ marginTop: scaleHeight(8) }}>
        <AppPrimaryButton label={language.signInOrCreateAccount} onPress={onSignIn} />
      </div>
    </section>
  );
}

export interface GuestSignInNoticeProps {
  /** Opens the onboarding once the guest visit has ended; the screen passes its route. */
  readonly onOpenOnboarding: (navigator: Navigator) => void;
}

/** Shown to guests at the top of the profile menu: leaves guest mode for the onboarding. */
export function GuestSignInNotice({ onOpenOnboarding }: GuestSignInNoticeProps) {
  const navigator = useNavigator();
  return (
    <GuestSignInCard onSignIn={() => leaveGuestModeForOnboarding(navigator, onOpenOnboarding)} />
  );
}
