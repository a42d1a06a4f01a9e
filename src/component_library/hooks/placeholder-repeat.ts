import { type DependencyList, useLayoutEffect, useRef, useState } from "react";
import { useScreenSize } from "../theme";

/**
 * How many more copies follow the first one so the share of the screen is filled: ceil of
 * the screen's extent times the share over the item's extent, less the first; never below 0.
 */
export function placeholderRepeatCount(
  screenExtent: number,
  fill: number,
  itemExtent: number,
): number {
  const extent = itemExtent > 0 ? itemExtent : 1;
  return Math.max(Math.ceil((screenExtent * fill) / extent) - 1, 0);
}

/** Measures the first item after each layout the inputs cause and counts the repeats. */
export function usePlaceholderRepeat(
  direction: "vertical" | "horizontal",
  fill: number,
  deps: DependencyList = [],
) {
  const screen = useScreenSize();
  const firstRef = useRef<HTMLElement | null>(null);
  const [repeatCount, setRepeatCount] = useState(0);
  const vertical = direction === "vertical";
  useLayoutEffect(() => {
    const box = firstRef.current?.getBoundingClientRect();
    const item = box ? (vertical ? box.height : box.width) : 0;
    setRepeatCount(placeholderRepeatCount(vertical ? screen.height : screen.width, fill, item));
  }, [screen, fill, vertical, ...deps]);
  return { firstRef, repeatCount };
}
