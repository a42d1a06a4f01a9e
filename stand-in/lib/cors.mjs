const ALLOWED_METHODS = "GET, POST, PUT, PATCH, DELETE, OPTIONS";
// Used when a preflight does not list its headers; these are the ones the app's client adds.
const DEFAULT_HEADERS =
  "Authorization, Accept-Language, x-latitude, x-longitude, app-version, device-type, Content-Type";
const MAX_AGE_SECONDS = "600";

/**
 * Lets the web app call the stand-in from any dev origin. Every OPTIONS request is answered
 * here as a preflight, so no route ever needs to declare one.
 * @param {import("fastify").FastifyInstance} app
 */
export function addCors(app) {
  app.addHook("onRequest", async (request, reply) => {
    const origin = request.headers.origin;
    if (origin) {
      reply.header("access-control-allow-origin", origin);
      reply.header("access-control-allow-credentials", "true");
      reply.header("vary", "Origin");
    } else {
      reply.header("access-control-allow-origin", "*");
    }
    if (request.method !== "OPTIONS") return;

    const requested = request.headers["access-control-request-headers"];
    reply.header("access-control-allow-methods", ALLOWED_METHODS);
    reply.header("access-control-allow-headers", requested || DEFAULT_HEADERS);
    reply.header("access-control-max-age", MAX_AGE_SECONDS);
    if (origin) reply.header("vary", "Origin, Access-Control-Request-Headers");
    reply.code(204).send();
    return reply;
  });
}
