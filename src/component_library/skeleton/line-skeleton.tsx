import { useScale } from "../theme";
import { SkeletonBox } from "./skeleton-box";

/** One full-width text line of a line list. */
export function LineSkeleton() {
  const { scaleWidth, scaleHeight } = useScale();
  return (
    <div style={{ paddingInline: scaleWidth(12) }}>
      <SkeletonBox kind="text" width={Number.POSITIVE_INFINITY} height={scaleHeight(16)} />
    </div>
  );
}
