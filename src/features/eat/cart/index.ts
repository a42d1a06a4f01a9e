// What other parts of the app may use of the eat cart: its records, the store's operations
// and a store kept in memory (for tests and screens' previews).

export type { ValidationEatCartDM } from "./cart-records";
export { openEatCart, pickEatDeliveryAddress } from "./cart-shortcuts";
export type { EatCartRepository, FetchedOffers } from "./eat-cart.repository";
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
export {
  eatCartCountSource,
  type RestaurantCartButtonData,
  RestaurantCartIconButton,
} from "./restaurant-cart-button";

/** The box-backed store with its cart checks, fetched by the screens that build one. */
export const loadEatCartStore = () => import("./eat-cart.repository");
