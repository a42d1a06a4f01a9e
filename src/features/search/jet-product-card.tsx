import { PriceLabel, SoldOutBadge, SolidBadge } from "@/component_library/display";
import { RoundedNetworkImage } from "@/component_library/image";
import { AppText } from "@/component_library/text";
import { KitColors, useScale } from "@/component_library/theme";
import type { Navigation } from "@/core/navigation";
import { JetProductRoute } from "@/routes/jet-routes";
import type { SearchableItemModel } from "./models";
import styles from "./search.module.css";

// A DunvikJet product among the search's results: its picture, price and name; a tap opens it.

export function JetProductCard({
  item,
  navigator,
}: {
  readonly item: SearchableItemModel;
  readonly navigator: Navigation;
}) {
  const { scaleWidth, scaleRadius } = useScale();
  const side = scaleWidth(100);
  const soldOut = (item.orderMaxQuantity ?? 0) === 0;
  return (
    <button
      type="button"
      className={styles.itemCard}
      style={{ width: "100%" }}
      data-search-product={item.id}
      onClick={() => void new JetProductRoute({ productId: item.id }).push(navigator)}
    >
      <span className={styles.picture}>
        <RoundedNetworkImage
          url={item.image}
          alt=""
          height={side}
          fit="cover"
          borderRadius={scaleRadius(8)}
        />
        {soldOut ? (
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
        ) : null}
      </span>
      <PriceLabel price={item.price} currency={item.currency} oldPrice={item.originalPrice} />
      <AppText text={item.name} kind="bodySmall" maxLines={2} overflow="ellipsis" />
    </button>
  );
}
