import { useEffect, useState } from "react";

// A line's explore page knows whether the shell shows it: the first-page flag follows the
// shell's pages as they move.

/** The explore page is the shell's first page while the pages stand at most half a page from it. */
export function isFirstShellPage(page: number | null, before: boolean): boolean {
  return page === null ? before : page <= 0.5;
}

/** Follows the shell's page view around `element`: true while the first page is the one shown. */
export function useFirstShellPage(element: HTMLElement | null): boolean {
  const [first, setFirst] = useState(true);
  useEffect(() => {
    const pages = element?.closest<HTMLElement>("[data-shell-pages]");
    if (!pages) return;
    const read = () => {
      const width = pages.clientWidth;
      const page = width > 0 ? Math.abs(pages.scrollLeft) / width : null;
      setFirst((before) => isFirstShellPage(page, before));
    };
    const frame = requestAnimationFrame(read);
    pages.addEventListener("scroll", read, { passive: true });
    return () => {
      cancelAnimationFrame(frame);
      pages.removeEventListener("scroll", read);
    };
  }, [element]);
  return first;
}
