import { type ReactNode, useEffect, useRef } from "react";
import { useAppLanguage } from "@/core/l10n";
import { useHolderState } from "@/core/state/holder-react";
import { LoadingSpinner } from "../skeleton";
import type { PagedListHolder, PageFetcher } from "./paged-list.holder";
import styles from "./paged-list.module.css";
import { PagedListContext } from "./paged-list-context";
import { PAGED_LIST_ACCENT, PAGED_LIST_SPINNER_SIZE, PagedListFooter } from "./paged-list-footer";
import { WindowedRows } from "./windowed-rows";

/** Past this share of the scroll extent the next page is asked for. */
export const NEXT_PAGE_THRESHOLD = 0.8;

export interface PagedListViewProps<I> {
  readonly holder: PagedListHolder<I>;
  readonly fetcher: PageFetcher<I>;
  readonly itemBuilder: (index: number, items: readonly I[]) => ReactNode;
  readonly separatorBuilder?: (index: number) => ReactNode;
  readonly errorView: ReactNode;
  readonly emptyView: ReactNode;
  /** What shows while the first page loads; default: the accent spinner. */
  readonly loadingView?: ReactNode;
  /** Names the list for assistive technology. */
  readonly label?: string;
}

/** A backend list page by page: loader, error, empty view, or the items and their footer. */
export function PagedListView<I>({
  holder,
  fetcher,
  itemBuilder,
  separatorBuilder,
  errorView,
  emptyView,
  loadingView,
  label,
}: PagedListViewProps<I>) {
  const state = useHolderState(holder);
  const language = useAppLanguage().localeName;
  const fetcherRef = useRef(fetcher);
  fetcherRef.current = fetcher;
  const shownLanguage = useRef<string | null>(null);

  // The first page on creation; after that, every new language reloads from page 1 so the
  // server's texts follow it.
  useEffect(() => {
    const first = shownLanguage.current === null;
    shownLanguage.current = language;
    if (first) void holder.fetchNextPage(fetcherRef.current);
    else void holder.refreshFromFirstPage(fetcherRef.current);
  }, [holder, language]);

  let body: ReactNode;
  if (state.isInitialLoading && loadingView !== undefined) {
    body = loadingView;
  } else if (state.isInitialLoading) {
    body = (
      <div className={styles.loading}>
        <LoadingSpinner color={PAGED_LIST_ACCENT} size={PAGED_LIST_SPINNER_SIZE} />
      </div>
    );
  } else if (state.isShowingEmpty) {
    body = emptyView;
  } else if (state.isInitialTryAgain) {
    body = errorView;
  } else {
    const items = state.items ?? [];
    // Row 0 is an empty top row, the last the footer; the items sit between them.
    const last = state.itemCount + 1;
    body = (
      <WindowedRows
        role="list"
        aria-label={label}
        // Rows need not hold a control, so the list itself takes the focus the keys scroll with.
        tabIndex={0}
        count={last + 1}
        rowKey={(row) => (row === 0 ? "top" : row === last ? "footer" : `item-${row}`)}
        row={(row) => {
          if (row === 0) return null;
          if (row === last) {
            return (
              <div data-row="footer">
                <PagedListFooter fetcher={fetcher} />
              </div>
            );
          }
          // No separator after the empty first row, nor before the footer. It sits in its
          // item, as a list holds items alone.
          const separator = row >= 2 && separatorBuilder ? separatorBuilder(row - 2) : null;
          return (
            // biome-ignore lint/a11y/useSemanticElements: a windowed row, not a ul's child
            <div role="listitem">
              {separator}
              {itemBuilder(row - 1, items)}
            </div>
          );
        }}
        onScroll={(event) => {
          const el = event.currentTarget;
          const max = el.scrollHeight - el.clientHeight;
          const now = holder.state;
          if (
            el.scrollTop > NEXT_PAGE_THRESHOLD * max &&
            !now.isBottomLoading &&
            !now.isBottomTryAgain &&
            !now.isInitialTryAgain &&
            !holder.isBusy
          ) {
            void holder.fetchNextPage(fetcherRef.current);
          }
        }}
        className={styles.list}
      />
    );
  }
  return (
    <PagedListContext.Provider value={holder as PagedListHolder<unknown>}>
      <div className={styles.view}>{body}</div>
    </PagedListContext.Provider>
  );
}
