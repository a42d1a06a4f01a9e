// @vitest-environment node
import { describe, expect, it } from "vitest";
import { SALEM, standInForFile } from "../test-support.mjs";

// An order keeps its lines' names in both languages: its tracking and details answer in the
// language each request asks, whatever language it was placed or seeded in.

const standIn = standInForFile({ signedIn: SALEM });

const PLACING = {
  eat: {
    path: "/eat/orders",
    body: {
      delivery_charge: 7,
      payment_method: "Cash",
      wallet_amount: 0,
      service_type: "delivery",
      validation_rules: [],
      menu_items: [
        { menu_item_id: 101, quantity: 2, price: 12.5, no_ingredients: [], toppings: [] },
      ],
    },
  },
  jet: {
    path: "/jet/orders",
    body: {
      items: [
        { product_id: 1, cart_price: 4.5, has_cart_offer: false, quantity: 5 },
        { product_id: 2, cart_price: 3.75, has_cart_offer: true, quantity: 1 },
      ],
      validation_rules: [],
      payment_method: "Cash",
      wallet_amount: 0,
      delivery_charge: 5,
    },
  },
  vendors: {
    path: "/vendors/orders",
    body: {
      delivery_charge: 8,
      validation_stage: "place_order",
      payment_method: "cash",
      wallet_amount: 0,
      items: [
        { id: 201, quantity: 2, price: 60 },
        { id: 202, quantity: 1, price: 45 },
      ],
    },
  },
};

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
    ["vendors", ["Red rose bouquet", "Jasmine bouquet"], ["باقة ورد أحمر", "باقة ياسمين"]],
  ])("of a %s order placed in Arabic follow the language asked", async (line, en, ar) => {
    const { path, body } = PLACING[line];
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
