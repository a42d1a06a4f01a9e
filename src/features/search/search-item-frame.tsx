import type { ReactNode } from "react";
import { PriceLabel } from "@/component_library/display";
import { RoundedNetworkImage } from "@/component_library/image";
import { AppText } from "@/component_library/text";
import { useScale } from "@/component_library/theme";
import type { SearchableItemModel } from "./models";
import styles from "./search.module.css";

// What every item among the search's results draws: its picture with an optional badge over
// it, its price and its name; a tap does what the line asks.

export function SearchItemFrame({
  item,
  onTap,
  fill,
  badge,
  maxLines,
  className,
  dataAttributes,
}: {
  readonly item: SearchableItemModel;
  readonly onTap: () => void;
  /** In the grid the card takes its cell's width. */
  readonly fill: boolean;
  /** Drawn over the picture, already placed by its own class. */
  readonly badge: ReactNode;
  readonly maxLines: number;
  readonly className?: string;
  readonly dataAttributes: Readonly<Record<`data-${string}`, string | number>>;
}) {
  const { scaleWidth, scaleRadius } = useScale();
  const side = scaleWidth(fill ? 100 : 200);
  return (
    <button
      type="button"
      className={`${styles.itemCard} ${className ?? ""}`}
      style={{ width: fill ? "100%" : side }}
      {...dataAttributes}
      onClick={onTap}
    >
      <span className={styles.picture}>
        <RoundedNetworkImage
          url={item.image}
          alt=""
          width={fill ? undefined : side}
          height={side}
          fit="cover"
          borderRadius={scaleRadius(8)}
        />
        {badge}
      </span>
      <PriceLabel price={item.price} currency={item.currency} oldPrice={item.originalPrice} />
      <AppText text={item.name} kind="bodySmall" maxLines={maxLines} overflow="ellipsis" />
    </button>
  );
}
