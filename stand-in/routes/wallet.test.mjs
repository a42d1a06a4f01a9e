// @vitest-environment node
import { describe, expect, it } from "vitest";
import { MARIAM, SALEM, standInForFile } from "../test-support.mjs";

/**
 * Nobody is signed in by default here; each test gets its own token and passes it to `get`.
 */
const standIn = standInForFile();

/** @param {string | null} token @param {string} path @param {string} [lang] */
async function get(token, path, lang = "en") {
  // With a null token the authorization header is left out altogether, not sent empty.
  const answer = await fetch(`${standIn.apiUrl}${path}`, {
    headers: { "accept-language": lang, ...(token ? { authorization: `Bearer ${token}` } : {}) },
  });
  return { status: answer.status, body: await answer.json() };
}

describe("the wallet", () => {
  // The routes share one sign-in check that answers 401 before any wallet data is read, the method
  // list included.
  it("asks who is signed in", async () => {
    for (const path of [
      "/customers/wallet-balance",
      "/customers/wallet-history?page=1",
      "/wallet/payment-methods?wallet_chargeable=1",
    ]) {
      expect((await get(null, path)).status).toBe(401);
    }
  });

  it("gives Salem 45.5 in both languages and Mariam 0", async () => {
    const salem = await standIn.signIn(SALEM);
    expect((await get(salem, "/customers/wallet-balance")).body.data).toEqual({
      amount: 45.5,
      currency: "LYD",
    });
    expect((await get(salem, "/customers/wallet-balance", "ar")).body.data.currency).toBe("د.ل");
    const mariam = await standIn.signIn(MARIAM);
    expect((await get(mariam, "/customers/wallet-balance")).body.data.amount).toBe(0);
  });

  it("pages Salem's history by ten, one day over pages 1 and 2, nothing past page 3", async () => {
    const salem = await standIn.signIn(SALEM);
    const pages = [];
    // Page 4 is one past the last. It answers with an empty list, not an error, because the route
    // compares the page with the last page first.
    for (const page of [1, 2, 3, 4])
      pages.push((await get(salem, `/customers/wallet-history?page=${page}`)).body);
    // Movements sit inside day groups, so they are flattened before counting; the page size of ten
    // applies to movements, not to days.
    const counts = pages.map((p) => p.data.flatMap((/** @type {any} */ g) => g.history).length);
    expect(counts).toEqual([10, 10, 10, 0]);
    expect(pages[0].meta).toMatchObject({ current_page: 1, last_page: 3 });
    // The page is cut before grouping, so a day that straddles the edge opens a group on each
    // side.
    expect(pages[0].data.at(-1).date).toBe(pages[1].data[0].date);
    expect(pages[0].data[0].history[0].title).toBe("Order #2301 · Al Saraya Grill");
    const ar = (await get(salem, "/customers/wallet-history?page=1", "ar")).body;
    expect(ar.data[0].history[0].title).toBe("طلب #2301 · مشويات السرايا");
    const mariam = await standIn.signIn(MARIAM);
    expect((await get(mariam, "/customers/wallet-history?page=1")).body.data).toEqual([]);
  });

  it("lists the top-up methods 4 to 11; Edfaly 11 has limits and no description", async () => {
    const salem = await standIn.signIn(SALEM);
    const { data } = (await get(salem, "/wallet/payment-methods?wallet_chargeable=1")).body;
    expect(data.map((/** @type {any} */ m) => m.id)).toEqual([4, 5, 6, 7, 8, 9, 10, 11]);
    // The route adds `description` only when the seed has one, so the key is expected to be
    // missing here.
    expect(data.at(-1)).toEqual({
      id: 11,
      name: "Edfaly",
      active: true,
      min_amount: 5,
      max_amount: 500,
    });
  });

  it("a forced raw answer keeps the type it is given", async () => {
    // The forced path is the full one, with /api/v2, and the body is JSON cut off in the middle,
    // as a broken answer would be.
    await fetch(`${standIn.url}/__control/respond`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({
        method: "GET",
        path: "/api/v2/customers/wallet-balance",
        status: 200,
        rawBody: '{"data": {"amou',
        contentType: "text/plain",
      }),
    });
    // No token is sent, yet the forced body arrives in place of the 401 the route would give.
    const answer = await fetch(`${standIn.apiUrl}/customers/wallet-balance`);
    expect(answer.headers.get("content-type")).toMatch(/^text\/plain/);
    expect(await answer.text()).toBe('{"data": {"amou');
  });
});
