import type { CSSProperties, ReactNode } from "react";
import { ProductCardFrame } from "@/component_library/cards";
import { PriceLabel, SoldOutBadge, SolidBadge } from "@/component_library/display";
import { type FavoriteSwitch, FavoriteToggleButton } from "@/component_library/favorite";
import { RoundedNetworkImage } from "@/component_library/image";
import { AppText } from "@/component_library/text";
import { KitColors, useScale } from "@/component_library/theme";
import styles from "./jet.module.css";

// With a base style the price label strikes and greys the old price, so an offer reads as one
// price with its former one, as on the product page.
const CARD_PRICE_STYLE = { color: KitColors.darkText } as const;

/** Where a card puts its add control. */
export interface AddControlPlacement {
  readonly className: string;
  readonly style: CSSProperties;
}

/** What the card draws of a product, from a list or from the search. */
export interface JetCardProduct {
  readonly id: number;
  readonly name: string;
  readonly image: string;
  readonly price: number;
  readonly currency: string;
  readonly originalPrice: number | null;
  /** The discount as the backend words it ("25%"); empty or null: none. */
  readonly discountRate: string | number | null;
  readonly orderMaxQuantity: number | null;
  readonly isFavorite: boolean | null;
}

function discountText(rate: string | number | null): string | null {
  if (rate === null || rate === "") return null;
  const text = String(rate);
  return text.endsWith("%") ? text : `${text}%`;
}

/**
 * A warehouse product in a grid: picture with its sold-out or discount badge, heart,
 * price and name; a tap opens it.
 */
export function JetProductCard({
  product,
  onTap,
  favorites,
  onGuest,
  addControl,
}: {
  readonly product: JetCardProduct;
  readonly onTap: () => void;
  /** The heart's request; none: no heart. */
  readonly favorites?: FavoriteSwitch | null;
  readonly onGuest?: () => void;
  /** The cart's add control, drawn where it is told; none: no control. */
  readonly addControl?: (placement: AddControlPlacement) => ReactNode;
}) {
  const { scaleRadius, scaleWidth } = useScale();
  const soldOut = (product.orderMaxQuantity ?? 0) === 0;
  const discount = discountText(product.discountRate);
  return (
    <ProductCardFrame
      onTap={onTap}
      className={styles.card}
      data-search-product={product.id}
      data-jet-product={product.id}
      corner={
        <>
          {favorites ? (
            <span className={styles.heart}>
              <FavoriteToggleButton
                itemId={product.id}
                isFavorite={product.isFavorite ?? false}
                favorites={favorites}
                onGuest={onGuest ?? (() => {})}
              />
            </span>
          ) : null}
          {/* Over the picture's lower edge: the heart and the badge keep the upper corners. */}
          {addControl?.({
            className: styles.addControl ?? "",
            style: { insetBlockStart: scaleWidth(100) - scaleWidth(30) },
          }) ?? null}
        </>
      }
    >
      <span className={styles.picture}>
        <RoundedNetworkImage
          url={product.image}
          alt=""
          height={scaleWidth(100)}
          fit="cover"
          borderRadius={scaleRadius(8)}
        />
        {soldOut ? (
          <span className={styles.cover}>
            <SoldOutBadge />
          </span>
        ) : discount !== null ? (
          <span className={styles.discount}>
            <SolidBadge
              text={discount}
              // The offer blue of the price beside it: white on the red fell short of contrast.
              backgroundColor={KitColors.secondaryBlue}
              textColor={KitColors.white}
            />
          </span>
        ) : null}
      </span>
      <PriceLabel
        price={product.price}
        currency={product.currency}
        oldPrice={product.originalPrice}
        baseStyle={CARD_PRICE_STYLE}
      />
      <AppText text={product.name} kind="bodySmall" maxLines={2} overflow="ellipsis" />
    </ProductCardFrame>
  );
}
