import { bearerToken, isEndedSession } from "./accounts.mjs";
import { requestLang } from "./lang.mjs";
import { recordableBody } from "./recorder.mjs";

export const API_PREFIX = "/api/v2";

const UNAUTHENTICATED = { ar: "غير مصرح", en: "Unauthenticated." };

/**
 * @typedef {{
 *   readonly state: ReturnType<typeof import("../data/index.mjs").createState>,
 *   imageUrl: (name: string) => string,
 *   pusher: { publish: (channel: string, event: string, data: unknown) => number },
 *   chat: ReturnType<typeof import("./chat.mjs").createChatHub>,
 *   gatewayUrl: () => string,
 * }} RouteContext
 *
 * `state` is replaced on reset, so read it per request instead of keeping a reference.
 *
 * @typedef {(app: import("fastify").FastifyInstance, ctx: RouteContext) => void} RouteModule
 */

/**
 * The backend's REST surface: every request here is recorded, may be answered by a forced
 * response, and unknown paths get the backend's error envelope.
 * @param {import("fastify").FastifyInstance} app
 * @param {{
 *   routes: readonly RouteModule[],
 *   ctx: RouteContext,
 *   recorder: ReturnType<typeof import("./recorder.mjs").createRecorder>,
 *   overrides: ReturnType<typeof import("./overrides.mjs").createOverrides>,
 * }} deps
 */
export function addApi(app, { routes, ctx, recorder, overrides }) {
  app.register(
    async (api) => {
      /** @type {WeakMap<object, import("./recorder.mjs").RecordedRequest>} */
      const entries = new WeakMap();

      // Recorded on arrival, so a request whose body fails to parse still shows up.
      api.addHook("onRequest", async (request) => {
        entries.set(request, recorder.record(request));
      });

      api.addHook("preHandler", async (request, reply) => {
        const entry = entries.get(request);
        if (!entry) return;
        entry.body = recordableBody(request.body);
        const forced = overrides.take(request.method, entry.path);
        if (forced) {
          // A slow or silent backend; an answer that a reset dropped ends the connection.
          if (!(await overrides.due(forced))) {
            reply.hijack();
            reply.raw.destroy();
            return reply;
          }
          if (forced.rawBody !== undefined) {
            reply.code(forced.status).type(forced.contentType).send(forced.rawBody);
          } else {
            reply.code(forced.status).send(forced.body);
          }
          return reply;
        }
      });

      // A logged-out token is refused everywhere, reads and guest routes too, as the
      // platform's would be, so another tab of the session meets its expiry.
      api.addHook("preHandler", async (request, reply) => {
        const token = bearerToken(request);
        if (token === null || !isEndedSession(ctx.state, token)) return;
        return reply.code(401).send({ message: UNAUTHENTICATED[requestLang(request)], error: {} });
      });

      api.setNotFoundHandler(async (_request, reply) =>
        reply.code(404).send({ message: "Not found", error: {} }),
      );
      api.setErrorHandler(errorEnvelope);

      for (const addRoutes of routes) addRoutes(api, ctx);
    },
    { prefix: API_PREFIX },
  );
}

/**
 * Answers failures in the backend's error envelope: a message and an error object.
 * @param {import("fastify").FastifyError} error
 * @param {import("fastify").FastifyRequest} request
 * @param {import("fastify").FastifyReply} reply
 */
export function errorEnvelope(error, request, reply) {
  const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
  if (status >= 500) console.error(`${request.method} ${request.url.split("?")[0]} failed:`, error);
  reply.code(status).send({ message: error.message || "Server error", error: {} });
}
