import type { CSSProperties, ReactNode } from "react";
import { CaretLeftIcon } from "../icons/glyphs";
import { COMPONENT_LIBRARY_PACKAGE } from "../icons/svg-assets";
import { SvgAssetImage } from "../image/svg-asset-image";
import { AppText } from "../text/app-text";
import { useKitTextStyle } from "../text/theme-text";
import { type Argb, cssColor, type TextStyle, useScale, withColor } from "../theme";
import { KitColors } from "../theme/kit-colors";
import { type Insets, insetsStyle } from "./box-decoration";
import styles from "./layout.module.css";

/** A full-width line, 1 high. */
export function ThinDivider({
  margin,
  color = KitColors.paleGrey,
}: {
  readonly margin?: Insets;
  readonly color?: Argb;
}) {
  const { scaleHeight } = useScale();
  return (
    <hr
      style={{
        boxSizing: "border-box",
        width: "100%",
        height: scaleHeight(1),
        border: "none",
        margin: 0,
        backgroundColor: cssColor(color),
        flex: "none",
        ...insetsStyle("margin", margin),
      }}
    />
  );
}

/** The small grey dot between two facts of a line ("2.5 KM · 30 min"). */
export function DotSeparator() {
  const { scaleRadius } = useScale();
  const side = scaleRadius(4);
  return (
    <span
      aria-hidden="true"
      data-dot=""
      style={{
        display: "inline-block",
        flex: "none",
        width: side,
        height: side,
        borderRadius: "50%",
        backgroundColor: cssColor(KitColors.dotGrey),
      }}
    />
  );
}

/** The size the icon of an icon box is drawn at, unscaled. */
export const ICON_BOX_ICON_SIZE = 28;

/** An SVG icon of the kit, tinted, on a rounded tinted square. */
export function IconBox({
  assetPath,
  iconColor,
  boxColor,
}: {
  readonly assetPath: string;
  readonly iconColor: Argb;
  readonly boxColor: Argb;
  /** The only kind: an SVG asset. */
  readonly kind?: "svg";
}) {
  const { scaleWidth, scaleHeight, scaleRadius } = useScale();
  return (
    <span
      style={{
        display: "inline-flex",
        flex: "none",
        borderRadius: scaleRadius(8),
        backgroundColor: cssColor(boxColor),
        padding: `${scaleHeight(8)}px ${scaleWidth(8)}px`,
      }}
    >
      <SvgAssetImage
        assetPath={assetPath}
        assetPackage={COMPONENT_LIBRARY_PACKAGE}
        width={ICON_BOX_ICON_SIZE}
        height={ICON_BOX_ICON_SIZE}
        color={cssColor(iconColor)}
      />
    </span>
  );
}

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
        <span aria-hidden="true" style={{ display: "inline-flex", flex: "none" }}>
          {selected ? selectedIcon : icon}
        </span>
        <span style={{ width: scaleWidth(10), flex: "none" }} />
        <AppText text={label} style={color === undefined ? style : { ...style, color }} />
      </button>
    </div>
  );
}

/** The arrow of an expanding section: down when closed, up when open, turning in 200 ms. */
export function ExpandArrow({ expanded }: { readonly expanded: boolean }) {
  return (
    <span
      aria-hidden="true"
      data-expanded={expanded}
      style={{
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        color: cssColor(KitColors.lightGrey),
        transform: `rotate(${expanded ? "-0.25turn" : "0.25turn"})`,
        transition: "transform 200ms ease-out",
      }}
    >
      {/* The glyph points left and is drawn mirrored in both languages: a right arrow. */}
      <span style={{ display: "inline-flex", transform: "scaleX(-1)" }}>
        <CaretLeftIcon size={24} />
      </span>
    </span>
  );
}
