import { memo } from "react";
import { ProductCardFrame } from "@/component_library/cards";
import { PriceLabel } from "@/component_library/display/price-label";
import { type FavoriteSwitch, RestaurantFavoriteHeart } from "@/component_library/favorite";
import { RoundedNetworkImage } from "@/component_library/image/rounded-network-image";
import { useOverlays } from "@/component_library/overlays";
import { useTexts } from "@/core/l10n";
import { type Navigator, useNavigator } from "@/core/navigation";
import { RestaurantMenuRoute } from "@/routes/eat-routes";
import type { MenuHandOver } from "@/routes/hand-overs";
import styles from "./catalogue.module.css";
import type { RestaurantDM } from "./restaurant-models";
import { showGuestPrompt } from "./shared-views";
import { RestaurantsExplorerLocalizations } from "./texts";

/** What a restaurant card shows under its name: cuisines, rating, time and delivery charge. */
export function RestaurantDetailsBlock({ restaurant }: { readonly restaurant: RestaurantDM }) {
  const texts = useTexts(RestaurantsExplorerLocalizations);
  return (
    <div className={styles.details}>
      <span className={styles.muted}>{restaurant.categories.join(" · ")}</span>
      <span className={styles.detailRow}>
        <span data-rating="">★ {restaurant.rating}</span>
        <span>
          {restaurant.preparationTime} {texts.minutes}
        </span>
        <PriceLabel
          price={restaurant.deliveryCharge}
          currency={restaurant.currency}
          oldPrice={restaurant.originalDeliveryCharge}
          label={texts.deliveryPrice}
        />
      </span>
    </div>
  );
}

/** A restaurant of a list: picture, name, details and heart; a closed one is dimmed. */
export function RestaurantCard({
  restaurant,
  favorites,
  onOpen,
  onGuest,
  wide = true,
}: {
  readonly restaurant: RestaurantDM;
  readonly favorites: FavoriteSwitch;
  readonly onOpen: (restaurant: RestaurantDM) => void;
  readonly onGuest: () => void;
  readonly wide?: boolean;
}) {
  return (
    <ProductCardFrame
      className={wide ? styles.card : styles.featuredCard}
      data-restaurant-card={restaurant.id}
      data-open={restaurant.isOpen}
      onTap={() => onOpen(restaurant)}
      corner={
        <span className={styles.heart}>
          <RestaurantFavoriteHeart
            itemId={restaurant.id}
            isFavorite={restaurant.isFavorite}
            favorites={favorites}
            onGuest={onGuest}
          />
        </span>
      }
    >
      <span className={styles.cardButton}>
        <RoundedNetworkImage
          url={restaurant.bannerImage || restaurant.logo}
          width={wide ? 343 : 316}
          height={wide ? 140 : 130}
          alt=""
        />
        <span className={styles.cardName}>{restaurant.name}</span>
        <RestaurantDetailsBlock restaurant={restaurant} />
      </span>
    </ProductCardFrame>
  );
}

/** The menu opened from a card: the restaurant travels along so its header draws at once. */
export function openRestaurant(navigator: Navigator, r: RestaurantDM, handRestaurant = true) {
  const extra = handRestaurant ? ({ restaurant: r } as MenuHandOver) : undefined;
  void new RestaurantMenuRoute({ restaurantId: r.id }, extra).push(navigator);
}

/**
 * A card of a restaurant list: opens the menu, asks a guest to sign in on the heart. Drawn
 * again only when its restaurant changes, so a heart in a long list redraws one card.
 */
export const ListedRestaurantCard = memo(function ListedRestaurantCard({
  restaurant,
  favorites,
  wide = true,
  handRestaurant = true,
}: {
  readonly restaurant: RestaurantDM;
  readonly favorites: FavoriteSwitch;
  readonly wide?: boolean;
  /** False: the menu loads the restaurant itself (the offers list). */
  readonly handRestaurant?: boolean;
}) {
  const navigator = useNavigator();
  const overlays = useOverlays();
  return (
    <RestaurantCard
      restaurant={restaurant}
      favorites={favorites}
      onOpen={(r) => openRestaurant(navigator, r, handRestaurant)}
      onGuest={() => showGuestPrompt(overlays, navigator)}
      wide={wide}
    />
  );
});
