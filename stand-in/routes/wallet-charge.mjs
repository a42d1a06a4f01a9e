import { localDateTime } from "../lib/clock.mjs";
import { requestLang } from "../lib/lang.mjs";
import { tokenCustomerId } from "./account.mjs";

// Topping the wallet up: Sadad and Edfaly by a code the customer receives, Moamalat and
// t-LYNC on the gateway page. Every top-up credits this run's balance (reset clears it).

export const WALLET_CODES = Object.freeze({ sadad: "123456", edfaly: "1234" });
const SADAD_SUBSCRIBER = { phone: "0912345678", birthYear: "1990" };
const SADAD_TRANSACTION = 88001;
const EDFALY_TRANSACTION = "EDF-5521";

const TEXTS = {
  unauthenticated: { ar: "غير مصرح", en: "Unauthenticated." },
  badAmount: { ar: "المبلغ غير صالح", en: "The amount is not valid" },
  badData: { ar: "بيانات غير صحيحة", en: "Invalid data" },
  noSubscriber: {
    ar: "لا يوجد مشترك سداد بهذا الرقم وسنة الميلاد",
    en: "No Sadad subscriber has this phone number and year of birth",
  },
  badCode: { ar: "رمز التأكيد غير صحيح", en: "The verification code is wrong" },
  unknownTransaction: { ar: "العملية غير موجودة", en: "No such transaction" },
};

const TITLES = {
  sadad: { en: "Wallet top-up via Sadad", ar: "شحن المحفظة عبر سداد" },
  edfaly: { en: "Wallet top-up via Edfaly", ar: "شحن المحفظة عبر إدفعلي" },
  moamalat: { en: "Wallet top-up via Moamalat", ar: "شحن المحفظة عبر معاملات" },
  tlync: { en: "Wallet top-up via t-LYNC", ar: "شحن المحفظة عبر t-LYNC" },
};

/**
 * Moves the customer's balance by `change` and writes the movement, newest first, in the history.
 * @param {any} state @param {number} customerId @param {number} change @param {{ en: string, ar: string }} title
 */
function moveWallet(state, customerId, change, title) {
  const wallet = state.wallet;
  const balance = Math.round(((wallet.balances[customerId] ?? 0) + change) * 1000) / 1000;
  wallet.balances[customerId] = balance;
  wallet.history[customerId] ??= [];
  const history = wallet.history[customerId];
  // References count across every customer's history, as the platform's do.
  const last = Object.values(wallet.history)
    .flat()
    .reduce((/** @type {number} */ top, /** @type {any} */ e) => Math.max(top, e.id), 9030);
  const id = last + 1;
  const credit = Math.max(0, change);
  const debit = Math.max(0, -change);
  const date = localDateTime(new Date(), { seconds: false });
  history.unshift({ id, title, date, debit, credit, balance });
}

/**
 * Adds a paid top-up to the customer's balance and to the history.
 * @param {any} state @param {number} customerId @param {number} amount @param {keyof typeof TITLES} via
 */
export function creditWallet(state, customerId, amount, via) {
  moveWallet(state, customerId, amount, TITLES[via]);
}

/**
 * Takes an order's wallet part from the balance, with the order in the history.
 * @param {any} state @param {number} customerId @param {number} amount @param {{ en: string, ar: string }} title
 */
export function debitWallet(state, customerId, amount, title) {
  moveWallet(state, customerId, -amount, title);
}

/** A positive amount of at most three decimals, from a number or a text; else null. */
function amountOf(/** @type {unknown} */ raw) {
  const text = typeof raw === "number" ? String(raw) : typeof raw === "string" ? raw.trim() : "";
  if (!/^\d+(\.\d{1,3})?$/.test(text)) return null;
  const amount = Number(text);
  return amount > 0 ? amount : null;
}

/** @type {import("../lib/api.mjs").RouteModule} */
export function walletChargeRoutes(app, ctx) {
  /** The signed-in customer's id, the request's language and body; null after a 401. */
  function caller(
    /** @type {import("fastify").FastifyRequest} */ request,
    /** @type {import("fastify").FastifyReply} */ reply,
  ) {
    const lang = requestLang(request);
    const customerId = tokenCustomerId(request, ctx.state);
    if (customerId === null) {
      reply.code(401).send({ message: TEXTS.unauthenticated[lang], error: {} });
      return null;
    }
    const body = /** @type {Record<string, unknown>} */ (
      request.body && typeof request.body === "object" ? request.body : {}
    );
    return { customerId, lang, body };
  }

  const refused = (reply, lang, status, type, text) =>
    reply.code(status).send({ type, title: TEXTS.badData[lang], message: text[lang] });

  /** Starts a top-up paid on the gateway page; its reference is the page's address. */
  function startPage(customerId, amount, via) {
    const topUps = ctx.state.wallet.topUps;
    const reference = `${via}-${Object.keys(topUps).length + 1}`;
    topUps[reference] = { customerId, amount, via, paid: false };
    return `${ctx.gatewayUrl()}/pay/${reference}`;
  }

  app.post("/sadad/initiate-wallet-order", async (request, reply) => {
    const who = caller(request, reply);
    if (!who) return reply;
    const { body, lang } = who;
    const amount = amountOf(body.amount);
    if (amount === null) return refused(reply, lang, 400, "invalid_amount", TEXTS.badAmount);
    if (body.phone !== SADAD_SUBSCRIBER.phone || body.birth_year !== SADAD_SUBSCRIBER.birthYear) {
      return refused(reply, lang, 400, "invalid_data", TEXTS.noSubscriber);
    }
    ctx.state.wallet.topUps[SADAD_TRANSACTION] = {
      customerId: who.customerId,
      amount,
      via: "sadad",
      paid: false,
    };
    return { data: { transaction_id: SADAD_TRANSACTION } };
  });

  app.post("/sadad/pay-wallet-order", async (request, reply) => {
    const who = caller(request, reply);
    if (!who) return reply;
    const { body, lang } = who;
    const topUp = ctx.state.wallet.topUps[String(body.transaction_id)];
    if (topUp?.via !== "sadad" || topUp.paid || topUp.customerId !== who.customerId) {
      return refused(reply, lang, 400, "unknown_transaction", TEXTS.unknownTransaction);
    }
    if (body.otp !== WALLET_CODES.sadad) {
      return refused(reply, lang, 400, "invalid_otp", TEXTS.badCode);
    }
    topUp.paid = true;
    creditWallet(ctx.state, who.customerId, topUp.amount, "sadad");
    return { data: null, message: "ok" };
  });

  app.post("/edfali/initiate-wallet-order", async (request, reply) => {
    const who = caller(request, reply);
    if (!who) return reply;
    const { body, lang } = who;
    const amount = typeof body.amount === "number" ? amountOf(body.amount) : null;
    if (amount === null || typeof body.phone !== "string" || body.phone === "") {
      return reply.code(422).send({ message: TEXTS.badAmount[lang], errors: {} });
    }
    ctx.state.wallet.topUps[EDFALY_TRANSACTION] = {
      customerId: who.customerId,
      amount,
      via: "edfaly",
      paid: false,
    };
    return { data: { transaction_id: EDFALY_TRANSACTION } };
  });

  app.post("/edfali/pay-wallet-order", async (request, reply) => {
    const who = caller(request, reply);
    if (!who) return reply;
    const { body, lang } = who;
    const topUp = ctx.state.wallet.topUps[String(body.transaction_id)];
    if (topUp?.via !== "edfaly" || topUp.paid || body.otp !== WALLET_CODES.edfaly) {
      return reply.code(422).send({ message: TEXTS.badCode[lang], errors: {} });
    }
    topUp.paid = true;
    creditWallet(ctx.state, who.customerId, topUp.amount, "edfaly");
    return { data: null, message: "ok" };
  });

  app.post("/moamalat/initiate-wallet-order", async (request, reply) => {
    const who = caller(request, reply);
    if (!who) return reply;
    const amount = typeof who.body.amount === "string" ? amountOf(who.body.amount) : null;
    if (amount === null) return reply.code(422).send({ message: TEXTS.badAmount[who.lang] });
    return { data: null, meta: { pay_url: startPage(who.customerId, amount, "moamalat") } };
  });

  // t-LYNC answers without the data envelope's message: its own "data" and "meta".
  app.post("/tlync/initiate-wallet-order", async (request, reply) => {
    const who = caller(request, reply);
    if (!who) return reply;
    const { body, lang } = who;
    const amount = typeof body.amount === "string" ? amountOf(body.amount) : null;
    const methods = ["tlync_moamalat", "tadawul_online", "edfaly", "mobicash"];
    if (amount === null || !methods.includes(String(body.payment_method))) {
      return reply.code(422).send({ message: TEXTS.badAmount[lang] });
    }
    return {
      data: { total: amount.toFixed(3) },
      meta: { pay_url: startPage(who.customerId, amount, "tlync") },
    };
  });
}

const SPENT_ELSEWHERE = { en: "Paid from another device", ar: "دفع من جهاز آخر" };

/** @type {import("../lib/api.mjs").RouteModule} */
export function walletChargeControl(app, ctx) {
  app.get("/wallet/codes", async () => ({ ...WALLET_CODES }));
  // The customer spends from the wallet meanwhile, as on another phone: {customerId, amount}.
  app.post("/wallet/spend", async (request, reply) => {
    const { customerId, amount } = /** @type {Record<string, unknown>} */ (request.body ?? {});
    const balance = ctx.state.wallet.balances[/** @type {any} */ (customerId)];
    if (typeof balance !== "number" || typeof amount !== "number" || !(amount > 0)) {
      return reply
        .code(400)
        .send({ message: "customerId must name a wallet and amount be above 0", error: {} });
    }
    moveWallet(
      ctx.state,
      /** @type {number} */ (customerId),
      -Math.min(amount, balance),
      SPENT_ELSEWHERE,
    );
    return { ok: true, balance: ctx.state.wallet.balances[/** @type {any} */ (customerId)] };
  });
  app.post("/wallet/gateway", async (request) => {
    const body = /** @type {Record<string, unknown>} */ (request.body ?? {});
    ctx.state.wallet.gatewaySkipsCredit = body.skipCredit === true;
    return { ok: true, skipCredit: ctx.state.wallet.gatewaySkipsCredit };
  });
}
