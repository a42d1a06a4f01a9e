// @vitest-environment node
import { describe, expect, it } from "vitest";
import { MARIAM, SALEM, standInForFile } from "../test-support.mjs";

const standIn = standInForFile();

/** @param {Record<string, unknown>} who */
async function signIn(who) {
  const { access_token: token, user } = await standIn.login(who);
  return { token, user };
}

/** @param {string | null} token @param {string} method @param {string} path @param {unknown} [body] */
async function call(token, method, path, body) {
  const answer = await fetch(`${standIn.apiUrl}${path}`, {
    method,
    headers: {
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      ...(body === undefined ? {} : { "content-type": "application/json" }),
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return { status: answer.status, body: await answer.json() };
}

describe("the address routes", () => {
  it("pages Salem's 23 addresses ten at a time, his sign-in default among them", async () => {
    const { token, user } = await signIn(SALEM);
    const pages = await Promise.all(
      [1, 2, 3].map((p) => call(token, "GET", `/addresses?page=${p}`)),
    );
    expect(pages.map((p) => p.body.data.length)).toEqual([10, 10, 3]);
    expect(pages.map((p) => p.body.meta.current_page)).toEqual([1, 2, 3]);
    expect(pages[0].body.meta.last_page).toBe(3);
    const all = pages.flatMap((p) => p.body.data);
    expect(all.filter((a) => a.is_default).map((a) => a.id)).toEqual([user.default_address.id]);
    expect(typeof all[0].location_object.latitude).toBe("string");
    expect(Object.keys(all[0])).toEqual([
      "id",
      "user_id",
      "address",
      "address_name",
      "country",
      "description",
      "location_object",
      "is_default",
      "hub_id",
      "area_id",
      "is_supported",
      "created_at",
    ]);
  });

  it("keeps Salem's default like his other addresses: the street as the address, a name beside it", async () => {
    const { token, user } = await signIn(SALEM);
    const book = (await call(token, "GET", "/addresses?page=1")).body.data;
    const seededDefault = book.find((a) => a.id === user.default_address.id);
    for (const shown of [user.default_address, seededDefault]) {
      expect(shown).toMatchObject({ address: "Omar Al Mukhtar St, Tripoli", address_name: "Home" });
    }
    // Every other address of his names its city in the address and keeps a short name.
    for (const other of book.filter((a) => !a.is_default)) {
      expect(other.address).toMatch(/Tripoli|Benghazi|Misrata/);
      expect(other.address_name).not.toMatch(/Tripoli|Benghazi|Misrata/);
    }
  });

  it("gives Mariam an empty book and a guest a 401", async () => {
    const { token } = await signIn(MARIAM);
    const mine = await call(token, "GET", "/addresses?page=1");
    expect(mine.body).toMatchObject({ data: [], meta: { current_page: 1, last_page: 1 } });
    expect((await call(null, "GET", "/addresses?page=1")).status).toBe(401);
  });

  it("moves the default, and the next sign-in answers with it", async () => {
    const { token } = await signIn(SALEM);
    const set = await call(token, "PATCH", "/addresses/510/set-default");
    expect(set.body.data).toMatchObject({ id: 510, is_default: true });
    const again = await signIn(SALEM);
    expect(again.user.default_address).toMatchObject({ id: 510, is_default: true });
    expect(typeof again.user.default_address.location_object.latitude).toBe("number");
  });

  it("deletes, creates and edits an address; an unknown id is a 404", async () => {
    const { token } = await signIn(SALEM);
    expect((await call(token, "DELETE", "/addresses/512")).status).toBe(200);
    expect((await call(token, "DELETE", "/addresses/512")).status).toBe(404);
    expect((await call(token, "PATCH", "/addresses/9999/set-default")).status).toBe(404);
    const body = {
      latitude: 32.9,
      longitude: 13.2,
      address: "Souq",
      description: null,
      address_name: "shop",
    };
    const made = await call(token, "POST", "/addresses", body);
    expect(made.body.data).toMatchObject({ address_name: "shop", is_default: false });
    const edited = await call(token, "PATCH", `/addresses/${made.body.data.id}`, {
      ...body,
      address_name: "souq",
    });
    expect(edited.body.data.address_name).toBe("souq");
    expect((await call(token, "POST", "/addresses", { ...body, address_name: "" })).status).toBe(
      422,
    );
  });
});
