/*
 * Draws the icon component it is handed inside a styled span, at 18 passed through the theme's
 * font scaling.
 */
import type { IconComponent } from "../icons";
import { useScale } from "../theme";
import styles from "./frames.module.css";

/** One small dark glyph of the kit. */
export function SmallDarkIcon({ icon: Icon }: { readonly icon: IconComponent }) {
  const { scaleFontSize } = useScale();
  return (
    <span className={styles.darkIcon}>
      <Icon size={scaleFontSize(18)} />
    </span>
  );
}
