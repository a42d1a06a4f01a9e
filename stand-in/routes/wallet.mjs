import { chargeMethodsSeed } from "../data/wallet.mjs";
import { requestLang } from "../lib/lang.mjs";
import { tokenCustomerId } from "./account.mjs";

const PER_PAGE = 10;
const UNAUTHENTICATED = { ar: "غير مصرح", en: "Unauthenticated." };
const CURRENCY = { ar: "د.ل", en: "LYD" };

/**
 * The signed-in customer's id, or null after a 401 was sent.
 * @param {import("fastify").FastifyRequest} request
 * @param {import("fastify").FastifyReply} reply
 * @param {object} state
 */
function customerOf(request, reply, state) {
  const id = tokenCustomerId(request, state);
  if (id === null) {
    reply.code(401).send({ message: UNAUTHENTICATED[requestLang(request)], error: {} });
  }
  return id;
}

/**
 * One page of movements as day groups; a day cut by the page edge shows on both pages.
 * @param {readonly any[]} all @param {number} page @param {"ar" | "en"} lang
 */
function historyPage(all, page, lang) {
  const slice = all.slice((page - 1) * PER_PAGE, page * PER_PAGE);
  /** @type {{ date: string, history: object[] }[]} */
  const groups = [];
  for (const entry of slice) {
    const date = entry.date.slice(0, 10);
    let group = groups.at(-1);
    if (!group || group.date !== date) {
      group = { date, history: [] };
      groups.push(group);
    }
    group.history.push({
      id: entry.id,
      title: entry.title[lang],
      date: entry.date,
      debit: entry.debit,
      credit: entry.credit,
      balance: entry.balance,
      currency: CURRENCY[lang],
    });
  }
  return groups;
}

/** @type {import("../lib/api.mjs").RouteModule} */
export function walletRoutes(app, ctx) {
  app.get("/customers/wallet-balance", async (request, reply) => {
    const customerId = customerOf(request, reply, ctx.state);
    if (customerId === null) return reply;
    const amount = ctx.state.wallet.balances[customerId] ?? 0;
    return { data: { amount, currency: CURRENCY[requestLang(request)] } };
  });

  app.get("/customers/wallet-history", async (request, reply) => {
    const customerId = customerOf(request, reply, ctx.state);
    if (customerId === null) return reply;
    const query = /** @type {Record<string, string>} */ (request.query ?? {});
    const all = ctx.state.wallet.history[customerId] ?? [];
    const lastPage = Math.max(1, Math.ceil(all.length / PER_PAGE));
    const page = Math.max(1, Number.parseInt(query.page ?? "1", 10) || 1);
    return {
      data: page > lastPage ? [] : historyPage(all, page, requestLang(request)),
      meta: { current_page: page, last_page: lastPage, per_page: PER_PAGE, total: all.length },
    };
  });

  app.get("/wallet/payment-methods", async (request, reply) => {
    const customerId = customerOf(request, reply, ctx.state);
    if (customerId === null) return reply;
    const lang = requestLang(request);
    return {
      data: chargeMethodsSeed.map((m) => ({
        id: m.id,
        name: m.name[lang],
        active: true,
        min_amount: m.min,
        max_amount: m.max,
        ...(m.description ? { description: m.description[lang] } : {}),
      })),
    };
  });
}
