/*
 * Draws a disabled, empty button under a full-width shimmer, passing no height, so the box sets
 * none.
 */
import { FilledButton } from "../buttons/filled-button";
import { SkeletonBox } from "./skeleton-box";

/** Where a main button will be. */
export function ButtonSkeleton() {
  return (
    <SkeletonBox width={Number.POSITIVE_INFINITY} kind="rectangular">
      <FilledButton disabled tabIndex={-1}>
        {""}
      </FilledButton>
    </SkeletonBox>
  );
}
