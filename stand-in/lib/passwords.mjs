// Passwords changed since the data was seeded, per data state: a stand-in reset brings the
// seeded ones back.
/** @type {WeakMap<object, Map<number, string>>} */
const changedByState = new WeakMap();

/** @param {object} state */
function changedOf(state) {
  let changed = changedByState.get(state);
  if (!changed) {
    changed = new Map();
    changedByState.set(state, changed);
  }
  return changed;
}

/**
 * The customer's password now.
 * @param {object} state
 * @param {{ id: number, password: string }} customer
 */
export function passwordOf(state, customer) {
  return changedOf(state).get(customer.id) ?? customer.password;
}

/**
 * @param {object} state
 * @param {number} customerId
 * @param {string} password
 */
export function setPassword(state, customerId, password) {
  changedOf(state).set(customerId, password);
}
