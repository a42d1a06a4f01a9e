import type { CSSProperties, ReactNode } from "react";
import { AppText } from "../text/app-text";
import { useKitTextStyle } from "../text/theme-text";
import { type Argb, cssColor, type TextStyle, useScale, withColor } from "../theme";
import { KitColors } from "../theme/kit-colors";
import styles from "./layout.module.css";

/** The style of side-menu labels: the theme's medium body text in the dark text colour. */
export function useSideMenuLabelStyle(): TextStyle {
  return withColor(useKitTextStyle("bodyMedium"), KitColors.darkText);
}

/** The label colour: grey when not enabled, brand when selected, else the style's own. */
export function sideMenuLabelColor(
  selected: boolean,
  enabled: boolean,
  styleColor: Argb | undefined,
): Argb | undefined {
  if (!enabled) return KitColors.lightGrey;
  if (selected) return KitColors.accent;
  return styleColor;
}

/** One entry of the profile and more menus. A tile that is not enabled still takes taps. */
export function SideMenuTile({
  icon,
  selectedIcon,
  label,
  onTap,
  selected,
  enabled,
  labelStyle,
}: {
  readonly icon: ReactNode;
  readonly selectedIcon: ReactNode;
  readonly label: string;
  readonly onTap?: (() => void) | null;
  readonly selected: boolean;
  readonly enabled: boolean;
  /** Default: the theme's side-menu label style. */
  readonly labelStyle?: TextStyle;
}) {
  const { scaleWidth, scaleRadius, scaleFontSize } = useScale();
  const themeStyle = useSideMenuLabelStyle();
  const style = labelStyle ?? themeStyle;
  const color = sideMenuLabelColor(selected, enabled, style.color);
  return (
    <div
      data-selected={selected}
      style={{
        borderRadius: scaleRadius(12),
        backgroundColor: selected ? cssColor(KitColors.paleOrange) : undefined,
      }}
    >
      <button
        type="button"
        className={styles.tile}
        aria-current={selected ? "page" : undefined}
        onClick={onTap ? () => onTap() : undefined}
        style={
          {
            borderRadius: scaleFontSize(12),
            paddingInlineStart: scaleWidth(4),
            "--press-overlay": cssColor(KitColors.paleGrey),
          } as CSSProperties
        }
      >
        <span aria-hidden="true" className={styles.tileIcon}>
          {selected ? selectedIcon : icon}
        </span>
        <span className={styles.fixed} style={{ width: scaleWidth(10) }} />
        <AppText text={label} style={color === undefined ? style : { ...style, color }} />
      </button>
    </div>
  );
}
