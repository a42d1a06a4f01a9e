/*
 * Draws a decorative icon on a 24-unit grid scaled to `size`; assistive technology skips it, so
 * the surrounding button must carry the name.
 */
import { type Argb, cssColor } from "../theme";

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
