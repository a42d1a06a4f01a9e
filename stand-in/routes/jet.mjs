/*
 * Serves the jet line's HTTP routes from `ctx.state`: browsing the catalogue, favourites, checking
 * a cart, placing an order and answering its queue. The list routes filter the products first and
 * then pass them through `listPage`, which cuts out a page and turns its products into JSON. The
 * cart check and the order route share `priceCart`, so an order is judged and stored with the same
 * figures the check gives. Placing an order writes to the orders and the wallet only after the
 * refusals are behind it. The control routes change the same state (price overrides, the ban flag,
 * the product list), and the public routes see the change on their next request.
 */
import { defaultAddressOf } from "../data/addresses.mjs";
import { localDateTime } from "../lib/clock.mjs";
import { distanceKm, requestOrigin } from "../lib/geo.mjs";
import { bothNames, currencyLabel, pickName, pickText, requestLang } from "../lib/lang.mjs";
import { numberedCopies } from "../lib/long-lists.mjs";
import {
  nextOrderId,
  refusedOrderAmounts,
  refusedWalletAboveTotal,
} from "../lib/order-placing.mjs";
import { tokenCustomerId } from "./account.mjs";
import { placedOncePerKey } from "./placement-keys.mjs";
import { debitWallet } from "./wallet-charge.mjs";

// The DunvikJet catalogue: the serving warehouse's categories, product lists page by page,
// one product's details and each customer's favourites. Names match in either language.

const CATEGORY_PER_PAGE = 10;
/** How long a busy warehouse gives the customer to accept the queue. */
const QUEUE_SECONDS = 60;
/**
 * Used by the offers and the name search when `per_page` is missing or is not a positive whole
 * number. Category and brand lists use the fixed `CATEGORY_PER_PAGE` and do not read `per_page`.
 */
const DEFAULT_PER_PAGE = 24;

/**
 * Handlers index an entry by the request's language, so a new entry needs both `ar` and `en`; a
 * missing one would be undefined and drop out of the JSON. The amount written in `minimumMessage`
 * has to be kept equal to the limit in the `min_order_amount` check.
 */
const TEXTS = {
  unauthenticated: { ar: "غير مصرح", en: "Unauthenticated." },
  notFound: { ar: "المنتج غير موجود", en: "The product was not found" },
  categoryNotFound: { ar: "القسم غير موجود", en: "The category was not found" },
  invalid: { ar: "البيانات غير صالحة", en: "The given data was invalid." },
  favorite: { ar: "تم تحديث المفضلة", en: "Favourites updated" },
  closedTitle: { ar: "المستودع مغلق", en: "The warehouse is closed" },
  closedDescription: {
    ar: "نستقبل طلباتك من جديد صباح الغد.",
    en: "We take your orders again tomorrow morning.",
  },
  unsupportedTitle: { ar: "منطقتك غير مدعومة", en: "Your area is not served" },
  outOfStock: { ar: "نفدت الكمية", en: "Out of stock" },
  offerExpired: { ar: "انتهى العرض", en: "The offer has ended" },
  priceChangedTitle: { ar: "تغيرت الأسعار", en: "Prices have changed" },
  priceChangedMessage: {
    ar: "تغير سعر بعض المنتجات في سلتك.",
    en: "Some products in your cart have a new price.",
  },
  minimumTitle: { ar: "الحد الأدنى للطلب", en: "Minimum order" },
  minimumMessage: {
    ar: "الحد الأدنى للطلب 20 د.ل.",
    en: "The minimum order is 20 LYD.",
  },
  bannedTitle: { ar: "الحساب موقوف", en: "Your account is suspended" },
  bannedMessage: {
    ar: "تواصل مع خدمة العملاء لمعرفة السبب.",
    en: "Contact customer support to learn why.",
  },
  wallet: {
    ar: "رصيد المحفظة غير كافٍ لهذا الطلب",
    en: "Your wallet balance is not enough for this order",
  },
  noDrivers: { ar: "لا يوجد سائقون متاحون حالياً", en: "No drivers are available right now" },
  orderNotFound: { ar: "الطلب غير موجود", en: "The order was not found" },
  notQueued: { ar: "الطلب ليس في الانتظار", en: "The order is not waiting in the queue" },
  answered: { ar: "تم استلام ردك", en: "Your answer was received" },
  unsupportedMessage: {
    ar: "دنفيك جت لا يوصل إلى هذا الموقع بعد.",
    en: "Dunvik Jet does not deliver to this location yet.",
  },
};

/**
 * `page` of `records`, with the paging meta the backend sends.
 * @template T
 * @param {readonly T[]} records
 * @param {number} page
 * @param {number} perPage
 */
function paged(records, page, perPage) {
  // An empty list still has one page, so `last_page` is at least 1. With 30 records at 10 a page
  // it is 3.
  const lastPage = Math.max(1, Math.ceil(records.length / perPage));
  // Pages count from 1 while the slice counts from 0: page 3 at 10 a page starts at index 20 and
  // is told as `from` 21, `to` 30.
  const start = (page - 1) * perPage;
  // A page past the end is no error: the slice is empty, `from` and `to` become null, and
  // `current_page` still repeats the page asked for.
  const data = records.slice(start, start + perPage);
  return {
    data,
    meta: {
      current_page: page,
      from: data.length === 0 ? null : start + 1,
      last_page: lastPage,
      per_page: perPage,
      to: data.length === 0 ? null : start + data.length,
      total: records.length,
    },
  };
}

/** @param {unknown} value @param {number} fallback */
function positive(value, fallback) {
  // Query values arrive as text, so "3" becomes 3. A missing value, "0", "2.5" and "abc" give the
  // fallback.
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/** @type {import("../lib/api.mjs").RouteModule} */
export function jetRoutes(app, ctx) {
  // A function and not a constant, so that handlers registered once still see a `ctx.state.jet` or
  // a product list that is replaced later.
  const jet = () => ctx.state.jet;
  /** @param {import("fastify").FastifyRequest} request */
  const favoritesOf = (request) => {
    // Null means a guest. For a customer the result is the stored list itself and not a copy: the
    // favourite route changes it in place, so readers must leave it alone.
    const customerId = tokenCustomerId(request, ctx.state);
    if (customerId === null) return null;
    const key = String(customerId);
    // The first look by a customer stores an empty list under their id, even when the request just
    // reads.
    jet().favorites[key] ??= [];
    return jet().favorites[key];
  };

  /**
   * The city whose warehouse serves the request: the signed-in customer's default address,
   * else the city nearest the guest's position, else Tripoli.
   * @param {import("fastify").FastifyRequest} request
   */
  const cityOf = (request) => {
    const cities = jet().cities;
    const customerId = tokenCustomerId(request, ctx.state);
    const home = defaultAddressOf(ctx.state, customerId);
    // A signed-in customer's address wins over the position headers. Without a default address, or
    // with a hub that no city has, the position decides as it does for a guest.
    const byHub = home && cities.find((c) => c.hub_id === home.hub_id);
    if (byHub) return byHub;
    const origin = requestOrigin(request);
    // The fallback is whichever city stands first, so the order of the cities in the state
    // matters.
    if (origin === null) return cities[0];
    const far = (/** @type {(typeof cities)[number]} */ c) => distanceKm(origin, c);
    // Sorts a copy, because sorting the state's own array would change which city `cities[0]`
    // gives to requests without a position.
    return [...cities].sort((a, b) => far(a) - far(b))[0];
  };

  /** @param {number} subCategoryId */
  const placeOf = (subCategoryId) => {
    // Both `category` and `sub` are undefined when no category holds the id, and callers have to
    // allow for that.
    const category = jet().categories.find((c) =>
      c.sub_categories.some((s) => s.id === subCategoryId),
    );
    const sub = category?.sub_categories.find((s) => s.id === subCategoryId);
    return { category, sub };
  };

  /**
   * A product as the lists send it.
   * @param {import("fastify").FastifyRequest} request
   * @param {(typeof import("../data/jet.mjs").jetProductsSeed)[number]} product
   */
  const productJson = (request, product) => {
    const lang = requestLang(request);
    // A product whose sub-category is not found is still sent: it keeps its own `sub_category_id`,
    // with empty names and a category id of 0.
    const { category, sub } = placeOf(product.sub_category_id);
    return {
      id: product.id,
      name: pickName(product, lang),
      image_url: product.image === null ? null : ctx.imageUrl(product.image),
      price: product.price,
      currency: currencyLabel(lang),
      order_max_quantity: product.order_max_quantity,
      sub_category: {
        id: sub?.id ?? product.sub_category_id,
        name: sub ? pickName(sub, lang) : "",
        category: { id: category?.id ?? 0, name: category ? pickName(category, lang) : "" },
      },
      original_price: product.original_price,
      discount_rate: product.discount_rate,
      offer_limit_per_order: product.offer_limit_per_order,
      is_favorite: (favoritesOf(request) ?? []).includes(product.id),
    };
  };

  /**
   * @param {import("fastify").FastifyRequest} request
   * @param {readonly (typeof import("../data/jet.mjs").jetProductsSeed)[number][]} products
   * @param {number} perPage
   */
  const listPage = (request, products, perPage) => {
    // `products` must already be filtered, since `total` and `last_page` are counted from it. Just
    // the cut page is turned into JSON, which matters for a long category.
    const query = /** @type {Record<string, unknown>} */ (request.query ?? {});
    const page = paged(products, positive(query.page, 1), perPage);
    return { data: page.data.map((p) => productJson(request, p)), meta: page.meta };
  };

  // `key` names an entry of `TEXTS`. The reply is returned so that a handler can end with `return
  // notFound(...)`.
  const notFound = (request, reply, key = "notFound") =>
    reply.code(404).send({ message: TEXTS[key][requestLang(request)], error: {} });

  /**
   * The cart check's answer for a request body: each line repriced by the rules sent; the
   * first rule that fails, in the order sent, gives the cart's error. Null for a body
   * without items or rules.
   * @param {import("fastify").FastifyRequest} request
   */
  const priceCart = (request) => {
    const lang = requestLang(request);
    const body = /** @type {Record<string, unknown>} */ (request.body ?? {});
    const asked = Array.isArray(body.items) ? body.items : null;
    const rules = Array.isArray(body.validation_rules) ? body.validation_rules : null;
    // Empty arrays pass: no items give a subtotal of 0, and no rules give no error.
    if (!asked || !rules) return null;
    const prices = /** @type {Record<string, number>} */ (jet().prices ?? {});
    // Set while the lines are mapped and read later by the `price_changed` check, so the mapping
    // has to run before the rules do.
    let priceChanged = false;
    const items = asked.flatMap((/** @type {any} */ item) => {
      // A null item or an unknown id finds no product, and the line drops out of the cart without
      // an error of its own. Past this point `item` is not null.
      const product = jet().products.find((p) => p.id === item?.product_id);
      if (!product) return [];
      // A price set by the control route wins over the product's own. The overrides are keyed by
      // the id as text.
      const price = prices[String(product.id)] ?? product.price;
      // The comparison is strict, so a price sent as the text "4.5" counts as changed from 4.5.
      if (item.cart_price !== price) priceChanged = true;
      const stock = product.order_max_quantity;
      // Capping needs the `quantity_check` rule and some stock: with a stock of 10, 999 asked
      // becomes 10. At a stock of 0 the asked quantity stays, and the mark below tells the line is
      // sold out.
      const capped = rules.includes("quantity_check") && stock > 0;
      const quantity = capped ? Math.min(item.quantity, stock) : item.quantity;
      // Sold out is tested first, so a sold-out line whose offer has also ended tells just
      // `out_of_stock`. An offer counts as ended when the cart claims one and the product has no
      // `original_price`. These marks stay on the line and do not fill the cart's `error`.
      const mark =
        stock === 0
          ? { error_type: "out_of_stock", error_message: TEXTS.outOfStock[lang] }
          : item.has_cart_offer && product.original_price === null
            ? { error_type: "offer_expired", error_message: TEXTS.offerExpired[lang] }
            : { error_type: null, error_message: null };
      return [
        {
          id: product.id,
          name: pickName(product, lang),
          image_url: product.image === null ? null : ctx.imageUrl(product.image),
          price,
          currency: currencyLabel(lang),
          order_max_quantity: stock,
          sub_category_id: product.sub_category_id,
          quantity,
          ...mark,
          offer_limit_per_order: product.offer_limit_per_order,
          discount_rate: product.discount_rate,
          original_price: product.original_price,
        },
      ];
    });
    // Adds in whole thousandths to keep float drift out of the sum: 4.5 × 5 becomes 4500 × 5 =
    // 22500, then 22.5.
    const subtotal =
      items.reduce((sum, i) => sum + Math.round(i.price * 1000) * i.quantity, 0) / 1000;
    const city = cityOf(request);
    // A city without a warehouse is charged 0 here. It becomes an error only when the
    // `unsupported_address` rule is sent.
    const deliveryCharge = city.warehouse?.delivery_charge ?? 0;
    const serviceCharge = 1;
    /** @type {Record<string, () => { type: string, title: string, message: string } | null>} */
    const checks = {
      // The checks are functions, so building this table runs none of them; a rule's name in the
      // request is what calls one. The ban flag comes from the control route and is undefined, so
      // no ban, until that is used.
      banned_user: () =>
        jet().bannedUser
          ? {
              type: "banned_user",
              title: TEXTS.bannedTitle[lang],
              message: TEXTS.bannedMessage[lang],
            }
          : null,
      // Looks at the goods alone, without delivery and service. Exactly 20 passes.
      min_order_amount: () =>
        subtotal < 20
          ? {
              type: "cart.min_order_amount",
              title: TEXTS.minimumTitle[lang],
              message: TEXTS.minimumMessage[lang],
            }
          : null,
      // One changed line is enough. The answer carries the new prices, so a cart sent again with
      // those prices passes.
      price_changed: () =>
        priceChanged
          ? {
              type: "cart.price_changed",
              title: TEXTS.priceChangedTitle[lang],
              message: TEXTS.priceChangedMessage[lang],
            }
          : null,
      // Tests for a missing warehouse. One that is closed does not fail this rule.
      unsupported_address: () =>
        city.warehouse === null
          ? {
              type: "address.unsupported_location",
              title: TEXTS.unsupportedTitle[lang],
              message: TEXTS.unsupportedMessage[lang],
            }
          : null,
    };
    // The order sent decides which error is told: with `banned_user` before `price_changed` and
    // both failing, the ban is the answer. A name without an entry in `checks`, such as
    // `quantity_check`, gives null and so cannot fail.
    const error =
      rules.map((rule) => checks[String(rule)]?.() ?? null).find((e) => e !== null) ?? null;
    // The total is also added in thousandths: 22500 + 5000 + 1000 = 28500, so 28.5 for a subtotal
    // of 22.5, a delivery charge of 5 and the service charge of 1.
    return {
      items,
      delivery_charge: deliveryCharge,
      currency: currencyLabel(lang),
      total: (Math.round(subtotal * 1000) + deliveryCharge * 1000 + serviceCharge * 1000) / 1000,
      subtotal,
      error,
      service_charge: serviceCharge,
    };
  };

  // Open to guests, whose city then comes from their position. A failing rule is still a 200 with
  // `error` filled in; the order route is the one that turns it into a 400.
  app.post("/jet/validate-cart", async (request, reply) => {
    const answer = priceCart(request);
    if (!answer) {
      return reply.code(422).send({ message: TEXTS.invalid[requestLang(request)], error: {} });
    }
    return { data: answer };
  });

  // Placing the order: the full check again, then the wallet part, then a courier. A
  // refused cart is answered with the repriced cart; the order joins the customer's list.
  app.post("/jet/orders", placedOncePerKey(ctx, "jet"), async (request, reply) => {
    const lang = requestLang(request);
    const customerId = tokenCustomerId(request, ctx.state);
    if (customerId === null) {
      return reply.code(401).send({ message: TEXTS.unauthenticated[lang], error: {} });
    }
    // When this helper refuses, it has answered through `reply` itself, so the handler must stop
    // and return the reply without sending again.
    if (refusedOrderAmounts(request, reply, "items")) return reply;
    const body = /** @type {Record<string, any>} */ (request.body ?? {});
    const answer = priceCart(request);
    // Tested before the cart's own error, so an order with no payment method is a 422 even if its
    // prices have changed too.
    if (!answer || typeof body.payment_method !== "string" || body.payment_method === "") {
      return reply.code(422).send({ message: TEXTS.invalid[lang], error: {} });
    }
    // The repriced cart goes back under `data`, in the same shape the cart check gives, so a
    // client can show it in place of the old one.
    if (answer.error) return reply.code(400).send({ data: answer });
    // A missing or unreadable amount counts as 0, which means no wallet part.
    const walletAmount = Number(body.wallet_amount) || 0;
    // A customer without a balance entry counts as having 0. A part equal to the balance passes.
    if (walletAmount > (ctx.state.wallet.balances[customerId] ?? 0)) {
      return reply.code(402).send({ message: TEXTS.wallet[lang] });
    }
    // Runs after the balance check, so a part that is above both the balance and the total gets
    // the 402.
    if (refusedWalletAboveTotal(request, reply, walletAmount, answer.total)) return reply;
    // The stand-in's one couriers switch serves every line.
    const mode = ctx.state.eatCouriers ?? "available";
    // Comes after the cart and wallet checks, so a faulty cart is told its own error even with no
    // couriers. Up to here neither the orders nor the wallet have been changed.
    if (mode === "none") return reply.code(503).send({ error: { message: TEXTS.noDrivers[lang] } });
    const id = nextOrderId(ctx.state.orders, 9600, 9700);
    const address = defaultAddressOf(ctx.state, customerId);
    // Amounts come from the repriced answer and not from the body. Names in both languages and
    // line totals are stored with the order, so a later price or product change does not alter it.
    // Without a default address the delivery address is an empty string.
    ctx.state.orders.push({
      id,
      service: "jet",
      customer_id: customerId,
      restaurant_id: null,
      steps: ["order_placed", "preparing", "ontheway", "delivered"],
      status: "order_placed",
      placed_at: localDateTime(),
      driver: null,
      delivery_address: address?.address ?? "",
      items: answer.items.map((item) => ({
        ...bothNames(jet().products.find((p) => p.id === item.id) ?? {}),
        quantity: item.quantity,
        total_price: Math.round(item.price * item.quantity * 1000) / 1000,
        original_total_price: null,
      })),
      payment_method: body.payment_method,
      wallet_amount: walletAmount,
      sub_total: answer.subtotal,
      delivery_charge: answer.delivery_charge,
      service_charge: answer.service_charge,
      total: answer.total,
      is_pickup: false,
      receipt_number: null,
      queued: mode === "busy",
    });
    // Skipped for 0, so a plain cash order makes no debit. The order's id is part of the entry's
    // title and has to be known first.
    if (walletAmount > 0) {
      debitWallet(ctx.state, customerId, walletAmount, {
        en: `Order #${id} · Dunvik Jet`,
        ar: `طلب #${id} · دنفيك جت`,
      });
    }
    return {
      data: {
        order_id: id,
        requires_queue_confirmation: mode === "busy",
        queue_confirmation_timer: mode === "busy" ? QUEUE_SECONDS : null,
      },
    };
  });

  app.post("/jet/orders/:id/confirm-queue", async (request, reply) => {
    const lang = requestLang(request);
    const customerId = tokenCustomerId(request, ctx.state);
    if (customerId === null) {
      return reply.code(401).send({ message: TEXTS.unauthenticated[lang], error: {} });
    }
    const { id } = /** @type {{ id: string }} */ (request.params);
    // The service and the owner must match as well as the id, so another customer's order gets the
    // same 404 as an unknown one.
    const order = ctx.state.orders.find(
      (o) => o.service === "jet" && o.customer_id === customerId && String(o.id) === id,
    );
    if (!order) return reply.code(404).send({ message: TEXTS.orderNotFound[lang], error: {} });
    // This is also what a second answer meets, because the first one clears `queued`.
    if (!order.queued) return reply.code(409).send({ message: TEXTS.notQueued[lang], error: {} });
    const answer = /** @type {Record<string, unknown>} */ (request.body ?? {});
    // Cleared for a yes and a no alike, so an order takes one answer.
    order.queued = false;
    // Only the literal `true` keeps the order. A `false`, the text "true" or an empty body cancels
    // it.
    if (answer.is_confirmed !== true) order.status = "cancelled";
    return { message: TEXTS.answered[lang], data: null };
  });

  app.get("/jet/addresses", async (request, reply) => {
    const customerId = tokenCustomerId(request, ctx.state);
    if (customerId === null) {
      return reply
        .code(401)
        .send({ message: TEXTS.unauthenticated[requestLang(request)], error: {} });
    }
    // Hubs of cities that have a warehouse, open or closed. Collected once so that each address
    // below needs just a lookup.
    const served = new Set(
      jet()
        .cities.filter((c) => c.warehouse !== null)
        .map((c) => c.hub_id),
    );
    // Each address is copied before `is_supported` is added, so the flag is worked out per request
    // and is not stored in the state.
    return {
      data: ctx.state.addresses
        .filter((a) => a.user_id === customerId)
        .map((a) => ({ ...a, is_supported: served.has(a.hub_id) })),
    };
  });

  app.get("/jet/categories", async (request, reply) => {
    const lang = requestLang(request);
    const city = cityOf(request);
    // Answers here before any category is built, with `title`, `message` and `type` at the top
    // level and no `data`.
    if (city.warehouse === null) {
      return reply.code(422).send({
        title: TEXTS.unsupportedTitle[lang],
        message: TEXTS.unsupportedMessage[lang],
        type: "unsupported_location",
      });
    }
    const products = jet().products;
    // `is_empty` is worked out from the current products, so it follows a changed product list. A
    // category whose featured brand is not found gets null for it.
    const categories = jet().categories.map((c) => {
      const brand = jet().brands.find((b) => b.id === c.featured_brand_id);
      const subIds = c.sub_categories.map((s) => s.id);
      return {
        id: c.id,
        name: pickName(c, lang),
        image_url: ctx.imageUrl(c.image),
        is_empty: !products.some((p) => subIds.includes(p.sub_category_id)),
        icon_url: c.icon === null ? null : ctx.imageUrl(c.icon),
        sub_categories: c.sub_categories.map((s) => ({
          id: s.id,
          name: pickName(s, lang),
          category_id: c.id,
        })),
        featured_brand: brand
          ? { id: brand.id, name: pickName(brand, lang), image: ctx.imageUrl(brand.image) }
          : null,
      };
    });
    // A closed warehouse still lists its categories and adds `message`. For an open one the key is
    // absent, not null.
    return {
      data: { categories, warehouse: city.warehouse },
      ...(city.warehouse.is_open
        ? {}
        : {
            message: {
              title: TEXTS.closedTitle[lang],
              description: TEXTS.closedDescription[lang],
            },
          }),
    };
  });

  app.get("/jet/categories/:id/products", async (request, reply) => {
    const { id } = /** @type {{ id: string }} */ (request.params);
    const query = /** @type {Record<string, unknown>} */ (request.query ?? {});
    // Ids are compared as text, so "2" matches category 2 and "02" matches none.
    const category = jet().categories.find((c) => String(c.id) === id);
    if (!category) return notFound(request, reply, "categoryNotFound");
    // A missing `sub_category_id` or 0 means the whole category. Text that is no number becomes
    // NaN, which equals nothing, and gives an empty page.
    const subId = Number(query.sub_category_id ?? 0);
    const subIds = category.sub_categories.map((s) => s.id);
    const products = jet().products.filter((p) =>
      subId === 0 ? subIds.includes(p.sub_category_id) : p.sub_category_id === subId,
    );
    return listPage(request, products, CATEGORY_PER_PAGE);
  });

  app.get("/jet/brands/:id/products", async (request) => {
    const { id } = /** @type {{ id: string }} */ (request.params);
    // An unknown brand is not a 404: no product matches and the page is empty.
    const products = jet().products.filter((p) => String(p.brand_id) === id);
    return listPage(request, products, CATEGORY_PER_PAGE);
  });

  app.get("/jet/products/offers", async (request) => {
    const query = /** @type {Record<string, unknown>} */ (request.query ?? {});
    // A product is on offer when it has an `original_price`, the same sign the cart check uses for
    // an ended offer.
    const offers = jet().products.filter((p) => p.original_price !== null);
    return listPage(request, offers, positive(query.per_page, DEFAULT_PER_PAGE));
  });

  app.get("/jet/products/favorites", async (request, reply) => {
    const favorites = favoritesOf(request);
    if (favorites === null) {
      return reply
        .code(401)
        .send({ message: TEXTS.unauthenticated[requestLang(request)], error: {} });
    }
    // Goes through the favourites and not the products, so the list keeps the order in which they
    // were added. An id without a product is skipped.
    const products = favorites.flatMap((fid) => jet().products.filter((p) => p.id === fid));
    // The page size is the list's own length, which puts all favourites on page 1. The floor of 1
    // keeps an empty list from dividing 0 by 0 in `paged`.
    return listPage(request, products, Math.max(products.length, 1));
  });

  app.get("/jet/products", async (request) => {
    const query = /** @type {Record<string, unknown>} */ (request.query ?? {});
    // Trimmed and lowercased, so "  MILK " finds what "milk" finds. A `name` given twice is not a
    // string and counts as blank.
    const needle = typeof query.name === "string" ? query.name.trim().toLowerCase() : "";
    // A blank search is cut off here because `includes("")` is true for any text and would return
    // the whole catalogue.
    const found =
      needle === ""
        ? []
        : jet().products.filter((p) =>
            [p.name_ar, p.name_en].some((n) => n.toLowerCase().includes(needle)),
          );
    return listPage(request, found, positive(query.per_page, DEFAULT_PER_PAGE));
  });

  // Fastify's router prefers a fixed path over a parameter, so `/jet/products/offers` and
  // `/jet/products/favorites` do not land here as ids.
  app.get("/jet/products/:id", async (request, reply) => {
    const { id } = /** @type {{ id: string }} */ (request.params);
    const product = jet().products.find((p) => String(p.id) === id);
    if (!product) return notFound(request, reply);
    const lang = requestLang(request);
    return {
      data: {
        ...productJson(request, product),
        description: pickText(product, "description", lang),
        images: product.images.map((image) => ctx.imageUrl(image)),
        sub_category_id: product.sub_category_id,
      },
    };
  });

  app.patch("/jet/products/:id/favorite", async (request, reply) => {
    const lang = requestLang(request);
    // Refusals come in a set order: a guest gets 401, then an unknown product 404, then a body
    // without a boolean flag 422.
    const favorites = favoritesOf(request);
    if (favorites === null) {
      return reply.code(401).send({ message: TEXTS.unauthenticated[lang], error: {} });
    }
    const { id } = /** @type {{ id: string }} */ (request.params);
    const product = jet().products.find((p) => String(p.id) === id);
    if (!product) return notFound(request, reply);
    const body = /** @type {Record<string, unknown>} */ (request.body ?? {});
    if (typeof body.is_favorite !== "boolean") {
      return reply
        .code(422)
        .send({ message: TEXTS.invalid[lang], error: { is_favorite: [TEXTS.invalid[lang]] } });
    }
    // Looking the id up first makes the call repeatable: asking twice for the same state neither
    // adds a second entry nor removes another product. Without the `at >= 0` test, `splice(-1, 1)`
    // would drop the last favourite.
    const at = favorites.indexOf(product.id);
    if (body.is_favorite && at < 0) favorites.push(product.id);
    if (!body.is_favorite && at >= 0) favorites.splice(at, 1);
    return { data: null, message: { title: TEXTS.favorite[lang], description: "" } };
  });
}

/**
 * The limit is inclusive, and the refusal's message is built from it.
 */
const LONG_CATEGORY_MAX = 5000;

/**
 * The category's seeded products again and again, each copy numbered and with an id of its
 * own, until the category holds `count`; the other categories keep theirs.
 * @param {readonly (typeof import("../data/jet.mjs").jetProductsSeed)[number][]} products
 * @param {readonly number[]} subIds the category's sub-categories
 * @param {number} count
 */
export function longCategoryProducts(products, subIds, count) {
  const inside = products.filter((p) => subIds.includes(p.sub_category_id));
  const others = products.filter((p) => !subIds.includes(p.sub_category_id));
  // Taken over the whole list and not just `inside`, so the copies cannot clash with another
  // category: if the highest id is 60, they start at 61. An empty list would give -Infinity, so
  // callers must make sure there is at least one product.
  const firstId = Math.max(...products.map((p) => p.id)) + 1;
  return [...others, ...numberedCopies(inside, count, firstId)];
}

/** Test-only: makes a category hold as many products as a test asks, until the next reset. */
export function jetControl(app, ctx) {
  // Switches of the cart check: a product's price, and whether the customer is banned.
  app.post("/jet/products/:id/price", async (request, reply) => {
    const { id } = /** @type {{ id: string }} */ (request.params);
    const { price } = /** @type {{ price?: unknown }} */ (request.body ?? {});
    // The type test refuses the text "5", and the second one refuses 0 and negative prices.
    if (typeof price !== "number" || !(price > 0)) {
      return reply.code(400).send({ message: "price must be a positive number", error: {} });
    }
    const jet = /** @type {any} */ (ctx.state.jet);
    // Adds to the earlier overrides, and setting the same id again replaces its price. The `??`
    // covers the first call, when the state has no `prices` yet.
    jet.prices = { ...(jet.prices ?? {}), [id]: price };
    return { ok: true };
  });
  app.post("/jet/banned-user", async (request) => {
    // Anything but the literal `true` lifts the ban, an empty body included.
    const { banned } = /** @type {{ banned?: unknown }} */ (request.body ?? {});
    /** @type {any} */ (ctx.state.jet).bannedUser = banned === true;
    return { ok: true };
  });
  app.post("/jet/categories/:id/products/count", async (request, reply) => {
    const { id } = /** @type {{ id: string }} */ (request.params);
    const { count } = /** @type {{ count?: unknown }} */ (request.body ?? {});
    const jet = ctx.state.jet;
    const category = jet.categories.find((c) => String(c.id) === id);
    // An unknown category gives an empty list here, and the next test turns it into a 404.
    const subIds = category?.sub_categories.map((s) => s.id) ?? [];
    // A category without products has nothing to copy and is refused in the same way. This runs
    // before the count is looked at, so a wrong category wins over a wrong count.
    if (!category || !jet.products.some((p) => subIds.includes(p.sub_category_id))) {
      return reply.code(404).send({ message: "no category with products has this id", error: {} });
    }
    if (
      typeof count !== "number" ||
      !Number.isInteger(count) ||
      count < 1 ||
      count > LONG_CATEGORY_MAX
    ) {
      return reply.code(400).send({
        message: `count must be a whole number from 1 to ${LONG_CATEGORY_MAX}`,
        error: {},
      });
    }
    // Puts a new list in place instead of changing the old one. A later call copies from whatever
    // the category holds by then, earlier copies included.
    jet.products = longCategoryProducts(jet.products, subIds, count);
    return { ok: true, count };
  });
}
