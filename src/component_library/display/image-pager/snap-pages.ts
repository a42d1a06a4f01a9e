/** The whole page a scroll-snapped row of full-width pages rests on; null before layout. */
export function snappedPage(view: HTMLElement): number | null {
  const width = view.clientWidth;
  if (width <= 0) return null;
  // Right to left, Chromium counts the offset down from 0.
  return Math.round(Math.abs(view.scrollLeft) / width);
}

/** Scrolls a row of full-width pages to page `index`; in a right-to-left view offsets run negative. */
export function placeSnapPage(view: HTMLElement, index: number, smooth: boolean): void {
  const rtl = getComputedStyle(view).direction === "rtl";
  const left = (rtl ? -1 : 1) * index * view.clientWidth;
  if (smooth && typeof view.scrollTo === "function") view.scrollTo({ left, behavior: "smooth" });
  else view.scrollLeft = left;
}
