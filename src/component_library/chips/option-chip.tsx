import { AppText } from "../text";
import { type Argb, cssColor, type TextStyle, useScale } from "../theme";

export const OptionChipColors = {
  brand: 0xffff3000,
  unselectedFill: 0xffffffff,
  unselectedOutline: 0xffd6dae1,
  selectedLabel: 0xffffffff,
  unselectedLabel: 0xff23272e,
  /** The soft chip's selected fill and unselected label. */
  softFill: 0xffffe6d3,
  softLabel: 0xff68798f,
} as const satisfies Record<string, Argb>;

export const OPTION_CHIP_MIN_WIDTH = 82;
const PILL_RADIUS = 32;
const ICON_SIZE = 24;

export interface OptionChipProps {
  readonly selected: boolean;
  readonly label: string;
  readonly onTap: () => void;
  readonly textStyle?: TextStyle;
  readonly selectedTextColor?: Argb;
  readonly unselectedTextColor?: Argb;
  /** A network SVG, tinted with the label's on/off colour. */
  readonly iconUrl?: string;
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
  const labelColor = selected
    ? (selectedTextColor ?? OptionChipColors.selectedLabel)
    : (unselectedTextColor ?? OptionChipColors.unselectedLabel);
  const iconColor = selected ? OptionChipColors.selectedLabel : OptionChipColors.unselectedLabel;
  const iconSide = scaleWidth(ICON_SIZE);
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        minWidth: scaleWidth(OPTION_CHIP_MIN_WIDTH),
        paddingInline: scaleWidth(12),
        paddingBlock: scaleHeight(8),
        borderRadius: scaleRadius(PILL_RADIUS),
        background: cssColor(fill),
        border: `1px solid ${cssColor(outline)}`,
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        gap: 4,
        cursor: "pointer",
        flex: "0 0 auto",
      }}
    >
      {iconUrl ? (
        // Masking tints any SVG; until it arrives the box shows nothing.
        <span
          data-icon={iconUrl}
          aria-hidden="true"
          style={{
            width: iconSide,
            height: iconSide,
            backgroundColor: cssColor(iconColor),
            maskImage: `url("${iconUrl}")`,
            maskSize: "contain",
            maskRepeat: "no-repeat",
            maskPosition: "center",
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

export interface SoftOptionChipProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** The light chip above menus and categories. */
export function SoftOptionChip({ label, selected, onTap }: SoftOptionChipProps) {
  return (
    <OptionChip
      selected={selected}
      label={label}
      onTap={onTap}
      selectedFillColor={OptionChipColors.softFill}
      selectedTextColor={OptionChipColors.brand}
      unselectedTextColor={OptionChipColors.softLabel}
    />
  );
}
