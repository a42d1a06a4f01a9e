import { useScale } from "../theme";
import { LineSkeleton } from "./line-skeleton";
import { RepeatToFillList } from "./repeat-to-fill-list";
import styles from "./skeleton.module.css";

/** Takes the rest of its column and fills it with lines. */
export function LineSkeletonFill() {
  const { scaleHeight } = useScale();
  return (
    <div data-skeleton-layout="line-fill" className={styles.lineFill} style={{ flex: 1 }}>
      <RepeatToFillList
        direction="vertical"
        fillFactor={1}
        separator={scaleHeight(2)}
        item={<LineSkeleton />}
      />
    </div>
  );
}
