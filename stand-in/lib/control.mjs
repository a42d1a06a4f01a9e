import { API_PREFIX } from "./api.mjs";
import { maskSecrets } from "./recorder.mjs";

/**
 * Test-only endpoints: reset, recorded requests, Pusher events and forced answers.
 * @param {import("fastify").FastifyInstance} app
 * @param {{
 *   reset: () => void,
 *   recorder: ReturnType<typeof import("./recorder.mjs").createRecorder>,
 *   overrides: ReturnType<typeof import("./overrides.mjs").createOverrides>,
 *   pusher: ReturnType<typeof import("./pusher.mjs").createPusherHub>,
 * }} deps
 */
export function addControl(app, { reset, recorder, overrides, pusher }) {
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
        const { method, path, status, body, times = 1 } = bodyOf(request);
        if (typeof method !== "string" || method === "") {
          return badRequest(reply, "method must be a text");
        }
        // Only API requests are ever matched, so any other path would silently never fire.
        if (typeof path !== "string" || !path.startsWith(`${API_PREFIX}/`)) {
          return badRequest(reply, `path must start with ${API_PREFIX}/`);
        }
        if (
          typeof status !== "number" ||
          !Number.isInteger(status) ||
          status < 200 ||
          status > 599
        ) {
          return badRequest(reply, "status must be an HTTP status from 200 to 599");
        }
        if (typeof times !== "number" || !Number.isInteger(times) || times < 1) {
          return badRequest(reply, "times must be a positive integer");
        }
        overrides.add({ method, path, status, body, times });
        return { ok: true };
      });
    },
    { prefix: "/__control" },
  );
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
