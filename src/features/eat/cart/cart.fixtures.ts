import type { HttpClient } from "@/core/http/http-client";
import { type Answer, cartBackend } from "@/core/http/test-backend";

export { type Answer, cartBackend };

import { Boxes, BoxKeys, type BoxStore } from "@/core/store";
import { memoryBoxStore, QUANTITY_MARK, storeWithPatchedQuantities } from "@/core/store/testing";
import { addressChangeNotifier, loadDeliveryAddressPieces } from "@/features/addresses";
import { toStored } from "./cart-records";
import { EatCartChangeNotifier, EatCartRepository } from "./eat-cart.repository";
import { EatCartStores } from "./eat-cart-stores";
import {
  EatCartDM,
  EatCartIngredientDM,
  EatCartIngredientsDM,
  EatCartItemDM,
  EatCartItemsDM,
  EatCartRestaurantDM,
  type EatCartStreamDM,
  EatCartToppingDM,
  EatCartToppingsDM,
} from "./models";

// Small carts, a restaurant answer and a backend the cart tests steer.

export const GRILL = new EatCartRestaurantDM({
  restaurantId: 1,
  name: "Bab Al Bahr Grill",
  currency: "LYD",
  deliveryCharge: 7,
  isPickable: true,
});

export function line(
  id: number,
  { quantity = 1, price = 10, toppings = [] as number[], without = [] as number[] } = {},
): EatCartItemDM {
  return new EatCartItemDM({
    id,
    name: `Item ${id}`,
    image: `https://img.test/${id}.png`,
    isOpen: true,
    quantity,
    currency: "LYD",
    price,
    originalPrice: null,
    toppings: new EatCartToppingsDM({
      values: toppings.map((t) => new EatCartToppingDM({ id: t, name: `Topping ${t}`, price: 1 })),
    }),
    ingredients: new EatCartIngredientsDM({
      values: without.map((i) => new EatCartIngredientDM({ id: i, name: `Ingredient ${i}` })),
    }),
  });
}

export function cartOf(lines: readonly EatCartItemDM[], isPickup = false): EatCartDM {
  return new EatCartDM({
    restaurant: GRILL,
    items: new EatCartItemsDM({ items: lines }),
    deliveryCharge: 7,
    subtotal: lines.reduce((s, l) => s + l.quantity * l.price, 0),
    isPickup,
    deliveryType: isPickup ? "pickup" : "delivery",
  });
}

export function restaurantAnswer(id = 1, fields: Record<string, unknown> = {}) {
  return {
    id,
    name: "Bab Al Bahr Grill",
    currency: "LYD",
    has_service: true,
    is_open: true,
    minimum_order_amount: 10,
    hub_id: 1,
    area_id: 1,
    location_object: { latitude: "32.9", longitude: "13.18" },
    categories: [],
    preparation_time: 20,
    logo: "https://img.test/logo.png",
    address: "Tripoli",
    has_break: false,
    rating: "4.5",
    total_review_count: "3",
    user_distance: 1,
    delivery_charge: 7,
    is_favorite: false,
    is_pickable: true,
    ...fields,
  };
}

/** An answer item priced `price`, for a line of `id`. */
export function answerItem(id: number, fields: Record<string, unknown> = {}) {
  return {
    id,
    price: 10,
    original_price: null,
    name: `Item ${id}`,
    image: `https://img.test/${id}.png`,
    no_ingredients: null,
    toppings: null,
    is_open: true,
    ...fields,
  };
}

export function cartAnswer(items: unknown[], fields: Record<string, unknown> = {}) {
  return {
    data: {
      restaurant: restaurantAnswer(),
      items,
      error: null,
      delivery_charge: 7,
      original_delivery_charge: null,
      sub_total: 10,
      original_sub_total: null,
      service_charge: null,
      service: "delivery",
      ...fields,
    },
  };
}

/** A repository over a fresh box and stream, recording what the stream announced. */
export function cartRepository(answers: Record<string, Answer> = {}, store = memoryBoxStore()) {
  const { client, sent } = cartBackend(answers);
  const changes = new EatCartChangeNotifier();
  const heard: EatCartStreamDM[] = [];
  changes.listen((c) => heard.push(c));
  const repository = new EatCartRepository(client, store, null, changes);
  return { repository, store, changes, heard, sent, client };
}

/** The cart stores the app would provide, over a test backend and box store. */
export function cartStores(client: HttpClient, store: BoxStore): EatCartStores {
  return new EatCartStores(() => new EatCartRepository(client, store, null));
}

/** The address repository the app would provide beside the cart stores. */
export async function cartAddresses(client: HttpClient, store: BoxStore) {
  const { AddressRepository } = await loadDeliveryAddressPieces();
  return new AddressRepository(client, store, addressChangeNotifier());
}

export async function settled(rounds = 6): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((done) => setTimeout(done, 0));
}

/**
 * A store whose cart holds these lines with these quantities, written into the stored bytes
 * as a broken or older writer could have left them (the app itself writes none of them).
 */
export async function storeWithQuantities(
  lines: readonly EatCartItemDM[],
  quantities: readonly number[],
): Promise<BoxStore> {
  const marked = lines.map((l, i) => l.copyWith({ quantity: QUANTITY_MARK + i }));
  return storeWithPatchedQuantities(
    Boxes.eatCart,
    BoxKeys.eatCart,
    toStored(cartOf(marked)),
    quantities,
  );
}
