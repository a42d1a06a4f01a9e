/** @typedef {{ latitude: number, longitude: number }} Point */

/**
 * The customer's position from the x-latitude / x-longitude headers. A signed-in customer who
 * never picked a guest location sends them empty, which gives null.
 * @param {{ headers: Record<string, string | string[] | undefined> }} request
 * @returns {Point | null}
 */
export function requestOrigin(request) {
  const latitude = parseCoordinate(request.headers["x-latitude"], 90);
  const longitude = parseCoordinate(request.headers["x-longitude"], 180);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

/**
 * @param {string | string[] | undefined} value
 * @param {number} limit
 */
function parseCoordinate(value, limit) {
  if (typeof value !== "string" || value.trim() === "") return null;
  const number = Number(value);
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : null;
}

/**
 * Great-circle distance in kilometres, rounded to 0.1 km as the cards show it.
 * @param {Point} from
 * @param {Point} to
 */
export function distanceKm(from, to) {
  const rad = Math.PI / 180;
  const dLat = (to.latitude - from.latitude) * rad;
  const dLon = (to.longitude - from.longitude) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(from.latitude * rad) * Math.cos(to.latitude * rad) * Math.sin(dLon / 2) ** 2;
  const km = 2 * 6371 * Math.asin(Math.sqrt(a));
  return Math.round(km * 10) / 10;
}

/**
 * Those of `chosen` in the city of the place nearest to `point` among `places`, as the lists
 * keep to the customer's city; all of `chosen` when nothing tells where the customer is.
 * @template {Point} T
 * @param {Point | null} point @param {readonly T[]} places @param {readonly T[]} chosen
 * @param {(place: T) => unknown} cityOf
 * @returns {T[]}
 */
export function inNearestCity(point, places, chosen, cityOf) {
  if (!point || places.length === 0) return [...chosen];
  const nearest = places.reduce((best, place) =>
    distanceKm(point, place) < distanceKm(point, best) ? place : best,
  );
  const city = cityOf(nearest);
  return chosen.filter((place) => cityOf(place) === city);
}
