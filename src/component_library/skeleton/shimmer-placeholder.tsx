import type { CSSProperties, ReactNode } from "react";
import { useAppLanguage } from "@/core/l10n";
import { cssColor, Durations, withOpacity } from "../theme";
import { KitColors } from "../theme/kit-colors";
import styles from "./skeleton.module.css";

export const SkeletonColors = {
  base: KitColors.paleGrey,
  highlight: KitColors.pageBackground,
  /** The highlight's opacity in the middle of the band. */
  highlightOpacity: 0.45,
} as const;

export type SweepDirection = "ltr" | "rtl";

/** The shimmer's colours and pace, as the style sheet reads them. */
export const SHIMMER_VARIABLES = {
  "--skeleton-base": cssColor(SkeletonColors.base),
  "--skeleton-highlight": cssColor(
    withOpacity(SkeletonColors.highlight, SkeletonColors.highlightOpacity),
  ),
  animationDuration: `${Durations.shimmerSweep}ms`,
} as CSSProperties;

/** The band runs the way the app language reads: right to left in Arabic. */
export function useSweepDirection(): SweepDirection {
  return useAppLanguage().localeName === "ar" ? "rtl" : "ltr";
}

/** Sweeps the light band over its child for as long as it is shown. */
export function ShimmerPlaceholder({
  children,
  style,
}: {
  readonly children: ReactNode;
  readonly style?: CSSProperties;
}) {
  const sweep = useSweepDirection();
  return (
    <span className={styles.covered} style={style} data-skeleton="" aria-hidden="true">
      {children}
      <span
        className={`${styles.shimmer} ${styles.cover}`}
        style={SHIMMER_VARIABLES}
        data-sweep={sweep}
      />
    </span>
  );
}
