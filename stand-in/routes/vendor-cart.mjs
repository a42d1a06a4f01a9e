import { defaultAddressOf } from "../data/addresses.mjs";
import { sellableItems } from "../data/vendor-items.mjs";
import { localDateTime } from "../lib/clock.mjs";
import { distanceKm, requestOrigin } from "../lib/geo.mjs";
import { bothNames, currencyLabel, pickName, pickText, requestLang } from "../lib/lang.mjs";
import {
  nextOrderId,
  refusedOrderAmounts,
  refusedWalletAboveTotal,
} from "../lib/order-placing.mjs";
import { tokenCustomerId } from "./account.mjs";
import { placedOncePerKey } from "./placement-keys.mjs";
import { debitWallet } from "./wallet-charge.mjs";

// The shop cart: its checks before checkout and at placing (repriced from the shops' items),
// the customer's addresses each shop reaches, and placing the order. Control switches drop
// the vendor from the checks and make placing queue, fail or answer late.

const TEXTS = {
  unauthenticated: { ar: "غير مصرح", en: "Unauthenticated." },
  invalid: { ar: "البيانات غير صالحة", en: "The given data was invalid." },
  notFound: { ar: "المتجر غير موجود", en: "The shop was not found" },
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
      ar: "هذا المتجر لا يوصل إلى عنوانك الحالي",
      en: "This shop does not deliver to your current address",
    },
  },
  noDrivers: { ar: "لا يوجد سائقون متاحون حالياً", en: "No drivers are available right now" },
  wallet: {
    ar: "رصيد المحفظة غير كافٍ لهذا الطلب",
    en: "Your wallet balance is not enough for this order",
  },
};

/** The app commission some shops add, in LYD. */
const COMMISSIONS = /** @type {Record<number, number>} */ ({ 2: 1.5 });

/** How far a shop delivers from its door, in km: within its own city. */
const DELIVERY_REACH_KM = 50;

const STAGES = ["pre_checkout", "checkout", "place_order"];
const ORDER_MODES = /** @type {const} */ (["available", "busy", "none", "wallet", "invalid"]);
const QUEUE_SECONDS = 60;

const money = (/** @type {number} */ n) => Math.round(n * 1000) / 1000;

/** Where a saved address is (its coordinates are texts), or a guest's point itself. */
const placeOf = (/** @type {any} */ address) =>
  address.location_object
    ? {
        latitude: Number(address.location_object.latitude),
        longitude: Number(address.location_object.longitude),
      }
    : address;

/** How far a shop is from an address, in km. @param {any} store @param {any} address */
const kmTo = (store, address) =>
  distanceKm({ latitude: store.latitude, longitude: store.longitude }, placeOf(address));

/** Whether the shop delivers to the address. @param {any} store @param {any} address */
const reaches = (store, address) =>
  address !== undefined && kmTo(store, address) <= DELIVERY_REACH_KM;

/**
 * The checks' body, or null when it is not one: a number "delivery_charge", a known stage and
 * "items" of whole ids and quantities.
 * @param {unknown} body
 */
function readCheck(body) {
  const b = /** @type {Record<string, any>} */ (body ?? {});
  if (typeof b.delivery_charge !== "number" || !STAGES.includes(b.validation_stage)) return null;
  if (!Array.isArray(b.items)) return null;
  const items = [];
  for (const item of b.items) {
    const ok =
      item !== null &&
      typeof item === "object" &&
      Number.isInteger(item.id) &&
      Number.isInteger(item.quantity) &&
      item.quantity >= 1 &&
      typeof item.price === "number";
    if (!ok) return null;
    items.push({ id: item.id, quantity: item.quantity, price: item.price });
  }
  return { stage: b.validation_stage, items, body: b };
}

/** @type {import("../lib/api.mjs").RouteModule} */
export function vendorCartRoutes(app, ctx) {
  const shops = () => ctx.state.vendors;
  const switches = () => {
    ctx.state.vendorCart ??= { dropVendor: false, mode: "available", delayMs: 0 };
    return ctx.state.vendorCart;
  };

  /** A shop as the cart check names it. @param {any} store @param {"ar" | "en"} lang */
  const vendorJson = (store, lang, address) => {
    const category = shops().categories.find((c) => c.id === store.category_id);
    return {
      id: store.id,
      name: pickName(store, lang),
      currency: currencyLabel(lang),
      is_open: store.is_open,
      is_favorite: store.is_favorite,
      minimum_order_amount: store.minimum_order_amount,
      location: { type: "Point", coordinates: [store.longitude, store.latitude] },
      rating: { average: store.rating_average, count: store.rating_count },
      distance: address ? money(kmTo(store, address)) : 0,
      banner: ctx.imageUrl(store.banner),
      category: category
        ? {
            id: category.id,
            name: pickName(category, lang),
            image_url: ctx.imageUrl(category.image),
          }
        : null,
      timing: store.timing,
      delivery_charge: store.delivery_charge,
    };
  };

  /**
   * The cart priced from the shop's items: unknown items are left out, a changed price is the
   * shop's and says so, an address the shop does not reach says so. Null for a body that is no
   * cart check.
   * @param {import("fastify").FastifyRequest} request
   */
  const priced = (request) => {
    const check = readCheck(request.body);
    if (!check) return null;
    const lang = requestLang(request);
    // Every item a listed shop shows, its templated menu's too.
    const sellable = Object.values(shops().menus).flatMap((menu) => sellableItems(menu.items));
    const known = check.items.flatMap((line) => {
      const item = sellable.find((i) => i.id === line.id);
      return item ? [{ line, item }] : [];
    });
    const storeId = known[0]?.item.vendor_id;
    const store = shops().stores.find((s) => s.id === storeId);
    // Lines of one shop only; a line of another is not this cart's.
    const lines = known.filter(({ item }) => item.vendor_id === storeId);
    // A guest's cart goes where the guest said they are.
    const address =
      defaultAddressOf(ctx.state, tokenCustomerId(request, ctx.state)) ??
      requestOrigin(request) ??
      undefined;
    const priceChanged = lines.some(({ line, item }) => money(line.price) !== money(item.price));
    const error = !store
      ? null
      : !reaches(store, address)
        ? {
            type: "address.unsupported_location",
            title: TEXTS.unsupported.title[lang],
            message: TEXTS.unsupported.message[lang],
          }
        : priceChanged
          ? {
              type: "cart.price_changed",
              title: TEXTS.priceChanged.title[lang],
              message: TEXTS.priceChanged.message[lang],
            }
          : null;
    const items = lines.map(({ item }) => ({
      id: item.id,
      name: pickName(item, lang),
      price: item.price,
      currency: currencyLabel(lang),
      description: "",
      is_available: item.is_available !== false,
      images: [ctx.imageUrl(`shop-item-${item.id}`)],
      tags: [],
      variant_parent_id: item.variant_parent_id ?? null,
      variant_parent_name: item.variant_parent_id ? pickText(item, "parent_name", lang) : null,
      product_attributes: [],
      variant_attributes: null,
    }));
    const commission = store ? COMMISSIONS[store.id] : undefined;
    const vendor = store && !switches().dropVendor ? vendorJson(store, lang, address) : null;
    return {
      check,
      store,
      lines,
      address,
      data: {
        error,
        ...(vendor ? { vendor } : {}),
        items,
        ...(commission === undefined ? {} : { service_charge: commission }),
      },
    };
  };

  app.post("/vendors/cart/validate", async (request, reply) => {
    const answer = priced(request);
    if (!answer || answer.check.stage === "place_order") {
      return reply.code(422).send({ message: TEXTS.invalid[requestLang(request)], error: {} });
    }
    return { data: answer.data };
  });

  app.get("/vendors/addresses", async (request, reply) => {
    const lang = requestLang(request);
    const customerId = tokenCustomerId(request, ctx.state);
    if (customerId === null) {
      return reply.code(401).send({ message: TEXTS.unauthenticated[lang], error: {} });
    }
    const { vendor_id: vendorId = "" } = /** @type {{ vendor_id?: string }} */ (
      request.query ?? {}
    );
    const store = shops().stores.find((s) => String(s.id) === vendorId);
    if (!store) return reply.code(404).send({ message: TEXTS.notFound[lang], error: {} });
    return {
      data: ctx.state.addresses
        .filter((a) => a.user_id === customerId)
        .map((a) => ({ ...a, is_supported: reaches(store, a) })),
    };
  });

  app.post("/vendors/orders", placedOncePerKey(ctx, "vendors"), async (request, reply) => {
    const lang = requestLang(request);
    const customerId = tokenCustomerId(request, ctx.state);
    if (customerId === null) {
      return reply.code(401).send({ message: TEXTS.unauthenticated[lang], error: {} });
    }
    if (refusedOrderAmounts(request, reply, "items")) return reply;
    const answer = priced(request);
    const placing = answer?.check.stage === "place_order" ? answer : null;
    if (!placing?.store || placing.lines.length === 0) {
      return reply.code(422).send({ message: TEXTS.invalid[lang], error: {} });
    }
    const body = placing.check.body;
    if (typeof body.payment_method !== "string") {
      return reply.code(422).send({ message: TEXTS.invalid[lang], error: {} });
    }
    const mode = switches().mode;
    if (placing.data.error || mode === "invalid") {
      return reply.code(400).send({ data: placing.data });
    }
    const { store, lines } = placing;
    const subtotal = money(lines.reduce((sum, l) => sum + l.line.quantity * l.item.price, 0));
    const serviceCharge = COMMISSIONS[store.id] ?? null;
    const total = money(subtotal + store.delivery_charge + (serviceCharge ?? 0));
    const walletAmount = typeof body.wallet_amount === "number" ? body.wallet_amount : 0;
    if (mode === "wallet" || walletAmount > (ctx.state.wallet.balances[customerId] ?? 0)) {
      return reply.code(402).send({ message: TEXTS.wallet[lang] });
    }
    if (refusedWalletAboveTotal(request, reply, walletAmount, total)) return reply;
    if (mode === "none") return reply.code(503).send({ error: { message: TEXTS.noDrivers[lang] } });
    const id = nextOrderId(ctx.state.orders, 9100, 9600);
    const queued = mode === "busy";
    ctx.state.orders.push({
      id,
      service: "vendors",
      customer_id: customerId,
      restaurant_id: null,
      vendor_id: store.id,
      steps: ["order_placed", "preparing", "ontheway", "delivered"],
      status: queued ? "enqueue" : "order_placed",
      placed_at: localDateTime(),
      driver: null,
      delivery_address: placing.address?.address ?? "",
      items: lines.map(({ line, item }) => ({
        ...bothNames(item),
        quantity: line.quantity,
        total_price: money(line.quantity * item.price),
        original_total_price: null,
        image: `shop-item-${item.id}`,
      })),
      payment_method: body.payment_method,
      wallet_amount: walletAmount,
      sub_total: subtotal,
      delivery_charge: store.delivery_charge,
      service_charge: serviceCharge,
      total,
      is_pickup: false,
      receipt_number: null,
      can_contact_cs: false,
      queued,
    });
    if (walletAmount > 0) {
      debitWallet(ctx.state, customerId, walletAmount, {
        en: `Order #${id} · ${store.name_en}`,
        ar: `طلب #${id} · ${store.name_ar}`,
      });
    }
    // The order is taken; only its answer is late (a slow or lost answer, for the journeys).
    const late = switches().delayMs;
    if (late > 0) await new Promise((done) => setTimeout(done, late).unref());
    return {
      data: {
        order_id: id,
        is_pickup: false,
        requires_queue_confirmation: queued,
        queue_confirmation_timer: queued ? QUEUE_SECONDS : null,
      },
    };
  });
}

/**
 * Test-only, under /__control: POST /vendor-cart {dropVendor} makes the cart checks answer
 * without a vendor; POST /vendor-orders {mode, delayMs} makes placing queue the order for
 * 60 s ("busy"), find no courier ("none", 503), refuse the wallet ("wallet", 402) or the cart
 * ("invalid", 400 with the check's answer), and answer `delayMs` late. A reset undoes them.
 * @param {import("fastify").FastifyInstance} app
 * @param {import("../lib/api.mjs").RouteContext} ctx
 */
export function vendorCartControl(app, ctx) {
  const switches = () => {
    ctx.state.vendorCart ??= { dropVendor: false, mode: "available", delayMs: 0 };
    return ctx.state.vendorCart;
  };
  app.post("/vendor-cart", async (request, reply) => {
    const { dropVendor } = /** @type {Record<string, unknown>} */ (request.body ?? {});
    if (typeof dropVendor !== "boolean") {
      return reply.code(400).send({ message: "dropVendor must be true or false", error: {} });
    }
    switches().dropVendor = dropVendor;
    return { ok: true };
  });
  app.post("/vendor-orders", async (request, reply) => {
    const { mode = "available", delayMs = 0 } = /** @type {Record<string, unknown>} */ (
      request.body ?? {}
    );
    if (!ORDER_MODES.includes(/** @type {any} */ (mode))) {
      return reply
        .code(400)
        .send({ message: `mode must be one of ${ORDER_MODES.join(", ")}`, error: {} });
    }
    if (
      typeof delayMs !== "number" ||
      !Number.isInteger(delayMs) ||
      delayMs < 0 ||
      delayMs > 60_000
    ) {
      return reply
        .code(400)
        .send({ message: "delayMs must be a whole number from 0 to 60000", error: {} });
    }
    Object.assign(switches(), { mode, delayMs });
    return { ok: true };
  });
}
