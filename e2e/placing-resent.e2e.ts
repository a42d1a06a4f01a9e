import type { Page } from "playwright-core";
import { afterAll, beforeEach, expect, test } from "vitest";
import { journey, signInAsSalem, switchToEnglish } from "./browser";
import { type PassedRequest, startDroppingProxy } from "./dropping-proxy";
import { fillEatCart, GRILL } from "./eat-cart-hook";
import { fillJetCart } from "./jet-cart-hook";
import { ownApp } from "./own-app";
import { fillShopCart } from "./shop-cart-hook";
import { urlIs } from "./waits";

// The order's answer is lost on a reused connection after the backend took it: Chromium sends
// the same POST again on its own. Both carry the placement's key, so the backend holds one
// order and answers the resend with it; the next placement has a key of its own. The app
// talks to the stand-in through a proxy that loses that one answer.

const proxy = await startDroppingProxy();
const served = ownApp(
  () => ({ API_URL: `${proxy.url}/api/v2` }),
  (standIn) => {
    proxy.target = standIn;
  },
);
afterAll(() => proxy.close());
const app = journey();
beforeEach(() => served.control("/__control/reset", {}));

interface Line {
  readonly name: string;
  /** The checkout's screen. */
  readonly screen: string;
  /** The order POST's path under the API. */
  readonly orders: string;
  /** The customer's orders list, page 1. */
  readonly list: string;
  /** From the signed-in home to the line's checkout, cash chosen. */
  toCheckout(page: Page): Promise<void>;
  readonly placeOrder: RegExp;
  readonly tracking: RegExp;
}

const visible = (page: Page, screen: string) =>
  page.locator(`[data-screen="${screen}"]`).filter({ visible: true });

/** From a filled cart page: "Checkout", then cash on the line's checkout. */
async function cartToCash(page: Page, screen: string): Promise<void> {
  await page.locator("[data-cart-line]").first().waitFor();
  await page.getByRole("button", { name: /Checkout/ }).click();
  await visible(page, screen).getByRole("button", { name: "Cash" }).click();
}

const LINES: readonly Line[] = [
  {
    name: "eat",
    screen: "eat-checkout",
    orders: "/api/v2/eat/orders",
    list: "/eat/orders?page=1",
    toCheckout: async (page) => {
      const dishes = [
        { id: 101, name: "Chicken Shawarma", price: 12.5, quantity: 2, currency: "LYD" },
      ];
      await fillEatCart(page, dishes, GRILL, served.appUrl());
      await cartToCash(page, "eat-checkout");
    },
    placeOrder: /Place order/,
    tracking: /^\/eat\/order-track\/\d+(\?|$)/,
  },
  {
    name: "jet",
    screen: "jet-checkout",
    orders: "/api/v2/jet/orders",
    list: "/jet/orders?page=1",
    toCheckout: async (page) => {
      await fillJetCart(page, served.appUrl());
      await visible(page, "jet-checkout").getByRole("button", { name: "Cash" }).click();
    },
    placeOrder: /Place Order/,
    tracking: /^\/jet\/order-track\/\d+$/,
  },
  {
    name: "vendors",
    screen: "shop-checkout",
    orders: "/api/v2/vendors/orders",
    list: "/vendors/orders?page=1",
    toCheckout: async (page) => {
      await fillShopCart(page, undefined, undefined, served.appUrl());
      await page.goto(new URL("/vendor/cart", served.appUrl()).href);
      await cartToCash(page, "shop-checkout");
    },
    placeOrder: /Place order/,
    tracking: /^\/vendor\/order-track\/\d+$/,
  },
];

/** The ids of Salem's orders on the line's first page, as the stand-in holds them. */
async function salemOrders(list: string): Promise<number[]> {
  const api = `${served.standInUrl()}/api/v2`;
  const login = await fetch(`${api}/customer/login`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({
      phone_number: "912345678",
      password: "salem-pass-1",
      country_dial_code: "+218",
      device_type: "ANDROID",
      device_token: null,
    }),
  });
  const token = ((await login.json()) as { data: { access_token: string } }).data.access_token;
  const answer = await fetch(`${api}${list}`, { headers: { authorization: `Bearer ${token}` } });
  return ((await answer.json()) as { data: { id: number }[] }).data.map((o) => o.id);
}

const keyOf = (request: PassedRequest | undefined) =>
  (request?.body as { idempotency_key?: unknown } | null)?.idempotency_key;

/** Presses the checkout's "Place order" and waits for the order's tracking; its id. */
async function placeAndTrack(page: Page, line: Line): Promise<number> {
  await visible(page, line.screen).getByRole("button", { name: line.placeOrder }).click();
  await urlIs(page, line.tracking);
  return Number(/(\d+)$/.exec(new URL(page.url()).pathname)?.[1]);
}

test.each(LINES)(
  "$name: a resent order POST is one order; the next placement has a new key",
  async (line) => {
    const { page } = await app.open(new URL("/onboarding/sign-in", served.appUrl()).href);
    await signInAsSalem(page);
    await switchToEnglish(page);
    await line.toCheckout(page);
    const before = await salemOrders(line.list);
    const passedBefore = proxy.passed("POST", line.orders).length;
    const lostBefore = proxy.lost;

    proxy.loseNextAnswer("POST", line.orders);
    const tracked = await placeAndTrack(page, line);
    expect(proxy.lost).toBe(lostBefore + 1);
    // The browser sent it twice, on its own, with the one key of this placement.
    const sent = proxy.passed("POST", line.orders).slice(passedBefore);
    expect(sent).toHaveLength(2);
    const key = keyOf(sent[0]);
    expect(key).toEqual(expect.stringMatching(/^[0-9a-f-]{36}$/));
    expect(keyOf(sent[1])).toBe(key);
    expect(sent[1]?.body).toEqual(sent[0]?.body);
    expect(await served.requests(line.orders, "POST")).toBe(2);
    // One order, the one tracked.
    const added = (await salemOrders(line.list)).filter((id) => !before.includes(id));
    expect(added).toEqual([tracked]);

    // A new cart, placed with nothing lost: one POST with a key of its own.
    await line.toCheckout(page);
    const next = await placeAndTrack(page, line);
    const again = proxy.passed("POST", line.orders).slice(passedBefore + 2);
    expect(again).toHaveLength(1);
    expect(keyOf(again[0])).toEqual(expect.stringMatching(/^[0-9a-f-]{36}$/));
    expect(keyOf(again[0])).not.toBe(key);
    expect(next).not.toBe(tracked);
    expect((await salemOrders(line.list)).filter((id) => !before.includes(id)).sort()).toEqual(
      [tracked, next].sort(),
    );
  },
);
