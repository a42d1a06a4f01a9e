/** @type {import("../lib/api.mjs").RouteModule} */
export function adsRoutes(app, ctx) {
  // An unknown screen has no ads: an empty list, as the backend answers.
  app.get("/ads", async (request) => {
    const { screen } = /** @type {{ screen?: string }} */ (request.query);
    const ads = Object.hasOwn(ctx.state.ads, screen ?? "") ? ctx.state.ads[screen] : [];
    return {
      data: ads.map((ad) => ({
        image_url: ctx.imageUrl(ad.image),
        dynamic_link_path: ad.dynamic_link_path,
      })),
    };
  });
}
