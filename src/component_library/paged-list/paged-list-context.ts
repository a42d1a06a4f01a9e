import { createContext, useContext } from "react";
import type { PagedListHolder } from "./paged-list.holder";

// By its own context, not by class: each feature's holder is a subclass of its own.
export const PagedListContext = createContext<PagedListHolder<unknown> | null>(null);

export function usePagedListHolder<I>(): PagedListHolder<I> {
  const holder = useContext(PagedListContext);
  if (!holder) throw new Error("A PagedListFooter needs a PagedListView above it");
  return holder as PagedListHolder<I>;
}
