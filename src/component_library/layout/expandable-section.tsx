import type { ReactNode } from "react";
import { useScale } from "../theme";
import { ExpandArrow } from "./expand-arrow";
import styles from "./layout.module.css";

export interface ExpandableSectionProps {
  readonly title?: ReactNode;
  readonly trailing?: ReactNode;
  /** Design units after the title; 12 by default. */
  readonly gap?: number;
  /** CSS padding of the header and the body; 16 above and below, 12 at the sides by default. */
  readonly padding?: string;
  readonly body: ReactNode;
  readonly isExpanded?: boolean;
  readonly onTap?: () => void;
  /** Stands in for the default header. */
  readonly header?: ReactNode;
}

/**
 * A rounded card whose header opens and closes its body. The owner keeps whether it is
 * open: a tap only calls `onTap`. A closed body keeps its layout at no height.
 */
export function ExpandableSection({
  title,
  trailing,
  gap = 12,
  padding,
  body,
  isExpanded = false,
  onTap,
  header,
}: ExpandableSectionProps) {
  const { scaleWidth, scaleHeight, scaleRadius } = useScale();
  const inner = padding ?? `${scaleHeight(16)}px ${scaleWidth(12)}px`;
  return (
    <section
      className={styles.expandable}
      data-expanded={isExpanded}
      style={{ borderRadius: scaleRadius(12) }}
    >
      {header ?? (
        <button
          type="button"
          className={styles.expandableHeader}
          aria-expanded={isExpanded}
          onClick={() => onTap?.()}
          style={{ minHeight: scaleHeight(82), padding: inner }}
        >
          {title}
          <span style={{ width: scaleWidth(gap) }} />
          <span className={styles.expandableTrailing}>{trailing}</span>
          <span className={styles.expandableGap} />
          <ExpandArrow expanded={isExpanded} />
        </button>
      )}
      <div
        className={styles.expandableBody}
        data-expandable-body=""
        aria-hidden={!isExpanded || undefined}
        inert={!isExpanded}
        style={{ gridTemplateRows: isExpanded ? "1fr" : "0fr" }}
      >
        <div className={styles.expandableBodyInner}>
          <hr className={styles.expandableDivider} style={{ marginInline: scaleWidth(12) }} />
          <div style={{ padding: inner }}>{body}</div>
        </div>
      </div>
    </section>
  );
}
