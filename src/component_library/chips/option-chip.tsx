/*
 * Draws a pill-shaped toggle button that holds no state: the caller passes `selected` and hears of
 * taps through `onTap`. The flag picks every colour from the shared palette, with optional props
 * replacing the label colours and the selected fill. Sizes are design numbers that pass through
 * `useScale` during render.
 */
import { AppText } from "../text";
import { type Argb, cssColor, KitColors, type TextStyle, useScale } from "../theme";
import styles from "./chips.module.css";

export const OptionChipColors = {
  brand: KitColors.accent,
  unselectedFill: KitColors.white,
  unselectedOutline: KitColors.dotGrey,
  selectedLabel: KitColors.white,
  unselectedLabel: KitColors.darkText,
  /** The soft chip's selected fill. */
  softFill: KitColors.lightOrange,
  /** The soft chip's unselected label. */
  softLabel: KitColors.greyText,
} as const satisfies Record<string, Argb>;

/**
 * A minimum before scaling, so a longer label still widens the pill.
 */
export const OPTION_CHIP_MIN_WIDTH = 82;
const PILL_RADIUS = 32;
const ICON_SIZE = 24;

export interface OptionChipProps {
  readonly selected: boolean;
  readonly label: string;
  readonly onTap: () => void;
  /**
   * Replaces the "labelLarge" kind altogether; the label colour is still passed separately, after
   * it.
   */
  readonly textStyle?: TextStyle;
  readonly selectedTextColor?: Argb;
  readonly unselectedTextColor?: Argb;
  /** A network SVG, tinted with the label's on/off colour. */
  readonly iconUrl?: string;
  /**
   * Changes the fill only while selected; the outline stays brand, and an unselected chip ignores
   * it.
   */
  readonly selectedFillColor?: Argb;
}

/** A pill that marks one choice of a row; the screen keeps which one is selected. */
export function OptionChip({
  selected,
  label,
  onTap,
  textStyle,
  selectedTextColor,
  unselectedTextColor,
  iconUrl,
  selectedFillColor,
}: OptionChipProps) {
  const { scaleWidth, scaleHeight, scaleRadius } = useScale();
  const fill = selected
    ? (selectedFillColor ?? OptionChipColors.brand)
    : OptionChipColors.unselectedFill;
  const outline = selected ? OptionChipColors.brand : OptionChipColors.unselectedOutline;
  // An override counts only for its own state: with just `selectedTextColor` given, the unselected
  // label keeps the dark default.
  const labelColor = selected
    ? (selectedTextColor ?? OptionChipColors.selectedLabel)
    : (unselectedTextColor ?? OptionChipColors.unselectedLabel);
  const iconColor = selected ? OptionChipColors.selectedLabel : OptionChipColors.unselectedLabel;
  // Width and height share this one width-scaled side, so the icon stays square even where the two
  // axes scale differently.
  const iconSide = scaleWidth(ICON_SIZE);
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      className={styles.chip}
      style={{
        minWidth: scaleWidth(OPTION_CHIP_MIN_WIDTH),
        paddingInline: scaleWidth(12),
        paddingBlock: scaleHeight(8),
        borderRadius: scaleRadius(PILL_RADIUS),
        background: cssColor(fill),
        border: `1px solid ${cssColor(outline)}`,
      }}
    >
      {iconUrl ? (
        <span
          data-icon={iconUrl}
          aria-hidden="true"
          className={styles.icon}
          style={{
            width: iconSide,
            height: iconSide,
            backgroundColor: cssColor(iconColor),
            maskImage: `url("${iconUrl}")`,
          }}
        />
      ) : null}
      <AppText
        text={label}
        {...(textStyle ? { style: textStyle } : { kind: "labelLarge" as const })}
        color={labelColor}
      />
    </button>
  );
}
