/*
 * Draws the bottom row of a paged list from the holder that PagedListView puts in context. It
 * reduces the holder's state to one of three words and draws a loader, a reload button or nothing
 * from it. A press on the button runs the given fetcher through the same holder, whose new state
 * then swaps the button for the loader.
 */
import { useSyncExternalStore } from "react";
import { ArrowClockwiseIcon } from "../icons";
import { LoadingSpinner } from "../skeleton";
import { AppText } from "../text";
import { useScale } from "../theme";
import { KitColors } from "../theme/kit-colors";
import type { PageFetcher } from "./paged-list.holder";
import styles from "./paged-list.module.css";
import { usePagedListHolder } from "./paged-list-context";

export const PAGED_LIST_ACCENT = KitColors.accent;
export const PAGED_LIST_SPINNER_SIZE = 28;
export const FOOTER_TEXTS = { failed: "حدث خطأ ما", tapToReload: "اضغط لإعادة التحميل" } as const;

type FooterMode = "loading" | "retry" | "none";

/** The list's last row: a loader, a tap-to-reload row, or nothing. */
export function PagedListFooter<I>({ fetcher }: { readonly fetcher: PageFetcher<I> }) {
  // Throws when no PagedListView is above, so the footer can't be drawn on its own.
  const holder = usePagedListHolder<I>();
  const { scaleHeight } = useScale();
  // Redraws only when one of the two bottom flags changes.
  const mode = useSyncExternalStore<FooterMode>(
    (onChange) => holder.listen(onChange),
    () => footerMode(holder.state),
    () => footerMode(holder.state),
  );
  const pad = { paddingBlock: scaleHeight(4) };
  const box = { height: scaleHeight(60) };
  if (mode === "loading") {
    return (
      <div style={pad}>
        <div className={styles.footerBox} style={box}>
          <LoadingSpinner color={PAGED_LIST_ACCENT} size={PAGED_LIST_SPINNER_SIZE} />
        </div>
      </div>
    );
  }
  if (mode === "retry") {
    return (
      <button
        type="button"
        onClick={() => void holder.fetchNextPage(fetcher)}
        className={styles.retry}
        style={pad}
      >
        <span
          className={`${styles.footerBox} ${styles.retryLines}`}
          style={box}
          lang="ar"
          dir="rtl"
        >
          <AppText text={FOOTER_TEXTS.failed} size={14} color={KitColors.greyText} />
          <span className={styles.retryAction}>
            <ArrowClockwiseIcon size={16} />
            <AppText text={FOOTER_TEXTS.tapToReload} size={14} weight={700} />
          </span>
        </span>
      </button>
    );
  }
  return null;
}

/**
 * Loading must be tested first: a retry raises isBottomLoading while isBottomTryAgain stays true
 * until a page is applied, and the loader has to win while both are set.
 */
function footerMode(state: { isBottomLoading: boolean; isBottomTryAgain: boolean }): FooterMode {
  if (state.isBottomLoading) return "loading";
  if (state.isBottomTryAgain) return "retry";
  return "none";
}
