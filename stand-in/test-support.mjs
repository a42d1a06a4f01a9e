// Set-up shared by the route tests: one stand-in per test file and the seeded customers.
import { afterAll, beforeAll, beforeEach } from "vitest";
import { startStandIn } from "./server.mjs";

export const SALEM = Object.freeze({
  phone_number: "912345678",
  password: "salem-pass-1",
  country_dial_code: "+218",
});
export const MARIAM = Object.freeze({
  phone_number: "923456789",
  password: "mariam-pass-2",
  country_dial_code: "+218",
});

/** One order of each line, a cart well under Salem's balance: the POST's path and body. */
export const PLACED_ORDERS = Object.freeze({
  eat: {
    path: "/eat/orders",
    // 2 × 12.5 + 7 delivery + 1.5 commission = 33.5
    body: {
      delivery_charge: 7,
      payment_method: "Cash",
      wallet_amount: 0,
      service_type: "delivery",
      validation_rules: [],
      menu_items: [
        { menu_item_id: 101, quantity: 2, price: 12.5, no_ingredients: [], toppings: [] },
      ],
    },
  },
  jet: {
    path: "/jet/orders",
    // 5 × 4.5 + 3.75 + 5 delivery + 1 commission = 32.25
    body: {
      items: [
        { product_id: 1, cart_price: 4.5, has_cart_offer: false, quantity: 5 },
        { product_id: 2, cart_price: 3.75, has_cart_offer: true, quantity: 1 },
      ],
      validation_rules: [],
      payment_method: "Cash",
      wallet_amount: 0,
      delivery_charge: 5,
    },
  },
  vendors: {
    path: "/vendors/orders",
    body: {
      delivery_charge: 8,
      validation_stage: "place_order",
      payment_method: "Cash",
      wallet_amount: 0,
      items: [{ id: 101, quantity: 1, price: 6 }],
    },
  },
});

/**
 * Starts a stand-in for the file and closes it after the last test.
 * @param {{ reset?: boolean, signedIn?: Record<string, unknown> }} [options] reset: each test
 *   starts from the seed; signedIn: that customer signs in before each test (`token`)
 */
export function standInForFile({ reset = true, signedIn } = {}) {
  /** @type {import("./server.mjs").StandIn} */
  let running;
  let token = "";

  beforeAll(async () => {
    running = await startStandIn();
  });
  afterAll(() => running.close());
  if (reset || signedIn) {
    beforeEach(async () => {
      if (reset) await fetch(`${running.url}/__control/reset`, { method: "POST" });
      if (signedIn) token = (await login(signedIn)).access_token;
    });
  }

  /** The answer's data: `access_token` and `user`. @param {Record<string, unknown>} who */
  async function login(who) {
    const answer = await fetch(`${running.apiUrl}/customer/login`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ device_token: null, device_type: "ANDROID", ...who }),
    });
    return (await answer.json()).data;
  }

  return {
    get url() {
      return running.url;
    },
    get apiUrl() {
      return running.apiUrl;
    },
    get pusher() {
      return running.pusher;
    },
    get chat() {
      return running.chat;
    },
    get gatewayUrl() {
      return running.gatewayUrl;
    },
    /** The `signedIn` customer's token for the running test. */
    get token() {
      return token;
    },
    login,
    /** @param {Record<string, unknown>} [who] @returns {Promise<string>} */
    async signIn(who = SALEM) {
      return (await login(who)).access_token;
    },
    /**
     * A control request, `/__control` + `path`, with a JSON body.
     * @param {string} path @param {unknown} body
     */
    control: (path, body) =>
      fetch(`${running.url}/__control${path}`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify(body),
      }),
    /**
     * An API request as the `signedIn` customer (or `token`'s): its status and JSON body.
     * @param {string} path
     * @param {{ method?: string, body?: unknown, lang?: string, token?: string }} [options]
     */
    async call(path, { method = "GET", body, lang = "en", token: as = token } = {}) {
      const answer = await fetch(`${running.apiUrl}${path}`, {
        method,
        headers: {
          "accept-language": lang,
          authorization: `Bearer ${as}`,
          ...(body === undefined ? {} : { "content-type": "application/json" }),
        },
        ...(body === undefined ? {} : { body: JSON.stringify(body) }),
      });
      return { status: answer.status, body: await answer.json() };
    },
  };
}
