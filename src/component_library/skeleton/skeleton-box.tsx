import type { CSSProperties, ReactNode } from "react";
import { type BorderRadius, type BoxShape, radiusStyle } from "../layout/box-decoration";
import { useScale } from "../theme";
import { SHIMMER_VARIABLES, ShimmerPlaceholder, useSweepDirection } from "./shimmer-placeholder";
import styles from "./skeleton.module.css";

/** Sets the default corners: text lines are slightly rounded, rectangles square. */
export type SkeletonKind = "text" | "rectangular" | "circular";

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
