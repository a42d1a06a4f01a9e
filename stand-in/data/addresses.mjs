import { distanceKm } from "../lib/geo.mjs";
import { customersSeed } from "./customers.mjs";
import { deepFreeze } from "./freeze.mjs";

// Saved addresses per customer. Salem's default is the one his sign-in answers with; the
// address endpoints send the coordinates as texts.

const PLACES = [
  { city: "Tripoli", latitude: 32.8872, longitude: 13.1913, hub_id: 1, area_id: 3 },
  { city: "Benghazi", latitude: 32.1167, longitude: 20.0667, hub_id: 2, area_id: 7 },
  { city: "Misrata", latitude: 32.3754, longitude: 15.0925, hub_id: 3, area_id: 9 },
];
const NAMES = ["home", "work", "البيت", "بيت العائلة"];
const SALEM_COUNT = 23;

/** @param {number} n */
function salemAddress(n) {
  const place = PLACES[n % PLACES.length];
  return {
    id: 501 + n,
    user_id: 101,
    address: `${place.city} street ${n + 1}`,
    address_name: `${NAMES[n % NAMES.length]} ${n + 1}`,
    country: "Libya",
    description: n % 2 === 0 ? null : `Building ${n + 1}`,
    location_object: {
      latitude: (place.latitude + n / 1000).toFixed(4),
      longitude: (place.longitude + n / 1000).toFixed(4),
    },
    is_default: false,
    hub_id: place.hub_id,
    area_id: place.area_id,
    is_supported: true,
    created_at: `2026-01-${String(10 + (n % 18)).padStart(2, "0")}T09:30:00.000000Z`,
  };
}

const salem = customersSeed.find((c) => c.id === 101);
const home = salem?.default_address;

export const addressesSeed = deepFreeze([
  ...(home
    ? [
        {
          ...home,
          location_object: {
            latitude: String(home.location_object.latitude),
            longitude: String(home.location_object.longitude),
          },
        },
      ]
    : []),
  ...Array.from({ length: SALEM_COUNT - 1 }, (_, n) => salemAddress(n + 1)),
]);

/**
 * The hub and area of the city nearest to a point, as a saved address carries them.
 * @param {import("../lib/geo.mjs").Point} point
 */
export function hubOf(point) {
  const far = (/** @type {(typeof PLACES)[number]} */ place) => distanceKm(point, place);
  const { hub_id, area_id } = PLACES.reduce((best, place) =>
    far(place) < far(best) ? place : best,
  );
  return { hub_id, area_id };
}

/**
 * The customer's default address, where the backend sends their orders and measures from;
 * undefined for a guest or a customer without one.
 * @param {{ addresses: readonly any[] }} state
 * @param {number | null} customerId
 * @returns {any}
 */
export function defaultAddressOf(state, customerId) {
  return customerId === null
    ? undefined
    : state.addresses.find((a) => a.user_id === customerId && a.is_default);
}

/**
 * The customer's default address as the sign-in answer carries it (numbers for coordinates),
 * or null.
 * @param {{ addresses: readonly any[] }} state
 * @param {number} customerId
 */
export function signInDefaultAddress(state, customerId) {
  const chosen = defaultAddressOf(state, customerId);
  if (!chosen) return null;
  return {
    ...structuredClone(chosen),
    location_object: {
      latitude: Number(chosen.location_object.latitude),
      longitude: Number(chosen.location_object.longitude),
    },
  };
}
