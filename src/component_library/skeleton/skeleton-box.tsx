import type { CSSProperties, ReactNode } from "react";
import { useAppLanguage } from "@/core/l10n";
import { type BorderRadius, type BoxShape, radiusStyle } from "../layout/box-decoration";
import { cssColor, Durations, useScale, withOpacity } from "../theme";
import { KitColors } from "../theme/kit-colors";
import styles from "./skeleton.module.css";

export const SkeletonColors = {
  base: KitColors.paleGrey,
  highlight: KitColors.pageBackground,
  /** The highlight's opacity in the middle of the band. */
  highlightOpacity: 0.45,
} as const;

/** Sets the default corners: text lines are slightly rounded, rectangles square. */
export type SkeletonKind = "text" | "rectangular" | "circular";

export type SweepDirection = "ltr" | "rtl";

const SHIMMER_VARIABLES = {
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

export interface SkeletonBoxProps {
  /** CSS pixels; `Infinity` takes the full width. */
  readonly width: number;
  readonly height?: number;
  readonly shape?: BoxShape;
  /** Explicit corners; without them the kind decides. */
  readonly borderRadius?: BorderRadius;
  readonly kind?: SkeletonKind;
  /** Drawn under the shimmer instead of a grey box. */
  readonly children?: ReactNode;
}

export function skeletonCorners(
  kind: SkeletonKind,
  borderRadius: BorderRadius | undefined,
  scaleRadius: (n: number) => number,
): BorderRadius | undefined {
  if (borderRadius !== undefined) return borderRadius;
  return kind === "text" ? scaleRadius(4) : undefined;
}

function cssLength(n: number): number | string {
  return Number.isFinite(n) ? n : "100%";
}

/** A grey shape where content will be, with the shimmer sweeping across it. */
export function SkeletonBox({
  width,
  height,
  shape = "rectangle",
  borderRadius,
  kind = "rectangular",
  children,
}: SkeletonBoxProps) {
  const { scaleRadius } = useScale();
  const sweep = useSweepDirection();
  const corners =
    shape === "circle"
      ? { borderRadius: "50%" }
      : radiusStyle(skeletonCorners(kind, borderRadius, scaleRadius));
  const size: CSSProperties = {
    width: cssLength(width),
    ...(height === undefined ? {} : { height: cssLength(height) }),
  };
  if (children !== undefined) {
    return <ShimmerPlaceholder style={{ ...size, ...corners }}>{children}</ShimmerPlaceholder>;
  }
  return (
    <span
      className={`${styles.box} ${styles.shimmer}`}
      data-skeleton=""
      data-sweep={sweep}
      aria-hidden="true"
      style={{ ...SHIMMER_VARIABLES, ...size, ...corners }}
    />
  );
}
