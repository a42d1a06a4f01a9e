import { hubOf } from "../data/addresses.mjs";
import { requestLang } from "../lib/lang.mjs";
import { tokenCustomerId } from "./account.mjs";

const PER_PAGE = 10;

const TEXTS = {
  unauthenticated: { ar: "غير مصرح", en: "Unauthenticated." },
  notFound: { ar: "العنوان غير موجود", en: "The address was not found" },
  invalid: { ar: "البيانات غير صالحة", en: "The given data was invalid." },
  deleted: { ar: "تم حذف العنوان", en: "The address was deleted" },
};

/**
 * The signed-in customer's id, or null after a 401 was sent.
 * @param {import("fastify").FastifyRequest} request
 * @param {import("fastify").FastifyReply} reply
 * @param {object} state
 */
function customerOf(request, reply, state) {
  const id = tokenCustomerId(request, state);
  if (id === null) {
    reply.code(401).send({ message: TEXTS.unauthenticated[requestLang(request)], error: {} });
  }
  return id;
}

/** @param {Record<string, unknown>} body */
function validBody(body) {
  const coordinate = (v) => typeof v === "number" || (typeof v === "string" && v.trim() !== "");
  return (
    coordinate(body.latitude) &&
    coordinate(body.longitude) &&
    typeof body.address === "string" &&
    typeof body.address_name === "string" &&
    body.address_name.trim() !== ""
  );
}

/** A body's coordinates as the address keeps them, texts. @param {Record<string, unknown>} body */
const locationOf = (body) => ({
  latitude: String(body.latitude),
  longitude: String(body.longitude),
});

/** The hub of the city the body's place is in. @param {Record<string, unknown>} body */
const bodyHub = (body) =>
  hubOf({ latitude: Number(body.latitude), longitude: Number(body.longitude) });

/** @type {import("../lib/api.mjs").RouteModule} */
export function addressRoutes(app, ctx) {
  /** Makes `chosen` the customer's one default. @param {number} customerId @param {any} chosen */
  const makeDefault = (customerId, chosen) => {
    for (const address of ctx.state.addresses) {
      if (address.user_id === customerId) address.is_default = address === chosen;
    }
  };
  /** @param {number} customerId @param {string} id */
  const find = (customerId, id) =>
    ctx.state.addresses.find((a) => a.user_id === customerId && String(a.id) === id);
  const notFound = (request, reply) =>
    reply.code(404).send({ message: TEXTS.notFound[requestLang(request)], error: {} });
  const invalid = (request, reply) => {
    const message = TEXTS.invalid[requestLang(request)];
    const errors = { address_name: [message] };
    return reply.code(422).send({ message, error: errors, errors });
  };

  app.get("/addresses", async (request, reply) => {
    const customerId = customerOf(request, reply, ctx.state);
    if (customerId === null) return reply;
    const query = /** @type {Record<string, string>} */ (request.query ?? {});
    const mine = ctx.state.addresses.filter((a) => a.user_id === customerId);
    const lastPage = Math.max(1, Math.ceil(mine.length / PER_PAGE));
    const page = Math.min(Math.max(1, Number.parseInt(query.page ?? "1", 10) || 1), lastPage);
    const data = mine.slice((page - 1) * PER_PAGE, page * PER_PAGE);
    return {
      data,
      meta: { current_page: page, last_page: lastPage, per_page: PER_PAGE, total: mine.length },
    };
  });

  /**
   * A route on one of the signed-in customer's addresses: 401 for a guest, 404 for an id
   * that is not theirs.
   * @param {(address: any, customerId: number, request: import("fastify").FastifyRequest, reply: import("fastify").FastifyReply) => unknown} handle
   */
  const onAddress = (handle) => async (request, reply) => {
    const customerId = customerOf(request, reply, ctx.state);
    if (customerId === null) return reply;
    const { id } = /** @type {{ id: string }} */ (request.params);
    const address = find(customerId, id);
    if (!address) return notFound(request, reply);
    return handle(address, customerId, request, reply);
  };

  app.patch(
    "/addresses/:id/set-default",
    onAddress((chosen, customerId) => {
      makeDefault(customerId, chosen);
      return { data: chosen };
    }),
  );

  app.delete(
    "/addresses/:id",
    onAddress((address, _customerId, request) => {
      ctx.state.addresses = ctx.state.addresses.filter((a) => a !== address);
      return { data: null, message: TEXTS.deleted[requestLang(request)] };
    }),
  );

  app.post("/addresses", async (request, reply) => {
    const customerId = customerOf(request, reply, ctx.state);
    if (customerId === null) return reply;
    const body = /** @type {Record<string, unknown>} */ (request.body ?? {});
    if (!validBody(body)) return invalid(request, reply);
    const id = Math.max(500, ...ctx.state.addresses.map((a) => a.id)) + 1;
    const address = {
      id,
      user_id: customerId,
      address: body.address,
      address_name: body.address_name,
      country: "Libya",
      description: typeof body.description === "string" ? body.description : null,
      location_object: locationOf(body),
      // The app makes a new address the default, and so does the platform: orders go there.
      is_default: true,
      ...bodyHub(body),
      is_supported: true,
      created_at: new Date().toISOString(),
    };
    ctx.state.addresses.push(address);
    makeDefault(customerId, address);
    return { data: address };
  });

  app.patch(
    "/addresses/:id",
    onAddress((address, _customerId, request, reply) => {
      const body = /** @type {Record<string, unknown>} */ (request.body ?? {});
      if (!validBody(body)) return invalid(request, reply);
      Object.assign(address, {
        address: body.address,
        address_name: body.address_name,
        description: typeof body.description === "string" ? body.description : null,
        location_object: locationOf(body),
        ...bodyHub(body),
      });
      return { data: address };
    }),
  );
}
