import { memo, useMemo } from "react";
import { formatAmountWithCurrency } from "@/component_library/display/price-label";
import {
  type FavoriteSwitch,
  FavoriteToggleStateHolder,
} from "@/component_library/favorite/favorite-toggle.holder";
import { RoundedNetworkImage } from "@/component_library/image/rounded-network-image";
import { useOverlays } from "@/component_library/overlays";
import { useTexts } from "@/core/l10n";
import { type Navigator, useNavigator } from "@/core/navigation";
import { readGuestSession } from "@/core/session/guest-session";
import { RestaurantMenuRoute } from "@/routes/eat-routes";
import type { MenuHandOver } from "@/routes/hand-overs";
import styles from "./catalogue.module.css";
import type { RestaurantDM } from "./restaurant-models";
import { showGuestPrompt } from "./shared-views";
import { RestaurantsExplorerLocalizations } from "./texts";

/** The heart of a restaurant: a guest is asked to sign in, a customer's tap is sent at once. */
export function FavoriteHeart({
  restaurantId,
  isFavorite,
  favorites,
  onGuest,
}: {
  readonly restaurantId: number;
  readonly isFavorite: boolean;
  readonly favorites: FavoriteSwitch;
  readonly onGuest: () => void;
}) {
  const holder = useMemo(() => new FavoriteToggleStateHolder(favorites), [favorites]);
  return (
    <button
      type="button"
      className={styles.heart}
      aria-pressed={isFavorite}
      aria-label="favourite"
      data-heart={restaurantId}
      onClick={(event) => {
        event.stopPropagation();
        if (readGuestSession().isGuest) onGuest();
        else void holder.toggle(isFavorite, restaurantId);
      }}
    >
      <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
        <path
          d="M12 20.5s-7.5-4.6-7.5-10.1A4.3 4.3 0 0 1 12 7.6a4.3 4.3 0 0 1 7.5 2.8c0 5.5-7.5 10.1-7.5 10.1z"
          fill={isFavorite ? "var(--kit-red)" : "none"}
          stroke={isFavorite ? "var(--kit-red)" : "currentColor"}
          strokeWidth="1.8"
        />
      </svg>
    </button>
  );
}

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
        <span>{formatAmountWithCurrency(restaurant.deliveryCharge, restaurant.currency)}</span>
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
    <article
      className={wide ? styles.card : styles.featuredCard}
      data-restaurant-card={restaurant.id}
      data-open={restaurant.isOpen}
    >
      <button type="button" className={styles.cardButton} onClick={() => onOpen(restaurant)}>
        <RoundedNetworkImage
          url={restaurant.bannerImage || restaurant.logo}
          width={wide ? 343 : 240}
          height={wide ? 140 : 110}
          alt=""
        />
        <span className={styles.cardName}>{restaurant.name}</span>
        <RestaurantDetailsBlock restaurant={restaurant} />
      </button>
      <FavoriteHeart
        restaurantId={restaurant.id}
        isFavorite={restaurant.isFavorite}
        favorites={favorites}
        onGuest={onGuest}
      />
    </article>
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
