/**
 * Seeds are frozen all the way down so a route that mutates a seed instead of the state
 * fails loudly rather than leaking changes past a reset.
 * @template T
 * @param {T} value
 * @returns {T}
 */
export function deepFreeze(value) {
  if (value !== null && typeof value === "object" && !Object.isFrozen(value)) {
    for (const child of Object.values(value)) deepFreeze(child);
    Object.freeze(value);
  }
  return value;
}
