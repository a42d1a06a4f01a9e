import { stepBody } from "../data/orders.mjs";
import { restaurantJson } from "../data/restaurants.mjs";
import { localDateTime } from "../lib/clock.mjs";
import { currencyLabel, pickName, requestLang } from "../lib/lang.mjs";
import { tokenCustomerId } from "./account.mjs";
import { paymentSummary } from "./eat-orders.mjs";

// The tracking answers of the three lines, the pickup confirmation, and a control that moves
// an order to another status and tells its live channel.

const TEXTS = {
  unauthenticated: { ar: "غير مصرح", en: "Unauthenticated." },
  notFound: { ar: "الطلب غير موجود", en: "The order was not found" },
  notWaiting: { ar: "الطلب غير جاهز للاستلام", en: "The order is not waiting for pickup" },
  pickedUp: { ar: "تم تأكيد الاستلام", en: "Pickup confirmed" },
};

const SERVICES = /** @type {const} */ (["eat", "jet", "vendors"]);

/**
 * When the order reached a step, or null for one it has not reached (or passed over): the
 * first step is reached when the order is placed, each later one when it is moved there.
 * @param {any} order @param {string} key @param {number} index
 */
function stepTime(order, key, index) {
  return order.times?.[key] ?? (index === 0 ? order.placed_at : null);
}

/**
 * The order's step times once it is moved to `key` at `at`: the step moved to is stamped, the
 * steps before it keep theirs and those after it are not reached any more.
 * @param {any} order @param {string} key @param {string} at
 */
function timesAfterMove(order, key, at) {
  const index = order.steps.indexOf(key);
  const times = { ...(order.times ?? {}) };
  if (index >= 0) for (const later of order.steps.slice(index)) delete times[later];
  return { ...times, [key]: at };
}

/** What a seeded driver carries beyond a name and a phone, for a driver given without it. */
const DRIVER_DEFAULTS = {
  country_code: "+218",
  ratings_count: 0,
  ratings_avg: null,
  profile_image: null,
};

/**
 * A driver record for the live event, completed with the seeded drivers' defaults; a list of
 * what is missing or wrong when it cannot be.
 * @param {unknown} given
 * @returns {{ driver: Record<string, unknown> | null } | { faults: string[] }}
 */
function driverRecord(given) {
  if (given === null) return { driver: null };
  if (typeof given !== "object" || Array.isArray(given)) return { faults: ["driver"] };
  const driver = { ...DRIVER_DEFAULTS, .../** @type {Record<string, unknown>} */ (given) };
  const isText = (/** @type {unknown} */ v) => typeof v === "string" && v.trim() !== "";
  const orNull = (/** @type {(v: unknown) => boolean} */ check) => (/** @type {unknown} */ v) =>
    v === null || check(v);
  /** @type {[string, (value: unknown) => boolean][]} */
  const rules = [
    ["name", isText],
    ["phone", (v) => isText(v) || (typeof v === "number" && Number.isInteger(v) && v > 0)],
    ["country_code", isText],
    ["ratings_count", orNull((v) => typeof v === "number" && Number.isInteger(v) && v >= 0)],
    ["ratings_avg", orNull((v) => typeof v === "number" && v >= 0 && v <= 5)],
    ["profile_image", orNull((v) => typeof v === "string")],
  ];
  const faults = rules.filter(([key, valid]) => !valid(driver[key])).map(([key]) => key);
  return faults.length > 0 ? { faults } : { driver };
}

/**
 * The tracking answer of an order in the request's language.
 * @param {any} order
 * @param {import("../lib/api.mjs").RouteContext} ctx
 * @param {"ar" | "en"} lang
 */
export function trackingJson(order, ctx, lang) {
  const steps = ctx.state.orderSteps;
  const current = order.steps.indexOf(order.status);
  const restaurant =
    order.restaurant_id === null
      ? null
      : ctx.state.eat.restaurants.find((r) => r.id === order.restaurant_id);
  return {
    id: order.id,
    statuses: order.steps.map((key, index) => {
      const step = steps[key];
      return {
        key,
        name: step.name[lang],
        is_active: index === current,
        animation: step.animation,
        // What the step allows, whether or not a driver is known yet: the live update to
        // "on the way" brings the driver, and the step read before must already allow him.
        can_call_driver: key === "ontheway",
        can_chat_driver: key === "ontheway",
        title: step.name[lang],
        body: (stepBody(order.service, key) ?? step.body)[lang],
        timestamp: index <= current ? stepTime(order, key, index) : null,
      };
    }),
    driver: order.driver,
    delivery_address: order.delivery_address,
    items: order.items.map((item) => ({
      name: pickName(item, lang),
      quantity: item.quantity,
      total_price: item.total_price,
      original_total_price: item.original_total_price ?? null,
    })),
    payment_method: order.payment_method,
    total: order.total,
    sub_total: order.sub_total,
    original_sub_total: null,
    currency: currencyLabel(lang),
    items_count: order.items.reduce((sum, item) => sum + item.quantity, 0),
    delivery_charge: order.delivery_charge,
    original_delivery_charge: null,
    payment_summary: paymentSummary(order, lang),
    status: order.status,
    chat_group_id: `order-${order.id}`,
    banner: null,
    service_charge: order.service_charge ?? null,
    receipt_number: order.receipt_number,
    is_pickup: order.is_pickup,
    restaurant: restaurant
      ? restaurantJson(restaurant, {
          lang,
          cuisines: ctx.state.eat.cuisines,
          imageUrl: ctx.imageUrl,
        })
      : null,
  };
}

/** @type {import("../lib/api.mjs").RouteModule} */
export function orderRoutes(app, ctx) {
  /**
   * @param {import("fastify").FastifyRequest} request
   * @param {import("fastify").FastifyReply} reply
   * @param {string} service
   */
  const findOrder = (request, reply, service) => {
    const lang = requestLang(request);
    const customerId = tokenCustomerId(request, ctx.state);
    if (customerId === null) {
      reply.code(401).send({ message: TEXTS.unauthenticated[lang], error: {} });
      return null;
    }
    const { id } = /** @type {{ id: string }} */ (request.params);
    const order = ctx.state.orders.find(
      (o) => o.service === service && o.customer_id === customerId && String(o.id) === id,
    );
    if (!order) reply.code(404).send({ message: TEXTS.notFound[lang], error: {} });
    return order ?? null;
  };

  /** @param {string} service */
  const track = (service) => async (request, reply) => {
    const order = findOrder(request, reply, service);
    if (!order) return reply;
    return { data: trackingJson(order, ctx, requestLang(request)) };
  };

  app.get("/eat/orders/track/:id", track("eat"));
  app.get("/jet/orders/:id/track", track("jet"));
  app.get("/vendors/orders/:id/track", track("vendors"));

  app.post("/eat/orders/pickup/:id", async (request, reply) => {
    const order = findOrder(request, reply, "eat");
    if (!order) return reply;
    const lang = requestLang(request);
    if (order.status !== "waiting_for_pickup") {
      return reply.code(409).send({ message: TEXTS.notWaiting[lang], error: {} });
    }
    order.times = timesAfterMove(order, "delivered", localDateTime());
    order.status = "delivered";
    return { message: TEXTS.pickedUp[lang], data: null };
  });
}

/**
 * Test-only, under /__control: POST /orders/status {service, id, key, title, driver} moves the
 * seeded order to `key` and publishes "order.status.updated" on "<line>.orders.<id>".
 * @param {import("fastify").FastifyInstance} app
 * @param {import("../lib/api.mjs").RouteContext} ctx
 */
export function ordersControl(app, ctx) {
  app.post("/orders/status", async (request, reply) => {
    const body = /** @type {Record<string, unknown>} */ (request.body ?? {});
    const { service, id, key, title = null } = body;
    if (!SERVICES.includes(/** @type {any} */ (service))) {
      return reply.code(400).send({ message: "service must be eat, jet or vendors", error: {} });
    }
    if (typeof key !== "string" || key === "") {
      return reply.code(400).send({ message: "key must be a text", error: {} });
    }
    const order = ctx.state.orders.find((o) => o.service === service && o.id === id);
    if (!order) return reply.code(404).send({ message: "No such order", error: {} });
    const given = body.driver === undefined ? null : driverRecord(body.driver);
    if (given && "faults" in given) {
      // The app drops an event whose driver it cannot read: say so here instead.
      return reply.code(400).send({
        message: `driver needs a name and a phone; missing or wrong: ${given.faults.join(", ")}`,
        error: { driver: given.faults },
      });
    }
    const timestamp = localDateTime();
    order.times = timesAfterMove(order, key, timestamp);
    order.status = key;
    if (given) order.driver = given.driver;
    const delivered = ctx.pusher.publish(`${service}.orders.${id}`, "order.status.updated", {
      key,
      timestamp,
      title,
      driver: order.driver,
    });
    return { ok: true, delivered };
  });
}
