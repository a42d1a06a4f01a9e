import { type Key, type ReactNode, useEffect, useRef } from "react";
import { useHolderState } from "@/core/state/holder-react";
import { LoadingSpinner } from "../skeleton";
import styles from "./paged-list.module.css";
import type { PagedListController } from "./paged-list-controller";
import { PAGED_LIST_ACCENT, PAGED_LIST_SPINNER_SIZE } from "./paged-list-footer";
import { WindowedRows } from "./windowed-rows";

export interface ControllerListViewProps<I> {
  readonly controller: PagedListController<I>;
  readonly item: (item: I, index: number) => ReactNode;
  /** Keeps a row's measured height with its item across pages and refreshes. */
  readonly itemKey?: (item: I, index: number) => Key;
  /** Shown while the first page loads. */
  readonly loadingView: ReactNode;
  readonly emptyView: ReactNode;
  /** The first page failed; its retry asks again. */
  readonly errorView: (retry: () => void) => ReactNode;
  /** A later page failed: a row under the items with its retry. */
  readonly retryRow: (retry: () => void) => ReactNode;
}

/**
 * The items of a page-by-page list its state holder feeds: asks for the first page on its
 * first draw, and for the next when its end comes into sight.
 */
export function ControllerListView<I>({
  controller,
  item,
  itemKey = (_, index) => index,
  loadingView,
  emptyView,
  errorView,
  retryRow,
}: ControllerListViewProps<I>) {
  const state = useHolderState(controller);
  const end = useRef<HTMLDivElement | null>(null);
  const items = state.items;
  const failed = state.error !== null;
  const hasMore = state.nextPageKey !== null;

  useEffect(() => {
    controller.requestNextPage();
  }, [controller]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: watched anew per page, so an end still in sight asks again
  useEffect(() => {
    const node = end.current;
    if (!node || typeof IntersectionObserver === "undefined" || failed || !hasMore) return;
    const watcher = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) controller.requestNextPage();
    });
    watcher.observe(node);
    return () => watcher.disconnect();
  }, [controller, failed, hasMore, items]);

  const retry = () => controller.retryLastFailedRequest();
  if (items === null) return <>{failed ? errorView(retry) : loadingView}</>;
  if (items.length === 0 && !hasMore) return <>{emptyView}</>;
  return (
    <>
      <WindowedRows
        count={items.length}
        rowKey={(index) => itemKey(items[index] as I, index)}
        row={(index) => item(items[index] as I, index)}
      />
      {failed ? retryRow(retry) : null}
      {!failed && hasMore ? (
        <div ref={end} className={styles.loading} data-next-page="">
          <LoadingSpinner color={PAGED_LIST_ACCENT} size={PAGED_LIST_SPINNER_SIZE} />
        </div>
      ) : null}
    </>
  );
}
