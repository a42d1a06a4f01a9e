/** @type {import("../lib/api.mjs").RouteModule} */
export function settingsRoutes(app, ctx) {
  app.get("/settings", async () => ({ data: { ...ctx.state.settings } }));
}

/**
 * Test-only: the far-location limit the next "/settings" answers carry, mounted under
 * /__control; null leaves it out. A reset brings back the seed.
 * @param {import("fastify").FastifyInstance} app
 * @param {import("../lib/api.mjs").RouteContext} ctx
 */
export function settingsControl(app, ctx) {
  app.post("/far-location-limit", async (request, reply) => {
    const { limit } = /** @type {{ limit?: unknown }} */ (request.body ?? {});
    if (limit !== null && (typeof limit !== "number" || !Number.isFinite(limit))) {
      return reply
        .code(400)
        .send({ message: "limit must be a number of metres or null", error: {} });
    }
    if (limit === null) delete ctx.state.settings.far_location_limit;
    else ctx.state.settings.far_location_limit = limit;
    return { ok: true };
  });
}
