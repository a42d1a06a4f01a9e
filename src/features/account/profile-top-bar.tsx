import { AppTopBar, StandardBackButton, TOP_BAR_HEIGHT } from "@/component_library/display";
import { AppText } from "@/component_library/text";
import { cssColor, KitColors, useScale } from "@/component_library/theme";
import { useNavigator } from "@/core/navigation";
import { ProfileQrRoute } from "@/routes/main-routes";
import styles from "./profile.module.css";
import { QrCodeIcon } from "./profile-icons";

/** The account screen's bar: back, and the way to the customer's QR code. */
export function ProfileTopBar({ title }: { readonly title?: string }) {
  const navigator = useNavigator();
  const { scaleFontSize, scaleHeight, scaleWidth } = useScale();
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
          aria-label="qr code"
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
