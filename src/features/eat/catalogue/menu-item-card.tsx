/*
 * Renders one dish of the menu as a memoized card and keeps its callbacks stable enough for that
 * memo to pay off. The page wraps its current handlers once with the hook and passes the resulting
 * object to its cards. A tap then goes from the card through that object to whichever handlers the
 * last render supplied. The quantity travels the other way, as a prop, and the card holds no count
 * of its own.
 */
import { memo, useMemo, useRef } from "react";
import { OfferTags } from "@/component_library/display/offer-tags/offer-tags";
import { PriceLabel } from "@/component_library/display/price-label";
import { RoundedNetworkImage } from "@/component_library/image/rounded-network-image";
import { useOverlays } from "@/component_library/overlays";
import { SkeletonBox } from "@/component_library/skeleton";
import { ExpandingQuantityStepper } from "@/component_library/stepper/expanding-quantity-stepper";
import { useTexts } from "@/core/l10n";
import { showPhotoViewer } from "@/features/shopping";
import styles from "./menu.module.css";
import type { RestaurantItemDM } from "./menu-models";
import { RestaurantsMenuLocalizations } from "./texts";

const PHOTO_WIDTH = 86;
/**
 * 86 × 0.9534883720930233 rounds to 82, giving the photo a height in whole pixels. The loading
 * shape uses the same two constants, so the picture area keeps its size when the dish arrives.
 */
const PHOTO_HEIGHT = Math.round(86 * 0.9534883720930233);
/**
 * Built once outside the component, so renders pass on the same style objects instead of new ones.
 */
const PRICE_STYLE = { color: 0xff23272e, fontSize: 14, fontWeight: 600 } as const;
const OLD_PRICE_STYLE = { fontSize: 12 } as const;

/** What a menu card's taps do with its item; one stable object, so cards redraw only on change. */
export interface MenuItemActions {
  open(item: RestaurantItemDM): void;
  increase(item: RestaurantItemDM): void;
  decrease(item: RestaurantItemDM): void;
}

/** Actions calling the latest of `current`, under one identity for the page's life. */
export function useStableActions(current: MenuItemActions): MenuItemActions {
  const latest = useRef(current);
  // Refreshed on each render, so a tap reaches handlers that see the newest props and state of the
  // page.
  latest.current = current;
  return useMemo(
    () => ({
      // The ref is read at the time of the tap. Passing latest.current.open itself would freeze
      // the handler of the first render, because the empty dependency list never rebuilds this
      // object.
      open: (item) => latest.current.open(item),
      increase: (item) => latest.current.increase(item),
      decrease: (item) => latest.current.decrease(item),
    }),
    [],
  );
}

/** One dish: tags, name, description and price beside its photo, with its cart quantity. */
export const MenuItemCard = memo(function MenuItemCard({
  item,
  quantity,
  actions,
}: {
  /**
   * The memo compares props by identity, so a new item object redraws the card even when its
   * contents are equal.
   */
  readonly item: RestaurantItemDM;
  readonly quantity: number;
  readonly actions: MenuItemActions;
}) {
  const texts = useTexts(RestaurantsMenuLocalizations);
  const overlays = useOverlays();
  // Applied to the name, description and price separately, which leaves the offer tags at full
  // strength. The unavailable badge likewise sits outside the dimmed photo box.
  const dimmed = item.isOpen ? undefined : { opacity: 0.5 };
  const openPhoto = () =>
    showPhotoViewer(overlays, { label: item.name, url: item.image, className: styles.photoViewer });
  // The text button, photo button and stepper are siblings because HTML doesn't allow a button
  // inside a button. A closed item loses its stepper, but its text and photo still react to taps.
  return (
    <article
      className={styles.itemCard}
      data-testid={`menu-item-${item.id}`}
      data-menu-item={item.id}
      data-open={item.isOpen}
    >
      <button
        type="button"
        className={styles.itemText}
        data-testid="tap-item"
        onClick={() => actions.open(item)}
      >
        {item.tags ? <OfferTags texts={item.tags.map((t) => t.label)} mode="overview" /> : null}
        <span className={styles.itemName} style={dimmed}>
          {item.name}
        </span>
        <span className={styles.itemDescription} style={dimmed}>
          {item.description}
        </span>
        <span style={dimmed} data-item-price="">
          <PriceLabel
            price={item.price}
            currency={item.currency}
            oldPrice={item.originalPrice}
            baseStyle={OLD_PRICE_STYLE}
            priceStyle={PRICE_STYLE}
          />
        </span>
      </button>
      <button
        type="button"
        className={styles.itemPhoto}
        data-testid={`menu-item-image-${item.id}`}
        aria-label={item.name}
        onClick={openPhoto}
        style={{ width: PHOTO_WIDTH, height: PHOTO_HEIGHT }}
      >
        <span className={styles.itemPhotoBox} style={item.isOpen ? undefined : { opacity: 0.5 }}>
          {item.image ? (
            <RoundedNetworkImage
              url={item.image}
              width={PHOTO_WIDTH}
              height={PHOTO_HEIGHT}
              alt=""
            />
          ) : null}
        </span>
        {item.isOpen ? null : <span className={styles.unavailableBadge}>{texts.unavailable}</span>}
      </button>
      {item.isOpen ? (
        <span className={styles.itemStepper} data-stepper="">
          <ExpandingQuantityStepper
            quantity={quantity}
            onIncrease={() => actions.increase(item)}
            onDecrease={() => actions.decrease(item)}
          />
        </span>
      ) : null}
    </article>
  );
});

/** A card's shape while the menu loads. */
export function MenuItemSkeleton() {
  return (
    <div className={styles.itemCard} data-item-skeleton="" aria-hidden="true">
      <div className={styles.itemText}>
        <SkeletonBox width={140} height={14} />
        <SkeletonBox width={200} height={10} />
        <SkeletonBox width={60} height={12} />
      </div>
      <SkeletonBox width={PHOTO_WIDTH} height={PHOTO_HEIGHT} />
    </div>
  );
}
