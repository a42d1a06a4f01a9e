// What other parts of the app may use of the eat cart: its records, the store's operations
// and a store kept in memory (for tests and screens' previews).

export {
  buildValidationRequest,
  cartFromAnswer,
  computeEatCartTotal,
  countCartItems,
  EatCartResponseRM,
  lineTotal,
  type ValidationEatCartDM,
} from "./cart-records";
export { openEatCart, pickEatDeliveryAddress } from "./cart-shortcuts";
export { DunvikDynamicOfferStateHolder } from "./dynamic-offer.holder";
export {
  EatCartChangeNotifier,
  EatCartRepository,
  eatCartChangeNotifier,
  type FetchedOffers,
} from "./eat-cart.repository";
export type { CartRewrite, EatCartStore } from "./eat-cart-store";
export { EatCartStores } from "./eat-cart-stores";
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
  DeliveryPickupSwitchController,
  PickupModeEvent,
  type PickupModeStateHolder,
  pickupModeStateHolder,
} from "./pickup-mode.holder";
export {
  eatCartCountSource,
  type RestaurantCartButtonData,
  RestaurantCartIconButton,
} from "./restaurant-cart-button";
export { EatCartLocalization } from "./texts";

/** The box-backed store with its cart checks, fetched by the screens that build one. */
export const loadEatCartStore = () => import("./eat-cart.repository");

// Small carts and a steerable backend for the tests of the screens built on the cart.
export {
  answerItem as cartAnswerItemFixture,
  cartAnswer as cartAnswerFixture,
  cartOf as cartFixture,
  cartRepository as cartRepositoryFixture,
  GRILL as GRILL_FIXTURE,
  line as cartLineFixture,
  restaurantAnswer as restaurantAnswerFixture,
  settled,
} from "./cart.fixtures";
