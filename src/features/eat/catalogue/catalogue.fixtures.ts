import type { HttpClient } from "@/core/http/http-client";
import {
  catalogueBackend,
  heldReply,
  type Replies,
  type Reply,
  settled,
} from "@/core/http/test-backend.fixtures";
import { RestaurantCatalogueRepository } from "./catalogue.repository";
import {
  PickupModeNotifier,
  type RestaurantFavoriteChange,
  RestaurantFavoriteNotifier,
} from "./notifiers";
import { RestaurantRM } from "./restaurant-models";
import { RestaurantWorkTimingRepository } from "./timetable";

// What the catalogue tests share: answer records, a backend that answers by method and full
// address, and a repository over it with notifiers of its own.

export { catalogueBackend, heldReply, type Replies, type Reply, settled };

/** One restaurant as the backend sends it. */
export function restaurantJson(id: number, fields: Record<string, unknown> = {}) {
  return {
    id,
    name: `Restaurant ${id}`,
    currency: "LYD",
    has_service: true,
    is_open: true,
    minimum_order_amount: 20.5,
    hub_id: 1,
    area_id: 101,
    location_object: { latitude: "32.89", longitude: "13.17" },
    categories: [
      { id: 2, name: "Grills" },
      { id: 1, name: "Libyan" },
    ],
    preparation_time: 25,
    logo: `https://img.test/${id}.png`,
    banner_image: `https://img.test/${id}-banner.png`,
    address: "Omar Al Mukhtar St, Tripoli",
    has_break: false,
    rating: "4.7",
    start_time: "11:00:00",
    end_time: "23:30:00",
    total_review_count: "12",
    user_distance: 1.5,
    delivery_charge: 7,
    original_delivery_charge: null,
    is_favorite: false,
    is_pickable: true,
    tags: [{ label: "15% off" }],
    ...fields,
  };
}

export function restaurant(id: number, fields: Record<string, unknown> = {}) {
  return RestaurantRM.fromJson(restaurantJson(id, fields)).asDomain();
}

/** A page answer of `records`, page `current` of `last`. */
export function pageBody(
  records: readonly unknown[],
  current: number,
  last: number,
  meta: Record<string, unknown> = {},
) {
  return {
    data: records,
    meta: { current_page: current, last_page: last, per_page: 15, total: records.length, ...meta },
  };
}

/** A repository over `replies`, with what it sent and the favourite changes it published. */
export function catalogueRepository(replies: Replies) {
  const { client, sent, bodies } = catalogueBackend(replies);
  const favorites = new RestaurantFavoriteNotifier();
  const pickupMode = new PickupModeNotifier();
  const published: RestaurantFavoriteChange[] = [];
  favorites.listen((change) => published.push(change));
  const repository = new RestaurantCatalogueRepository(client, favorites, pickupMode);
  return { repository, sent, bodies, favorites, pickupMode, published };
}

/** One menu item as a menu answer lists it. */
export function menuItemJson(id: number, name: string, fields: Record<string, unknown> = {}) {
  return {
    id,
    name,
    description: `${name} with bread`,
    original_price: null,
    price: 12.5,
    currency: "LYD",
    is_open: true,
    tags: ["Grills"],
    discount_tags: null,
    image: `https://img.test/item-${id}.png`,
    ...fields,
  };
}

/** One item's details as the backend sends them. */
export function itemDetailsJson(id: number, fields: Record<string, unknown> = {}) {
  return {
    id,
    price: 15,
    original_price: 18,
    name: `Item ${id}`,
    description: "Grilled",
    is_open: true,
    image: `https://img.test/item-${id}.png`,
    ingredients: [
      { id: 1, name: "Onion" },
      { id: 2, name: "طماطم" },
    ],
    toppings: [
      { id: 7, name: "Cheese", price: 2 },
      { id: 8, name: "Garlic sauce", price: 1.5 },
    ],
    restaurant: {
      id: 5,
      name: "Bab Al Bahr",
      currency: "LYD",
      delivery_charge: 7,
      is_pickable: true,
    },
    discount_tags: [{ label: "10% off" }],
    ...fields,
  };
}

/** The timetable's repository as the app builds it, over a test's client. */
export function timetableRepository(client: HttpClient): RestaurantWorkTimingRepository {
  return new RestaurantWorkTimingRepository(client);
}
