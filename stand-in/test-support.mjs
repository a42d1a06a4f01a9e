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
