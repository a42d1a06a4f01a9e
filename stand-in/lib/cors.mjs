const ALLOWED_METHODS = "GET, POST, PUT, PATCH, DELETE, OPTIONS";
// Used when a preflight does not list its headers; these are the ones the app's client adds.
const DEFAULT_HEADERS =
  "Authorization, Accept-Language, x-latitude, x-longitude, app-version, device-type, Content-Type";
const MAX_AGE_SECONDS = "600";

/** The Vite dev server's own addresses, which a developer opens by default. */
export const DEV_SERVER_ORIGINS = ["http://127.0.0.1:5173", "http://localhost:5173"];

/**
 * Lets the web app call the stand-in from its own origins only: another site open in the
 * same browser gets no answer it can read. Every OPTIONS request is answered here as a
 * preflight, so no route ever needs to declare one.
 * @param {import("fastify").FastifyInstance} app
 * @param {{ has(origin: string): boolean }} allowedOrigins
 */
export function addCors(app, allowedOrigins) {
  app.addHook("onRequest", async (request, reply) => {
    const origin = request.headers.origin;
    const allowed = typeof origin === "string" && allowedOrigins.has(origin);
    reply.header("vary", "Origin");
    if (allowed) {
      reply.header("access-control-allow-origin", origin);
      reply.header("access-control-allow-credentials", "true");
    }
    if (request.method !== "OPTIONS") return;

    const requested = request.headers["access-control-request-headers"];
    reply.header("access-control-allow-methods", ALLOWED_METHODS);
    reply.header("access-control-allow-headers", requested || DEFAULT_HEADERS);
    reply.header("access-control-max-age", MAX_AGE_SECONDS);
    reply.header("vary", "Origin, Access-Control-Request-Headers");
    reply.code(allowed ? 204 : 403).send();
    return reply;
  });
}
