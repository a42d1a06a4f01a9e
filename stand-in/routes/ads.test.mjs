// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startStandIn } from "../server.mjs";

/** @type {Awaited<ReturnType<typeof startStandIn>>} */
let standIn;

// One server is enough for the file, as the tests only read.
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

/** @param {string} screen */
async function adsOf(screen) {
  const answer = await fetch(`${standIn.apiUrl}/ads?screen=${screen}`);
  return { status: answer.status, body: await answer.json() };
}

describe("the ads of a screen", () => {
  it("gives the home three ads: a restaurant, the jet offers and one without a link", async () => {
    const { status, body } = await adsOf("home");
    expect(status).toBe(200);
    // The order counts, and an ad without a link keeps its place with null.
    expect(body.data.map((/** @type {any} */ ad) => ad.dynamic_link_path)).toEqual([
      "/restaurant?id=1",
      "/offers-page?id=jet",
      null,
    ]);
    for (const ad of body.data) expect(ad.image_url).toMatch(/^http:\/\/.+\/images\/ad-.+\.svg$/);
  });

  // "constructor" is a name that plain objects inherit, so a bare lookup would find a function;
  // only the ads' own keys may count. %j puts quotes round the screen, which keeps the empty one
  // visible in the title.
  it.each(["jet_home", "constructor", ""])("gives the screen %j an empty list", async (screen) => {
    const { status, body } = await adsOf(screen);
    expect(status).toBe(200);
    expect(body.data).toEqual([]);
  });
});
