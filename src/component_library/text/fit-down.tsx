import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import styles from "./fit-down.module.css";

/**
 * Draws its content at its own size while it fits, and scaled down (never up) when the space
 * is narrower: a count that grows to four digits shrinks instead of wrapping.
 */
export function FitDown({
  children,
  minWidth,
}: {
  readonly children: ReactNode;
  readonly minWidth: number;
}) {
  const boxRef = useRef<HTMLSpanElement>(null);
  const contentRef = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);

  useLayoutEffect(() => {
    const box = boxRef.current;
    const content = contentRef.current;
    if (!box || !content) return;
    const measure = () => {
      const natural = content.scrollWidth;
      const available = box.clientWidth;
      setScale(natural > 0 && available > 0 && natural > available ? available / natural : 1);
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  });

  // The clip and the single line stay on the elements themselves, where tests read them.
  return (
    <span ref={boxRef} className={styles.box} style={{ minWidth, overflow: "hidden" }}>
      <span
        ref={contentRef}
        style={{
          whiteSpace: "nowrap",
          ...(scale === 1 ? {} : { transform: `scale(${scale})`, transformOrigin: "center" }),
        }}
      >
        {children}
      </span>
    </span>
  );
}
