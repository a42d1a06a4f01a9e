import { requestLang } from "./lang.mjs";

// What the three order routes check and count alike.

/**
 * The id of a line's next order: ids run from `from` up to below `below`, one line's range,
 * whatever other lines have placed meanwhile.
 * @param {readonly { id: number }[]} orders
 * @param {number} from
 * @param {number} below
 */
export function nextOrderId(orders, from, below) {
  return from + orders.filter((o) => o.id >= from && o.id < below).length;
}

const TEXTS = {
  walletAboveTotal: {
    ar: "المبلغ المدفوع من المحفظة أكبر من قيمة الطلب",
    en: "The amount paid from the wallet is more than the order's total",
  },
  walletAmount: {
    ar: "يجب أن يكون المبلغ المدفوع من المحفظة رقماً لا يقل عن صفر",
    en: "The wallet amount must be a number of at least 0",
  },
  quantity: {
    ar: "يجب أن تكون كمية كل صنف عدداً صحيحاً لا يقل عن 1",
    en: "Each line's quantity must be a whole number of at least 1",
  },
};

/**
 * Refuses an order body whose amounts cannot be taken as they are, with a 422 and the
 * message of the first fault: a `wallet_amount` that is given and is not a JSON number of at
 * least 0 (a text such as "10" is not one), or a line of `linesKey` whose quantity is not a
 * whole number of at least 1. An absent or null `wallet_amount` is none. Answers whether it
 * refused.
 * @param {import("fastify").FastifyRequest} request
 * @param {import("fastify").FastifyReply} reply
 * @param {string} linesKey
 */
export function refusedOrderAmounts(request, reply, linesKey) {
  const body = /** @type {Record<string, unknown>} */ (request.body ?? {});
  const wallet = body.wallet_amount;
  const badWallet =
    wallet !== undefined &&
    wallet !== null &&
    (typeof wallet !== "number" || !Number.isFinite(wallet) || wallet < 0);
  const lines = Array.isArray(body[linesKey]) ? /** @type {unknown[]} */ (body[linesKey]) : [];
  const badQuantity = lines.some((line) => {
    if (line === null || typeof line !== "object") return false;
    const quantity = /** @type {Record<string, unknown>} */ (line).quantity;
    return !Number.isInteger(quantity) || /** @type {number} */ (quantity) < 1;
  });
  const fault = badWallet ? TEXTS.walletAmount : badQuantity ? TEXTS.quantity : null;
  if (!fault) return false;
  reply.code(422).send({ message: fault[requestLang(request)], error: {} });
  return true;
}

/**
 * Refuses an order whose wallet part is more than its total with a 400 and its message;
 * answers whether it did. Compared in thousandths.
 * @param {import("fastify").FastifyRequest} request
 * @param {import("fastify").FastifyReply} reply
 * @param {number} walletAmount
 * @param {number} total
 */
export function refusedWalletAboveTotal(request, reply, walletAmount, total) {
  if (Math.round(walletAmount * 1000) <= Math.round(total * 1000)) return false;
  reply.code(400).send({ message: TEXTS.walletAboveTotal[requestLang(request)], error: {} });
  return true;
}
