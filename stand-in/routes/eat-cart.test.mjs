// @vitest-environment node
import { describe, expect, it } from "vitest";
import { standInForFile } from "../test-support.mjs";

/**
 * Nobody is signed in here, and the cart checks below run without a token.
 */
const standIn = standInForFile();

async function post(path, body, { token = null, lang = "en" } = {}) {
  const answer = await fetch(`${standIn.apiUrl}${path}`, {
    method: "POST",
    headers: {
      "content-type": "application/json",
      "accept-language": lang,
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  return { status: answer.status, body: await answer.json() };
}

/**
 * A line that agrees with the menu, worth 12.5 + 1.5 = 14 a piece. The given fields come last and
 * so override the defaults.
 */
const shawarma = (fields = {}) => ({
  menu_item_id: 101,
  quantity: 2,
  price: 12.5,
  no_ingredients: [{ id: 1, name: "Onion" }],
  toppings: [{ id: 12, name: "Garlic sauce", price: 1.5 }],
  ...fields,
});

describe("the cart checks", () => {
  it("reprices the cart and leaves out what is not sold", async () => {
    // Item 199 points to restaurant 1 by its number but is not on that menu, so its line is
    // dropped and 2 × 14 = 28 remains.
    const { body } = await post("/eat/cart/validate", {
      service_type: "delivery",
      validation_rules: ["price_changed"],
      menu_items: [shawarma(), shawarma({ menu_item_id: 199 })],
    });
    expect(body.data.items).toHaveLength(1);
    expect(body.data.sub_total).toBe(28);
    // The commission is reported on its own and is not part of the 28 above.
    expect(body.data.service_charge).toBe(1.5);
    expect(body.data.error).toBeNull();
    expect(body.data.restaurant.name).toBe("Bab Al Bahr Grill");
  });

  it("answers a changed price with cart.price_changed only when asked", async () => {
    // The menu price is 12.5, so 10 counts as changed. Pickup keeps the address check from setting
    // an error of its own.
    const items = [shawarma({ price: 10 })];
    const asked = await post("/eat/cart/validate", {
      service_type: "pickup",
      validation_rules: ["price_changed"],
      menu_items: items,
    });
    const silent = await post("/eat/cart/check_offers", {
      service_type: "pickup",
      menu_items: items,
    });
    expect(asked.body.data.error.type).toBe("cart.price_changed");
    expect(silent.body.data.error).toBeNull();
    expect(silent.body.data.service).toBe("pickup");
  });

  // Three pieces come to 42, below the threshold of 50; four come to 56. Once delivery is free,
  // the usual charge of 7 moves to original_delivery_charge, which is otherwise null here.
  it.each([
    ["below the free-delivery offer", 3, "delivery", 7, null],
    ["past it", 4, "delivery", 0, 7],
    ["picked up, past it", 4, "pickup", 7, null],
  ])("charges the delivery the offers announce: %s", async (_, quantity, service, charge, was) => {
    // Shawarma with garlic sauce: 14 LYD a piece; 50 LYD brings free delivery.
    const lines = [shawarma({ quantity })];
    // Both routes share one pricer and must charge the same.
    for (const path of ["/eat/cart/validate", "/eat/cart/check_offers"]) {
      const { body } = await post(path, { service_type: service, menu_items: lines });
      expect(body.data.delivery_charge, path).toBe(charge);
      expect(body.data.original_delivery_charge, path).toBe(was);
    }
  });

  it("refuses a cart without lines", async () => {
    expect((await post("/eat/cart/validate", { menu_items: [] })).status).toBe(422);
  });

  it("lists the offers in the request's language", async () => {
    const { body } = await post(
      "/eat/cart/daynamic_offers",
      { menu_items: [shawarma()] },
      { lang: "ar" },
    );
    // toEqual also fails on extra fields, so the internal freeDelivery flag must stay out of the
    // answer.
    expect(body.data[0]).toEqual({
      subtotal_threshold: 50,
      text_before: "أضف {number} لتحصل على توصيل مجاني",
      text_after: "حصلت على توصيل مجاني!",
    });
  });

  it("marks the addresses a restaurant serves", async () => {
    const token = await standIn.signIn();
    const answer = await fetch(`${standIn.apiUrl}/eat/addresses?restaurant_id=1`, {
      headers: { authorization: `Bearer ${token}` },
    });
    const { data } = await answer.json();
    // every() is true for an empty list, so without this line the check below could pass on no
    // addresses.
    expect(data.length).toBeGreaterThan(0);
    expect(data.every((a) => typeof a.is_supported === "boolean")).toBe(true);
  });
});
