/*
 * Pins down the cart conversions: line keys, totals, the stored form, request bodies and the
 * reading of check answers. The fixtures build lines and answers with defaults, and each test
 * overrides just the fields it is about; a plain line is one piece at a price of 10, and an extra
 * costs 1. Exact comparisons are used for money, so an amount off by a floating-point remainder
 * fails.
 */
import { describe, expect, it } from "vitest";
import { EatCartCM, EatCartItemCM, EatCartRestaurantCM } from "@/core/store/stored-carts";
import { layCheckAnswer } from "@/features/shopping";
import { answerItem, cartAnswer, cartOf, line } from "./cart.fixtures";
import {
  buildCheckOffersRequest,
  buildValidationRequest,
  cartFromAnswer,
  computeEatCartTotal,
  computeSubtotal,
  countCartItems,
  EAT_CHECKED_CART,
  EatCartResponseRM,
  toDomain,
  toStored,
} from "./cart-records";
import { computeUniqueKey, type EatCartItemDM } from "./models";

/**
 * Sends the fixture's data through fromJson, so the tests meet the same parsing and the same
 * failures as a real answer body.
 */
const answerOf = (items: unknown[], fields: Record<string, unknown> = {}) =>
  EatCartResponseRM.fromJson(cartAnswer(items, fields).data);

describe("line keys", () => {
  // Ids come out in ascending order and an empty list leaves its key out, so the order in which
  // choices were ticked cannot split one line into two.
  it.each([
    ["a plain item", line(12), '{"itemId":12}'],
    [
      "toppings sorted",
      line(12, { toppings: [7, 3], without: [5] }),
      '{"itemId":12,"toppingIds":[3,7],"ingredientIds":[5]}',
    ],
    ["ingredients alone", line(4, { without: [9, 2] }), '{"itemId":4,"ingredientIds":[2,9]}'],
  ])("%s", (_name, l, key) => {
    expect(computeUniqueKey(l)).toBe(key);
  });

  // Quantity must stay out of the key, because equal keys are how two additions of the same item
  // are recognised as one line.
  it("differs by one removed ingredient, not by quantity", () => {
    expect(computeUniqueKey(line(1, { without: [1] }))).not.toBe(
      computeUniqueKey(line(1, { without: [2] })),
    );
    expect(computeUniqueKey(line(1, { quantity: 4 }))).toBe(computeUniqueKey(line(1)));
  });
});

describe("totals", () => {
  // The second case is 9.90 + 0.10 = 10; the third adds the extra before multiplying, 3 × 4.30 =
  // 12.90, and not once per line.
  it.each<[string, EatCartItemDM[], number]>([
    ["7 × 1.15", [line(1, { quantity: 7, price: 1.15 })], 8.05],
    ["3 × 3.30 and 0.10", [line(1, { quantity: 3, price: 3.3 }), line(2, { price: 0.1 })], 10],
    ["3 × (3.30 + an extra of 1)", [line(1, { quantity: 3, price: 3.3, toppings: [4] })], 12.9],
  ])("the subtotal of %s", (_name, lines, subtotal) => {
    expect(computeSubtotal(lines)).toBe(subtotal);
  });

  // Delivery gives 10.1 + 2.2 + 0.3 = 12.6. The pickup copy still carries the charge of 2.2, but
  // the total skips it: 10.1 + 0.3 = 10.4.
  it("leaves the delivery charge out of a pickup cart", () => {
    const delivery = cartOf([line(1)]).copyWith({
      subtotal: 10.1,
      deliveryCharge: 2.2,
      serviceCharge: 0.3,
    });
    expect(computeEatCartTotal(delivery)).toBe(12.6);
    expect(computeEatCartTotal(delivery.copyWith({ isPickup: true }))).toBe(10.4);
  });

  it("counts pieces", () => {
    expect(countCartItems([])).toBe(0);
    expect(countCartItems([line(1, { quantity: 2 }), line(2)])).toBe(3);
  });
});

describe("the stored form", () => {
  // A stored cart with null in each nullable field, to show what the conversion fills in.
  const bare = new EatCartCM({
    restaurant: new EatCartRestaurantCM({
      id: 1,
      name: "Grill",
      deliveryCharge: 5,
      currency: "",
      isPickable: false,
    }),
    items: [
      new EatCartItemCM({
        id: 2,
        quantity: 2,
        price: 3,
        name: "Tea",
        image: "",
        isOpen: true,
        toppings: [],
        ingredients: [],
        uniqueKey: '{"itemId":2}',
        currency: "",
        originalPrice: null,
      }),
    ],
    deliveryCharge: null,
    originalDeliveryCharge: null,
    subtotal: null,
    originalSubtotal: null,
    serviceCharge: null,
    isPickUp: null,
    deliveryType: null,
  });

  // The 5 comes from the restaurant, and the 6 is two teas at 3.
  it("falls back on the restaurant's charge, the computed subtotal and delivery", () => {
    const cart = toDomain(bare);
    expect([cart.deliveryCharge, cart.subtotal, cart.isPickup, cart.deliveryType]).toEqual([
      5,
      6,
      false,
      "delivery",
    ]);
  });

  // The cart is given a flag and a type that disagree, and the flag wins. The last check shows
  // that the lines survive the trip into storage and back.
  it("stores the delivery type the pickup flag gives", () => {
    const stored = toStored(
      cartOf([line(1)]).copyWith({ isPickup: true, deliveryType: "delivery" }),
    );
    expect([stored.isPickUp, stored.deliveryType]).toEqual([true, "pickup"]);
    expect(toDomain(stored).items).toEqual(cartOf([line(1)]).items);
  });
});

describe("requests", () => {
  // The delivery charge of 7 is sent even for pickup; only the service type tells the backend. The
  // extra is listed with its own price and is not added to the line's 10.
  it("validates with null payment and the pickup flag's service", () => {
    const body = buildValidationRequest(cartOf([line(3, { toppings: [1], without: [2] })], true), [
      "price_changed",
    ]);
    expect(body).toEqual({
      delivery_charge: 7,
      payment_method: null,
      wallet_amount: null,
      service_type: "pickup",
      validation_rules: ["price_changed"],
      menu_items: [
        {
          menu_item_id: 3,
          quantity: 1,
          price: 10,
          no_ingredients: [{ id: 2, name: "Ingredient 2" }],
          toppings: [{ id: 1, name: "Topping 1", price: 1 }],
        },
      ],
    });
  });

  // The line sells at 10 and cost 12 before its discount, and 12 is what goes out.
  it("checks offers at the price before discount", () => {
    const body = buildCheckOffersRequest(cartOf([line(3).copyWith({ originalPrice: 12 })]));
    expect(body.menu_items[0]?.price).toBe(12);
    expect(body.service_type).toBe("delivery");
  });
});

describe("answers", () => {
  it("reads a null delivery charge as 0 and null lists as empty", () => {
    const answer = answerOf([answerItem(1)], { delivery_charge: null });
    expect(answer.deliveryCharge).toBe(0);
    expect(answer.items[0]?.toppings).toEqual([]);
  });

  // Item 9 is answered but not in the cart, and item 3 is in the cart but not answered, so both
  // go. Item 2 comes first as answered, with the cart's quantity of 5 and the answer's price of
  // 11.
  it("keeps the answer's order and the cart's quantities, dropping lines either side lacks", () => {
    const current = [line(1, { quantity: 2 }), line(2, { quantity: 5 }), line(3)];
    const cart = cartFromAnswer(
      answerOf([answerItem(2, { price: 11 }), answerItem(1), answerItem(9)]),
      current,
    );
    expect(cart.items.items.map((l) => [l.id, l.quantity, l.price])).toEqual([
      [2, 5, 11],
      [1, 2, 10],
    ]);
  });

  // Quantities 1 and 2 add up to 3, and the repeated answer line finds nothing left to match.
  it("takes equal lines not merged yet as one line, and an answer line once", () => {
    const current = [line(1), line(1, { quantity: 2 })];
    const cart = cartFromAnswer(answerOf([answerItem(1), answerItem(1)]), current);
    expect(cart.items.items.map((l) => l.quantity)).toEqual([3]);
  });

  it("is a pickup cart only for the service pickup", () => {
    expect(cartFromAnswer(answerOf([], { service: "pickup" }), []).isPickup).toBe(true);
    expect(cartFromAnswer(answerOf([], { service: "other" }), []).isPickup).toBe(false);
  });

  it("lays a late answer over the stored cart: the backend's subtotal, the device's for changes", () => {
    const sent = cartOf([line(1), line(2)]);
    const stored = cartOf([line(1, { quantity: 4 }), line(2), line(7)]);
    const answer = cartFromAnswer(
      answerOf([answerItem(1, { price: 9 })], { sub_total: 9 }),
      sent.items.items,
    );
    const rewrite = layCheckAnswer(EAT_CHECKED_CART, answer, sent, stored);
    const cart = "put" in rewrite ? rewrite.put : null;
    expect(cart?.items.items.map((l) => [l.id, l.quantity, l.price])).toEqual([
      [1, 4, 9],
      [7, 1, 10],
    ]);
    expect(cart?.subtotal).toBe(46);
    const unchanged = layCheckAnswer(EAT_CHECKED_CART, answer, sent, cartOf([line(1), line(2)]));
    expect("put" in unchanged && unchanged.put?.subtotal).toBe(9);
  });

  // The JSON error has no banned flag: reading sets it to false, and writing leaves it out again,
  // so the output equals the input.
  it("carries the answer's error with its flag not set, into the cart and back out", () => {
    const error = { type: "cart.item_closed", title: "Closed", message: "An item is closed" };
    const answer = answerOf([answerItem(1)], { error });
    expect(answer.error?.isBannedUser).toBe(false);
    expect(cartFromAnswer(answer, [line(1)]).error?.isBannedUser).toBe(false);
    expect(answer.toJson().error).toEqual(error);
  });

  // These fields are required with their exact types; a wrong one fails the whole answer instead
  // of being filled with a default.
  it.each([
    ["no restaurant", { restaurant: undefined }],
    ["a text subtotal", { sub_total: "10" }],
    ["an error without a title", { error: { type: "x", message: "m" } }],
  ])("fails to read %s", (_name, fields) => {
    expect(() => answerOf([], fields)).toThrow();
  });

  it("writes what it read", () => {
    const answer = answerOf([answerItem(1)]);
    expect(EatCartResponseRM.fromJson(answer.toJson())).toEqual(answer);
  });
});
