import { LaterBroadcast } from "@/core/events/broadcast";
import { RequestsInFlight } from "@/core/events/requests-in-flight";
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

let favorites: RestaurantFavoriteNotifier | null = null;
let pickupMode: PickupModeNotifier | null = null;

export function restaurantFavoriteNotifier(): RestaurantFavoriteNotifier {
  favorites ??= new RestaurantFavoriteNotifier();
  return favorites;
}

export function pickupModeNotifier(): PickupModeNotifier {
  pickupMode ??= new PickupModeNotifier();
  return pickupMode;
}

// The favourite requests under way anywhere, so a list reloading on an added favourite asks
// once the backend has it.
const favoriteRequests = new RequestsInFlight();

export function trackFavoriteRequest<T>(request: Promise<T>): Promise<T> {
  return favoriteRequests.track(request);
}

/** Resolves once no favourite request is under way. */
export function favoriteRequestsSettled(): Promise<void> {
  return favoriteRequests.settled();
}
