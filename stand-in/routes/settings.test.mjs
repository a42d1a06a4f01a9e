// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startStandIn } from "../server.mjs";

/** @type {Awaited<ReturnType<typeof startStandIn>>} */
let standIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => control("/reset"));

/** @param {string} path @param {unknown} [body] */
async function control(path, body) {
  // The JSON content type is sent only along with a body, because Fastify answers 400 to an empty
  // body declared as JSON, and the reset has none.
  const response = await fetch(`${standIn.url}/__control${path}`, {
    method: "POST",
    headers: body === undefined ? {} : { "content-type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

async function settings() {
  return (await fetch(`${standIn.apiUrl}/settings`)).json();
}

describe("the far-location limit control", () => {
  // Zero must survive as a real limit and not be taken for "no limit"; null removes the key
  // altogether, so the answer's data is an empty object.
  it.each([
    { limit: 500, answer: { far_location_limit: 500 } },
    { limit: 0, answer: { far_location_limit: 0 } },
    { limit: 12.5, answer: { far_location_limit: 12.5 } },
    { limit: null, answer: {} },
  ])("sets the limit $limit for the next answers", async ({ limit, answer }) => {
    expect((await control("/far-location-limit", { limit })).status).toBe(200);
    expect(await settings()).toEqual({ data: answer });
  });

  // A numeric text is not converted, and a missing limit is not the same as null. The seeded 5000
  // afterwards shows that a refusal changes nothing.
  it.each([{ limit: "500" }, {}, { limit: true }])("refuses %j", async (body) => {
    expect((await control("/far-location-limit", body)).status).toBe(400);
    expect(await settings()).toEqual({ data: { far_location_limit: 5000 } });
  });

  it("goes back to the seed on reset", async () => {
    // Moving the limit off 5000 first is what makes the final check prove the reset.
    await control("/far-location-limit", { limit: 1 });
    await control("/reset");
    expect(await settings()).toEqual({ data: { far_location_limit: 5000 } });
  });
});
