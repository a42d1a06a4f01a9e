import { JsonReadError } from "../json/readers";
import type { Meta } from "./envelope";

// What the page lists read of an answer's paging, and how they read a list answer.

export interface PagingCounts {
  readonly isLastPage: boolean;
  readonly total: number;
}

/** The paging a page answer must carry; without it the answer is malformed. */
export function pagingCounts(meta: Meta | null): PagingCounts {
  const { currentPage, lastPage, total } = meta ?? {};
  if (currentPage == null) throw new JsonReadError("$.meta.current_page", "a number", currentPage);
  if (lastPage == null) throw new JsonReadError("$.meta.last_page", "a number", lastPage);
  if (total == null) throw new JsonReadError("$.meta.total", "a number", total);
  // A page 1 of a last page 0 (no results) is the last page.
  return { isLastPage: currentPage >= lastPage, total };
}

/** A list's "data": anything but a list (absent, null, an object) is no records. */
export function lenientListData<T>(readItem: (item: unknown, path: string) => T) {
  return (data: unknown, path: string): T[] =>
    Array.isArray(data) ? data.map((item, i) => readItem(item, `${path}[${i}]`)) : [];
}
