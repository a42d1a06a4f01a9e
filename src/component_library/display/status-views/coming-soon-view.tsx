/*
 * Centres a heading and a line of text, both looked up in the app language through useStatusText,
 * with layout from the style sheet and sizes from the scale.
 */
import { AppText } from "../../text/app-text";
import { useKitTextStyle } from "../../text/theme-text";
import { useScale } from "../../theme";
import { KitColors } from "../../theme/kit-colors";
import { useStatusText } from "./status-texts";
import styles from "./status-views.module.css";

/** The whole content of a tab whose feature is not ready yet. */
export function ComingSoonView() {
  const { scaleHeight } = useScale();
  const text = useStatusText();
  const heading = useKitTextStyle("headlineSmall");
  const line = useKitTextStyle("bodySmall");
  // The gap's height stays inline because it is computed at render time, unlike the fixed layout
  // rules.
  return (
    <div className={`${styles.column} ${styles.comingSoon}`}>
      <AppText as="h2" text={text("comingSoonHeading")} style={heading} color={KitColors.accent} />
      <span className={styles.gap} style={{ height: scaleHeight(8) }} />
      <AppText text={text("comingSoonLine")} style={line} color={KitColors.greyText} />
    </div>
  );
}
