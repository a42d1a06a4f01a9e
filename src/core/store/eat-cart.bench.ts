/*
 * Times the writing and reading of one large cart record through encodeRecord and decodeRecord,
 * without box storage or encryption. Both benches share the registry, adapter and cart built at
 * load time, and decode reads bytes that were encoded once before either bench runs.
 */
import { bench, describe } from "vitest";
import { createAppTypeRegistry } from "./all-adapters";
import { decodeRecord, encodeRecord } from "./record-format";
import {
  EatCartCM,
  EatCartIngredientCM,
  EatCartItemCM,
  EatCartRestaurantCM,
  EatCartToppingCM,
} from "./stored-carts";
import { RecordAdapter } from "./type-adapter";

// A large restaurant cart: 50 lines, each with two toppings and two removed ingredients.
const registry = createAppTypeRegistry();
const adapter = new RecordAdapter(EatCartCM);

const cart = new EatCartCM({
  restaurant: new EatCartRestaurantCM({
    id: 12,
    name: "مطعم الأندلس",
    deliveryCharge: 7.5,
    currency: "د.ل",
    isPickable: true,
  }),
  items: Array.from(
    { length: 50 },
    (_, i) =>
      new EatCartItemCM({
        id: 1000 + i,
        quantity: 1 + (i % 3),
        price: 18.5 + i,
        name: `شاورما دجاج ${i}`,
        image: `https://cdn.dunvik.ly/items/${1000 + i}.jpg`,
        isOpen: true,
        toppings: [
          new EatCartToppingCM({ id: 1, name: "جبنة", price: 2 }),
          new EatCartToppingCM({ id: 2, name: "Garlic sauce", price: 1.5 }),
        ],
        ingredients: [
          new EatCartIngredientCM({ id: 7, name: "Onion" }),
          new EatCartIngredientCM({ id: 9, name: "طماطم" }),
        ],
        uniqueKey: `{"itemId":${1000 + i},"toppingIds":[1,2],"ingredientIds":[7,9]}`,
        currency: "د.ل",
        originalPrice: i % 5 === 0 ? 22 + i : null,
      }),
  ),
  deliveryCharge: 7.5,
  originalDeliveryCharge: 10,
  subtotal: 2500,
  originalSubtotal: null,
  serviceCharge: 1.25,
  isPickUp: false,
  deliveryType: "delivery",
});

const bytes = encodeRecord(registry, adapter, cart);

describe(`a 50-line eat cart record (${bytes.length} bytes)`, () => {
  bench("encode", () => {
    encodeRecord(registry, adapter, cart);
  });

  bench("decode", () => {
    decodeRecord(registry, adapter, bytes);
  });
});
