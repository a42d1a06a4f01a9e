import { requestLang } from "../lib/lang.mjs";
import { tokenCustomerId } from "./account.mjs";

// The order chat: an order's contact (its courier or customer support), the customer's chat
// credentials, and a control that makes the partner write.

const TEXTS = {
  unauthenticated: { ar: "غير مصرح", en: "Unauthenticated." },
  notFound: { ar: "الطلب غير موجود", en: "The order was not found" },
  noCourier: { ar: "لم يتم تعيين سائق لهذا الطلب", en: "No courier has been assigned yet" },
  support: { ar: "خدمة العملاء", en: "Customer Support" },
};

const SERVICES = /** @type {const} */ (["eat", "jet", "vendors"]);
const PARTNERS = /** @type {const} */ (["driver", "customerSupport"]);
/** How a chat channel id names each line ("cs_shop_17", "jet_881"). */
const CHANNEL_LINE = { eat: "eat", jet: "jet", vendors: "shop" };
const SUPPORT_USER = "dunvik-support";

/** @param {number} customerId */
export const chatUserId = (customerId) => `customer-${customerId}`;

/** The channel of an order's chat with a partner: "cs_eat_9001" or "eat_9001". */
export function chatChannelId(service, orderId, partner) {
  const base = `${CHANNEL_LINE[service]}_${orderId}`;
  return partner === "customerSupport" ? `cs_${base}` : base;
}

/** The courier's chat user of an order's driver channel ("courier-eat_9001"). */
const courierUserId = (/** @type {string} */ driverChannel) => `courier-${driverChannel}`;

/**
 * Who a chat channel answers: its order's customer, courier and customer support; nobody
 * for a channel of no order.
 * @param {{ orders: readonly any[] }} state @param {string} type @param {string} id
 * @returns {string[]}
 */
export function chatMembers(state, type, id) {
  const match = /^(?:cs_)?(eat|jet|shop)_(\d+)$/.exec(id);
  if (type !== "messaging" || !match) return [];
  const service = SERVICES.find((s) => CHANNEL_LINE[s] === match[1]);
  const order = state.orders.find((o) => o.service === service && String(o.id) === match[2]);
  if (!order) return [];
  return [
    chatUserId(order.customer_id),
    courierUserId(chatChannelId(service, order.id, "driver")),
    SUPPORT_USER,
  ];
}

/** @type {import("../lib/api.mjs").RouteModule} */
export function chatRoutes(app, ctx) {
  app.get("/customer/chat-credentials", async (request, reply) => {
    const customerId = tokenCustomerId(request, ctx.state);
    if (customerId === null) {
      return reply
        .code(401)
        .send({ message: TEXTS.unauthenticated[requestLang(request)], error: {} });
    }
    const id = chatUserId(customerId);
    return { data: { chat_id: id, chat_token: ctx.chat.token(id) } };
  });

  for (const service of SERVICES) {
    app.get(`/${service}/orders/:id/contact/:partner`, async (request, reply) => {
      const lang = requestLang(request);
      const customerId = tokenCustomerId(request, ctx.state);
      if (customerId === null) {
        return reply.code(401).send({ message: TEXTS.unauthenticated[lang], error: {} });
      }
      const { id, partner } = /** @type {{ id: string, partner: string }} */ (request.params);
      const order = ctx.state.orders.find(
        (o) => o.service === service && o.customer_id === customerId && String(o.id) === id,
      );
      if (!order || !PARTNERS.includes(/** @type {any} */ (partner))) {
        return reply.code(404).send({ message: TEXTS.notFound[lang], error: {} });
      }
      const channel_url = chatChannelId(service, order.id, partner);
      if (partner === "customerSupport") {
        return {
          data: {
            name: TEXTS.support[lang],
            image_url: ctx.imageUrl("support"),
            phone: null,
            channel_url,
            can_be_contacted: true,
          },
        };
      }
      if (order.driver === null) {
        return reply.code(404).send({ message: TEXTS.noCourier[lang], error: {} });
      }
      return {
        data: {
          name: order.driver.name,
          image_url: order.driver.profile_image,
          phone: `${order.driver.country_code}${order.driver.phone}`,
          channel_url,
          can_be_contacted: true,
        },
      };
    });
  }
}

/**
 * Test-only, under /__control: POST /chat/message {channel, text} makes the channel's partner
 * (customer support for "cs_…" channels, else the order's courier) write `text`.
 * @param {import("fastify").FastifyInstance} app
 * @param {import("../lib/api.mjs").RouteContext} ctx
 */
export function chatControl(app, ctx) {
  app.post("/chat/message", async (request, reply) => {
    const { channel, text } = /** @type {Record<string, unknown>} */ (request.body ?? {});
    if (typeof channel !== "string" || !/^[-\w]{1,64}$/.test(channel)) {
      return reply.code(400).send({ message: "channel must be a channel id", error: {} });
    }
    if (typeof text !== "string" || text.trim() === "") {
      return reply.code(400).send({ message: "text must be a text", error: {} });
    }
    const support = channel.startsWith("cs_");
    const name = support ? TEXTS.support.en : "Courier";
    const userId = support ? SUPPORT_USER : courierUserId(channel);
    return { ok: true, delivered: ctx.chat.write(channel, userId, name, text) };
  });
}
