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
};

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
