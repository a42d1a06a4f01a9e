/*
 * Times three operations on large equal data: a value class's own equality, fast-equals on the
 * plain JSON behind it, and the value hash. Two JSON lists are built separately from the same
 * index-driven builder, mapped into value objects and wrapped in two loaded states. A guard then
 * checks that each pair really is equal before the benchmarks are registered. Since the inputs are
 * equal, neither comparison can stop early at a difference.
 */
import { deepEqual } from "fast-equals";
import { bench, describe } from "vitest";
import { flag, int, list, optional, plain, real, text, union, value } from "./value";

// Two equal screen states, each holding 500 restaurants as the catalogue answer brings them.

class Location extends value("Location", { latitude: real, longitude: real }) {}
class OfferTag extends value("OfferTag", { id: int, title: text, color: optional(text) }) {}

class Restaurant extends value("Restaurant", {
  id: int,
  name: text,
  currency: text,
  hasService: flag,
  isOpen: flag,
  minimumOrderAmount: real,
  hubId: int,
  areaId: int,
  location: plain<Location>(),
  categories: list<string>(),
  preparationTime: optional(text),
  logo: optional(text),
  bannerImage: optional(text),
  address: optional(text),
  hasBreak: flag,
  rating: real,
  startTime: optional(text),
  endTime: optional(text),
  totalReviewCount: int,
  userDistance: real,
  deliveryCharge: real,
  originalDeliveryCharge: real,
  isFavorite: flag,
  isPickable: flag,
  tags: list<OfferTag>(),
}) {}

const RestaurantsState = union("RestaurantsState", {
  loading: {},
  loaded: { restaurants: list<Restaurant>(), isLastPage: flag },
});

const NAMES = [
  "مطعم البحر",
  "Al Saraya Grill",
  "بيتزا طرابلس",
  "Benghazi Shawarma",
  "كسكسي الوالدة",
];

/**
 * Depends on i alone, so two calls with the same index give equal but distinct objects. For i = 10
 * the name is the first of NAMES followed by 10, the minimum order is 15 + 3 * 2.5 = 22.5, the hub
 * is 3, the area 11, the rating 4.5, and two categories are kept.
 */
function restaurantJson(i: number) {
  return {
    id: i,
    name: `${NAMES[i % NAMES.length]} ${i}`,
    currency: "LYD",
    has_service: true,
    is_open: i % 3 !== 0,
    minimum_order_amount: 15 + (i % 7) * 2.5,
    hub_id: 1 + (i % 4),
    area_id: 10 + (i % 9),
    location: { latitude: 32.88 + i / 10_000, longitude: 13.19 + i / 10_000 },
    categories: ["مشاوي", "Seafood", "Pizza"].slice(0, 1 + (i % 3)),
    preparation_time: "20-30",
    logo: `https://cdn.example.ly/logos/${i}.png`,
    banner_image: `https://cdn.example.ly/banners/${i}.jpg`,
    address: "شارع عمر المختار، طرابلس",
    has_break: false,
    rating: 3.5 + (i % 15) / 10,
    start_time: "10:00",
    end_time: "23:30",
    total_review_count: 40 + i,
    user_distance: 1.2 + i / 100,
    delivery_charge: 5,
    original_delivery_charge: 7.5,
    is_favorite: i % 5 === 0,
    is_pickable: i % 2 === 0,
    tags: [{ id: i % 3, title: "خصم 20%", color: "#2343EA" }],
  };
}

/**
 * Derived from the builder, so renaming or dropping a field there fails type checking in fromJson.
 */
type RestaurantJson = ReturnType<typeof restaurantJson>;

/**
 * Location and tags become value objects of their own, while categories is passed on as the JSON's
 * own array.
 */
function fromJson(j: RestaurantJson): Restaurant {
  return new Restaurant({
    id: j.id,
    name: j.name,
    currency: j.currency,
    hasService: j.has_service,
    isOpen: j.is_open,
    minimumOrderAmount: j.minimum_order_amount,
    hubId: j.hub_id,
    areaId: j.area_id,
    location: new Location(j.location),
    categories: j.categories,
    preparationTime: j.preparation_time,
    logo: j.logo,
    bannerImage: j.banner_image,
    address: j.address,
    hasBreak: j.has_break,
    rating: j.rating,
    startTime: j.start_time,
    endTime: j.end_time,
    totalReviewCount: j.total_review_count,
    userDistance: j.user_distance,
    deliveryCharge: j.delivery_charge,
    originalDeliveryCharge: j.original_delivery_charge,
    isFavorite: j.is_favorite,
    isPickable: j.is_pickable,
    tags: j.tags.map((t) => new OfferTag(t)),
  });
}

const jsonA = Array.from({ length: 500 }, (_, i) => restaurantJson(i));
/**
 * Built afresh rather than reusing jsonA: shared objects would match by identity and skip the
 * field-by-field work.
 */
const jsonB = Array.from({ length: 500 }, (_, i) => restaurantJson(i));
const stateA = RestaurantsState.loaded({ restaurants: jsonA.map(fromJson), isLastPage: false });
const stateB = RestaurantsState.loaded({ restaurants: jsonB.map(fromJson), isLastPage: false });

// Unequal data would let a comparison return at its first mismatch and make the timings
// meaningless. The hashes must agree too, as equal values have to hash alike.
if (!stateA.equals(stateB) || !deepEqual(jsonA, jsonB) || stateA.hashCode() !== stateB.hashCode()) {
  throw new Error("the two states must be equal");
}

describe("equality of two equal states of 500 restaurants", () => {
  bench("value equality", () => {
    stateA.equals(stateB);
  });
  bench("fast-equals deepEqual on the same data", () => {
    deepEqual(jsonA, jsonB);
  });
  // The guard has already hashed stateA once, so this measures repeated hashing, not a first run.
  bench("value hash", () => {
    stateA.hashCode();
  });
});
