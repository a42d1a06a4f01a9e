import type { CSSProperties } from "react";
import { type Argb, cssColor, Palette, scaleRadius, scaleWidth } from "../theme";

// Small local stand-ins for kit pieces that are built elsewhere (the text buttons and the
// spinner). The overlays draw with these until the kit's own ones land.

export interface OverlayTextButtonProps {
  readonly label: string;
  readonly onPress: () => void;
  /** Default: the theme's primary colour, as a text button's label. */
  readonly color?: Argb;
  readonly weight?: number;
}

/** A flat text button: the label, centred. */
export function OverlayTextButton({ label, onPress, color, weight = 700 }: OverlayTextButtonProps) {
  const style: CSSProperties = {
    ...TEXT_BUTTON_STYLE,
    color: color === undefined ? "var(--color-primary, #ff3000)" : cssColor(color),
    fontWeight: weight,
    paddingInline: scaleWidth(12),
  };
  return (
    <button type="button" className="overlay-text-button" style={style} onClick={onPress}>
      {label}
    </button>
  );
}

const TEXT_BUTTON_STYLE: CSSProperties = {
  appearance: "none",
  background: "transparent",
  border: "none",
  borderRadius: 20,
  minHeight: 40,
  minWidth: 64,
  font: "inherit",
  textAlign: "center",
  cursor: "pointer",
};

/** A circular progress indicator: a 24-point ring, scaled as a whole to `size`. */
export function OverlaySpinner({
  color = Palette.brandOrange,
  size = 24,
}: {
  color?: Argb;
  size?: number;
}) {
  const side = scaleRadius(size);
  return (
    <svg
      role="progressbar"
      className="overlay-spinner"
      width={side}
      height={side}
      viewBox="0 0 24 24"
      aria-busy="true"
    >
      <circle
        cx="12"
        cy="12"
        r="10.75"
        fill="none"
        stroke={cssColor(color)}
        strokeWidth="2.5"
        strokeLinecap="round"
        strokeDasharray="50 100"
      />
    </svg>
  );
}

/** A cross of two strokes, drawn in `color`. */
export function CloseGlyph({ color, size }: { color: Argb; size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        d="M6 6 L18 18 M18 6 L6 18"
        stroke={cssColor(color)}
        strokeWidth="2"
        strokeLinecap="round"
        fill="none"
      />
    </svg>
  );
}
