// What other parts of the app may use of the eat cart: its records, the store's operations
// and a store kept in memory (for tests and screens' previews).

export type { CartRewrite, EatCartStore } from "./eat-cart-store";
export { MemoryEatCartStore } from "./memory-eat-cart-store";
export {
  computeUniqueKey,
  EatCartDM,
  EatCartErrorDM,
  EatCartIngredientDM,
  EatCartIngredientsDM,
  EatCartItemDM,
  EatCartItemsDM,
  EatCartRestaurantDM,
  EatCartStreamDM,
  EatCartToppingDM,
  EatCartToppingsDM,
} from "./models";
