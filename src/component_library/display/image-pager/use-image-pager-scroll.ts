import { type RefObject, useLayoutEffect, useRef } from "react";
import type { ImagePagerHolder } from "./image-pager.holder";
import { placeSnapPage, snappedPage } from "./snap-pages";

/**
 * Binds a scroll-snapped row of `count` pictures to its holder: the holder learns the count on
 * every draw and the page a swipe comes to rest on; a row drawn again opens at the held page.
 */
export function useImagePagerScroll<E extends HTMLElement>(
  holder: ImagePagerHolder,
  count: number,
): RefObject<E | null> {
  const view = useRef<E>(null);
  // Before the placing below, so a shorter list brings the index back first.
  useLayoutEffect(() => holder.setCount(count));
  useLayoutEffect(() => {
    const row = view.current;
    if (!row) return;
    placeSnapPage(row, holder.state.index, false);
    const settle = () => {
      const page = snappedPage(row);
      if (page !== null) holder.showPage(page);
    };
    row.addEventListener("scrollend", settle);
    return () => row.removeEventListener("scrollend", settle);
  }, [holder]);
  return view;
}
