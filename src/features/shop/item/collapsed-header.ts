import { useEffect, useState } from "react";

/** Up to this scroll offset the item page's top bar stays see-through over the pictures. */
export const COLLAPSED_HEADER_OFFSET = 100;

export function isHeaderOverPictures(scrollTop: number): boolean {
  return scrollTop <= COLLAPSED_HEADER_OFFSET;
}

/** Follows the scroll of `scroller`: true while it is at most 100 pixels down. */
export function useHeaderOverPictures(scroller: HTMLElement | null): boolean {
  const [over, setOver] = useState(true);
  useEffect(() => {
    if (!scroller) return;
    const follow = () => setOver(isHeaderOverPictures(scroller.scrollTop));
    follow();
    scroller.addEventListener("scroll", follow, { passive: true });
    return () => scroller.removeEventListener("scroll", follow);
  }, [scroller]);
  return over;
}
