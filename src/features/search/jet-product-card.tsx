import { SoldOutBadge, SolidBadge } from "@/component_library/display";
import { KitColors } from "@/component_library/theme";
import type { Navigation } from "@/core/navigation";
import { JetProductRoute } from "@/routes/jet-routes";
import type { SearchableItemModel } from "./models";
import styles from "./search.module.css";
import { SearchItemFrame } from "./search-item-frame";

// A DunvikJet product among the search's results: its picture, price and name; a tap opens it.

export function JetProductCard({
  item,
  navigator,
}: {
  readonly item: SearchableItemModel;
  readonly navigator: Navigation;
}) {
  const soldOut = (item.orderMaxQuantity ?? 0) === 0;
  return (
    <SearchItemFrame
      item={item}
      fill
      maxLines={2}
      dataAttributes={{ "data-search-product": item.id }}
      onTap={() => void new JetProductRoute({ productId: item.id }).push(navigator)}
      badge={
        soldOut ? (
          <span className={styles.cover}>
            <SoldOutBadge />
          </span>
        ) : item.discountRate !== null ? (
          <span className={styles.discount}>
            <SolidBadge
              text={`${item.discountRate}%`}
              backgroundColor={KitColors.red}
              textColor={KitColors.white}
            />
          </span>
        ) : null
      }
    />
  );
}
