/*
 * Stacks a caller's title and, when there is one, a secondary text with a gap between them; the
 * wording arrives already translated.
 */
import { AppText } from "../../text/app-text";
import { useKitTextStyle } from "../../text/theme-text";
import { useScale } from "../../theme";
import { KitColors } from "../../theme/kit-colors";
import styles from "./status-views.module.css";

/** A title with an optional explanation under it. */
export function MessageBlock({
  title,
  secondary = null,
}: {
  readonly title: string;
  /**
   * Null or left out removes the gap together with the text; an empty string still draws the gap.
   */
  readonly secondary?: string | null;
}) {
  const { scaleHeight } = useScale();
  const titleStyle = useKitTextStyle("titleMedium");
  const small = useKitTextStyle("bodySmall");
  return (
    <div data-message-block="" className={styles.column}>
      <AppText text={title} style={titleStyle} textAlign="center" />
      {secondary !== null && (
        <>
          <span data-gap="" className={styles.gap} style={{ height: scaleHeight(6) }} />
          <AppText text={secondary} style={small} color={KitColors.greyText} textAlign="center" />
        </>
      )}
    </div>
  );
}
