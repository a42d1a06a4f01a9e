import type { ReactNode } from "react";
import { type Argb, cssColor, useScale } from "../../theme";
import { KitColors } from "../../theme/kit-colors";
import styles from "./app-top-bar.module.css";

export interface BoxShadow {
  readonly color: Argb;
  /** CSS pixels, already scaled. */
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blur: number;
  readonly spread: number;
}

/** The bar's preferred height where callers give one. */
export const TOP_BAR_HEIGHT = 56;

export interface AppTopBarProps {
  readonly backgroundColor: Argb;
  readonly title?: ReactNode;
  readonly leading?: ReactNode;
  /** The bar's height in CSS pixels. */
  readonly height: number;
  /** Default: one empty 16-wide gap at the end. */
  readonly actions?: readonly ReactNode[];
  readonly centerTitle?: boolean;
  /** Default: a thin light line under the bar; an empty list draws none. */
  readonly shadows?: readonly BoxShadow[];
}

/** The default line: a light shadow 1.5 down with no blur. */
export function defaultTopBarShadows(scaleHeight: (n: number) => number): readonly BoxShadow[] {
  return [
    { color: KitColors.pageBackground, offsetX: 0, offsetY: scaleHeight(1.5), blur: 0, spread: 0 },
  ];
}

export function cssBoxShadows(shadows: readonly BoxShadow[]): string {
  if (shadows.length === 0) return "none";
  return shadows
    .map((s) => `${s.offsetX}px ${s.offsetY}px ${s.blur}px ${s.spread}px ${cssColor(s.color)}`)
    .join(", ");
}

/** The flat top bar of almost every screen. */
export function AppTopBar({
  backgroundColor,
  title,
  leading,
  height,
  actions,
  centerTitle = true,
  shadows,
}: AppTopBarProps) {
  const { scaleWidth, scaleHeight } = useScale();
  const endActions = actions ?? [
    <span
      key="end-gap"
      aria-hidden="true"
      className={styles.endGap}
      style={{ width: scaleWidth(16) }}
    />,
  ];
  const titleSlot =
    title === undefined ? null : (
      <div
        data-top-bar-title=""
        className={`${styles.slot} ${styles.title}`}
        style={{ justifyContent: centerTitle ? "center" : "flex-start" }}
      >
        {title}
      </div>
    );
  return (
    <header
      data-app-top-bar=""
      className={styles.bar}
      style={{
        boxShadow: cssBoxShadows(shadows ?? defaultTopBarShadows(scaleHeight)),
        backgroundColor: cssColor(backgroundColor),
        color: cssColor(KitColors.darkText),
      }}
    >
      <div
        className={styles.toolbar}
        style={{
          // A centred title stays in the middle of the bar, whatever the sides hold.
          gridTemplateColumns: centerTitle ? "1fr auto 1fr" : "auto 1fr auto",
          height,
        }}
      >
        <div className={`${styles.slot} ${styles.leading}`}>{leading}</div>
        {titleSlot ?? <div />}
        <div className={`${styles.slot} ${styles.trailing}`}>{endActions}</div>
      </div>
    </header>
  );
}
