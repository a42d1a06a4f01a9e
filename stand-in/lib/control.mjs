import { API_PREFIX } from "./api.mjs";
import { maskSecrets } from "./recorder.mjs";

const CONTROL_PREFIX = "/__control";

/** Longer than any client time-out the app uses; a longer wait is a hang. */
const MAX_DELAY_MS = 120_000;

/**
 * Test-only endpoints: reset, recorded requests, Pusher events and forced answers.
 * @param {import("fastify").FastifyInstance} app
 * @param {{
 *   allowedOrigins: { has(origin: string): boolean },
 *   reset: () => void,
 *   recorder: ReturnType<typeof import("./recorder.mjs").createRecorder>,
 *   overrides: ReturnType<typeof import("./overrides.mjs").createOverrides>,
 *   pusher: ReturnType<typeof import("./pusher.mjs").createPusherHub>,
 * }} deps
 */
export function addControl(app, { allowedOrigins, reset, recorder, overrides, pusher }) {
  // A request held by a hang would keep the server from closing.
  app.addHook("preClose", async () => overrides.clear());
  guardControl(app, allowedOrigins);

  app.register(
    async (control) => {
      control.post("/reset", async () => {
        reset();
        return { ok: true };
      });

      control.get("/requests", async (request) => {
        const { path, method } = /** @type {{ path?: string, method?: string }} */ (request.query);
        return { requests: recorder.list({ path, method }).map(maskSecrets) };
      });

      control.post("/pusher/event", async (request, reply) => {
        const { channel, event, data } = bodyOf(request);
        if (typeof channel !== "string" || typeof event !== "string") {
          return badRequest(reply, "channel and event must be texts");
        }
        return { ok: true, delivered: pusher.publish(channel, event, data) };
      });

      control.post("/respond", async (request, reply) => {
        const {
          method,
          path,
          status,
          body,
          times = 1,
          delayMs = 0,
          hang = false,
          rawBody,
          contentType = "application/json",
        } = bodyOf(request);
        if (typeof method !== "string" || method === "") {
          return badRequest(reply, "method must be a text");
        }
        // Only API requests are ever matched, so any other path would silently never fire.
        if (typeof path !== "string" || !path.startsWith(`${API_PREFIX}/`)) {
          return badRequest(reply, `path must start with ${API_PREFIX}/`);
        }
        if (typeof hang !== "boolean") return badRequest(reply, "hang must be true or false");
        // A hung request gets no answer at all, so it needs no status.
        if (!hang && !isWholeNumber(status, 200, 599)) {
          return badRequest(reply, "status must be an HTTP status from 200 to 599");
        }
        if (!isWholeNumber(times, 1, Number.MAX_SAFE_INTEGER)) {
          return badRequest(reply, "times must be a positive integer");
        }
        if (!isWholeNumber(delayMs, 0, MAX_DELAY_MS)) {
          return badRequest(reply, `delayMs must be a whole number from 0 to ${MAX_DELAY_MS}`);
        }
        if (hang && delayMs > 0) return badRequest(reply, "a hang has no delay");
        // A body that is no valid JSON (a truncated answer) is given as text and sent as is.
        if (rawBody !== undefined && typeof rawBody !== "string") {
          return badRequest(reply, "rawBody must be a text");
        }
        if (rawBody !== undefined && body !== undefined) {
          return badRequest(reply, "give a body or a rawBody, not both");
        }
        // A raw body may claim any type: a truncated answer still says it is JSON.
        if (typeof contentType !== "string" || contentType === "") {
          return badRequest(reply, "contentType must be a text");
        }
        const forced = hang ? 0 : /** @type {number} */ (status);
        overrides.add({
          method,
          path,
          status: forced,
          body,
          rawBody,
          contentType,
          times,
          delayMs,
          hang,
        });
        return { ok: true };
      });
    },
    { prefix: CONTROL_PREFIX },
  );
}

/**
 * Every control route, whichever module adds it, is called by tests from Node (no Origin) or
 * by the app's own pages. A page of another site could still send a simple cross-site request
 * (a form or a text/plain POST needs no preflight), so such requests are refused before any
 * route runs: a foreign Origin gets 403, a body that is not JSON gets 415.
 * @param {import("fastify").FastifyInstance} app
 * @param {{ has(origin: string): boolean }} allowedOrigins
 */
function guardControl(app, allowedOrigins) {
  app.addHook("onRequest", async (request, reply) => {
    // The matched route, not the raw URL: an encoded path reaches the same route.
    const route = request.routeOptions.url ?? request.url;
    if (!route.startsWith(`${CONTROL_PREFIX}/`)) return;
    const { origin } = request.headers;
    if (origin !== undefined && !allowedOrigins.has(origin)) {
      reply
        .code(403)
        .send({ message: "Control requests come from the app's origins only", error: {} });
      return reply;
    }
    if (!carriesOnlyJson(request.headers)) {
      reply.code(415).send({ message: "Control requests take JSON bodies only", error: {} });
      return reply;
    }
  });
}

/**
 * Whether a request is bodiless or declares a JSON body.
 * @param {import("node:http").IncomingHttpHeaders} headers
 */
function carriesOnlyJson(headers) {
  const type = headers["content-type"];
  if (type !== undefined) return type.split(";")[0]?.trim().toLowerCase() === "application/json";
  const length = headers["content-length"];
  const hasBody =
    headers["transfer-encoding"] !== undefined || (length !== undefined && length !== "0");
  return !hasBody;
}

/**
 * @param {unknown} value
 * @param {number} min
 * @param {number} max
 * @returns {value is number}
 */
function isWholeNumber(value, min, max) {
  return typeof value === "number" && Number.isInteger(value) && value >= min && value <= max;
}

/**
 * @param {import("fastify").FastifyRequest} request
 * @returns {Record<string, unknown>}
 */
function bodyOf(request) {
  const { body } = request;
  return body !== null && typeof body === "object"
    ? /** @type {Record<string, unknown>} */ (body)
    : {};
}

/**
 * @param {import("fastify").FastifyReply} reply
 * @param {string} message
 */
function badRequest(reply, message) {
  return reply.code(400).send({ message, error: {} });
}
