import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { type Insets, insetsStyle } from "../layout/box-decoration";
import { useScreenSize } from "../theme";
import styles from "./skeleton.module.css";

export type ListDirection = "vertical" | "horizontal";

export interface RepeatToFillListProps {
  readonly item: ReactNode;
  /** Drawn between two copies; a number is a plain gap of that many CSS pixels. */
  readonly separator?: ReactNode | number;
  readonly padding?: Insets;
  /** The share of the screen's extent to fill. */
  readonly fillFactor: number;
  readonly direction?: ListDirection;
  /** Skeleton lists sit still by default. */
  readonly scrollable?: boolean;
}

/**
 * How many copies fill the share of the screen: the screen's extent times the fill factor
 * over one item's extent, rounded up; an item not laid out yet counts as 1 pixel.
 */
export function repeatCount(screenExtent: number, fillFactor: number, itemExtent: number): number {
  const extent = itemExtent > 0 ? itemExtent : 1;
  return Math.max(Math.ceil((screenExtent * fillFactor) / extent), 1);
}

/** Shows the first item, measures it after its first layout, then as many as fill the screen. */
export function RepeatToFillList({
  item,
  separator,
  padding,
  fillFactor,
  direction = "vertical",
  scrollable = false,
}: RepeatToFillListProps) {
  const screen = useScreenSize();
  const firstRef = useRef<HTMLDivElement>(null);
  const [count, setCount] = useState(1);
  const vertical = direction === "vertical";

  useLayoutEffect(() => {
    const first = firstRef.current;
    if (!first) return;
    const box = first.getBoundingClientRect();
    const next = repeatCount(
      vertical ? screen.height : screen.width,
      fillFactor,
      vertical ? box.height : box.width,
    );
    setCount((current) => (current === next ? current : next));
  });

  const gap = typeof separator === "number" ? separator : 0;
  const between = typeof separator === "number" ? null : separator;
  const children: ReactNode[] = [];
  for (let i = 0; i < count; i++) {
    if (i > 0 && between) children.push(<div key={`separator-${i}`}>{between}</div>);
    children.push(
      <div key={`item-${i}`} ref={i === 0 ? firstRef : undefined} data-repeat-item={i}>
        {item}
      </div>,
    );
  }
  return (
    <div
      data-repeat-to-fill=""
      className={styles.repeated}
      style={{
        flexDirection: vertical ? "column" : "row",
        gap,
        overflow: scrollable ? "auto" : "hidden",
        ...insetsStyle("padding", padding),
      }}
    >
      {children}
    </div>
  );
}
