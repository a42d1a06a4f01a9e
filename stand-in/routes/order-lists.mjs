import { restaurantJson } from "../data/restaurants.mjs";
import { dateTimeValue } from "../lib/clock.mjs";
import { currencyLabel, pickName, requestLang } from "../lib/lang.mjs";
import { tokenCustomerId } from "./account.mjs";

// The customer's orders of each line page by page, one order's details, the order still to rate
// and its ratings.

const TEXTS = {
  unauthenticated: { ar: "غير مصرح", en: "Unauthenticated." },
  invalid: { ar: "البيانات غير صالحة", en: "The given data was invalid." },
  rated: { ar: "شكراً على تقييمك", en: "Thanks for your rating" },
  notFound: { ar: "الطلب غير موجود", en: "The order was not found" },
};

const PER_PAGE = 10;
const LINES = /** @type {const} */ (["eat", "jet", "vendors"]);

/**
 * Orders newest first, by the moment each was placed (the seeds write it with a zone, placing
 * without); of two placed in the same second, the later id first.
 * @param {any} a @param {any} b
 */
const newestFirst = (a, b) =>
  (dateTimeValue(b.placed_at) || 0) - (dateTimeValue(a.placed_at) || 0) || b.id - a.id;

/** What the rating page asks of an order the seeds hold no rating record for, by line. */
const RATING_TEXTS = {
  title: {
    en: (/** @type {string} */ name) => `How was your order from ${name}?`,
    ar: (/** @type {string} */ name) => `كيف كان طلبك من ${name}؟`,
  },
  jetName: { en: "DunvikJet", ar: "دنفيك جت" },
  restaurant: { en: "Please rate the restaurant", ar: "يرجى تقييم المطعم" },
  vendor: { en: "Please rate the store", ar: "يرجى تقييم المتجر" },
  driver: { en: "Please rate the driver", ar: "يرجى تقييم السائق" },
  app: { en: "Please rate the app", ar: "يرجى تقييم التطبيق" },
  appName: { en: "DunvikEat", ar: "دنفيك إيت" },
};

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

  /** One page of the customer's orders of a line, newest first, or null after a 401. */
  const ordersPage = (request, reply, service) => {
    const customerId = customerOf(request, reply);
    if (customerId === null) return null;
    const { page: pageText = "1" } = /** @type {{ page?: string }} */ (request.query ?? {});
    const page = Math.max(1, Number.parseInt(pageText, 10) || 1);
    const orders = ctx.state.orders
      .filter((o) => o.service === service && o.customer_id === customerId)
      .sort(newestFirst);
    const lastPage = Math.max(1, Math.ceil(orders.length / PER_PAGE));
    return {
      shown: orders.slice((page - 1) * PER_PAGE, page * PER_PAGE),
      meta: { current_page: page, last_page: lastPage, per_page: PER_PAGE, total: orders.length },
    };
  };

  /** The customer's order of a line with the route's id; a foreign or unknown id is a 404. */
  const ownOrder = (request, reply, service) => {
    const customerId = customerOf(request, reply);
    if (customerId === null) return null;
    const { id } = /** @type {{ id: string }} */ (request.params);
    const order = ctx.state.orders.find(
      (o) => o.service === service && o.customer_id === customerId && String(o.id) === id,
    );
    if (!order) {
      reply.code(404).send({ message: TEXTS.notFound[requestLang(request)], error: {} });
    }
    return order ?? null;
  };

  /** @param {any} order */
  const itemsCount = (order) => order.items.reduce((n, item) => n + item.quantity, 0);
  /** @param {any} order */
  const canContactCs = (order) => order.can_contact_cs ?? order.steps.indexOf(order.status) < 3;

  app.get("/eat/orders", async (request, reply) => {
    const found = ordersPage(request, reply, "eat");
    if (found === null) return reply;
    const lang = requestLang(request);
    return {
      data: found.shown.map((order) => {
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
          items_count: itemsCount(order),
          can_contact_cs: canContactCs(order),
          is_pickup: order.is_pickup,
        };
      }),
      meta: found.meta,
    };
  });

  app.get("/jet/orders", async (request, reply) => {
    const found = ordersPage(request, reply, "jet");
    if (found === null) return reply;
    const lang = requestLang(request);
    return {
      data: found.shown.map((order) => ({
        id: order.id,
        status: statusJson(order, lang),
        timestamp: order.placed_at,
        total: order.total,
        currency: currencyLabel(lang),
        items_count: itemsCount(order),
        can_contact_cs: canContactCs(order),
      })),
      meta: found.meta,
    };
  });

  app.get("/jet/orders/:id", async (request, reply) => {
    const order = ownOrder(request, reply, "jet");
    if (!order) return reply;
    const lang = requestLang(request);
    return {
      data: {
        id: order.id,
        status: statusJson(order, lang),
        driver: order.driver,
        delivery_address: order.delivery_address,
        payment_method: order.payment_method,
        sub_total: order.sub_total,
        delivery_charge: order.delivery_charge,
        payment_summary: null,
        total: order.total,
        currency: currencyLabel(lang),
        timestamp: order.placed_at,
        items_count: itemsCount(order),
        products: order.items.map((item, i) => ({
          id: i + 1,
          name: pickName(item, lang),
          price: item.total_price,
          currency: currencyLabel(lang),
          image_url: ctx.imageUrl(item.image ?? "jet-product"),
          quantity: item.quantity,
          sub_category_id: 1,
        })),
        service_charge: order.service_charge ?? null,
      },
    };
  });

  /** @param {any} order @param {"ar" | "en"} lang */
  const vendorJson = (order, lang) => {
    const vendor = ctx.state.vendors.stores.find((v) => v.id === order.vendor_id);
    return {
      name: (lang === "ar" ? vendor?.name_ar : vendor?.name_en) ?? "",
      banner: ctx.imageUrl(vendor?.banner ?? "shop"),
    };
  };

  /** @param {any} order @param {"ar" | "en"} lang */
  const shopStatusJson = (order, lang) => {
    const { title, key } = statusJson(order, lang);
    return { key, title };
  };

  app.get("/vendors/orders", async (request, reply) => {
    const found = ordersPage(request, reply, "vendors");
    if (found === null) return reply;
    const lang = requestLang(request);
    return {
      data: found.shown.map((order) => ({
        id: order.id,
        order_date: order.placed_at,
        status: shopStatusJson(order, lang),
        items_count: itemsCount(order),
        total: order.total,
        currency: currencyLabel(lang),
        vendor: vendorJson(order, lang),
        can_contact_cs: canContactCs(order),
      })),
      meta: found.meta,
    };
  });

  app.get("/vendors/orders/:id", async (request, reply) => {
    const order = ownOrder(request, reply, "vendors");
    if (!order) return reply;
    const lang = requestLang(request);
    const driver = order.driver
      ? { profile_image: order.driver.profile_image ?? "", name: order.driver.name }
      : null;
    return {
      data: {
        id: order.id,
        order_date: order.placed_at,
        status: shopStatusJson(order, lang),
        items: order.items.map((item, i) => ({
          id: i + 1,
          name: pickName(item, lang),
          price: item.total_price,
          images: [ctx.imageUrl(item.image ?? "shop-item")],
          quantity: item.quantity,
          currency: currencyLabel(lang),
        })),
        items_count: itemsCount(order),
        delivery_address: order.delivery_address,
        delivery_charge: order.delivery_charge,
        vendor: vendorJson(order, lang),
        driver,
        total: order.total,
        sub_total: order.sub_total,
        currency: currencyLabel(lang),
        payment_method: order.payment_method,
        service_charge: order.service_charge ?? null,
      },
    };
  });

  /** @param {any} order @param {"ar" | "en"} lang */
  const statusJson = (order, lang) => ({
    title: ctx.state.orderSteps[order.status]?.name[lang] ?? statusTitle(order.status, lang),
    key: order.status,
  });

  /**
   * The rating record of the customer's last delivered order of the line, or null: the seeded
   * one where the seeds hold it, else one made from the order.
   * @param {number} customerId @param {string} line
   */
  const ratingOffered = (customerId, line) => {
    const last = ctx.state.orders
      .filter((o) => o.service === line && o.customer_id === customerId && o.status === "delivered")
      .sort(newestFirst)[0];
    if (!last) return null;
    const seeded = ctx.state.unrated[customerId]?.[line];
    return seeded?.id === last.id ? seeded : ratingOf(last);
  };

  /** A rating record for an order, in both languages: its place, its driver, the app. @param {any} order */
  const ratingOf = (order) => {
    const both = (/** @type {(lang: "ar" | "en") => string} */ text) => ({
      en: text("en"),
      ar: text("ar"),
    });
    const place =
      order.service === "eat"
        ? ctx.state.eat.restaurants.find((r) => r.id === order.restaurant_id)
        : order.service === "vendors"
          ? ctx.state.vendors.stores.find((v) => v.id === order.vendor_id)
          : null;
    const placeName = both((lang) =>
      place ? (lang === "ar" ? place.name_ar : place.name_en) : RATING_TEXTS.jetName[lang],
    );
    const targets = [];
    if (place) {
      const type = order.service === "eat" ? "restaurant" : "vendor";
      targets.push({ type, please_rate_this_entity: RATING_TEXTS[type], entity_name: placeName });
    }
    if (typeof order.driver?.name === "string") {
      const name = order.driver.name;
      targets.push({
        type: "driver",
        please_rate_this_entity: RATING_TEXTS.driver,
        entity_name: { en: name, ar: name },
      });
    }
    targets.push({
      type: "app",
      please_rate_this_entity: RATING_TEXTS.app,
      entity_name: RATING_TEXTS.appName,
    });
    return {
      id: order.id,
      type: order.service,
      page_title: both((lang) => RATING_TEXTS.title[lang](placeName[lang])),
      targets,
    };
  };

  app.get("/orders/:line/unrated", async (request, reply) => {
    const customerId = customerOf(request, reply);
    if (customerId === null) return reply;
    const lang = requestLang(request);
    const { line } = /** @type {{ line: string }} */ (request.params);
    const rating =
      ctx.state.ratingsOffered && LINES.includes(/** @type {any} */ (line))
        ? ratingOffered(customerId, line)
        : null;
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
 * Test-only, under /__control: POST /ratings/offer makes each customer's last delivered order
 * of a line offered for rating, until it is rated or the next reset.
 * @param {import("fastify").FastifyInstance} app
 * @param {import("../lib/api.mjs").RouteContext} ctx
 */
export function orderListsControl(app, ctx) {
  app.post("/ratings/offer", async () => {
    ctx.state.ratingsOffered = true;
    return { ok: true };
  });
}
