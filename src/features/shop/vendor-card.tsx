/*
 * Draws a shop as a list card and supplies the small texts it is made of. `VendorCard` does the
 * drawing and takes its actions as props, so it works without a navigator. `ListedVendorCard`
 * wraps it for long lists: it adds the guest's sign-in prompt and skips drawing while its props
 * stay the same. Data runs one way, from the shop record to the card, and a changed heart comes
 * back as a new record from the list.
 */
import { memo } from "react";
import { ProductCardFrame } from "@/component_library/cards";
import { PriceLabel } from "@/component_library/display/price-label";
import { type FavoriteSwitch, RestaurantFavoriteHeart } from "@/component_library/favorite";
import { RoundedNetworkImage } from "@/component_library/image/rounded-network-image";
import { useOverlays } from "@/component_library/overlays";
import { useScale } from "@/component_library/theme";
import { useTexts } from "@/core/l10n";
import { useNavigator } from "@/core/navigation";
import { realText } from "@/core/numbers";
import { CategoryModel, type VendorsModel } from "./models";
import styles from "./shop.module.css";
import { showShopGuestPrompt } from "./shop-views";
import { ShopExplorerLocalizations } from "./texts";

/**
 * Height before scaling. The banner's frame and the image inside it both use it, so they stay
 * equally tall.
 */
const BANNER_HEIGHT = 150;

/** The category a shop without one shows under its name. */
export function shownCategory(vendor: VendorsModel, noCategory: string): CategoryModel {
  // Falls back only when there is no category at all; one with an empty name is kept and shown
  // blank. The card reads nothing but the name, so the 0 and the empty image address are just
  // fillers.
  return vendor.category ?? new CategoryModel({ id: 0, name: noCategory, imageUrl: "" });
}

/** A card's distance: the number without trailing zeros (2.50 → "2.5", 3.0 → "3"), then the unit. */
export function cardDistanceText(distance: number, km: string): string {
  // A number turned into text has no trailing zeros, and nothing is rounded: 2.25 stays "2.25 KM".
  return `${distance} ${km}`;
}

/** A rating's average as its plain decimal text: 4 → "4.0", 4.5 → "4.5". */
export function ratingAverageText(average: number): string {
  return realText(average);
}

/**
 * Hidden from screen readers, since the rating is written beside it as text. The path is drawn on
 * a 24 by 24 grid and stretches to any `size`.
 */
export function StarGlyph({ size }: { readonly size: number }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      aria-hidden="true"
      focusable="false"
      className={styles.star}
    >
      <path d="M12 2.8l2.8 5.9 6.4.8-4.7 4.4 1.2 6.4L12 17.2l-5.7 3.1 1.2-6.4-4.7-4.4 6.4-.8z" />
    </svg>
  );
}

export interface VendorCardProps {
  readonly vendor: VendorsModel;
  readonly favorites: FavoriteSwitch;
  /**
   * Is handed the shop, so a list can pass one function to all its cards instead of making one for
   * each.
   */
  readonly onTap: (vendor: VendorsModel) => void;
  readonly onGuest: () => void;
}

/** One shop of a list: banner with its heart and closed badge, then name, distance, price, rating. */
export function VendorCard({ vendor, favorites, onTap, onGuest }: VendorCardProps) {
  const texts = useTexts(ShopExplorerLocalizations);
  const { scaleHeight, scaleRadius, scaleFontSize } = useScale();
  const category = shownCategory(vendor, texts.noCategory);
  // A closed shop gets the badge but can still be tapped, as `onTap` does not look at `isOpen`.
  // The image has no radius of its own because the banner span around it carries the rounding, and
  // its `alt` is empty because the name follows as text.
  return (
    <ProductCardFrame
      className={styles.card}
      data-vendor-card={vendor.id}
      data-open={vendor.isOpen}
      onTap={() => onTap(vendor)}
      corner={
        <span className={styles.heart}>
          <RestaurantFavoriteHeart
            itemId={vendor.id}
            isFavorite={vendor.isFavorite}
            favorites={favorites}
            onGuest={onGuest}
          />
        </span>
      }
    >
      <span className={styles.cardBody}>
        <span
          className={styles.banner}
          style={{ height: scaleHeight(BANNER_HEIGHT), borderRadius: scaleRadius(16) }}
        >
          <RoundedNetworkImage
            url={vendor.banner}
            width={Number.POSITIVE_INFINITY}
            height={scaleHeight(BANNER_HEIGHT)}
            borderRadius={0}
            fit="cover"
            alt=""
          />
          {vendor.isOpen ? null : (
            <span
              className={styles.closedBadge}
              data-closed-badge=""
              style={{ borderRadius: scaleRadius(33) }}
            >
              {texts.closed}
            </span>
          )}
        </span>
        <span className={styles.infoRow}>
          <span className={styles.names}>
            <span className={styles.vendorName}>{vendor.name}</span>
            <span className={styles.muted} data-category="">
              {category.name}
            </span>
          </span>
          <span className={styles.muted} data-distance="">
            {cardDistanceText(vendor.distance, texts.km)}
          </span>
        </span>
        <span className={styles.priceRow}>
          <PriceLabel
            price={vendor.deliveryCharge}
            currency={vendor.currency}
            label={texts.deliveryPrice}
          />
          <span className={styles.dot} aria-hidden="true" />
          <StarGlyph size={scaleFontSize(16)} />
          <span data-rating="">{ratingAverageText(vendor.rating.average)}</span>
          <span className={styles.muted}>({vendor.rating.count})</span>
        </span>
      </span>
    </ProductCardFrame>
  );
}

/**
 * A card of a vendor list: opens the menu as the list says, asks a guest to sign in on the
 * heart. Drawn again only when its shop changes, so a heart in a long list redraws one card.
 */
export const ListedVendorCard = memo(function ListedVendorCard({
  vendor,
  favorites,
  onOpen,
}: {
  /**
   * The memo compares props by identity. A change to one shop must therefore give that shop a new
   * object and leave the others' objects alone: with 1,000 shops and one heart, 999 cards are then
   * skipped.
   */
  readonly vendor: VendorsModel;
  readonly favorites: FavoriteSwitch;
  /**
   * Must be the same function from one draw of the list to the next; one written inline there
   * would be new each time and redraw each card.
   */
  readonly onOpen: (vendor: VendorsModel) => void;
}) {
  const navigator = useNavigator();
  const overlays = useOverlays();
  // The guest callback is new on each draw, which costs nothing extra: `VendorCard` is not
  // memoized and draws whenever this wrapper does.
  return (
    <VendorCard
      vendor={vendor}
      favorites={favorites}
      onTap={onOpen}
      onGuest={() => showShopGuestPrompt(overlays, navigator)}
    />
  );
});
