import { useEffect, useRef } from "react";

/** Which tab to bring into view: the one before the selected, so the customer sees both. */
export function tabToReveal(selected: number): number {
  return Math.max(selected - 1, 0);
}

/**
 * One element per tab; after the next frame the tab before the selected one scrolls into
 * view, smoothly (the browser's smooth scroll stands in for the 500 ms scroll).
 */
export function useTabStripSetUp(tabCount: number, selected: number) {
  const tabs = useRef<(HTMLElement | null)[]>([]);
  tabs.current.length = tabCount;
  useEffect(() => {
    if (tabCount === 0) return;
    const frame = requestAnimationFrame(() => {
      tabs.current[tabToReveal(selected)]?.scrollIntoView?.({
        behavior: "smooth",
        block: "nearest",
        inline: "start",
      });
    });
    return () => cancelAnimationFrame(frame);
  }, [tabCount, selected]);
  return (index: number) => (element: HTMLElement | null) => {
    tabs.current[index] = element;
  };
}
