import { AppTopBar, StandardBackButton, TOP_BAR_HEIGHT } from "@/component_library/display";
import { AppText } from "@/component_library/text";
import { cssColor, KitColors, useScale } from "@/component_library/theme";
import { useTranslateKey } from "@/core/l10n";
import { useNavigator } from "@/core/navigation";
import { ProfileQrRoute } from "@/routes/main-routes";
import styles from "./profile.module.css";
import { QrCodeIcon } from "./profile-icons";

/** The account screen's bar: back, and the way to the customer's QR code. */
export function ProfileTopBar({ title }: { readonly title?: string }) {
  const navigator = useNavigator();
  const { scaleFontSize, scaleHeight, scaleWidth } = useScale();
  const translate = useTranslateKey();
  return (
    <AppTopBar
      backgroundColor={KitColors.white}
      height={scaleHeight(TOP_BAR_HEIGHT)}
      leading={<StandardBackButton />}
      title={
        title === undefined ? undefined : <AppText as="h1" text={title} weight={700} size={16} />
      }
      actions={[
        <button
          key="qr"
          type="button"
          // Named after the screen it opens, in the app's language.
          aria-label={translate("your_account_qr_code")}
          className={styles.iconButton}
          // With its own 4 of padding, the icon keeps the bar's 16 edge margin.
          style={{ marginInlineEnd: scaleWidth(12) }}
          data-open-qr=""
          onClick={() => void new ProfileQrRoute().push(navigator)}
        >
          <QrCodeIcon size={scaleFontSize(24)} color={cssColor(KitColors.darkText)} />
        </button>,
      ]}
    />
  );
}
