import { restaurantJson } from "../data/restaurants.mjs";
import { currencyLabel, requestLang } from "../lib/lang.mjs";
import { tokenCustomerId } from "./account.mjs";

// The customer's restaurant orders page by page, the order still to rate and its ratings.

const TEXTS = {
  unauthenticated: { ar: "غير مصرح", en: "Unauthenticated." },
  invalid: { ar: "البيانات غير صالحة", en: "The given data was invalid." },
  rated: { ar: "شكراً على تقييمك", en: "Thanks for your rating" },
  notFound: { ar: "الطلب غير موجود", en: "The order was not found" },
};

const PER_PAGE = 10;
const LINES = /** @type {const} */ (["eat", "jet", "vendors"]);

/** Orders newest first. @param {any} a @param {any} b */
const newestFirst = (a, b) => String(b.placed_at).localeCompare(String(a.placed_at));

/** @type {import("../lib/api.mjs").RouteModule} */
export function orderListRoutes(app, ctx) {
  /** @returns {number | null} */
  const customerOf = (request, reply) => {
    const id = tokenCustomerId(request, ctx.state);
    if (id === null) {
      reply.code(401).send({ message: TEXTS.unauthenticated[requestLang(request)], error: {} });
    }
    return id;
  };

  app.get("/eat/orders", async (request, reply) => {
    const customerId = customerOf(request, reply);
    if (customerId === null) return reply;
    const lang = requestLang(request);
    const { page: pageText = "1" } = /** @type {{ page?: string }} */ (request.query ?? {});
    const page = Math.max(1, Number.parseInt(pageText, 10) || 1);
    const orders = ctx.state.orders
      .filter((o) => o.service === "eat" && o.customer_id === customerId)
      .sort(newestFirst);
    const lastPage = Math.max(1, Math.ceil(orders.length / PER_PAGE));
    const shown = orders.slice((page - 1) * PER_PAGE, page * PER_PAGE);
    return {
      data: shown.map((order) => {
        const restaurant = ctx.state.eat.restaurants.find((r) => r.id === order.restaurant_id);
        const step = ctx.state.orderSteps[order.status];
        return {
          id: order.id,
          restaurant: restaurantJson(restaurant, {
            lang,
            cuisines: ctx.state.eat.cuisines,
            imageUrl: ctx.imageUrl,
          }),
          status: { title: step?.name[lang] ?? statusTitle(order.status, lang), key: order.status },
          order_date: order.placed_at,
          total: order.total,
          currency: currencyLabel(lang),
          delivery_charge: order.is_pickup ? null : order.delivery_charge,
          original_delivery_charge: order.original_delivery_charge ?? null,
          items_count: order.items.reduce((n, item) => n + item.quantity, 0),
          can_contact_cs: order.can_contact_cs ?? order.steps.indexOf(order.status) < 3,
          is_pickup: order.is_pickup,
        };
      }),
      meta: { current_page: page, last_page: lastPage, per_page: PER_PAGE, total: orders.length },
    };
  });

  app.get("/jet/orders", async (request, reply) => {
    const customerId = customerOf(request, reply);
    if (customerId === null) return reply;
    const lang = requestLang(request);
    const { page: pageText = "1" } = /** @type {{ page?: string }} */ (request.query ?? {});
    const page = Math.max(1, Number.parseInt(pageText, 10) || 1);
    const orders = ctx.state.orders
      .filter((o) => o.service === "jet" && o.customer_id === customerId)
      .sort(newestFirst);
    const lastPage = Math.max(1, Math.ceil(orders.length / PER_PAGE));
    return {
      data: orders.slice((page - 1) * PER_PAGE, page * PER_PAGE).map((order) => ({
        id: order.id,
        status: statusJson(order, lang),
        timestamp: order.placed_at,
        total: order.total,
        currency: currencyLabel(lang),
        items_count: order.items.reduce((n, item) => n + item.quantity, 0),
        can_contact_cs: order.can_contact_cs ?? order.steps.indexOf(order.status) < 3,
      })),
      meta: { current_page: page, last_page: lastPage, per_page: PER_PAGE, total: orders.length },
    };
  });

  app.get("/jet/orders/:id", async (request, reply) => {
    const customerId = customerOf(request, reply);
    if (customerId === null) return reply;
    const lang = requestLang(request);
    const { id } = /** @type {{ id: string }} */ (request.params);
    const order = ctx.state.orders.find(
      (o) => o.service === "jet" && o.customer_id === customerId && String(o.id) === id,
    );
    if (!order) return reply.code(404).send({ message: TEXTS.notFound[lang], error: {} });
    return {
      data: {
        id: order.id,
        status: statusJson(order, lang),
        timestamp: order.placed_at,
        sub_total: order.sub_total,
        delivery_charge: order.delivery_charge,
        total: order.total,
        currency: currencyLabel(lang),
        payment_method: order.payment_method,
        delivery_address: order.delivery_address,
        driver: order.driver,
        items: order.items.map((item, i) => ({
          id: i + 1,
          name: item.name,
          qty: item.quantity,
          total_price: item.total_price,
          currency: currencyLabel(lang),
        })),
      },
    };
  });

  /** @param {any} order @param {"ar" | "en"} lang */
  const statusJson = (order, lang) => ({
    title: ctx.state.orderSteps[order.status]?.name[lang] ?? statusTitle(order.status, lang),
    key: order.status,
  });

  app.get("/orders/:line/unrated", async (request, reply) => {
    const customerId = customerOf(request, reply);
    if (customerId === null) return reply;
    const lang = requestLang(request);
    const { line } = /** @type {{ line: string }} */ (request.params);
    const rating =
      ctx.state.ratingsOffered && LINES.includes(/** @type {any} */ (line))
        ? ctx.state.unrated[customerId]?.[line]
        : undefined;
    // Nothing to rate is an empty answer, not an error.
    if (!rating || ctx.state.ratings.some((r) => r.id === rating.id && r.type === rating.type)) {
      return { data: null };
    }
    return {
      data: {
        id: rating.id,
        type: rating.type,
        page_title: rating.page_title[lang],
        targets: rating.targets.map((t) => ({
          type: t.type,
          please_rate_this_entity: t.please_rate_this_entity[lang],
          entity_name: t.entity_name[lang],
          image_url: ctx.imageUrl(`rating-${t.type}`),
        })),
      },
    };
  });

  app.post("/orders/:type/:id/rate", async (request, reply) => {
    const customerId = customerOf(request, reply);
    if (customerId === null) return reply;
    const lang = requestLang(request);
    const { type, id } = /** @type {{ type: string, id: string }} */ (request.params);
    const body = /** @type {Record<string, unknown>} */ (request.body ?? {});
    const rate = body.rate;
    const notes = body.notes ?? null;
    if (
      typeof body.target_type !== "string" ||
      typeof rate !== "number" ||
      !Number.isInteger(rate) ||
      rate < 1 ||
      rate > 5 ||
      (notes !== null && typeof notes !== "string")
    ) {
      return reply.code(422).send({ message: TEXTS.invalid[lang], error: {} });
    }
    ctx.state.ratings.push({
      customer_id: customerId,
      type,
      id: Number(id),
      target_type: body.target_type,
      rate,
      notes,
    });
    return { message: TEXTS.rated[lang], data: null };
  });
}

/** @param {string} key @param {"ar" | "en"} lang */
function statusTitle(key, lang) {
  const titles = {
    cancelled: { en: "Cancelled", ar: "ملغي" },
    rejected: { en: "Rejected", ar: "مرفوض" },
    finished: { en: "Finished", ar: "مكتمل" },
  };
  return titles[/** @type {keyof typeof titles} */ (key)]?.[lang] ?? key;
}

/**
 * Test-only, under /__control: POST /ratings/offer makes the seeded unrated orders offered
 * until the next reset.
 * @param {import("fastify").FastifyInstance} app
 * @param {import("../lib/api.mjs").RouteContext} ctx
 */
export function orderListsControl(app, ctx) {
  app.post("/ratings/offer", async () => {
    ctx.state.ratingsOffered = true;
    return { ok: true };
  });
}
