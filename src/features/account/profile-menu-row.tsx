import type { ReactNode } from "react";
import type { IconComponent } from "@/component_library/icons";
import { AppText } from "@/component_library/text";
import { type Argb, cssColor, KitColors, useScale } from "@/component_library/theme";
import { useTranslateKey } from "@/core/l10n";
import styles from "./profile.module.css";

/** One white rounded entry of the profile pages: an icon or a view, its title, an end view. */
export function ProfileMenuRow({
  titleKey,
  titleColor = KitColors.darkText,
  icon: Icon,
  iconColor = KitColors.darkText,
  leading,
  trailing,
  onTap,
  ariaLabel,
}: {
  readonly titleKey: string;
  /** Default: the title with the end view's text. */
  readonly ariaLabel?: string;
  readonly titleColor?: Argb;
  readonly icon?: IconComponent;
  readonly iconColor?: Argb;
  readonly leading?: ReactNode;
  readonly trailing?: ReactNode;
  readonly onTap?: () => void;
}) {
  const { scaleWidth, scaleHeight, scaleFontSize } = useScale();
  const translate = useTranslateKey();
  const start =
    leading ?? (Icon ? <Icon size={scaleFontSize(24)} color={cssColor(iconColor)} /> : null);
  return (
    <button
      type="button"
      className={styles.row}
      data-profile-row={titleKey}
      aria-label={ariaLabel}
      onClick={onTap}
      style={{
        borderRadius: 8,
        maxWidth: scaleWidth(343),
        height: scaleHeight(58),
        paddingInline: scaleWidth(16),
      }}
    >
      <span className={styles.rowStart}>
        {start}
        {start ? <span style={{ width: scaleWidth(leading ? 12 : 15), flex: "none" }} /> : null}
        <AppText text={translate(titleKey)} color={titleColor} />
      </span>
      {/* Keeps the title and the end view's words apart in the row's name. */}{" "}
      {trailing ?? <span />}
    </button>
  );
}
