import { tokenCustomerId } from "./account.mjs";

// Each order placement carries a key of its own ("idempotency_key" in the body). The first
// POST with a key places the order; a repeat of it (the browser resends a POST on its own
// when a reused connection drops unanswered) places nothing and gets the first one's answer,
// waiting for it while the first is still running. Keys are the customer's and the line's.

export const PLACEMENT_KEY_FIELD = "idempotency_key";

/**
 * @typedef {{ status: number, type: string, payload: unknown }} KeptAnswer
 * @typedef {{ answer: Promise<KeptAnswer>, settle: (answer: KeptAnswer) => void }} KeptPlacement
 */

// Per state, so a reset (which replaces the state) forgets every key.
/** @type {WeakMap<object, Map<string, KeptPlacement>>} */
const keysByState = new WeakMap();
/** The placement each first request settles when its answer goes out. */
/** @type {WeakMap<object, KeptPlacement>} */
const firstRequests = new WeakMap();

/** @param {object} state */
function keysOf(state) {
  let keys = keysByState.get(state);
  if (!keys) {
    keys = new Map();
    keysByState.set(state, keys);
  }
  return keys;
}

/**
 * The route options that make an order route take each placement key once:
 * `app.post("/eat/orders", placedOncePerKey(ctx, "eat"), handler)`. A request without a key,
 * or without a signed-in customer, goes to the handler as it is.
 * @param {import("../lib/api.mjs").RouteContext} ctx
 * @param {string} line
 * @returns {import("fastify").RouteShorthandOptions}
 */
export function placedOncePerKey(ctx, line) {
  return {
    preHandler: async (request, reply) => {
      const body = /** @type {Record<string, unknown> | null} */ (request.body ?? null);
      const key = body?.[PLACEMENT_KEY_FIELD];
      const customerId = tokenCustomerId(request, ctx.state);
      if (typeof key !== "string" || key === "" || customerId === null) return;
      const keys = keysOf(ctx.state);
      const id = `${line}:${customerId}:${key}`;
      const earlier = keys.get(id);
      if (earlier) {
        const { status, type, payload } = await earlier.answer;
        return reply.code(status).type(type).send(payload);
      }
      /** @type {(answer: KeptAnswer) => void} */
      let settle = () => {};
      const answer = new Promise((done) => {
        settle = done;
      });
      const placement = { answer: /** @type {Promise<KeptAnswer>} */ (answer), settle };
      keys.set(id, placement);
      firstRequests.set(request, placement);
    },
    onSend: async (request, reply, payload) => {
      const placement = firstRequests.get(request);
      if (placement) {
        firstRequests.delete(request);
        const type = String(reply.getHeader("content-type") ?? "application/json");
        placement.settle({ status: reply.statusCode, type, payload });
      }
      return payload;
    },
  };
}
