import { useScale } from "../theme";
import { RepeatToFillList } from "./repeat-to-fill-list";
import { RestaurantRowSkeleton } from "./restaurant-row-skeleton";

/** Restaurant rows down to the bottom of the screen. */
export function SkeletonListFill() {
  const { scaleHeight } = useScale();
  return (
    <RepeatToFillList
      direction="vertical"
      fillFactor={1}
      separator={scaleHeight(2)}
      item={<RestaurantRowSkeleton />}
    />
  );
}
