/*
 * Draws a busy indicator named by the first-screen loading text. Only the outer size is scaled;
 * the fixed viewBox makes the stroke grow with the ring.
 */
import { useFirstScreenTexts } from "@/core/l10n";
import { type Argb, cssColor, Palette, scaleRadius } from "../theme";
import styles from "./overlays.module.css";

/** The overlays' circular progress indicator: a 24-point ring, scaled as a whole to `size`. */
export function OverlaySpinner({
  color = Palette.brandOrange,
  size = 24,
}: {
  color?: Argb;
  size?: number;
}) {
  const side = scaleRadius(size);
  const texts = useFirstScreenTexts();
  // Radius 10.75 plus half the stroke, 1.25, just fills the 12-unit half box. The circumference is
  // about 67.5, so the 50-unit dash draws roughly three quarters of it.
  return (
    <svg
      role="progressbar"
      aria-label={texts.loading}
      className={styles.spinner}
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
