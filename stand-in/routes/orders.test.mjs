// @vitest-environment node
import { describe, expect, it } from "vitest";
import { WebSocket } from "ws";
import { dateTimeValue } from "../lib/clock.mjs";
import { SALEM, standInForFile } from "../test-support.mjs";

const standIn = standInForFile({ signedIn: SALEM });

/** @param {string} path @param {{ method?: string, lang?: string, auth?: boolean }} [o] */
async function api(path, { method = "GET", lang = "en", auth = true } = {}) {
  // With `auth: false` the authorization header is left out altogether, which is how the 401 case
  // gets past no customer lookup.
  const response = await fetch(`${standIn.apiUrl}${path}`, {
    method,
    headers: {
      "accept-language": lang,
      ...(auth ? { authorization: `Bearer ${standIn.token}` } : {}),
    },
  });
  return { status: response.status, body: await response.json() };
}

/** @param {Record<string, unknown>} body */
async function setStatus(body) {
  // The control hangs off the server's root, not the API base, and needs no token. It matches `id`
  // strictly against the order's own, so callers pass a number such as 9001, not "9001".
  const response = await fetch(`${standIn.url}/__control/orders/status`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

/**
 * A socket subscribed to `channel`, with every frame it heard (the first confirms it).
 * @param {string} channel
 */
async function subscribed(channel) {
  const socket = new WebSocket(`ws://127.0.0.1:${standIn.pusher.port}/app/${standIn.pusher.key}`);
  /** @type {any[]} */
  const frames = [];
  // The server's greeting is taken here, before the collecting listener exists, so it never lands
  // in `frames` and the subscription's confirmation is frame 0.
  await new Promise((resolve) => socket.once("message", resolve));
  socket.on("message", (raw) => frames.push(JSON.parse(raw.toString())));
  socket.send(JSON.stringify({ event: "pusher:subscribe", data: { channel } }));
  // Waiting for the confirmation matters: an event published before the subscription took hold
  // would not reach this socket, and the tests that read `frames[1]` would time out.
  await expect.poll(() => frames.length).toBe(1);
  return { socket, frames };
}

/**
 * The order counts as well as the names, since the list is compared with `Object.keys`. It follows
 * the object literal in `trackingJson`, so a key added, dropped or moved there must be changed
 * here too.
 */
const TRACKING_KEYS = [
  "id",
  "statuses",
  "driver",
  "delivery_address",
  "items",
  "payment_method",
  "total",
  "sub_total",
  "original_sub_total",
  "currency",
  "items_count",
  "delivery_charge",
  "original_delivery_charge",
  "payment_summary",
  "status",
  "chat_group_id",
  "banner",
  "service_charge",
  "receipt_number",
  "is_pickup",
  "restaurant",
];

describe("the tracking routes", () => {
  it("answers the Tripoli delivery with every tracking key", async () => {
    const { status, body } = await api("/eat/orders/track/9001");
    expect(status).toBe(200);
    expect(Object.keys(body.data)).toEqual(TRACKING_KEYS);
    expect(body.data).toMatchObject({
      status: "preparing",
      total: 52.5,
      currency: "LYD",
      delivery_address: "Omar Al Mukhtar St, Tripoli",
    });
    expect(body.data.items).toHaveLength(3);
    expect(body.data.restaurant.name).toBe("Bab Al Bahr Grill");
    const active = body.data.statuses.filter((s) => s.is_active);
    // A step is active when its index equals that of the order's status, so exactly one entry is
    // expected here, with the animation that belongs to it.
    expect(active.map((s) => [s.key, s.animation])).toEqual([["preparing", "trig_preparing"]]);
    // Only the step ahead lets the customer reach the driver; the live update brings it on.
    const allowed = body.data.statuses.filter((s) => s.can_call_driver && s.can_chat_driver);
    // The permission hangs on the step's key alone, so it shows on "ontheway" while the order is
    // still at "preparing".
    expect(allowed.map((s) => s.key)).toEqual(["ontheway"]);
  });

  // Read in Arabic, so the currency label and step texts prove the language header is followed. Of
  // these three orders only the pickup carries a receipt number.
  it.each([
    ["/eat/orders/track/9002", "waiting_for_pickup", "B-0412", "طلبك بانتظارك في المطعم"],
    ["/jet/orders/9003/track", "ontheway", null, "دنفيك مان في طريقه إليك"],
    ["/vendors/orders/9004/track", "preparing", null, "المتجر يجهّز طلبك"],
  ])("answers %s", async (path, key, receipt, body) => {
    const { body: answer } = await api(path, { lang: "ar" });
    expect(answer.data.status).toBe(key);
    expect(answer.data.receipt_number).toBe(receipt);
    expect(answer.data.currency).toBe("د.ل");
    // A shop's steps speak of the shop, not of a restaurant.
    expect(answer.data.statuses.find((s) => s.is_active).body).toBe(body);
  });

  // Order 9001 exists but belongs to eat, so asking for it through the jet route finds nothing.
  // The token is checked before the lookup, so the last case gives 401 although its order exists.
  it.each([
    ["another line's order", "/jet/orders/9001/track", true, 404],
    ["an unknown order", "/eat/orders/track/1", true, 404],
    ["no token", "/eat/orders/track/9001", false, 401],
  ])("refuses %s in the error envelope", async (_n, path, auth, code) => {
    const { status, body } = await api(path, { auth });
    expect(status).toBe(code);
    expect(body).toEqual({ message: expect.any(String), error: {} });
  });

  // The calls build on each other: the first confirmation moves 9002 to "delivered", so the second
  // no longer finds it waiting and gets 409. Order 9001 is refused for being at "preparing".
  it("confirms a waiting pickup once", async () => {
    expect((await api("/eat/orders/pickup/9002", { method: "POST" })).status).toBe(200);
    expect((await api("/eat/orders/track/9002")).body.data.status).toBe("delivered");
    expect((await api("/eat/orders/pickup/9002", { method: "POST" })).status).toBe(409);
    expect((await api("/eat/orders/pickup/9001", { method: "POST" })).status).toBe(409);
  });
});

describe("the order status control", () => {
  it("moves the order and publishes on its channel", async () => {
    const { socket, frames } = await subscribed("eat.orders.9001");
    const moved = await setStatus({
      service: "eat",
      id: 9001,
      key: "ontheway",
      title: "On the way",
    });
    // `delivered` is what the publish call returned, here 1 for the one socket subscribed to the
    // channel.
    expect(moved.body).toEqual({ ok: true, delivered: 1 });
    await expect.poll(() => frames.length).toBe(2);
    expect(frames[1].event).toBe("order.status.updated");
    // The frame was parsed once on arrival, but its `data` is itself JSON text, so it needs a
    // second parse.
    expect(JSON.parse(frames[1].data)).toMatchObject({ key: "ontheway", title: "On the way" });
    socket.close();
    const { body } = await api("/eat/orders/track/9001");
    expect(body.data.statuses.find((s) => s.is_active).key).toBe("ontheway");
  });

  // The checks run in the order service, key, order. The last case has a known service and a
  // non-empty key, so it gets as far as the lookup and fails there with 404.
  it.each([
    [{ service: "food", id: 9001, key: "x" }, 400],
    [{ service: "eat", id: 9001 }, 400],
    [{ service: "eat", id: 1, key: "x" }, 404],
  ])("refuses %j", async (body, code) => {
    expect((await setStatus(body)).status).toBe(code);
  });
});

describe("a driver given to the order status control", () => {
  // Faults come back in the order of the rules, not of the given fields. In the fourth case the
  // numeric phone passes as a positive integer, while the numeric `country_code` replaces the
  // default "+218" and fails as it is not text.
  it.each([
    [{ name: "Faraj" }, ["phone"]],
    [{ phone: "0913000444" }, ["name"]],
    [{ name: "Faraj", phone: "0913000444", ratings_avg: "4.9" }, ["ratings_avg"]],
    [{ name: "", phone: 913000444, country_code: 218 }, ["name", "country_code"]],
    ["Faraj", ["driver"]],
  ])("refuses %j, naming %j", async (driver, faults) => {
    const answer = await setStatus({ service: "eat", id: 9001, key: "ontheway", driver });
    expect(answer.status).toBe(400);
    expect(answer.body.error.driver).toEqual(faults);
    expect(answer.body.message).toContain(faults.join(", "));
    // The order stays where it was.
    const { body } = await api("/eat/orders/track/9001");
    // A refused driver ends the request before the times, the status or the driver are touched.
    expect(body.data.statuses.find((s) => s.is_active).key).toBe("preparing");
  });

  it("completes a name and a phone as the seeded drivers are, for the event and the tracking", async () => {
    const moved = await setStatus({
      service: "eat",
      id: 9001,
      key: "ontheway",
      driver: { name: "Faraj Al Obeidi", phone: "0913000444" },
    });
    expect(moved.status).toBe(200);
    const { body } = await api("/eat/orders/track/9001");
    // The defaults are spread first and the given fields over them, so `name` and `phone` come
    // from the request and the other four from the defaults.
    expect(body.data.driver).toEqual({
      country_code: "+218",
      ratings_count: 0,
      ratings_avg: null,
      profile_image: null,
      name: "Faraj Al Obeidi",
      phone: "0913000444",
    });
    // An explicit null is a valid driver and clears the one on the order, whereas leaving `driver`
    // out keeps it.
    expect(
      (await setStatus({ service: "eat", id: 9001, key: "delivered", driver: null })).status,
    ).toBe(200);
  });

  it("times the steps of a history order, whose date carries its zone", async () => {
    const moved = await setStatus({ service: "eat", id: 1049, key: "delivered" });
    expect(moved.status).toBe(200);
    const { body } = await api("/eat/orders/track/1049");
    const times = body.data.statuses.map((s) => s.timestamp);
    // This also proves that every step has a time: a null would be tested as the text "null" and
    // fail the pattern.
    expect(times.every((t) => /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(t))).toBe(true);
  });
});

describe("the step times", () => {
  /** The tracking's step times of an eat order, by step. @param {number} id */
  const times = async (id) => {
    const { body } = await api(`/eat/orders/track/${id}`);
    return Object.fromEntries(body.data.statuses.map((s) => [s.key, s.timestamp]));
  };
  /** Whether a step time is this moment's, within a minute. @param {string | null} time */
  const justNow = (time) => time !== null && Math.abs(Date.now() - dateTimeValue(time)) < 60_000;

  it("stamps a step when the order reaches it, and none ahead of it or passed over", async () => {
    const placed = await standIn.call("/eat/orders", {
      method: "POST",
      body: {
        payment_method: "Cash",
        service_type: "delivery",
        menu_items: [{ menu_item_id: 101, quantity: 1, price: 12.5, toppings: [] }],
      },
    });
    const id = placed.body.data.order_id;
    const fresh = await times(id);
    // A new order's first step can take its time from `placed_at`, which stands in when no time is
    // recorded for that step.
    expect(justNow(fresh.order_placed)).toBe(true);
    expect([fresh.preparing, fresh.ontheway, fresh.delivered]).toEqual([null, null, null]);

    const moved = await setStatus({ service: "eat", id, key: "preparing" });
    expect(moved.status).toBe(200);
    const preparing = await times(id);
    // Moving to a step clears the times from that step onwards only, so the earlier one must come
    // back unchanged, to the character.
    expect(preparing.order_placed).toBe(fresh.order_placed);
    expect(justNow(preparing.preparing)).toBe(true);
    expect([preparing.ontheway, preparing.delivered]).toEqual([null, null]);

    // Straight to delivered: the way there was never a step of its own.
    await setStatus({ service: "eat", id, key: "delivered" });
    const delivered = await times(id);
    expect(delivered.preparing).toBe(preparing.preparing);
    // "ontheway" now lies before the current step, yet no move ever stamped it, so it reads null
    // instead of borrowing a neighbour's time.
    expect(delivered.ontheway).toBeNull();
    expect(justNow(delivered.delivered)).toBe(true);
  });

  it("tells the live channel the moment the step was reached", async () => {
    const { socket, frames } = await subscribed("eat.orders.9001");
    await setStatus({ service: "eat", id: 9001, key: "ontheway" });
    await expect.poll(() => frames.length).toBe(2);
    socket.close();
    const sent = JSON.parse(frames[1].data).timestamp;
    expect(justNow(sent)).toBe(true);
    // Exact equality holds because the control reads the clock once and uses that value for both
    // the event and the stored step time.
    expect((await times(9001)).ontheway).toBe(sent);
  });

  // Going back to "order_placed" clears all the step times, the seeded "preparing" one included,
  // and stamps the first anew. The jump to "delivered" is needed to see this: steps ahead of the
  // current one read null anyway, so only from the last step would a leftover time show.
  it("restamps a step moved back to, and the steps after it are not reached any more", async () => {
    await setStatus({ service: "eat", id: 9001, key: "ontheway" });
    await setStatus({ service: "eat", id: 9001, key: "order_placed" });
    await setStatus({ service: "eat", id: 9001, key: "delivered" });
    const after = await times(9001);
    expect(justNow(after.order_placed)).toBe(true);
    expect([after.preparing, after.ontheway]).toEqual([null, null]);
    expect(justNow(after.delivered)).toBe(true);
  });

  // The pickup route moves the order through the same time-keeping as the control, so the seeded
  // time of the waiting step, which comes before "delivered", survives.
  it("stamps a confirmed pickup delivered at the confirmation", async () => {
    expect((await api("/eat/orders/pickup/9002", { method: "POST" })).status).toBe(200);
    const after = await times(9002);
    expect(after.waiting_for_pickup).toBe("2026-12-31 10:41:00");
    expect(justNow(after.delivered)).toBe(true);
  });

  it.each([
    ["/eat/orders/track/9001", ["2026-12-31 11:40:00", "2026-12-31 11:46:00", null, null]],
    [
      "/eat/orders/track/9002",
      ["2026-12-31 10:15:00", "2026-12-31 10:19:00", "2026-12-31 10:41:00", null],
    ],
    [
      "/jet/orders/9003/track",
      ["2026-12-31 09:05:00", "2026-12-31 09:08:00", "2026-12-31 09:27:00", null],
    ],
    ["/vendors/orders/9004/track", ["2026-12-31 08:30:00", "2026-12-31 08:52:00", null, null]],
  ])("keeps the seeded times of the steps %s has reached", async (path, seeded) => {
    const { body } = await api(path);
    // Compared position by position, so the nulls must start right after the active step: after
    // two times for an order at "preparing", after three for one at its third step.
    expect(body.data.statuses.map((s) => s.timestamp)).toEqual(seeded);
  });
});
