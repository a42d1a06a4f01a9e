/*
 * Builds small restaurant carts from ids and a few choices, so that a test states just what it
 * cares about. `cart` wraps given lines and makes its own restaurant record, while `cartLine`
 * turns bare id lists into topping and ingredient records.
 */
import {
  EatCartDM,
  EatCartIngredientDM,
  EatCartIngredientsDM,
  EatCartItemDM,
  EatCartItemsDM,
  EatCartRestaurantDM,
  EatCartToppingDM,
  EatCartToppingsDM,
} from "@/features/eat/cart";

// Small carts for the holders' tests.

export function cartRestaurant(id: number): EatCartRestaurantDM {
  return new EatCartRestaurantDM({
    restaurantId: id,
    name: `Restaurant ${id}`,
    currency: "LYD",
    deliveryCharge: 7,
    isPickable: true,
  });
}

/**
 * The ids feed `computeUniqueKey`: `cartLine(12, { toppings: [7, 3] })` has the key
 * {"itemId":12,"toppingIds":[3,7]}, whatever its quantity.
 */
export function cartLine(
  id: number,
  { quantity = 1, toppings = [] as number[], ingredients = [] as number[] } = {},
): EatCartItemDM {
  return new EatCartItemDM({
    id,
    name: `Item ${id}`,
    image: `https://img.test/item-${id}.png`,
    isOpen: true,
    quantity,
    currency: "LYD",
    price: 10,
    ingredients: new EatCartIngredientsDM({
      values: ingredients.map((i) => new EatCartIngredientDM({ id: i, name: `ingredient ${i}` })),
    }),
    toppings: new EatCartToppingsDM({
      values: toppings.map((t) => new EatCartToppingDM({ id: t, name: `topping ${t}`, price: 2 })),
    }),
  });
}

export function cart(
  restaurantId: number,
  lines: readonly EatCartItemDM[],
  isPickup = false,
): EatCartDM {
  // The subtotal stays 10 whatever the lines hold, so no test can read a computed sum from it.
  return new EatCartDM({
    restaurant: cartRestaurant(restaurantId),
    items: new EatCartItemsDM({ items: lines }),
    deliveryCharge: 7,
    subtotal: 10,
    isPickup,
    deliveryType: isPickup ? "pickup" : "delivery",
  });
}
