/*
 * Shows a failure message and a button that hands the retry back to the caller, keeping no loading
 * or error state of its own; the caller must replace the view once loading starts again.
 */
import buttonStyles from "../../buttons/buttons.module.css";
import { ArrowClockwiseIcon } from "../../icons/glyphs";
import { AppText } from "../../text/app-text";
import { useKitTextStyle } from "../../text/theme-text";
import { useScale } from "../../theme";
import { KitColors } from "../../theme/kit-colors";
import { useStatusText } from "./status-texts";
import styles from "./status-views.module.css";

/**
 * A test id that does not change with the language, unlike the button's label.
 */
export const RETRY_NEXT_PAGE_KEY = "retry_next_page_button";

/** In place of a paged list's next page when loading it failed. */
export function RetryNextPageView({ onRetry }: { readonly onRetry: () => void }) {
  const { scaleWidth, scaleHeight, scaleFontSize } = useScale();
  const text = useStatusText();
  const secondary = useKitTextStyle("bodyMedium");
  const label = useKitTextStyle("labelLarge");
  // The gap of 18 sits inside the fixed height of 80, leaving 62 at a scale of 1 for the message
  // and the button. onRetry is wrapped so that it receives no click event.
  return (
    <div className={`${styles.column} ${styles.pageEnd}`} style={{ height: scaleHeight(80) }}>
      <span className={styles.gap} style={{ height: scaleHeight(18) }} />
      <AppText text={text("retryMessage")} style={secondary} color={KitColors.greyText} />
      {/* Only the padded row takes the tap, not the whole box. */}
      <button
        type="button"
        data-testid={RETRY_NEXT_PAGE_KEY}
        className={`${buttonStyles.pressable} ${styles.retry}`}
        onClick={() => onRetry()}
        style={{ padding: `${scaleHeight(8)}px ${scaleWidth(4)}px` }}
      >
        <ArrowClockwiseIcon size={scaleFontSize(20)} />
        <span className={styles.gap} style={{ width: scaleWidth(2) }} />
        <AppText text={text("retryAction")} style={label} />
      </button>
    </div>
  );
}
