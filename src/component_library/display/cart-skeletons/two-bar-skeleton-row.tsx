import { SkeletonBox } from "../../skeleton/skeleton-box";
import { useScale } from "../../theme";
import styles from "./cart-skeletons.module.css";

// Where a cart summary or a checkout list will be while the backend answers.

/** Two bars at the two ends of a row; widths are unscaled, like a price line's. */
export function TwoBarSkeletonRow({
  firstWidth,
  secondWidth,
}: {
  readonly firstWidth: number;
  readonly secondWidth: number;
}) {
  const { scaleRadius } = useScale();
  const bar = (width: number) => (
    <SkeletonBox kind="rectangular" width={width} height={16} borderRadius={scaleRadius(2)} />
  );
  return (
    <div data-skeleton-layout="two-bar-row" className={styles.twoBars}>
      {bar(firstWidth)}
      {bar(secondWidth)}
    </div>
  );
}
