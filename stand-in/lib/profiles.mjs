// Profile edits and deleted accounts since the data was seeded, per data state: a stand-in
// reset brings the seeded customers back.

/** @type {WeakMap<object, { edits: Map<number, Record<string, unknown>>, photos: Map<number, { type: string, bytes: Buffer }>, deleted: Set<number> }>} */
const byState = new WeakMap();

/** @param {object} state */
export function profilesOf(state) {
  let profiles = byState.get(state);
  if (!profiles) {
    profiles = { edits: new Map(), photos: new Map(), deleted: new Set() };
    byState.set(state, profiles);
  }
  return profiles;
}

/**
 * The customer as edited since the seed.
 * @template {{ id: number }} C
 * @param {object} state
 * @param {C} customer
 * @returns {C}
 */
export function editedCustomer(state, customer) {
  const edits = profilesOf(state).edits.get(customer.id);
  return edits ? { ...customer, ...edits } : customer;
}

/** @param {object} state @param {number} customerId */
export function isDeletedCustomer(state, customerId) {
  return profilesOf(state).deleted.has(customerId);
}
