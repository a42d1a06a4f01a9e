/*
 * Prices a restaurant cart from the menus held in ctx.state and serves the routes that check it.
 * The pricer takes the restaurant from the first line, reprices the lines that belong to it and
 * returns the cart, or null when the body cannot be read, which the cart routes turn into a 422. A
 * cart that is readable but has a problem still comes back priced, with the problem in data.error.
 * The pricer only reads the state. OFFERS drives both the offers that are listed and the delivery
 * that is charged, so the two agree.
 */
import { defaultAddressOf } from "../data/addresses.mjs";
import { restaurantJson } from "../data/restaurants.mjs";
import { requestLang } from "../lib/lang.mjs";
import { tokenCustomerId } from "./account.mjs";
import { customerPoint } from "./restaurants.mjs";

// The restaurant cart checks: the cart repriced from the menus, the unserved address, and
// the spend-based offers.

const TEXTS = {
  priceChanged: {
    title: { ar: "تغيرت الأسعار", en: "Prices have changed" },
    message: {
      ar: "تغيرت أسعار بعض العناصر، يرجى مراجعة السلة",
      en: "Some prices in your cart have changed, please review it",
    },
  },
  unsupported: {
    title: { ar: "العنوان خارج نطاق التوصيل", en: "Your address is out of reach" },
    message: {
      ar: "هذا المطعم لا يوصل إلى عنوانك الحالي",
      en: "This restaurant does not deliver to your current address",
    },
  },
  invalid: { ar: "البيانات غير صالحة", en: "The given data was invalid." },
};

/** The app commission some restaurants add, in LYD. */
const COMMISSIONS = /** @type {Record<number, number>} */ ({ 1: 1.5 });

/** Spend thresholds every restaurant offers, in LYD; the prices below keep their word. */
const OFFERS = [
  {
    subtotal_threshold: 50,
    freeDelivery: true,
    text_before: { ar: "أضف {number} لتحصل على توصيل مجاني", en: "Add {number} for free delivery" },
    text_after: { ar: "حصلت على توصيل مجاني!", en: "You got free delivery!" },
  },
  {
    subtotal_threshold: 100,
    text_before: { ar: "أضف {number} لتحصل على مشروب مجاني", en: "Add {number} for a free drink" },
    text_after: { ar: "حصلت على مشروب مجاني!", en: "You got a free drink!" },
  },
];

/**
 * Rounds to three decimals, which clears floating-point residue from sums: 0.1 + 0.2 becomes 0.3.
 */
const money = (n) => Math.round(n * 1000) / 1000;

/**
 * The cart check as the backend prices it, shared by the cart checks and the order placement:
 * (request, rules) → the answer, or null for a body it cannot read.
 * @param {import("../lib/api.mjs").RouteContext} ctx
 */
export function createCartPricer(ctx) {
  // Looks the state up on each call, so a ctx.state.eat replaced after the pricer was made is
  // still the one used.
  const eat = () => ctx.state.eat;
  // The restaurant is read off the item id: 101 / 100 rounds down to menu 1. A new menu item must
  // follow this numbering or it will not be found. Ids may be numbers or numeric strings; anything
  // else finds no menu and gives null.
  const itemOf = (id) => {
    const restaurantId = Math.floor(Number(id) / 100);
    return eat().menus[restaurantId]?.items.find((i) => i.id === Number(id)) ?? null;
  };
  const defaultAddress = (request) =>
    defaultAddressOf(ctx.state, tokenCustomerId(request, ctx.state)) ?? null;

  /** The cart as the backend prices it, or null for a body it cannot read. */
  const priced = (request, rules) => {
    const body = /** @type {Record<string, any>} */ (request.body ?? {});
    const lines = Array.isArray(body.menu_items) ? body.menu_items : null;
    if (!lines || lines.length === 0) return null;
    // The first line decides the restaurant. If its item is unknown the whole cart counts as
    // unreadable, even when later lines are good.
    const first = itemOf(lines[0].menu_item_id);
    const restaurant = first && eat().restaurants.find((r) => r.id === first.restaurant_id);
    if (!restaurant) return null;
    const lang = requestLang(request);
    const service = body.service_type === "pickup" ? "pickup" : "delivery";
    let priceChanged = false;
    const items = [];
    let subtotal = 0;
    for (const line of lines) {
      const item = itemOf(line.menu_item_id);
      // Lines for unknown items or for another restaurant are dropped without an error and add
      // nothing to the subtotal, so the answer can hold fewer items than the request.
      if (!item || item.restaurant_id !== restaurant.id) continue;
      const toppings = (Array.isArray(line.toppings) ? line.toppings : []).map((t) => ({
        id: t.id,
        name: t.name,
        price: item.toppings?.find((s) => s.id === t.id)?.price ?? t.price,
      }));
      // Only the item's own price is compared, not its toppings, and a line sent without a numeric
      // price never counts as changed.
      if (typeof line.price === "number" && line.price !== item.price) priceChanged = true;
      // Extras are charged per piece: 2 × (12.5 + 1.5) = 28.
      subtotal += line.quantity * (item.price + toppings.reduce((s, t) => s + t.price, 0));
      items.push({
        id: item.id,
        price: item.price,
        original_price: item.original_price ?? null,
        name: lang === "ar" ? item.name_ar : item.name_en,
        image: ctx.imageUrl(`menu-item-${item.id}`),
        no_ingredients: Array.isArray(line.no_ingredients) ? line.no_ingredients : [],
        toppings,
        is_open: item.is_open ?? true,
      });
    }
    // The spend includes extras and is rounded before it meets the threshold, so a residue such as
    // 49.99999999 still reaches 50. Offers without freeDelivery are passed over, and pickup never
    // qualifies.
    const freeDelivery =
      service === "delivery" &&
      OFFERS.some((o) => o.freeDelivery && money(subtotal) >= o.subtotal_threshold);
    const address = defaultAddress(request);
    let error = null;
    // There is room for one error, and the address comes first: a cart that is both out of reach
    // and repriced reports only the address. Pickup, or a customer with no default address, skips
    // this check.
    if (service === "delivery" && address && address.hub_id !== restaurant.hub_id) {
      error = {
        type: "address.unsupported_location",
        title: TEXTS.unsupported.title[lang],
        message: TEXTS.unsupported.message[lang],
      };
    } else if (priceChanged && rules.includes("price_changed")) {
      error = {
        type: "cart.price_changed",
        title: TEXTS.priceChanged.title[lang],
        message: TEXTS.priceChanged.message[lang],
      };
    }
    // The error travels inside data next to the full prices, so callers must look at data.error
    // and not only for null. Order placement does so and answers 400.
    return {
      data: {
        restaurant: restaurantJson(restaurant, {
          lang,
          cuisines: eat().cuisines,
          imageUrl: ctx.imageUrl,
          origin: customerPoint(request, ctx.state),
        }),
        items,
        error,
        // The offer announced at this spend is the delivery the cart is charged.
        delivery_charge: freeDelivery ? 0 : restaurant.delivery_charge,
        original_delivery_charge: freeDelivery
          ? (restaurant.original_delivery_charge ?? restaurant.delivery_charge)
          : restaurant.original_delivery_charge,
        sub_total: money(subtotal),
        original_sub_total: null,
        service_charge: COMMISSIONS[restaurant.id] ?? null,
        service,
      },
    };
  };
  return priced;
}

/** @type {import("../lib/api.mjs").RouteModule} */
export function eatCartRoutes(app, ctx) {
  const eat = () => ctx.state.eat;
  const priced = createCartPricer(ctx);
  // Returns the reply, which tells Fastify that the handler has already answered.
  const invalid = (request, reply) =>
    reply.code(422).send({ message: TEXTS.invalid[requestLang(request)], error: {} });

  app.post("/eat/cart/validate", async (request, reply) => {
    const body = /** @type {Record<string, any>} */ (request.body ?? {});
    // Anything but an array counts as no rules, and a changed price then goes unreported.
    const rules = Array.isArray(body.validation_rules) ? body.validation_rules : [];
    return priced(request, rules) ?? invalid(request, reply);
  });

  // Passes no rules, so a changed price is not reported here, though an address out of reach still
  // is.
  app.post(
    "/eat/cart/check_offers",
    async (request, reply) => priced(request, []) ?? invalid(request, reply),
  );

  // The list does not depend on the cart; just the language is read. {number} is sent as it
  // stands, not filled in.
  app.post("/eat/cart/daynamic_offers", async (request) => {
    const lang = requestLang(request);
    return {
      data: OFFERS.map((o) => ({
        subtotal_threshold: o.subtotal_threshold,
        text_before: o.text_before[lang],
        text_after: o.text_after[lang],
      })),
    };
  });

  app.get("/eat/addresses", async (request, reply) => {
    const customerId = tokenCustomerId(request, ctx.state);
    // Unlike the cart checks, which also answer without a token, this route needs a customer.
    if (customerId === null)
      return reply.code(401).send({ message: "Unauthenticated.", error: {} });
    const query = /** @type {Record<string, string>} */ (request.query ?? {});
    // Query values arrive as text, hence the String() on the id. With no match, or no
    // restaurant_id, every address below is marked as supported.
    const restaurant = eat().restaurants.find((r) => String(r.id) === query.restaurant_id);
    // Each address is copied before is_supported is added, so the mark for one restaurant never
    // stays in the shared state.
    return {
      data: ctx.state.addresses
        .filter((a) => a.user_id === customerId)
        .map((a) => ({ ...a, is_supported: restaurant ? a.hub_id === restaurant.hub_id : true })),
    };
  });
}
