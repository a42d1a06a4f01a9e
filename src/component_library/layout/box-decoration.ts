import type { CSSProperties } from "react";
import { type Argb, type BorderSide, cssColor } from "../theme";

// A box's look as the designs describe it: a fill, corners, a border and a shape. Sizes are
// CSS pixels, already scaled by the caller.

/** Corners in reading order: the start side is the left in English and the right in Arabic. */
export interface CornerRadii {
  readonly topStart?: number;
  readonly topEnd?: number;
  readonly bottomStart?: number;
  readonly bottomEnd?: number;
}

/** One radius for every corner, or each corner on its own. */
export type BorderRadius = number | CornerRadii;

export type BoxShape = "rectangle" | "circle";

export interface BoxDecoration {
  readonly color?: Argb;
  readonly borderRadius?: BorderRadius;
  readonly border?: BorderSide;
  readonly shape?: BoxShape;
}

/** Space around a box, in reading order; a number is the same on every side. */
export type Insets =
  | number
  | {
      readonly top?: number;
      readonly bottom?: number;
      readonly start?: number;
      readonly end?: number;
    };

export function radiusStyle(radius: BorderRadius | undefined): CSSProperties {
  if (radius === undefined) return {};
  if (typeof radius === "number") return { borderRadius: radius };
  return {
    borderStartStartRadius: radius.topStart ?? 0,
    borderStartEndRadius: radius.topEnd ?? 0,
    borderEndStartRadius: radius.bottomStart ?? 0,
    borderEndEndRadius: radius.bottomEnd ?? 0,
  };
}

/** A circle ignores corner radii, as a circular box has none of its own. */
export function decorationStyle(decoration: BoxDecoration): CSSProperties {
  const { color, borderRadius, border, shape } = decoration;
  return {
    ...(color === undefined ? {} : { backgroundColor: cssColor(color) }),
    ...(shape === "circle" ? { borderRadius: "50%" } : radiusStyle(borderRadius)),
    ...(border === undefined
      ? {}
      : { border: `${border.width}px solid ${cssColor(border.color)}`, boxSizing: "border-box" }),
  };
}

export function insetsStyle(
  property: "margin" | "padding",
  insets: Insets | undefined,
): CSSProperties {
  if (insets === undefined) return {};
  if (typeof insets === "number") return { [property]: insets };
  return {
    [`${property}Top`]: insets.top ?? 0,
    [`${property}Bottom`]: insets.bottom ?? 0,
    [`${property}InlineStart`]: insets.start ?? 0,
    [`${property}InlineEnd`]: insets.end ?? 0,
  };
}
