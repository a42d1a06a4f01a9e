/*
 * Runs the ads holder over the real repository and a fake backend, from the request made in the
 * constructor to the link handed on by a tap. Each case gets its holder from one helper, which
 * returns after the answer has been taken in, together with the requests sent and the links
 * opened.
 */
import { describe, expect, it } from "vitest";
import { fakeBackend, type Reply } from "@/core/http/testing";
import { muteConsoleLog } from "@/core/logger";
import { AdsHolder } from "./ads.holder";
import { AdsRepository } from "./ads.repository";

/**
 * The constructor starts the request and hands out no promise, so the tests wait a timer turn for
 * the queued promise callbacks.
 */
const settled = () => new Promise((done) => setTimeout(done, 0));

const HOME_ADS = [
  { image_url: "https://cdn.test/a.png", dynamic_link_path: "/restaurant?id=1" },
  { image_url: "https://cdn.test/b.png", dynamic_link_path: null },
  { image_url: "https://cdn.test/c.png" },
];

async function homeAds(reply: Reply) {
  const unmute = muteConsoleLog();
  const { client, sent } = fakeBackend({ "GET /ads?screen=home": reply });
  const opened: string[] = [];
  const holder = new AdsHolder(new AdsRepository(client), (link) => opened.push(link), "home");
  await settled();
  unmute();
  return { holder, sent, opened };
}

describe("the ads of a screen", () => {
  it("asks once and holds the ads in answer order", async () => {
    const { holder, sent } = await homeAds({ body: { data: HOME_ADS } });
    expect(sent).toEqual(["GET /ads?screen=home"]);
    expect(holder.state._case).toBe("loaded");
    const ads = holder.state._case === "loaded" ? holder.state.data : [];
    expect(ads.map((ad) => [ad.imageUrl, ad.dynamicLinkPath])).toEqual([
      ["https://cdn.test/a.png", "/restaurant?id=1"],
      ["https://cdn.test/b.png", null],
      ["https://cdn.test/c.png", null],
    ]);
  });

  // The first two replies reach the holder as an empty list, which it ignores; it drops failures
  // as well, so the state stays initial either way.
  it.each<[string, Reply]>([
    ["an empty list", { body: { data: [] } }],
    ["an object instead of a list", { body: { data: { image_url: "x" } } }],
    ["an ad without its image", { body: { data: [{ dynamic_link_path: "/x" }] } }],
    ["a 500", { status: 500, body: { message: "Server Error", error: {} } }],
    ["no connection", "offline"],
  ])("%s leaves the holder where it started", async (_, reply) => {
    const { holder } = await homeAds(reply);
    expect(holder.state._case).toBe("initial");
  });

  it("hands only a present link to the link handler", async () => {
    const { holder, opened } = await homeAds({ body: { data: HOME_ADS } });
    // Ad 1 has a null link, ad 2 has no link field and 7 is past the end of the three ads, so
    // these taps open nothing. Ad 0 comes last to show that they did no harm.
    for (const index of [1, 2, 7, 0]) holder.tapAd(index);
    expect(opened).toEqual(["/restaurant?id=1"]);
  });
});
