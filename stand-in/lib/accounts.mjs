import { randomBytes } from "node:crypto";
import { customersSeed } from "../data/customers.mjs";

// Who can sign in and which tokens are theirs, per data state: the seeded customers and those
// who signed up since, so a reset signs everybody out and forgets the sign-ups.

/** @typedef {(typeof customersSeed)[number]} Customer */

/** @type {WeakMap<object, { sessions: Map<string, number>, ended: Set<string>, signedUp: Customer[] }>} */
const byState = new WeakMap();

/** @param {object} state */
function accountsOf(state) {
  let accounts = byState.get(state);
  if (!accounts) {
    accounts = { sessions: new Map(), ended: new Set(), signedUp: [] };
    byState.set(state, accounts);
  }
  return accounts;
}

/**
 * Every customer the stand-in knows, seeded first.
 * @param {object} state
 * @returns {readonly Customer[]}
 */
export function customersOf(state) {
  return [...customersSeed, ...accountsOf(state).signedUp];
}

/** @param {object} state @param {number | null} id */
export function customerById(state, id) {
  return customersOf(state).find((c) => c.id === id);
}

/** The customers who signed up since the seed. @param {object} state */
export function signedUpCustomers(state) {
  return accountsOf(state).signedUp;
}

/** @param {object} state @param {Customer} customer */
export function addCustomer(state, customer) {
  accountsOf(state).signedUp.push(customer);
}

/**
 * A new token for the customer, in the form the sign-in hands out.
 * @param {object} state @param {number} customerId
 */
export function openSession(state, customerId) {
  const token = `stand-in-${customerId}-${randomBytes(12).toString("hex")}`;
  accountsOf(state).sessions.set(token, customerId);
  return token;
}

/** @param {object} state @param {string} token */
export function sessionCustomerId(state, token) {
  return accountsOf(state).sessions.get(token) ?? null;
}

/**
 * Ends the token's session: it names nobody from now on, and every route refuses it.
 * @param {object} state @param {string} token
 */
export function closeSession(state, token) {
  accountsOf(state).sessions.delete(token);
  accountsOf(state).ended.add(token);
}

/** Whether a logout ended the token. @param {object} state @param {string} token */
export function isEndedSession(state, token) {
  return accountsOf(state).ended.has(token);
}

/**
 * The bearer token a request carries, or null.
 * @param {{ headers: Record<string, string | string[] | undefined> }} request
 */
export function bearerToken(request) {
  const header = request.headers.authorization;
  const match = typeof header === "string" ? /^Bearer (.+)$/.exec(header) : null;
  return match ? match[1] : null;
}
