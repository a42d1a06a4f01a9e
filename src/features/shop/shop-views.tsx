import type { ReactNode } from "react";
import { ServerErrorView } from "@/component_library/display/empty-views/server-error-view";
import type { Overlays } from "@/component_library/overlays";
import type { Navigator } from "@/core/navigation";
import { showGuestSignInPrompt } from "@/features/shopping";
import styles from "./shop.module.css";

/** What a vendor list shows when its first page failed, and under its shops when a later one did. */
export function vendorListFailures(tryAgain: string) {
  return {
    errorView: (retry: () => void) => <ServerErrorView onRetry={retry} />,
    retryRow: (retry: () => void) => (
      <button type="button" className={styles.retryRow} onClick={retry} data-retry-row="">
        {tryAgain}
      </button>
    ),
  };
}

/** A guest's heart: the card asking them to sign in. */
export function showShopGuestPrompt(overlays: Overlays, navigator: Navigator): void {
  showGuestSignInPrompt(overlays, navigator, styles.dialog);
}

export function ShopSectionTitle({ children }: { readonly children: ReactNode }) {
  return <h2 className={styles.sectionTitle}>{children}</h2>;
}
