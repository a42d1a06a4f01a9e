/*
 * Installs a named hook through which a test can put a line in the eat cart from plain values. Its
 * one method builds the line and restaurant models, adds them through a repository made for that
 * call, closes it and reports success. The factory is passed in, so the hook writes to whichever
 * store its caller uses.
 */
import { installTestHook, type TestLineInput, type TestStoreInput } from "@/features/shopping";
import type { EatCartRepository } from "./eat-cart.repository";
import {
  EatCartIngredientDM,
  EatCartIngredientsDM,
  EatCartItemDM,
  EatCartRestaurantDM,
  EatCartToppingDM,
  EatCartToppingsDM,
} from "./models";

// Test builds only: lets a browser journey put lines in the cart the way the item sheet does.

interface LineInput extends TestLineInput {
  /**
   * Optional, as is the list below: a line without either gets empty lists, not nulls.
   */
  readonly toppings?: readonly { id: number; name: string; price: number }[];
  readonly without?: readonly { id: number; name: string }[];
}

interface RestaurantInput extends TestStoreInput {
  readonly isPickable: boolean;
}

export const CART_TEST_HOOK = "__dunvikEatCart";

export function installCartTestHook(repository: () => EatCartRepository): () => void {
  const hook = {
    addItem: async (line: LineInput, isPickup: boolean, restaurant: RestaurantInput) => {
      // Made per call and closed after the add, so nothing stays open between calls.
      const store = repository();
      const added = await store.addItem(
        new EatCartItemDM({
          id: line.id,
          name: line.name,
          image: "",
          isOpen: true,
          quantity: line.quantity,
          currency: line.currency,
          price: line.price,
          originalPrice: null,
          toppings: new EatCartToppingsDM({
            values: (line.toppings ?? []).map((t) => new EatCartToppingDM(t)),
          }),
          ingredients: new EatCartIngredientsDM({
            values: (line.without ?? []).map((i) => new EatCartIngredientDM(i)),
          }),
        }),
        isPickup,
        new EatCartRestaurantDM({
          restaurantId: restaurant.id,
          name: restaurant.name,
          currency: restaurant.currency,
          deliveryCharge: restaurant.deliveryCharge,
          isPickable: restaurant.isPickable,
        }),
      );
      await store.closeRepository();
      // Only a boolean goes back: a failed add reads as false, without its reason.
      return added.isRight;
    },
  };
  return installTestHook(CART_TEST_HOOK, hook);
}
