// @vitest-environment node
import { describe, expect, it } from "vitest";
import { PLACED_ORDERS, SALEM, standInForFile } from "../test-support.mjs";

// An order keeps its lines' names in both languages: its tracking and details answer in the
// language each request asks, whatever language it was placed or seeded in.

const standIn = standInForFile({ signedIn: SALEM });

/** Where each line answers an order's tracking and details, and the key of its lines there. */
const READS = {
  eat: {
    track: (id) => `/eat/orders/track/${id}`,
    details: (id) => `/eat/orders/${id}`,
    key: "items",
  },
  jet: {
    track: (id) => `/jet/orders/${id}/track`,
    details: (id) => `/jet/orders/${id}`,
    key: "products",
  },
  vendors: {
    track: (id) => `/vendors/orders/${id}/track`,
    details: (id) => `/vendors/orders/${id}`,
    key: "items",
  },
};

/** The names of an order's lines in its tracking and its details, read in `lang`. */
async function namesRead(line, id, lang) {
  const read = READS[line];
  const tracking = await standIn.call(read.track(id), { lang });
  const details = await standIn.call(read.details(id), { lang });
  expect([tracking.status, details.status]).toEqual([200, 200]);
  return {
    tracking: tracking.body.data.items.map((item) => item.name),
    details: details.body.data[read.key].map((item) => item.name),
  };
}

describe("an order's names", () => {
  it.each([
    ["eat", ["Chicken Shawarma"], ["شاورما دجاج"]],
    ["jet", ["Fresh milk 1 L", "Laban 1 L"], ["حليب طازج 1 لتر", "لبن 1 لتر"]],
    ["vendors", ["Panadol 500 mg"], ["بنادول 500 ملغ"]],
  ])("of a %s order placed in Arabic follow the language asked", async (line, en, ar) => {
    const { path, body } = PLACED_ORDERS[line];
    const placed = await standIn.call(path, { method: "POST", body, lang: "ar" });
    expect(placed.status).toBe(200);
    const id = placed.body.data.order_id;
    expect(await namesRead(line, id, "en")).toEqual({ tracking: en, details: en });
    expect(await namesRead(line, id, "ar")).toEqual({ tracking: ar, details: ar });
  });

  it.each([
    [
      "eat",
      9001,
      ["Mixed grill platter", "Hummus", "Mint lemonade"],
      ["مشاوي مشكلة", "حمص", "ليموناضة بالنعناع"],
    ],
    ["eat", 1049, ["Mixed grill platter", "Chicken shish"], ["مشاوي مشكلة", "شيش طاووق"]],
    [
      "jet",
      9003,
      ["Bottled water 6 x 1.5 L", "Dates 1 kg"],
      ["مياه معبأة 6 × 1.5 لتر", "تمر 1 كغ"],
    ],
    ["jet", 3003, ["Bottled water 6 x 1.5 L"], ["مياه معبأة 6 × 1.5 لتر"]],
    ["vendors", 9004, ["Jasmine bouquet"], ["باقة ياسمين"]],
    ["vendors", 5003, ["Oud oil 12 ml"], ["دهن العود 12 مل"]],
  ])("of the seeded %s order %i come in both languages", async (line, id, en, ar) => {
    expect(await namesRead(line, id, "en")).toEqual({ tracking: en, details: en });
    expect(await namesRead(line, id, "ar")).toEqual({ tracking: ar, details: ar });
  });
});
