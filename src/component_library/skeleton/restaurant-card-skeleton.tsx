/*
 * Draws a white card with a picture box above two text lines, spaced by the flex gap and sized
 * through `useScale`.
 */
import { cssColor, useScale } from "../theme";
import { KitColors } from "../theme/kit-colors";
import { SkeletonBox } from "./skeleton-box";

/** Where a restaurant card will be: its picture and two lines on a white rounded card. */
export function RestaurantCardSkeleton({ width }: { readonly width?: number }) {
  const { scaleWidth, scaleHeight, scaleRadius } = useScale();
  // Only `undefined` means the parent's full width; a given number, even 0, is scaled here, so
  // callers pass it unscaled. If the width scale is 2, 150 becomes 300. The padding counts inside
  // that width because of `border-box`.
  const cardWidth = width === undefined ? "100%" : scaleWidth(width);
  return (
    <div
      data-skeleton-layout="restaurant-card"
      aria-hidden="true"
      style={{
        width: cardWidth,
        boxSizing: "border-box",
        flex: "none",
        backgroundColor: cssColor(KitColors.white),
        borderRadius: scaleRadius(12),
        padding: scaleWidth(8),
        display: "flex",
        flexDirection: "column",
        gap: scaleHeight(8),
      }}
    >
      <SkeletonBox width={Infinity} height={scaleHeight(120)} borderRadius={scaleRadius(10)} />
      <SkeletonBox kind="text" width={scaleWidth(180)} height={scaleHeight(14)} />
      <SkeletonBox kind="text" width={scaleWidth(120)} height={scaleHeight(14)} />
    </div>
  );
}
