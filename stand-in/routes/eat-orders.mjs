import { defaultAddressOf } from "../data/addresses.mjs";
import { restaurantJson } from "../data/restaurants.mjs";
import { localDateTime } from "../lib/clock.mjs";
import { bothNames, currencyLabel, pickName, requestLang } from "../lib/lang.mjs";
import {
  nextOrderId,
  refusedOrderAmounts,
  refusedWalletAboveTotal,
} from "../lib/order-placing.mjs";
import { tokenCustomerId } from "./account.mjs";
import { createCartPricer } from "./eat-cart.mjs";
import { placedOncePerKey } from "./placement-keys.mjs";
import { debitWallet } from "./wallet-charge.mjs";

// Placing a restaurant order: the payment methods, the wallet balance, the order itself with
// its queue question, and one order's details. A control switch makes the couriers busy (the
// order is queued for 60 seconds) or absent (503).

const TEXTS = {
  unauthenticated: { ar: "غير مصرح", en: "Unauthenticated." },
  invalid: { ar: "البيانات غير صالحة", en: "The given data was invalid." },
  noDrivers: { ar: "لا يوجد سائقون متاحون حالياً", en: "No drivers are available right now" },
  wallet: {
    ar: "رصيد المحفظة غير كافٍ لهذا الطلب",
    en: "Your wallet balance is not enough for this order",
  },
  notFound: { ar: "الطلب غير موجود", en: "The order was not found" },
  notQueued: { ar: "الطلب ليس في الانتظار", en: "The order is not waiting in the queue" },
  answered: { ar: "تم استلام ردك", en: "Your answer was received" },
};

const METHODS = [
  {
    id: 1,
    name: { ar: "نقداً", en: "Cash" },
    description: { ar: "ادفع عند الاستلام", en: "Pay on arrival" },
  },
  {
    id: 2,
    name: { ar: "المحفظة", en: "Wallet" },
    description: { ar: "ادفع من رصيدك", en: "Pay from your balance" },
  },
  { id: 4, name: { ar: "سداد", en: "Sadad" }, description: null },
];

const QUEUE_SECONDS = 60;

const money = (n) => Math.round(n * 1000) / 1000;

const SUMMARY = {
  wallet: { en: "From the wallet", ar: "من المحفظة" },
  cash: { en: "In cash to the driver", ar: "نقداً للسائق" },
};

/**
 * How an order paid partly from the wallet is split, in the request's language, e.g.
 * "From the wallet 20 LYD · In cash to the driver 32.5 LYD"; null for an order without a wallet part.
 * @param {{ wallet_amount?: number, total: number }} order @param {"ar" | "en"} lang
 */
export function paymentSummary(order, lang) {
  const wallet = order.wallet_amount ?? 0;
  if (wallet <= 0) return null;
  const cash = money(order.total - wallet);
  const part = (label, amount) => `${label[lang]} ${amount} ${currencyLabel(lang)}`;
  return cash > 0
    ? `${part(SUMMARY.wallet, wallet)} · ${part(SUMMARY.cash, cash)}`
    : part(SUMMARY.wallet, wallet);
}
const COURIER_MODES = /** @type {const} */ (["available", "busy", "none"]);

/** @type {import("../lib/api.mjs").RouteModule} */
export function eatOrderRoutes(app, ctx) {
  const priced = createCartPricer(ctx);
  /** @returns {number | null} */
  const customerOf = (request, reply) => {
    const id = tokenCustomerId(request, ctx.state);
    if (id === null) {
      reply.code(401).send({ message: TEXTS.unauthenticated[requestLang(request)], error: {} });
    }
    return id;
  };

  // The restaurant line (and the shops, which ask as it) and DunvikJet offer the same methods.
  app.get("/payment-methods", async (request, reply) => {
    const lang = requestLang(request);
    const { service } = /** @type {{ service?: string }} */ (request.query ?? {});
    if (service !== "eat" && service !== "jet") {
      return reply.code(422).send({ message: TEXTS.invalid[lang], error: {} });
    }
    return {
      data: METHODS.map((m) => ({
        name: m.name[lang],
        description: m.description?.[lang] ?? null,
        id: m.id,
      })),
    };
  });

  app.post("/eat/orders", placedOncePerKey(ctx, "eat"), async (request, reply) => {
    const customerId = customerOf(request, reply);
    if (customerId === null) return reply;
    if (refusedOrderAmounts(request, reply, "menu_items")) return reply;
    const lang = requestLang(request);
    const body = /** @type {Record<string, any>} */ (request.body ?? {});
    const answer = priced(request, ["price_changed"]);
    if (!answer || typeof body.payment_method !== "string") {
      return reply.code(422).send({ message: TEXTS.invalid[lang], error: {} });
    }
    if (answer.data.error) return reply.code(400).send(answer);
    const isPickup = body.service_type === "pickup";
    const deliveryCharge = isPickup ? 0 : answer.data.delivery_charge;
    const total = answer.data.sub_total + deliveryCharge + (answer.data.service_charge ?? 0);
    const walletAmount = Number(body.wallet_amount) || 0;
    if (walletAmount > (ctx.state.wallet.balances[customerId] ?? 0)) {
      return reply.code(402).send({ message: TEXTS.wallet[lang] });
    }
    if (refusedWalletAboveTotal(request, reply, walletAmount, total)) return reply;
    const mode = ctx.state.eatCouriers ?? "available";
    if (mode === "none") return reply.code(503).send({ error: { message: TEXTS.noDrivers[lang] } });
    const id = nextOrderId(ctx.state.orders, 9100, 9600);
    const address = defaultAddressOf(ctx.state, customerId);
    const menu = ctx.state.eat.menus[answer.data.restaurant.id]?.items ?? [];
    ctx.state.orders.push({
      id,
      service: "eat",
      customer_id: customerId,
      restaurant_id: answer.data.restaurant.id,
      service_charge: answer.data.service_charge ?? null,
      steps: isPickup
        ? ["order_placed", "preparing", "waiting_for_pickup", "delivered"]
        : ["order_placed", "preparing", "ontheway", "delivered"],
      status: "order_placed",
      placed_at: localDateTime(),
      driver: null,
      delivery_address: isPickup ? "" : (address?.address ?? ""),
      items: answer.data.items.map((item, i) => ({
        id: item.id,
        ...bothNames(menu.find((m) => m.id === item.id) ?? {}),
        quantity: body.menu_items[i]?.quantity ?? 1,
        // A line's total holds its extras, as the cart's check priced them.
        total_price: lineTotal(item, body.menu_items[i]?.quantity ?? 1),
        original_total_price: null,
        image_url: item.image,
      })),
      payment_method: body.payment_method,
      wallet_amount: walletAmount,
      sub_total: answer.data.sub_total,
      delivery_charge: deliveryCharge,
      total: money(total),
      is_pickup: isPickup,
      receipt_number: isPickup ? `B-${id}` : null,
      queued: mode === "busy",
    });
    if (walletAmount > 0) {
      const restaurant = ctx.state.eat.restaurants.find((r) => r.id === answer.data.restaurant.id);
      debitWallet(ctx.state, customerId, walletAmount, {
        en: `Order #${id} · ${restaurant?.name_en ?? ""}`,
        ar: `طلب #${id} · ${restaurant?.name_ar ?? ""}`,
      });
    }
    // The order is taken; only its answer is late (a slow or lost answer, for the journeys).
    const late = ctx.state.eatOrderAnswerDelayMs ?? 0;
    if (late > 0) await new Promise((answer) => setTimeout(answer, late).unref());
    return {
      data: {
        order_id: id,
        is_pickup: isPickup,
        requires_queue_confirmation: mode === "busy",
        queue_confirmation_timer: mode === "busy" ? QUEUE_SECONDS : null,
      },
    };
  });

  /** The customer's own restaurant order of the path, or null (the reply is sent). */
  const findOrder = (request, reply) => {
    const customerId = customerOf(request, reply);
    if (customerId === null) return null;
    const { id } = /** @type {{ id: string }} */ (request.params);
    const order = ctx.state.orders.find(
      (o) => o.service === "eat" && o.customer_id === customerId && String(o.id) === id,
    );
    if (!order) reply.code(404).send({ message: TEXTS.notFound[requestLang(request)], error: {} });
    return order ?? null;
  };

  app.post("/eat/orders/:id/confirm-queue", async (request, reply) => {
    const order = findOrder(request, reply);
    if (!order) return reply;
    const lang = requestLang(request);
    if (!order.queued) return reply.code(409).send({ message: TEXTS.notQueued[lang], error: {} });
    const body = /** @type {Record<string, unknown>} */ (request.body ?? {});
    order.queued = false;
    if (body.is_confirmed !== true) order.status = "cancelled";
    return { message: TEXTS.answered[lang], data: null };
  });

  app.get("/eat/orders/:id", async (request, reply) => {
    const order = findOrder(request, reply);
    if (!order) return reply;
    const lang = requestLang(request);
    const restaurant = ctx.state.eat.restaurants.find((r) => r.id === order.restaurant_id);
    const status = ctx.state.orderSteps[order.status];
    return {
      data: {
        id: order.id,
        restaurant: restaurantJson(restaurant, {
          lang,
          cuisines: ctx.state.eat.cuisines,
          imageUrl: ctx.imageUrl,
        }),
        status: { key: order.status, title: status?.name[lang] ?? order.status },
        sub_total: order.sub_total,
        original_sub_total: null,
        total: order.total,
        currency: currencyLabel(lang),
        delivery_charge: order.delivery_charge,
        original_delivery_charge: order.original_delivery_charge ?? null,
        order_date: order.placed_at,
        payment_method: order.payment_method,
        payment_summary: paymentSummary(order, lang),
        delivery_address: order.delivery_address,
        driver: order.driver,
        items: order.items.map((item, i) => ({
          id: item.id ?? i + 1,
          name: pickName(item, lang),
          qty: item.quantity,
          total_price: item.total_price,
          original_total_price: item.original_total_price ?? null,
          currency: currencyLabel(lang),
          image_url: item.image_url ?? null,
        })),
        cancel_reason: null,
        service_charge: order.service_charge ?? null,
        is_pickup: order.is_pickup,
        receipt_number: order.receipt_number,
      },
    };
  });
}

/**
 * Test-only, under /__control: POST /couriers {mode} with "available", "busy" (orders are
 * queued for 60 s) or "none" (503); POST /eat-orders/answer-delay {delayMs}: restaurant orders
 * are taken at once and answered that late. A reset undoes both.
 * @param {import("fastify").FastifyInstance} app
 * @param {import("../lib/api.mjs").RouteContext} ctx
 */
export function eatOrdersControl(app, ctx) {
  app.post("/couriers", async (request, reply) => {
    const { mode } = /** @type {Record<string, unknown>} */ (request.body ?? {});
    if (!COURIER_MODES.includes(/** @type {any} */ (mode))) {
      return reply.code(400).send({ message: "mode must be available, busy or none", error: {} });
    }
    ctx.state.eatCouriers = mode;
    return { ok: true };
  });

  app.post("/eat-orders/answer-delay", async (request, reply) => {
    const { delayMs } = /** @type {Record<string, unknown>} */ (request.body ?? {});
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
    ctx.state.eatOrderAnswerDelayMs = delayMs;
    return { ok: true };
  });
}

/**
 * What a priced line costs: quantity × (price + its extras), to the dirham.
 * @param {{ price: number, toppings: { price: number }[] }} item @param {number} quantity
 */
function lineTotal(item, quantity) {
  const unit = item.price + item.toppings.reduce((sum, t) => sum + t.price, 0);
  return Math.round(quantity * unit * 1000) / 1000;
}
