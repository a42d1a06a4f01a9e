/** @type {import("../lib/api.mjs").RouteModule} */
export function settingsRoutes(app, ctx) {
  app.get("/settings", async () => ({ data: { ...ctx.state.settings } }));
}
