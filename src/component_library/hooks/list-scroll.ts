import { useRef } from "react";

/** A list's scroll element, made with the list. */
export function useListScroll() {
  return useRef<HTMLDivElement | null>(null);
}
