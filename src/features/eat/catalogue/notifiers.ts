import { LineFavorites } from "@/component_library/favorite/line-favorites";
import { LaterBroadcast } from "@/core/events/broadcast";
import { madeOnFirstUse } from "@/core/made-on-first-use";
import { flag, int, value } from "@/models/value";

// The app-wide streams the restaurant lists and the cart follow. Each is made at first use
// and lives for the run; listeners hear a change on a later turn, in the order published.

export class RestaurantFavoriteChange extends value("RestaurantFavoriteChange", {
  restaurantId: int,
  isFavorite: flag,
}) {}

/** Favourite changes made anywhere: every restaurant list updates its copy. */
export class RestaurantFavoriteNotifier extends LaterBroadcast<RestaurantFavoriteChange> {}

/** The customer's delivery (false) or pickup (true) choice; repeats are not suppressed. */
export class PickupModeNotifier extends LaterBroadcast<boolean> {}

export const restaurantFavorites = new LineFavorites(() => new RestaurantFavoriteNotifier());

export function restaurantFavoriteNotifier(): RestaurantFavoriteNotifier {
  return restaurantFavorites.changes();
}

export const pickupModeNotifier: () => PickupModeNotifier = madeOnFirstUse(
  () => new PickupModeNotifier(),
);
