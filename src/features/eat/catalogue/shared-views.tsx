/*
 * Small view pieces that hold no state: what they show and what a tap does come from the caller,
 * apart from the styles.
 */
import type { ReactNode } from "react";
import { ServerErrorView } from "@/component_library/display/empty-views/server-error-view";
import type { Overlays } from "@/component_library/overlays";
import type { Navigator } from "@/core/navigation";
import { showGuestSignInPrompt } from "@/features/shopping";
import styles from "./catalogue.module.css";

/** A list's later page failed: the items stay, this row asks again. */
export function RetryRow({
  onRetry,
  label,
}: {
  readonly onRetry: () => void;
  readonly label: string;
}) {
  // The explicit button type keeps a tap from submitting a form around the row, since a button's
  // default type is submit.
  return (
    <button type="button" className={styles.retryRow} onClick={onRetry} data-retry-row="">
      {label}
    </button>
  );
}

export function FailureView({ onRetry }: { readonly onRetry: () => void }) {
  return <ServerErrorView onRetry={onRetry} />;
}

/** A guest's heart: the card asking them to sign in. */
export function showGuestPrompt(overlays: Overlays, navigator: Navigator): void {
  showGuestSignInPrompt(overlays, navigator, styles.dialog);
}

export function SectionTitle({
  children,
  end,
}: {
  readonly children: ReactNode;
  /**
   * Drawn beside the heading, in the same container; left out, the heading stands alone.
   */
  readonly end?: ReactNode;
}) {
  return (
    <div className={styles.sectionTitle}>
      <h2>{children}</h2>
      {end}
    </div>
  );
}
