/*
 * Stacks a primary button that runs the caller's onRetry above a text button that closes the
 * current route.
 */
import { AppPrimaryButton } from "../../buttons/primary-buttons";
import { useCloseCurrentRoute } from "../../buttons/route-closer";
import { useScale } from "../../theme";
import { PlainTextButton } from "./plain-text-button";
import { useStatusText } from "./status-texts";
import styles from "./status-views.module.css";

/** A retry, and a way out one step back. */
export function RetryCloseActions({ onRetry }: { readonly onRetry: () => void }) {
  const { scaleHeight } = useScale();
  const text = useStatusText();
  // The hook runs during render and the function it returns on press; retrying does not call it,
  // so the route stays open.
  const close = useCloseCurrentRoute();
  return (
    <div className={`${styles.column} ${styles.stretched}`}>
      <AppPrimaryButton label={text("tryAgain")} onPress={onRetry} />
      <span className={styles.gap} style={{ height: scaleHeight(8) }} />
      <PlainTextButton label={text("close")} onPress={close} />
    </div>
  );
}
