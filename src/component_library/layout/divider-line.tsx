/*
 * Draws a decorative rule: the outer box, hidden from screen readers, pads by the insets, and the
 * inner box carries the colour.
 */
import { type Argb, cssColor, useScale } from "../theme";
import { KitColors } from "../theme/kit-colors";

/** A thin line between sections, inset at its start and end. */
export function DividerLine({
  color = KitColors.paleGrey,
  startInset = 16,
  endInset = 16,
  thickness = 1,
}: {
  readonly color?: Argb;
  /**
   * The insets scale with the screen's width, the thickness with its height.
   */
  readonly startInset?: number;
  readonly endInset?: number;
  readonly thickness?: number;
}) {
  const { scaleWidth, scaleHeight } = useScale();
  return (
    <div
      aria-hidden="true"
      style={{
        paddingInlineStart: scaleWidth(startInset),
        paddingInlineEnd: scaleWidth(endInset),
      }}
    >
      <div style={{ height: scaleHeight(thickness), backgroundColor: cssColor(color) }} />
    </div>
  );
}
